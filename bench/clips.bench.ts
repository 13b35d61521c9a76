/**
 * Hazard clip playback in the production web build: headless Chromium at
 * 390×844 plays every clip from the list and records the moments at which the
 * clip's picture actually changed. Prints, per clip, the median and the 95th
 * percentile of the interval between drawn frames, and fails when a clip's
 * median is above 17.5 ms or its 95th percentile above 25 ms.
 *
 *   npm run build:web && npm run bench:clips   (BENCH_SECONDS=60 to play clips whole; default 20)
 */
import { clips } from '../src/hazard/clips';
import { launchBrowser } from '../e2e/support/browser';
import { startStaticServer } from '../e2e/support/staticServer';
import { translationCatalogue } from '../src/i18n/catalogue';

const SECONDS = Number(process.env.BENCH_SECONDS ?? 20);
const LIMITS = { median: 17.5, p95: 25 };

const quantile = (sorted: readonly number[], q: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(q * (sorted.length - 1) + 0.5))];

/**
 * Counts a display frame as drawn when the clip's picture changed since the one before.
 * Passed as text: the bundler would otherwise wrap its functions in helpers the page lacks.
 */
const RECORD_FRAMES = `(() => {
  const svg = document.querySelector('[data-testid="hazard-clip"] svg');
  let changed = false;
  let running = true;
  const frames = [];
  const observer = new MutationObserver(() => { changed = true; });
  if (svg) observer.observe(svg, { attributes: true, childList: true, subtree: true });
  function tick(now) {
    if (!running) return;
    if (changed) frames.push(now);
    changed = false;
    requestAnimationFrame(tick);
  }
  requestAnimationFrame(tick);
  window.__frames = frames;
  window.__stopFrames = () => { running = false; observer.disconnect(); };
})()`;

async function main() {
  const server = await startStaticServer();
  const browser = await launchBrowser({ viewport: { width: 390, height: 844 } });
  const rows: string[] = [];
  let failed = false;
  try {
    const page = browser.context.pages()[0] ?? (await browser.context.newPage());
    await page.goto(server.url);
    const hp = translationCatalogue.en.hazardPerception;
    await page
      .getByRole('button', { name: `${hp.title}, ${hp.subtitle}` })
      .click({ timeout: 20_000 });
    for (const clip of clips) {
      await page.getByRole('button', { name: new RegExp(`^${clip.title.en},`) }).click();
      await page.getByTestId('hazard-clip').waitFor();
      await page.getByRole('timer').waitFor({ state: 'detached', timeout: 10_000 });
      const seconds = Math.min(SECONDS, clip.duration - 1);
      await page.evaluate(RECORD_FRAMES);
      await page.waitForTimeout(seconds * 1000);
      const frames = (await page.evaluate(
        '(() => { window.__stopFrames?.(); return window.__frames ?? []; })()',
      )) as number[];
      const intervals = frames
        .slice(1)
        .map((at, i) => at - frames[i])
        .sort((a, b) => a - b);
      const median = quantile(intervals, 0.5);
      const p95 = quantile(intervals, 0.95);
      const ok = median <= LIMITS.median && p95 <= LIMITS.p95;
      failed ||= !ok;
      rows.push(
        `${clip.id.padEnd(16)}${String(intervals.length).padStart(7)}${median.toFixed(1).padStart(10)}${p95.toFixed(1).padStart(10)}  ${ok ? 'ok' : 'TOO SLOW'}`,
      );
      await page.getByRole('button', { name: translationCatalogue.en.quizScreen.back }).click();
      await page.getByText(hp.intro).waitFor();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(
    `hazard clips at 390×844, up to ${SECONDS} s of each (intervals between drawn frames, ms)`,
  );
  console.log(
    `${'clip'.padEnd(16)}${'frames'.padStart(7)}${'median'.padStart(10)}${'p95'.padStart(10)}`,
  );
  console.log(rows.join('\n'));
  if (failed) {
    console.error(`a clip is over the budget (median ${LIMITS.median} ms, p95 ${LIMITS.p95} ms)`);
    process.exit(1);
  }
}

void main();
