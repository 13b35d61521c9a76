// Runs every check and test suite, then prints one line "N passed, N failed" summed
// over all of them, with how long each step took. Exits non-zero when anything failed.
//
//   node scripts/testAll.mjs                   every step
//   node scripts/testAll.mjs --only=NAME,...   only the named steps (e.g. "browser tests")
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Every browser test gets this long before the runner cancels it.
const BROWSER_TEST_TIMEOUT_MS = 240_000;
const JEST_TIMEOUT_MS = 600_000;

const only = process.argv
  .find((arg) => arg.startsWith('--only='))
  ?.slice('--only='.length)
  .split(',');
const wanted = (label) => !only || only.includes(label);

mkdirSync('build', { recursive: true });
let passed = 0;
let failed = 0;
const timings = [];

// Node's own binary, so that the steps run even with an unusual PATH.
const node = process.execPath;
const bin = (name, ...args) => [node, [`node_modules/.bin/${name}`, ...args]];

function run(label, [command, args], options = {}) {
  console.log(`\n=== ${label}: ${[command, ...args].join(' ')}`);
  const started = Date.now();
  const result = spawnSync(command, args, {
    stdio: ['ignore', 'pipe', 'inherit'],
    encoding: 'utf8',
    maxBuffer: 256 * 1024 * 1024,
    ...options,
  });
  process.stdout.write(result.stdout ?? '');
  if (result.error) console.log(`--- ${label}: could not run: ${result.error.message}`);
  const seconds = (Date.now() - started) / 1000;
  timings.push([label, seconds]);
  return { ok: result.status === 0, stdout: result.stdout ?? '', seconds };
}

function step(label, command, options, { always = false } = {}) {
  if (!always && !wanted(label)) return true;
  const { ok, seconds } = run(label, command, options);
  if (ok) passed += 1;
  else failed += 1;
  console.log(`--- ${label}: ${ok ? 'passed' : 'FAILED'} (${seconds.toFixed(1)} s)`);
  return ok;
}

step('typecheck', bin('tsc', '--noEmit'));
step('lint', bin('eslint', '.', '--max-warnings=0'));
step('format', bin('prettier', '--check', '.'));
step('content', bin('tsx', 'scripts/checkContent.ts'));

if (wanted('unit tests')) {
  const jestReport = 'build/jest-results.json';
  rmSync(jestReport, { force: true });
  // A suite that never ends fails this step after ten minutes instead of holding CI up.
  const jest = run(
    'unit tests',
    bin('jest', '--ci', '--maxWorkers=50%', '--json', `--outputFile=${jestReport}`),
    { timeout: JEST_TIMEOUT_MS, killSignal: 'SIGKILL' },
  );
  if (existsSync(jestReport)) {
    const report = JSON.parse(readFileSync(jestReport, 'utf8'));
    passed += report.numPassedTests;
    failed += report.numFailedTests + (report.numRuntimeErrorTestSuites ?? 0);
    console.log(
      `--- unit tests: ${report.numPassedTests} passed, ${report.numFailedTests} failed (${jest.seconds.toFixed(1)} s)`,
    );
  } else {
    failed += 1;
    console.log('--- unit tests: FAILED to run');
  }
}

// The same build as `npm run build:web`: the export, then the policy's font hashes and the
// service worker.
const webBuilt =
  step('web build', bin('expo', 'export', '--platform', 'web', '--output-dir', 'dist')) &&
  step('finish web build', bin('tsx', 'scripts/web/finishBuild.ts', 'dist'));

if (wanted('browser tests')) {
  if (!webBuilt) {
    failed += 1;
    console.log('--- browser tests: not run, the web build failed');
  } else if (
    !step('find Chromium', bin('tsx', 'e2e/support/findChromium.ts'), {}, { always: true })
  ) {
    console.log('--- browser tests: not run, no Chromium on this machine (see above)');
  } else {
    const e2e = run(
      'browser tests',
      [
        node,
        [
          '--import',
          'tsx',
          '--test',
          '--test-concurrency=1',
          `--test-timeout=${BROWSER_TEST_TIMEOUT_MS}`,
          '--test-reporter=spec',
          ...listE2e(),
        ],
      ],
      { timeout: 40 * 60_000, killSignal: 'SIGKILL' },
    );
    const pass = Number(/^\S* ?pass (\d+)/m.exec(e2e.stdout)?.[1] ?? 0);
    const fail = Number(/^\S* ?fail (\d+)/m.exec(e2e.stdout)?.[1] ?? 0);
    passed += pass;
    failed += fail + (e2e.ok || fail > 0 ? 0 : 1);
    console.log(`--- browser tests: ${pass} passed, ${fail} failed (${e2e.seconds.toFixed(1)} s)`);
  }
}

// Android and iOS bundles (Hermes bytecode), so that a phone-only import error fails here.
if (wanted('phone bundles')) {
  const folder = mkdtempSync(join(tmpdir(), 'karvel-phone-'));
  try {
    step(
      'phone bundles',
      bin('expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', folder),
    );
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

function listE2e() {
  return readdirSync('e2e')
    .filter((name) => name.endsWith('.e2e.ts'))
    .sort()
    .map((name) => join('e2e', name));
}

console.log('\nTime per step:');
for (const [label, seconds] of timings) {
  console.log(`  ${label.padEnd(30)} ${seconds.toFixed(1).padStart(7)} s`);
}
console.log(
  `  ${'total'.padEnd(30)} ${timings
    .reduce((sum, [, s]) => sum + s, 0)
    .toFixed(1)
    .padStart(7)} s`,
);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
