/**
 * Cost of the learner's mistakes, progress by topic and readiness with a long history:
 * 300 recorded 50-question tests. Each run takes a new history array, as a finished test
 * makes one, so nothing is served from the memo; a second call on the same array shows
 * the memo's cost. Then the same work on the Hermes engine that phones run.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { buildSync } from 'esbuild';
import { questionBank } from '../src/content/questionBank';
import { deriveAll, longHistory, QUESTIONS_PER_TEST, TESTS } from './learningWorkload';

const RUNS = 31;
const LIMIT_MS = 5;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

const bank = questionBank;
const history = longHistory(bank);
const fresh: number[] = [];
const memoised: number[] = [];
let mistakes = 0;
for (let run = 0; run < RUNS; run += 1) {
  const changed = [...history];
  let start = performance.now();
  mistakes = deriveAll(bank, changed);
  fresh.push(performance.now() - start);
  start = performance.now();
  deriveAll(bank, changed);
  memoised.push(performance.now() - start);
}

const figure = median(fresh);
console.log(
  `history: ${TESTS} tests of ${QUESTIONS_PER_TEST} questions over a bank of ${bank.length}; ${mistakes} mistakes`,
);
console.log(
  `mistakes, topic progress and readiness after a change of the history, median: ${figure.toFixed(2)} ms (limit ${LIMIT_MS} ms)`,
);
console.log(
  `the same history again (memoised), median: ${(median(memoised) * 1000).toFixed(1)} µs`,
);

// Hermes has no clock finer than Date.now, so it times 100 runs together.
const folder = mkdtempSync(join(tmpdir(), 'karvel-hermes-'));
try {
  const entry = join(folder, 'entry.ts');
  writeFileSync(
    entry,
    `import { questionBank } from ${JSON.stringify(join(__dirname, '../src/content/questionBank'))};
import { deriveAll, longHistory } from ${JSON.stringify(join(__dirname, 'learningWorkload'))};
declare const print: (text: string) => void;
const history = longHistory(questionBank);
deriveAll(questionBank, [...history]);
const start = Date.now();
for (let run = 0; run < 100; run += 1) deriveAll(questionBank, [...history]);
print(String((Date.now() - start) / 100));
`,
  );
  const script = join(folder, 'bench.js');
  buildSync({
    entryPoints: [entry],
    bundle: true,
    format: 'iife',
    target: 'es2019',
    outfile: script,
    logLevel: 'warning',
  });
  const bin = join(__dirname, '../node_modules/hermes-engine-cli/linux64-bin');
  execFileSync(join(bin, 'hermesc'), [
    '-emit-binary',
    '-O',
    '-out',
    join(folder, 'bench.hbc'),
    script,
  ]);
  const ms = Number(
    execFileSync(join(bin, 'hermes'), [join(folder, 'bench.hbc')], { encoding: 'utf8' }),
  );
  console.log(`the same on Hermes (bytecode, mean of 100 runs): ${ms.toFixed(2)} ms`);
} finally {
  rmSync(folder, { recursive: true, force: true });
}
if (figure > LIMIT_MS) process.exit(1);
