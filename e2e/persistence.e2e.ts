import { test } from 'node:test';
import {
  answer,
  chooseLanguage,
  currentQuestion,
  forwardButton,
  openCustomTest,
  texts,
  waitForHome,
} from './support/app';
import { openApp } from './support/fixture';

test('after a reload: history, statistics, a favourite and the language are still there', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await waitForHome(page);
    await openCustomTest(page, { count: 5, type: 'Text', pool: 'Any Question' });
    const favourite = await currentQuestion(page);
    await page.getByRole('checkbox', { name: 'Favorite' }).click();
    for (const n of [1, 2, 3, 4, 5]) {
      await page.getByText(`Question ${n} of 5`).waitFor();
      await answer(page, n !== 1);
      await forwardButton(page, n === 5 ? 'Finish' : 'Next').click();
    }
    await page.getByRole('button', { name: 'Back to Home' }).click();
    await page.getByTestId('progress-card').getByText('5+', { exact: true }).waitFor();
    await chooseLanguage(page, 'Arabic');
    await page.getByText(texts.ar.homeScreen.theoryTest, { exact: true }).waitFor();
    // Saves are not awaited by the app; give the write a moment to land.
    await page.waitForTimeout(500);

    await page.reload();
    await page.getByRole('tab', { name: texts.ar.navigation.home }).waitFor({ timeout: 15_000 });
    const progress = page.getByTestId('progress-card');
    await progress.getByText('5+', { exact: true }).waitFor();
    await progress.getByText('80%', { exact: true }).waitFor();
    await page.getByText(texts.ar.homeScreen.theoryTest, { exact: true }).waitFor();

    await page.getByRole('tab', { name: texts.ar.navigation.favorites }).click();
    await page.getByText(favourite.question.en, { exact: false }).first().waitFor();
  } finally {
    await app.close();
  }
});
