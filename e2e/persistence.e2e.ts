/*
 * Checks that what the user did survives a reload, first with a small record and then with a large
 * one. Both tests act through the screen, pause so the unawaited save can finish, reload, and look
 * for the same facts again. The pause before the reload matters: without it the page could be torn
 * down before the write is done.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  answer,
  chooseLanguage,
  currentQuestion,
  forwardButton,
  finishTestWithFavourite,
  openCustomTest,
  texts,
  waitForHome,
} from './support/app';
import { openApp } from './support/fixture';
import { readStored, seedLargeRecord } from './support/records';

// The language is changed after the test is finished, so everything following the reload is looked
// up by its Arabic name. That in itself shows the language was kept.
test('after a reload: history, statistics, a favourite and the language are still there', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await waitForHome(page);
    const favourite = await finishTestWithFavourite(page);
    await chooseLanguage(page, 'Arabic');
    await page.getByText(texts.ar.homeScreen.theoryTest, { exact: true }).waitFor();
    // Saves are not awaited by the app; give the write a moment to land.
    await page.waitForTimeout(500);

    await page.reload();
    await page.getByRole('tab', { name: texts.ar.navigation.home }).waitFor({ timeout: 15_000 });
    const progress = page.getByTestId('progress-card');
    await progress.getByText('5+', { exact: true }).waitFor();
    // Four right answers out of five give 80%.
    await progress.getByText('80%', { exact: true }).waitFor();
    await page.getByText(texts.ar.homeScreen.theoryTest, { exact: true }).waitFor();

    await page.getByRole('tab', { name: texts.ar.navigation.favorites }).click();
    await page.getByText(favourite, { exact: false }).first().waitFor();
  } finally {
    await app.close();
  }
});

test('with a large stored record, a finished test and a favourite are both there after a reload', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await waitForHome(page);
    // The record is written behind the app's back, so the reload that follows is needed before the
    // app shows it. The longer timeout allows for reading a large record.
    await seedLargeRecord(page, 300);
    await page.reload();
    await page.getByText('15000', { exact: false }).first().waitFor({ timeout: 30_000 });
    await openCustomTest(page, { count: 5, type: 'Text', pool: 'Any Question' });
    const favourite = await currentQuestion(page);
    // Marked before the first answer, so the favourite and the finished test are separate changes
    // to the same large record.
    await page.getByRole('checkbox', { name: 'Favorite' }).click();
    for (const n of [1, 2, 3, 4, 5]) {
      // Waiting for the counter makes sure the next question is on screen; otherwise the answer
      // could be given to the one just left.
      await page.getByText(`Question ${n} of 5`).waitFor();
      await answer(page, true);
      await forwardButton(page, n === 5 ? 'Finish' : 'Next').click();
    }
    await page.getByRole('button', { name: 'Back to Home' }).click();
    // The five new answers take the total from 15000 to 15005. Seeing it here proves the state in
    // memory, and seeing it after the reload proves the stored copy.
    await page.getByText('15005', { exact: false }).first().waitFor();
    await page.waitForTimeout(1500);

    await page.reload();
    await page.getByText('15005', { exact: false }).first().waitFor({ timeout: 30_000 });
    const stored = JSON.parse((await readStored(page)).value as string);
    // The 300 seeded results plus the new one. A smaller number would mean the save had dropped
    // older history.
    assert.equal(stored.quizHistory.length, 301);
    assert.ok(stored.favorites.includes(favourite.id));
    await page.getByRole('tab', { name: texts.en.navigation.favorites }).click();
    await page.getByText(favourite.question.en, { exact: false }).first().waitFor();
  } finally {
    await app.close();
  }
});
