/*
 * Checks the built app as an installed, offline-capable site: its manifest and icons, the files
 * its service worker keeps, use without a connection, and the arrival of a newer build. The tests
 * share one order of work: load Home, wait until the worker is activated, and only then read its
 * caches, cut the connection or swap the served files. The expected files are read from the build
 * folder itself, so the check follows the build as it grows.
 */
import assert from 'node:assert/strict';
import {
  cpSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { finishTest, openCustomTest, texts, waitForHome } from './support/app';
import { openApp } from './support/fixture';
import { writeServiceWorker } from '../scripts/web/serviceWorker';
import { distDir } from './support/staticServer';

const en = texts.en;

/** Waits until the build's service worker is active, which is when its precache is whole. */
async function waitForServiceWorker(page: Page): Promise<void> {
  await page.evaluate(async () => {
    // `ready` resolves once the registration has an active worker, but that worker may still be in
    // the `activating` state, so the listener waits for the last step. If the page never registers
    // a worker, `ready` stays pending and the test stalls here.
    const registration = await navigator.serviceWorker.ready;
    const worker = registration.active;
    if (worker && worker.state !== 'activated') {
      await new Promise<void>((done) =>
        worker.addEventListener('statechange', () => worker.state === 'activated' && done()),
      );
    }
  });
}

/**
 * Walks the folder depth first and returns file paths that still start with `folder`. Directories
 * themselves are not listed, and an empty one adds nothing.
 */
function filesOf(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? filesOf(path) : [path];
  });
}

/** Every picture in the sign cards now on screen has loaded. */
async function cardPicturesLoaded(page: Page): Promise<{ shown: number; broken: string[] }> {
  // Reports instead of asserting. With no cards on screen `broken` is empty as well, so callers
  // must also check that `shown` is above zero.
  return page.getByTestId('sign-card').evaluateAll((cards) => {
    const pictures = cards.flatMap((card) => Array.from(card.querySelectorAll('img')));
    return {
      shown: pictures.length,
      broken: pictures
        .filter((img) => !img.complete || img.naturalWidth === 0)
        .map((img) => img.src),
    };
  });
}

test('installable: the manifest, its icons and a service worker that keeps the whole build', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await waitForHome(page);
    const manifest = await page.evaluate(async () => {
      const href = document.querySelector<HTMLLinkElement>('link[rel="manifest"]')?.href ?? '';
      return (await fetch(href)).json();
    });
    assert.equal(manifest.name, 'Karvel: UK driving theory practice');
    assert.equal(manifest.short_name, 'Karvel');
    assert.equal(manifest.display, 'standalone');
    assert.equal(manifest.start_url, '/');
    assert.match(manifest.theme_color, /^#[0-9a-f]{6}$/i);
    assert.match(manifest.background_color, /^#[0-9a-f]{6}$/i);
    const icons = await page.evaluate(
      async (list: { src: string; sizes: string; purpose: string }[]) =>
        Promise.all(
          list.map(async (icon) => {
            const image = new Image();
            image.src = icon.src;
            // `decode` rejects when the picture can't be loaded or read, so a bad icon fails here.
            // The string then sets the real pixel size beside the size the manifest claims.
            await image.decode();
            return `${image.naturalWidth}x${image.naturalHeight} ${icon.sizes} ${icon.purpose}`;
          }),
        ),
      manifest.icons,
    );
    // Sorted as text, so the order of icons in the manifest doesn't matter.
    assert.deepEqual(icons.sort(), [
      '192x192 192x192 any',
      '512x512 512x512 any',
      '512x512 512x512 maskable',
    ]);

    await waitForServiceWorker(page);
    const cached = await page.evaluate(async () => {
      const urls: string[] = [];
      // Gathers the paths from every cache of the site, because the name of the cache is not
      // something this test should depend on. The host is dropped to match the paths built from
      // disk below.
      for (const name of await caches.keys()) {
        for (const request of await (await caches.open(name)).keys()) {
          urls.push(new URL(request.url).pathname);
        }
      }
      return urls;
    });
    // Turns disk paths into site paths, such as `/index.html`. The worker script at the root,
    // source maps and any `metadata.json` are left out because they are not expected in the cache.
    const built = filesOf(distDir)
      .map((path) => `/${relative(distDir, path)}`)
      .filter((path) => !/(^\/sw\.js|\.map|\/metadata\.json)$/.test(path));
    const missing = built.filter((path) => !cached.includes(path));
    assert.deepEqual(missing, [], 'every file of the build is precached');
    // This and the next check look at the build list itself. Without them a build that lacked the
    // bank or the pictures would still pass, as nothing absent from the list can be missing from
    // the cache.
    assert.ok(
      built.some((path) => /questionBank-[0-9a-f]+\.js$/.test(path)),
      'the bank chunk',
    );
    assert.ok(
      built.filter((path) => path.startsWith('/assets/src/assets/pictures/')).length >= 239,
      'every built-in picture',
    );
  } finally {
    await app.close();
  }
});

// The worker must be active before the connection is cut, or the reload would have nothing to load
// from.
test('offline after one visit: a reload shows Home, a theory test runs to its review, gallery pictures show', async () => {
  const app = await openApp();
  const { page } = app;
  const context = app.browser.context;
  try {
    await waitForHome(page);
    await waitForServiceWorker(page);

    await context.setOffline(true);
    await page.reload();
    await waitForHome(page);
    await page.getByText(en.homeScreen.offlineMode).waitFor();
    await openCustomTest(page, { count: 5 });
    await finishTest(page);
    await page.getByRole('button', { name: en.reviewScreen.backToHome }).click();
    await waitForHome(page);

    // The gallery needs a connection to open; once open, signs first shown offline
    // still come from the kept build.
    await context.setOffline(false);
    await page.getByRole('button', { name: new RegExp(`^${en.homeScreen.signGallery}`) }).click();
    await page.getByTestId('sign-card').first().waitFor();
    await context.setOffline(true);
    // The search brings up signs that were not necessarily on screen while online, so their
    // pictures have to come from the kept build.
    await page.getByPlaceholder(en.imageGalleryScreen.searchPlaceholder).fill('lane');
    // Waits for loading to end, whether it worked or not. It is also met at once when no pictures
    // exist, which is why the count is asserted next.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid="sign-card"] img')).every(
        (img) => (img as HTMLImageElement).complete,
      ),
    );
    const pictures = await cardPicturesLoaded(page);
    assert.ok(pictures.shown > 0, 'signs found');
    assert.deepEqual(pictures.broken, [], 'every picture shows offline');
  } finally {
    await context.setOffline(false);
    await app.close();
  }
});

test('a new build found during a visit waits beside the running one, which stays whole', async () => {
  // The next release: the same build with a mark in its page, and its own worker.
  const next = mkdtempSync(join(tmpdir(), 'karvel-next-build-'));
  cpSync(distDir, next, { recursive: true });
  const page0 = readFileSync(join(next, 'index.html'), 'utf8');
  writeFileSync(
    join(next, 'index.html'),
    page0.replace('<title>', '<meta name="build" content="next" /><title>'),
  );
  // Runs after the page has been changed. The browser installs an update only when the worker
  // script differs from the one it has, so the new build needs a worker of its own.
  await writeServiceWorker(next);
  const app = await openApp();
  const { page } = app;
  // Tells which build the open page came from: the marked copy answers `next`, and a page without
  // the mark counts as `first`.
  const build = () =>
    page.evaluate(
      () => document.querySelector<HTMLMetaElement>('meta[name="build"]')?.content ?? 'first',
    );
  try {
    await waitForHome(page);
    await waitForServiceWorker(page);
    // A page loaded before its worker existed may not be controlled by it. After this reload it
    // is, and a controlled page is what makes a newer worker wait instead of taking over at once.
    await page.reload();
    await waitForHome(page);

    app.server.serve(next);
    const waiting = await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      await registration.update();
      const worker = registration.installing ?? registration.waiting;
      // One change of state is enough to leave `installing`. If installation fails the worker is
      // dropped, nothing is waiting, and the result is `none`, which the assertion below reports.
      if (worker && worker.state === 'installing') {
        await new Promise<void>((done) => worker.addEventListener('statechange', () => done()));
      }
      return registration.waiting?.state ?? 'none';
    });
    assert.equal(waiting, 'installed', 'the new build is installed beside the running one');
    assert.equal(await build(), 'first');

    // Reloaded, the app either stays on the first build or hands over to the new one and
    // reloads once (when the browser lets the old worker go); either way it is one build
    // whole, and a test runs, which needs the bank's chunk.
    await page.reload();
    await waitForHome(page);
    assert.ok(['first', 'next'].includes(await build()));
    await openCustomTest(page, { count: 5 });
    await finishTest(page);
  } finally {
    await app.close();
    // The folder is deleted after the app is closed, because its server is still serving from it
    // until then.
    rmSync(next, { recursive: true, force: true });
  }
});
