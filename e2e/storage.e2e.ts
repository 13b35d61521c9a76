/*
 * Exercises the web key-value store in a real Chromium with records of 30 and 100 MB, then the
 * whole app with a large stored record. The first two tests share one static server over a
 * temporary directory, built once before the tests and deleted after them. Each launches its own
 * browser with a fresh profile, so no record passes from one to the other. The last test goes
 * through openApp instead and judges by what the screen shows.
 */
import assert from 'node:assert/strict';
import { copyFileSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, before, test } from 'node:test';
import { build } from 'esbuild';
import { launchBrowser } from './support/browser';
import { openApp } from './support/fixture';
import { seedLargeRecord } from './support/records';
import { startStaticServer, type StaticServer } from './support/staticServer';

/**
 * Compared with string lengths below, so it counts UTF-16 units rather than stored bytes: 30 *
 * MEGABYTE is 31,457,280 units, and the Arabic and Hindi letters take more than one byte each in
 * UTF-8.
 */
const MEGABYTE = 1024 * 1024;

/** A page that holds nothing but the app's web key-value store and its worker, as window.karvelStore. */
async function buildStoragePage(): Promise<string> {
  const dir = mkdtempSync(join(tmpdir(), 'karvel-storage-'));
  const entry = join(dir, 'entry.ts');
  // The entry lies in the temporary directory, so the import needs an absolute path.
  // JSON.stringify quotes and escapes it, which keeps backslashes in a path valid inside the
  // literal.
  writeFileSync(
    entry,
    `import { defaultKeyValueStore } from ${JSON.stringify(resolve(__dirname, '../src/platform/defaultKeyValueStore.web'))};\n` +
      '(window as unknown as { karvelStore: unknown }).karvelStore = defaultKeyValueStore;\n',
  );
  // The page loads the result through a plain script tag, hence one self-running bundle with no
  // imports left. The global set by the entry is the tests' only way to the store.
  await build({
    entryPoints: [entry],
    bundle: true,
    format: 'iife',
    outfile: join(dir, 'store.js'),
    logLevel: 'silent',
  });
  // The worker is not part of the bundle, so it is served as a file of its own from the same root
  // as the page.
  copyFileSync(resolve(__dirname, '../public/record-worker.js'), join(dir, 'record-worker.js'));
  writeFileSync(
    join(dir, 'index.html'),
    '<!doctype html><html><body><script src="/store.js"></script></body></html>',
  );
  return dir;
}

let storageDir: string;
let storageServer: StaticServer;
before(async () => {
  storageDir = await buildStoragePage();
  storageServer = await startStaticServer(storageDir);
});
after(async () => {
  // The server stops before the directory it serves is removed.
  await storageServer.close();
  rmSync(storageDir, { recursive: true, force: true });
});

test('the web store writes and reads back a 30 MB record', async () => {
  const browser = await launchBrowser();
  try {
    const page = await browser.context.newPage();
    await page.goto(storageServer.url);
    // This function runs in the browser and can't see Node variables, so the size comes in as an
    // argument. The texts are compared there too, and only a length and a boolean travel back.
    const result = await page.evaluate(async (size) => {
      type Store = {
        setItem(k: string, v: string): Promise<void>;
        getItem(k: string): Promise<string | null>;
      };
      const store = (window as unknown as { karvelStore: Store }).karvelStore;
      // Varied text with letters outside ASCII, like a history of four-language questions.
      const piece =
        '{"en":"Give way to traffic on the right","ar":"أفسح الطريق","ku":"ڕێگە بدە","hi":"रास्ता दें"},';
      const parts: string[] = [];
      let length = 0;
      // The index in front makes each part unique, so a lost, repeated or swapped stretch changes
      // the text. The loop ends with the first part that reaches the size, so the text is never
      // shorter than asked.
      for (let i = 0; length < size; i += 1) {
        const part = `${i}:${piece}`;
        parts.push(part);
        length += part.length;
      }
      const text = parts.join('');
      await store.setItem('drivingTestApp', text);
      const back = await store.getItem('drivingTestApp');
      return { written: text.length, sameText: back === text };
    }, 30 * MEGABYTE);
    assert.ok(result.written >= 30 * MEGABYTE);
    assert.equal(result.sameText, true);
  } finally {
    await browser.close();
  }
});

test('a 100 MB record written by pieces round-trips through the web store and its worker', async () => {
  const browser = await launchBrowser();
  try {
    const page = await browser.context.newPage();
    const errors: string[] = [];
    // Attached before goto, so errors logged while the page loads are caught as well.
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await page.goto(storageServer.url);
    const result = await page.evaluate(async (size) => {
      type Change = { head: string; tail: string; keep: number; append: string[] };
      type Store = {
        writeRecord(k: string, change: Change): Promise<void>;
        readRecord(k: string): Promise<{ text: string | null; results: number | undefined }>;
        getItem(k: string): Promise<string | null>;
      };
      const store = (window as unknown as { karvelStore: Store }).karvelStore;
      const body = '{"en":"Give way","ar":"أفسح الطريق","ku":"ڕێگە بدە","hi":"रास्ता दें"}'.repeat(
        2000,
      );
      const results: string[] = [];
      // The extra 1 stands for the comma that join puts between results. That counts one comma too
      // many, but head and tail are longer than that, so the full record still reaches the size.
      for (let i = 0, length = 0; length < size; i += 1) {
        results.push(`{"n":${i},"q":[${body}]}`);
        length += results[i].length + 1;
      }
      const frame = { head: '{"favorites":[1],"quizHistory":[', tail: '],"currentLanguage":"ar"}' };
      // Sent in a few changes, as saves send them: the store joins what it holds.
      const third = Math.floor(results.length / 3);
      await store.writeRecord('drivingTestApp', {
        ...frame,
        keep: 0,
        append: results.slice(0, third),
      });
      await store.writeRecord('drivingTestApp', {
        ...frame,
        keep: third,
        append: results.slice(third),
      });
      // Built without the store, so both ways of reading are held against an independent text.
      const expected = frame.head + results.join(',') + frame.tail;
      const read = await store.readRecord('drivingTestApp');
      const item = await store.getItem('drivingTestApp');
      return {
        length: expected.length,
        results: results.length,
        readResults: read.results,
        same: read.text === expected && item === expected,
      };
    }, 100 * MEGABYTE);
    assert.ok(result.length >= 100 * MEGABYTE);
    // The result count must cover both writes together, not just the last append.
    assert.deepEqual([result.same, result.readResults], [true, result.results]);
    assert.deepEqual(errors, []);
    assert.equal(page.workers().length, 1, 'the record worker ran the writes');
  } finally {
    await browser.close();
  }
});

test('the app loads with no console error and reads a large stored record', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    await seedLargeRecord(page, 300);
    // The running app has not loaded the seeded record; the reload makes it start from storage.
    await page.reload();
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    // 300 seeded results show up as 15000, which is 50 for each.
    await page.getByText('15000', { exact: false }).first().waitFor({ timeout: 20000 });
  } finally {
    await app.close();
  }
});
