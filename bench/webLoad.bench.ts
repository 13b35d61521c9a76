/**
 * Cold load of the production web build: a fresh Chromium profile per run
 * against a local static server. Prints the median over the runs of the
 * splash's first paint, the moment the app's splash is drawn, the moment the
 * Home screen can be used, the JavaScript sent before the splash was drawn and
 * in all, with the question bank's share counted apart.
 *
 * It builds the app twice into build/: with our bank, and with a generated bank
 * of 3000 questions (ours repeated under new ids), the size the bank is meant
 * to reach.
 *
 *   npm run bench:web        (BENCH_RUNS=7 for more runs; KARVEL_WEB_BUILD=dir to
 *                             measure one build made beforehand, without building)
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { questionTopics } from '../src/content/questionTopics';
import { launchBrowser } from '../e2e/support/browser';
import { startStaticServer } from '../e2e/support/staticServer';
import { finishWebBuild } from '../scripts/web/finishBuild';

const BIG_BANK = 3000;

const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 5));

interface Run {
  readonly firstPaint: number;
  readonly firstContentfulPaint: number;
  readonly appSplash: number;
  readonly homeInteractive: number;
  readonly jsRaw: number;
  readonly jsGzip: number;
  readonly splashJsRaw: number;
  readonly splashJsGzip: number;
  readonly bankRaw: number;
  readonly bankGzip: number;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value: number) => `${Math.round(value)} ms`;

/** Metro's module definitions in a bundle, each `__d(function…` up to the next. */
function modulesOf(bundle: string): string[] {
  return bundle.split('__d(function').slice(1);
}

const BANK_MODULE = /^\([^)]*\)\{\w+\.exports=\[\{id:\d+,question:\{en:/;

/** The question bank's modules inside the JavaScript sent, raw and gzip. */
function bankShare(bodies: readonly Buffer[]): { raw: number; gzip: number } {
  const bank = bodies
    .flatMap((body) => modulesOf(body.toString('utf8')))
    .filter((module) => BANK_MODULE.test(module))
    .join('');
  const bytes = Buffer.from(bank);
  return { raw: bytes.length, gzip: gzipSync(bytes).length };
}

async function measure(url: string): Promise<Run> {
  const browser = await launchBrowser();
  try {
    const page = browser.context.pages()[0] ?? (await browser.context.newPage());
    const bodies: Promise<{ url: string; body: Buffer }>[] = [];
    page.on('response', (response) => {
      if (response.url().endsWith('.js')) {
        const url = response.url();
        bodies.push(
          response.body().then(
            (body) => ({ url, body }),
            () => ({ url, body: Buffer.alloc(0) }),
          ),
        );
      }
    });
    await page.goto(url, { waitUntil: 'commit' });
    const appSplash = await page
      .waitForFunction(
        () => document.querySelector('[data-testid="splash"]') && performance.now(),
        undefined,
        {
          polling: 'raf',
          timeout: 30_000,
        },
      )
      .then((handle) => handle.jsonValue() as Promise<number>);
    const homeInteractive = await page
      .waitForFunction(
        () => {
          const tab = document.querySelector('[role="tab"][aria-selected="true"]');
          const card = document.querySelector('[data-testid="menu-theoryTest"]');
          return tab && card && card.getBoundingClientRect().height > 0 && performance.now();
        },
        undefined,
        { polling: 'raf', timeout: 30_000 },
      )
      .then((handle) => handle.jsonValue() as Promise<number>);
    // The home screen answers a tap: the test dialog opens.
    await page.getByTestId('menu-theoryTest').click();
    await page.getByRole('dialog').waitFor();
    const paints = await page.evaluate(() =>
      Object.fromEntries(performance.getEntriesByType('paint').map((e) => [e.name, e.startTime])),
    );
    // The scripts whose download had ended when the app's splash was drawn.
    const beforeSplash = new Set(
      await page.evaluate(
        (drawn) =>
          performance
            .getEntriesByType('resource')
            .filter((entry) => entry.name.endsWith('.js'))
            .filter((entry) => (entry as PerformanceResourceTiming).responseEnd <= drawn)
            .map((entry) => entry.name),
        appSplash,
      ),
    );
    await page.waitForLoadState('networkidle');
    const responses = await Promise.all(bodies);
    const sent = responses.map((response) => response.body);
    const splashJs = responses.filter((r) => beforeSplash.has(r.url)).map((r) => r.body);
    const bank = bankShare(sent);
    return {
      firstPaint: paints['first-paint'] ?? NaN,
      firstContentfulPaint: paints['first-contentful-paint'] ?? NaN,
      appSplash,
      homeInteractive,
      jsRaw: sent.reduce((sum, body) => sum + body.length, 0),
      jsGzip: sent.reduce((sum, body) => sum + gzipSync(body).length, 0),
      splashJsRaw: splashJs.reduce((sum, body) => sum + body.length, 0),
      splashJsGzip: splashJs.reduce((sum, body) => sum + gzipSync(body).length, 0),
      bankRaw: bank.raw,
      bankGzip: bank.gzip,
    };
  } finally {
    await browser.close();
  }
}

/** A bank of `size` questions: ours repeated under new ids, split into our topic files. */
function writeBigBank(folder: string, size: number): void {
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });
  const ours = questionTopics.flatMap((topic) => topic.questions);
  let id = 0;
  const files = questionTopics.map((topic) => ({ slug: topic.slug, questions: [] as unknown[] }));
  while (id < size) {
    for (const question of ours) {
      if (id >= size) break;
      id += 1;
      files[id % files.length].questions.push({ ...question, id });
    }
  }
  for (const file of files) {
    writeFileSync(join(folder, `${file.slug}.json`), JSON.stringify(file.questions));
  }
}

function build(output: string, env: Record<string, string> = {}): Promise<unknown> {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', output], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env },
  });
  return finishWebBuild(output);
}

async function measureBuild(label: string, folder: string): Promise<void> {
  const server = await startStaticServer(resolve(folder));
  const runs: Run[] = [];
  try {
    for (let i = 0; i < RUNS; i += 1) runs.push(await measure(server.url));
  } finally {
    await server.close();
  }
  const pick = (key: keyof Run) => median(runs.map((run) => run[key]));
  const jsRaw = pick('jsRaw');
  const jsGzip = pick('jsGzip');
  const bank = { raw: pick('bankRaw'), gzip: pick('bankGzip') };
  console.log(
    `\n${label}: web cold load, median of ${RUNS} runs (headless Chromium, local server)`,
  );
  console.log(`  splash first paint (HTML shell)   ${ms(pick('firstPaint'))}`);
  console.log(`  splash first contentful paint     ${ms(pick('firstContentfulPaint'))}`);
  console.log(`  app's own splash screen drawn     ${ms(pick('appSplash'))}`);
  console.log(
    `  Home interactive                  ${ms(pick('homeInteractive'))} (the splash holds 1500 ms)`,
  );
  console.log(
    `  JavaScript before the splash      ${kib(pick('splashJsRaw'))} raw, ${kib(pick('splashJsGzip'))} gzip`,
  );
  console.log(`  JavaScript sent in all            ${kib(jsRaw)} raw, ${kib(jsGzip)} gzip`);
  console.log(`    of which the question bank      ${kib(bank.raw)} raw, ${kib(bank.gzip)} gzip`);
  console.log(
    `    the rest                        ${kib(jsRaw - bank.raw)} raw, ${kib(jsGzip - bank.gzip)} gzip`,
  );
  const late = runs.filter((run) => !(run.firstContentfulPaint < 1000));
  if (late.length > 0) {
    console.error(`The splash painted later than 1 s in ${late.length} of ${RUNS} runs`);
    process.exitCode = 1;
  }
}

async function main() {
  if (process.env.KARVEL_WEB_BUILD) {
    await measureBuild('Given build', process.env.KARVEL_WEB_BUILD);
    return;
  }
  await build('build/bench-web');
  await measureBuild('Our bank', 'build/bench-web');
  const bankFolder = resolve('build/bench-bank');
  writeBigBank(bankFolder, BIG_BANK);
  await build('build/bench-web-3000', { KARVEL_QUESTION_BANK_DIR: bankFolder });
  await measureBuild(`Generated bank of ${BIG_BANK} questions`, 'build/bench-web-3000');
}

void main();
