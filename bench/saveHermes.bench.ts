/**
 * JavaScript-thread time of one save on Hermes (the engine of the phones), at 0 to 1000
 * recorded tests: the app's save path bundled by esbuild and run by hermes-engine-cli.
 */
import { build } from 'esbuild';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

export const HERMES = resolve(__dirname, '../node_modules/hermes-engine-cli/linux64-bin/hermes');

export async function runHermesSaveBench(sizes: readonly number[], runs: number): Promise<string> {
  const dir = mkdtempSync(join(tmpdir(), 'karvel-hermes-'));
  try {
    const bundle = join(dir, 'save.js');
    await build({
      entryPoints: [resolve(__dirname, 'hermes/saveEntry.ts')],
      bundle: true,
      format: 'iife',
      target: 'es2016',
      outfile: bundle,
      define: { BENCH_SIZES: JSON.stringify(sizes), BENCH_RUNS: String(runs) },
      logLevel: 'silent',
    });
    const result = spawnSync(HERMES, ['-O', '-gc-max-heap=3000000000', bundle], {
      encoding: 'utf8',
      maxBuffer: 16 * 1024 * 1024,
    });
    if (result.status !== 0) throw new Error(`hermes failed: ${result.stderr}${result.stdout}`);
    return result.stdout;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

if (require.main === module) {
  void runHermesSaveBench([0, 30, 100, 300, 1000], 30).then((out) => process.stdout.write(out));
}
