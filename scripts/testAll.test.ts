/*
 * Starts the test runner as a child process, limited to its browser step, in an environment where
 * no Chromium can be found, then checks its exit code and last printed line.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..');

/** The runner's environment for these cases: nothing of the machine's but HOME. */
const bare = (extra: Record<string, string>): NodeJS.ProcessEnv =>
  ({ HOME: process.env.HOME ?? '/tmp', ...extra }) as unknown as NodeJS.ProcessEnv;

describe('the test runner', () => {
  test('without Chromium it stops at once with the install hint and a failing summary', () => {
    const started = Date.now();
    const result = spawnSync(process.execPath, ['scripts/testAll.mjs', '--only=browser tests'], {
      cwd: root,
      encoding: 'utf8',
      env: bare({ CHROMIUM_PATH: '/nonexistent/chromium', PATH: '' }),
      timeout: 60_000,
    });
    // The runner captures its steps' stdout but lets their stderr through, so a hint may arrive on
    // either stream.
    const output = `${result.stdout}\n${result.stderr}`;
    // A runner killed at the 60 s limit sets error, so a hang fails here.
    expect(result.error).toBeUndefined();
    expect(result.status).toBe(1);
    expect(output).toContain('apt-get install chromium');
    expect(output).toContain('CHROMIUM_PATH');
    // The skipped web build steps count for nothing; the failed Chromium search alone adds the 1.
    expect(result.stdout.trim().split('\n').at(-1)).toBe('0 passed, 1 failed');
    expect(Date.now() - started).toBeLessThan(60_000);
  }, 70_000);

  test('with CHROMIUM_PATH unset, an empty PATH finds no browser either', () => {
    const result = spawnSync(process.execPath, ['scripts/testAll.mjs', '--only=browser tests'], {
      cwd: root,
      encoding: 'utf8',
      env: bare({ PATH: '' }),
      timeout: 60_000,
    });
    expect(result.status).toBe(1);
    expect(`${result.stdout}${result.stderr}`).toContain('No Chromium found');
    expect(result.stdout.trim().split('\n').at(-1)).toBe('0 passed, 1 failed');
  }, 70_000);
});
