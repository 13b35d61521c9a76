/**
 * Runs a benchmark on the Hermes engine, as a phone would: bundles it with esbuild,
 * lowers the class syntax this Hermes build lacks with Babel, and runs the result
 * with the hermes command line.
 *
 *   npm run bench:clips:hermes
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { transformSync } from '@babel/core';
import { buildSync } from 'esbuild';

const entry = process.argv[2] ?? join(__dirname, 'clipFrames.hermes.ts');
const bundled = buildSync({
  entryPoints: [entry],
  bundle: true,
  format: 'iife',
  target: 'es2015',
  write: false,
});
const lowered = transformSync(bundled.outputFiles[0].text, {
  babelrc: false,
  configFile: false,
  plugins: ['@babel/plugin-transform-classes'],
});
const file = join(mkdtempSync(join(tmpdir(), 'karvel-hermes-')), 'bench.js');
writeFileSync(file, lowered?.code ?? '');
const hermes = join(__dirname, '..', 'node_modules', 'hermes-engine-cli', 'linux64-bin', 'hermes');
process.stdout.write(
  execFileSync(hermes, ['-O', '-Wno-undefined-variable', file], { encoding: 'utf8' }),
);
