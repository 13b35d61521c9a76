// Runs every check and test suite, then prints one line "N passed, N failed" summed
// over all of them. Exits non-zero when anything failed.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

mkdirSync('build', { recursive: true });
let passed = 0;
let failed = 0;

function run(label, command, args) {
  console.log(`\n=== ${label}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, {
    stdio: ['ignore', 'pipe', 'inherit'],
    encoding: 'utf8',
    maxBuffer: 256 * 1024 * 1024,
  });
  process.stdout.write(result.stdout ?? '');
  return { ok: result.status === 0, stdout: result.stdout ?? '' };
}

function step(label, command, args) {
  const { ok } = run(label, command, args);
  if (ok) passed += 1;
  else failed += 1;
  console.log(`--- ${label}: ${ok ? 'passed' : 'FAILED'}`);
  return ok;
}

step('typecheck', 'npx', ['tsc', '--noEmit']);
step('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
step('format', 'npx', ['prettier', '--check', '.']);
step('content', 'npx', ['tsx', 'scripts/checkContent.ts']);

const jestReport = 'build/jest-results.json';
rmSync(jestReport, { force: true });
const jest = run('unit tests', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestReport}`]);
if (existsSync(jestReport)) {
  const report = JSON.parse(readFileSync(jestReport, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests + (report.numRuntimeErrorTestSuites ?? 0);
  console.log(`--- unit tests: ${report.numPassedTests} passed, ${report.numFailedTests} failed`);
} else {
  failed += 1;
}
if (!jest.ok && existsSync(jestReport) === false) console.log('--- unit tests: FAILED to run');

if (step('web build', 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'])) {
  const e2e = run('browser tests', 'node', [
    '--import',
    'tsx',
    '--test',
    '--test-concurrency=1',
    '--test-reporter=spec',
    ...listE2e(),
  ]);
  const pass = Number(/^\S* ?pass (\d+)/m.exec(e2e.stdout)?.[1] ?? 0);
  const fail = Number(/^\S* ?fail (\d+)/m.exec(e2e.stdout)?.[1] ?? 0);
  passed += pass;
  failed += fail + (e2e.ok || fail > 0 ? 0 : 1);
  console.log(`--- browser tests: ${pass} passed, ${fail} failed`);
} else {
  failed += 1;
  console.log('--- browser tests: not run, the web build failed');
}

function listE2e() {
  const result = spawnSync('sh', ['-c', 'ls e2e/*.e2e.ts 2>/dev/null'], { encoding: 'utf8' });
  return result.stdout.split('\n').filter(Boolean);
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
