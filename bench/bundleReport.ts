/**
 * What each web chunk holds: bytes of generated code per package (or per app folder),
 * read from the source maps of a build made with --source-maps.
 *
 *   npx expo export --platform web --output-dir build/web-map --source-maps
 *   npx tsx bench/bundleReport.ts build/web-map
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

const root = process.argv[2] ?? 'build/web-map';
const folder = join(root, '_expo/static/js/web');
const TOP = Number(process.env.TOP ?? 15);

/** `node_modules/@scope/name/...` → `@scope/name`; `src/screens/x.tsx` → `src/screens`. */
function owner(source: string): string {
  // The lazy prefix stops at the first marker in the path, so `/app/src/screens/x.tsx` becomes
  // `src/screens/x.tsx`, and a package nested in another package's node_modules counts towards the
  // outer one.
  const path = source.replace(/^.*?(node_modules\/|src\/|\/src\/)/, (_, head: string) =>
    head.includes('node_modules') ? 'node_modules/' : 'src/',
  );
  const inModules = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(path);
  if (inModules) return inModules[1];
  const inApp = /src\/([^/]+)/.exec(path);
  // A file directly under src has no folder to stand for it and is listed by its own name; a path
  // with neither marker is kept whole.
  return inApp ? `src/${inApp[1]}` : path;
}

for (const file of readdirSync(folder).filter((name) => name.endsWith('.js'))) {
  const code = readFileSync(join(folder, file), 'utf8');
  const map = JSON.parse(readFileSync(join(folder, `${file}.map`), 'utf8')) as RawSourceMap;
  const consumer = new SourceMapConsumer(map);
  const lines = code.split('\n');
  const bytes = new Map<string, number>();
  let previous: { line: number; column: number; source: string } | undefined;
  const credit = (until: { line: number; column: number }) => {
    if (!previous) return;
    let size = 0;
    for (let line = previous.line; line <= until.line; line += 1) {
      const text = lines[line - 1] ?? '';
      const from = line === previous.line ? previous.column : 0;
      const to = line === until.line ? until.column : text.length + 1;
      size += Math.max(0, to - from);
    }
    bytes.set(previous.source, (bytes.get(previous.source) ?? 0) + size);
  };
  // Mappings come in generated order by default, which `credit` relies on to measure from one to
  // the next.
  consumer.eachMapping((mapping) => {
    const here = { line: mapping.generatedLine, column: mapping.generatedColumn };
    credit(here);
    previous = { ...here, source: mapping.source ? owner(mapping.source) : '(runtime)' };
  });
  // No mapping follows the last piece, so the end of the file closes it.
  credit({ line: lines.length, column: lines.at(-1)?.length ?? 0 });
  const total = code.length;
  console.log(`\n${file}: ${(total / 1024).toFixed(1)} KiB`);
  for (const [name, size] of [...bytes].sort((a, b) => b[1] - a[1]).slice(0, TOP)) {
    console.log(`  ${(size / 1024).toFixed(1).padStart(8)} KiB  ${name}`);
  }
}
