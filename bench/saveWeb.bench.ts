/**
 * Main-thread time of one favourite tap in the production web build, in Chromium, with a
 * stored record of 0 to 1000 finished 50-question tests built from the question bank, beside
 * the plain way (rebuilding and writing the whole record on the main thread) in the same page.
 * Needs the build in dist/ (npm run build:web), or another one named by KARVEL_WEB_BUILD.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { CDPSession, Page } from 'playwright-core';
import { questionBank } from '../src/content/questionBank';
import { openCustomTest, waitForHome } from '../e2e/support/app';
import { launchBrowser } from '../e2e/support/browser';
import { distDir, startStaticServer } from '../e2e/support/staticServer';

const SIZES = (process.env.BENCH_SIZES ?? '0,30,100,300,1000').split(',').map(Number);
const TAPS = 9;
const SETTLE_MS = 400;

async function mainThreadMs(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  return (metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0) * 1000;
}

/** Main-thread time and the longest task while `act` runs and the page settles after it. */
async function measure(page: Page, cdp: CDPSession, act: () => Promise<unknown>) {
  await page.evaluate(() => {
    const w = window as unknown as { longest: number };
    w.longest = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.longest = Math.max(w.longest, entry.duration);
    }).observe({ type: 'longtask' });
  });
  const before = await mainThreadMs(cdp);
  await act();
  await page.waitForTimeout(SETTLE_MS);
  const after = await mainThreadMs(cdp);
  const longest = await page.evaluate(() => (window as unknown as { longest: number }).longest);
  return { ms: after - before, longest };
}

function seed(page: Page, tests: number): Promise<number> {
  return page.evaluate(
    async ({ bank, count }) => {
      const results = [];
      for (let test = 0; test < count; test += 1) {
        const questions = Array.from({ length: 50 }, (_, i) => bank[(test * 7 + i) % bank.length]);
        const answers: Record<number, number> = {};
        for (const question of [...questions].sort((a, b) => a.id - b.id)) {
          answers[question.id] = (question.id + test) % 4;
        }
        results.push({
          questions,
          answers,
          score: 25,
          percentage: 50,
          date: new Date(Date.UTC(2026, 0, 1) + test * 3_600_000).toISOString(),
          isMockTest: test % 3 === 0,
          timer: 'auto',
          timeExpired: false,
        });
      }
      const text = JSON.stringify({
        favorites: [],
        flagged: [],
        statistics: {
          totalAttempted: count * 50,
          totalCorrect: count * 25,
          sessionScores: results.map(() => 50),
          averageScore: count ? 50 : 0,
        },
        quizHistory: results,
        currentLanguage: 'en',
      });
      await new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('keyval-store');
        open.onupgradeneeded = () => open.result.createObjectStore('keyval');
        open.onsuccess = () => {
          const transaction = open.result.transaction('keyval', 'readwrite');
          transaction.objectStore('keyval').put(text, 'drivingTestApp');
          transaction.oncomplete = () => resolve();
          transaction.onerror = () => reject(transaction.error);
        };
      });
      return text.length;
    },
    { bank: questionBank, count: tests },
  );
}

/**
 * Waits until the record read at the start has been written back by pieces (a build from
 * before the pieces, measured with KARVEL_WEB_BUILD, is given a fixed time instead).
 */
function writtenBack(page: Page) {
  if (!existsSync(join(distDir, 'record-worker.js'))) return page.waitForTimeout(15_000);
  return page.waitForFunction(
    () =>
      new Promise((resolve) => {
        const open = indexedDB.open('keyval-store');
        open.onsuccess = () => {
          const get = open.result
            .transaction('keyval')
            .objectStore('keyval')
            .get('drivingTestApp.pieces');
          get.onsuccess = () => resolve(get.result !== undefined);
        };
      }),
    undefined,
    { timeout: 120_000, polling: 500 },
  );
}

/** The plain way, in the page: the whole record made by JSON.stringify and put into IndexedDB. */
async function plainSave(page: Page) {
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const w = window as unknown as { record: Record<string, unknown> };
        const open = indexedDB.open('keyval-store');
        open.onsuccess = () => {
          const record = { ...w.record, favorites: [Math.random()] };
          const transaction = open.result.transaction('keyval', 'readwrite');
          transaction.objectStore('keyval').put(JSON.stringify(record), 'bench.plain');
          transaction.oncomplete = () => resolve();
          transaction.onerror = () => reject(transaction.error);
        };
      }),
  );
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

async function main() {
  const server = await startStaticServer();
  try {
    for (const tests of SIZES) {
      const browser = await launchBrowser({ viewport: { width: 390, height: 844 } });
      try {
        const page = browser.context.pages()[0] ?? (await browser.context.newPage());
        await page.goto(server.url);
        await waitForHome(page);
        const length = await seed(page, tests);
        await page.reload();
        await waitForHome(page);
        await writtenBack(page);
        await openCustomTest(page, { count: 5, type: 'Text', pool: 'Any Question' });
        const cdp = await browser.context.newCDPSession(page);
        await cdp.send('Performance.enable');
        const favourite = page.getByRole('checkbox', { name: 'Favorite' });
        // The page's own work while idle (animations, timers) in a window of the same length.
        const idle = [];
        for (let run = 0; run < 3; run += 1)
          idle.push(await measure(page, cdp, async () => undefined));
        const base = median(idle.map((t) => t.ms));
        const taps = [];
        for (let tap = 0; tap < TAPS; tap += 1) {
          taps.push(await measure(page, cdp, () => favourite.click()));
        }
        // The same record as an object, made before the measured plain saves.
        await page.evaluate(
          () =>
            new Promise<void>((resolve) => {
              const open = indexedDB.open('keyval-store');
              open.onsuccess = () => {
                const get = open.result
                  .transaction('keyval')
                  .objectStore('keyval')
                  .get('drivingTestApp');
                get.onsuccess = () => {
                  (window as unknown as { record: unknown }).record = JSON.parse(get.result);
                  resolve();
                };
              };
            }),
        );
        const plains = [];
        for (let run = 0; run < 3; run += 1)
          plains.push(await measure(page, cdp, () => plainSave(page)));
        const app = Math.max(0, median(taps.map((t) => t.ms)) - base);
        const plain = Math.max(0, median(plains.map((t) => t.ms)) - base);
        console.log(
          `web tap at ${String(tests).padStart(4)} tests (${(length / 1e6).toFixed(1)} M chars): ` +
            `app ${app.toFixed(1)} ms main thread, longest task ${median(taps.map((t) => t.longest)).toFixed(0)} ms | ` +
            `plain ${plain.toFixed(1)} ms, longest task ${median(plains.map((t) => t.longest)).toFixed(0)} ms | ratio ${(app / plain).toFixed(3)} (idle ${base.toFixed(0)} ms taken off both)`,
        );
      } finally {
        await browser.close();
      }
    }
  } finally {
    await server.close();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
