/*
 * Checks what is left in storage when a save fails or the page closes during one. The first test
 * puts a switchable fault into the worker script and follows a refused save and the next one that
 * succeeds. The second closes the page at growing delays after a change and reopens it in the same
 * browser context, where the stored data persists. Both judge by the record read back from
 * storage, not only by the screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { chooseLanguage, texts, waitForHome } from './support/app';
import { openApp, type AppSession } from './support/fixture';
import { readStored, seedLargeRecord } from './support/records';

/** Removes the errors a test expects, so that any other one still fails it. */
function takeErrors(app: AppSession, pattern: RegExp): string[] {
  // The pattern must not carry the g or y flag: test() would then remember its position between
  // calls and skip matches.
  const taken = app.errors.filter((error) => pattern.test(error));
  const others = app.errors.filter((error) => !pattern.test(error));
  // Emptied and refilled in place, so the session keeps the same array and later errors still land
  // in it.
  app.errors.splice(0, app.errors.length, ...others);
  return taken;
}

/**
 * Serves the record worker with IndexedDB's put refusing for want of space while the page
 * says so over a BroadcastChannel, as a browser does when the origin's quota is used up.
 */
async function refuseWritesOnRequest(page: Page): Promise<(full: boolean) => Promise<void>> {
  // The route has to be in place before the page asks for the worker, which is why the test
  // installs it from beforeLoad.
  await page.route('**/record-worker.js', async (route) => {
    const response = await route.fetch();
    // Placed ahead of the worker's own code, so put is already replaced when that code runs. The
    // enclosing function keeps full and put out of the worker's global scope.
    const fault = `(() => {
      let full = false;
      new BroadcastChannel('karvel-test-quota').onmessage = (event) => { full = event.data; };
      const put = IDBObjectStore.prototype.put;
      IDBObjectStore.prototype.put = function (...args) {
        if (full) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        return put.apply(this, args);
      };
    })();\n`;
    await route.fulfill({ response, body: fault + (await response.text()) });
  });
  // A channel does not deliver to itself, so the page opens a second one of the same name to reach
  // the worker's.
  return (full) =>
    page.evaluate((value) => new BroadcastChannel('karvel-test-quota').postMessage(value), full);
}

test('a write refused for want of space keeps the previous record whole and is retried at the next change', async () => {
  // Does nothing until beforeLoad replaces it with the switch for the page being opened.
  let setFull: (full: boolean) => Promise<void> = async () => undefined;
  const app = await openApp({
    beforeLoad: async (page) => {
      setFull = await refuseWritesOnRequest(page);
    },
  });
  try {
    const { page } = app;
    await waitForHome(page);
    await chooseLanguage(page, 'Arabic');
    await page.waitForTimeout(300);
    // The baseline must already hold Arabic; otherwise the later equality could pass on a record
    // from before that save.
    const before = (await readStored(page)).value as string;
    assert.equal(JSON.parse(before).currentLanguage, 'ar');

    await setFull(true);
    await chooseLanguage(page, 'Hindi');
    await page.waitForTimeout(300);
    // The whole text is compared, not just the language, so a partly written record would fail
    // too.
    assert.equal((await readStored(page)).value, before);
    // Exactly one refusal is expected, and taking it out leaves the list free to show unexpected
    // errors.
    const refused = takeErrors(app, /Error saving data:/);
    assert.equal(refused.length, 1, refused.join('\n'));
    assert.match(refused[0], /quota/);

    await setFull(false);
    // The tab is found by its Hindi name because the interface did switch, although that change
    // was not stored.
    await page.getByRole('tab', { name: texts.hi.navigation.favorites }).click();
    await chooseLanguage(page, 'English');
    await page.waitForTimeout(300);
    assert.equal(JSON.parse((await readStored(page)).value as string).currentLanguage, 'en');
    await page.reload();
    await waitForHome(page);
  } finally {
    await app.close();
  }
});

test('closing the page in the middle of writing a 30 MB record leaves the old or the new record', async (t) => {
  const app = await openApp();
  try {
    const { page } = app;
    await waitForHome(page);
    const length = await seedLargeRecord(page, 320);
    assert.ok(length >= 30_000_000, `record of ${length} characters`);
    await page.reload();
    await page.getByText('16000', { exact: false }).first().waitFor({ timeout: 30_000 });
    // The record read at the start is written back once, with the index of its pieces.
    await page.waitForFunction(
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
      { timeout: 30_000, polling: 200 },
    );

    // Closed at several moments of the write: while the worker joins, while IndexedDB writes.
    let current = page;
    // Holds the language last found in storage, not the one last chosen. If the close at 0 ms
    // leaves en, the next round looks for the English button and accepts en or hi.
    let language = 'en';
    const outcomes: string[] = [];
    for (const [delay, next] of [
      [0, 'ar'],
      [60, 'hi'],
      [200, 'ku'],
      [600, 'hi'],
      [4000, 'ar'],
    ] as const) {
      await current
        .getByRole('button', { name: texts[language as 'en'].navigation.selectLanguage })
        .first()
        .click();
      const name = { ar: 'Arabic', hi: 'Hindi', ku: 'Kurdish' }[next];
      await current.getByRole('menuitem', { name, exact: true }).click();
      await current.waitForTimeout(delay);
      await current.close();

      // Only the page was closed; the context lives on, so the new page sees the same IndexedDB.
      current = await app.browser.context.newPage();
      await current.goto(app.server.url);
      const { value, index } = await readStored(current);
      const record = JSON.parse(value as string);
      assert.ok([language, next].includes(record.currentLanguage), record.currentLanguage);
      assert.equal(record.quizHistory.length, 320);
      // The index must describe the very text stored beside it, so one updated without the other
      // fails here.
      assert.equal((index as { length: number }).length, (value as string).length);
      outcomes.push(`${delay} ms: ${record.currentLanguage === next ? 'new' : 'old'}`);
      language = record.currentLanguage;
      // The total, 320 times 50, may appear with Arabic digits or a separator, depending on the
      // language. Waiting for it means the next round starts from a loaded record.
      await current
        .getByText(/16\s?000|١٦٠٠٠|16,000/)
        .first()
        .waitFor({ timeout: 30_000 });
    }
    t.diagnostic(`closed after ${outcomes.join(', ')} record`);
    // Given the time, the write lands.
    assert.equal(language, 'ar');
    await current.close();
  } finally {
    await app.close();
  }
});
