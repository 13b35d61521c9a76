/*
 * Checks that two tabs of one browser can take turns holding the saved record without losing each
 * other's changes. Each test gets its tabs from withTwoTabs, moves the record between them by
 * pressing the button in the notice, changes something in each tab, then reloads one and looks for
 * both changes in both. The tabs share one browser context, and so its storage, and one error
 * list, which is checked when the app session closes.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { chooseLanguage, finishTestWithFavourite, texts, waitForHome } from './support/app';
import { openApp, type AppSession } from './support/fixture';

const notice = (page: Page) => page.getByRole('alertdialog', { name: texts.en.otherTab.title });

/** A second tab of the same browser on the app, its errors collected with the first tab's. */
async function openSecondTab(app: AppSession): Promise<Page> {
  const page = await app.browser.context.newPage();
  page.on('console', (message) => {
    if (message.type() === 'error') app.errors.push(`second tab console: ${message.text()}`);
  });
  page.on('pageerror', (error) => app.errors.push(`second tab page: ${error.message}`));
  await page.goto(app.server.url);
  // Waits for any tab by role, not by name, because the page may open in Arabic.
  await page.getByRole('tab').first().waitFor({ timeout: 15_000 });
  return page;
}

/**
 * Takes the record back in this tab. The button is labelled in the language the tab shows at that
 * moment, so a tab in Arabic needs the Arabic name passed in.
 */
async function useHere(page: Page, name = texts.en.otherTab.useHere): Promise<void> {
  await page.getByRole('button', { name, exact: true }).click();
  await page.getByRole('alertdialog').waitFor({ state: 'detached' });
}

/**
 * Finding the Home tab by its translated name proves the language; 5+ and 80% stand for one test
 * of five questions with four right.
 */
async function expectEverythingKept(
  page: Page,
  favourite: string,
  language: 'en' | 'ar',
): Promise<void> {
  await page
    .getByRole('tab', { name: texts[language].navigation.home })
    .waitFor({ timeout: 15_000 });
  const progress = page.getByTestId('progress-card');
  await progress.getByText('5+', { exact: true }).waitFor();
  await progress.getByText('80%', { exact: true }).waitFor();
  await page.getByRole('tab', { name: texts[language].navigation.favorites }).click();
  await page.getByText(favourite, { exact: false }).first().waitFor();
}

/** Two tabs of one browser on the app; the test's body plays them, then both are checked. */
async function withTwoTabs(
  run: (first: Page, second: Page) => Promise<void>,
  beforeSecond?: (first: Page) => Promise<void>,
): Promise<void> {
  const app = await openApp();
  try {
    const first = app.page;
    await waitForHome(first);
    await beforeSecond?.(first);
    // Opening the second tab takes the record from the first, so whatever beforeSecond changes
    // must be done by now.
    await run(first, await openSecondTab(app));
  } finally {
    await app.close();
  }
}

test('a test finished in one tab survives a language change in the other, and a reload shows both', async () => {
  await withTwoTabs(async (first, second) => {
    // The newest tab holds the record; the other says so and offers to take it back.
    await notice(first).waitFor();
    // count() does not wait, so it comes after the first tab's notice has appeared.
    assert.equal(await notice(second).count(), 0);
    await useHere(first);
    await notice(second).waitFor();
    const favourite = await finishTestWithFavourite(first);

    await useHere(second);
    await second.getByTestId('progress-card').getByText('5+', { exact: true }).waitFor();
    await chooseLanguage(second, 'Arabic');

    // The reloaded tab takes the record again, which is why the second tab must ask for it back
    // below.
    await first.reload();
    await expectEverythingKept(first, favourite, 'ar');
    await useHere(second, texts.ar.otherTab.useHere);
    await expectEverythingKept(second, favourite, 'ar');
  });
});

test('a language chosen in one tab survives a test finished in the other, and a reload shows both', async () => {
  await withTwoTabs(
    async (first, second) => {
      await useHere(first, texts.ar.otherTab.useHere);
      await chooseLanguage(first, 'English');
      // The second tab still shows Arabic; taking the record back brings the English choice.
      await useHere(second, texts.ar.otherTab.useHere);
      await second.getByRole('tab', { name: texts.en.navigation.home }).waitFor();
      const favourite = await finishTestWithFavourite(second);

      await first.reload();
      await expectEverythingKept(first, favourite, 'en');
      await useHere(second);
      await expectEverythingKept(second, favourite, 'en');
    },
    (first) => chooseLanguage(first, 'Arabic'),
  );
});
