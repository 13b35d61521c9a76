import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
  '.webmanifest': 'application/manifest+json',
};

export interface StaticServer {
  readonly url: string;
  /** Serves another build from now on, at the same address (a new release). */
  serve(root: string): void;
  close(): Promise<void>;
}

/** The web build under test: dist/, or another folder named by KARVEL_WEB_BUILD. */
export const distDir = resolve(process.env.KARVEL_WEB_BUILD ?? resolve(__dirname, '../../dist'));

/** Serves the web build on a free localhost port; unknown paths get the app's page. */
export async function startStaticServer(firstRoot = distDir): Promise<StaticServer> {
  const check = (folder: string) => {
    if (!existsSync(join(folder, 'index.html'))) {
      throw new Error(`No web build in ${folder}: run npm run build:web first`);
    }
  };
  check(firstRoot);
  let root = firstRoot;
  const server: Server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    let file = normalize(join(root, path));
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(root, 'index.html');
    }
    // Bundles and assets carry a content hash in their names, so the browser may
    // keep them, as any host of the build would let it; the page itself is always fresh.
    const hashed = path.startsWith('/_expo/') || path.startsWith('/assets/');
    response.writeHead(200, {
      'content-type': contentTypes[extname(file)] ?? 'application/octet-stream',
      'cache-control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
    });
    createReadStream(file).pipe(response);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    serve(next) {
      check(next);
      root = next;
    },
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
