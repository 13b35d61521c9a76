/*
 * Plays the theory test as a user would and checks what the screen shows at each step. One test
 * answers a custom test with a known mistake and follows it through the review to the progress
 * card, one starts the mock test and watches its clock, and one leaves a test midway. Each opens
 * its own browser with an empty record, so the counts on Home start from zero, and closes it in a
 * finally block, where errors collected from the page also fail the test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { questionBank } from '../src/content/questionBank';
import {
  answer,
  backgroundOf,
  currentQuestion,
  describedBy,
  forwardButton,
  openCustomTest,
  rgb,
  waitForHome,
} from './support/app';
import { openApp } from './support/fixture';

test('a custom test of 5: wrong, right, back and forward, finish, review, back to Home', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await waitForHome(page);
    await page.getByText('0+', { exact: true }).waitFor();
    await openCustomTest(page, { count: 5, type: 'Text', pool: 'Any Question' });
    await page.getByText('Question 1 of 5').waitFor();
    // The progress figure counts the question being shown, so the first of five already reads 20%.
    await page.getByText('20%', { exact: true }).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Back', exact: true }).isDisabled(), true);
    // Next stays disabled until the question has an answer.
    assert.equal(await forwardButton(page, 'Next').isDisabled(), true);

    // Kept for the review at the end, where the right option, the chosen wrong one and the
    // explanation are compared with it.
    const first = await currentQuestion(page);
    const wrong = await answer(page, false);
    assert.equal(await page.getByRole('radio').nth(wrong).getAttribute('aria-checked'), 'true');
    await forwardButton(page, 'Next').click();
    await page.getByText('Question 2 of 5').waitFor();
    await answer(page, true);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByText('Question 1 of 5').waitFor();
    assert.equal((await currentQuestion(page)).id, first.id);
    assert.equal(await page.getByRole('radio').nth(wrong).getAttribute('aria-checked'), 'true');
    // Questions 1 and 2 already have answers, so two presses in a row lead to question 3.
    await forwardButton(page, 'Next').click();
    await forwardButton(page, 'Next').click();
    for (const n of [3, 4, 5]) {
      await page.getByText(`Question ${n} of 5`).waitFor();
      await answer(page, true);
      await forwardButton(page, n === 5 ? 'Finish' : 'Next').click();
    }

    await page.getByRole('heading', { name: 'Quiz Review' }).waitFor();
    // One wrong answer in five leaves 4 of 5, or 80%.
    assert.equal(await page.getByTestId('review-percentage').innerText(), '80%');
    await page.getByText('4 out of 5 correct').waitFor();
    await page.getByText('Excellent! Well done!').waitFor();
    assert.equal(await backgroundOf(page.getByTestId('bubble-1')), rgb.red);
    for (const n of [2, 3, 4, 5]) {
      assert.equal(await backgroundOf(page.getByTestId(`bubble-${n}`)), rgb.green);
    }
    await page.getByTestId('bubble-3').click();
    await page.getByText('Question Details 3').waitFor();
    await page.getByTestId('bubble-1').click();
    const details = page.getByTestId('question-details');
    await details.getByText('Question Details 1').waitFor();
    await details.getByText(first.options[first.correctAnswer].en, { exact: true }).waitFor();
    // The option's text may be followed by further lines, so only the first is compared.
    assert.equal(
      (await details.getByTestId('option-wrong').innerText()).split('\n')[0],
      first.options[wrong].en,
    );
    await details.getByText(first.explanation.en).waitFor();

    await page.getByRole('button', { name: 'Back to Home' }).click();
    await page.getByRole('heading', { name: 'Quiz Review' }).waitFor({ state: 'detached' });
    const progress = page.getByTestId('progress-card');
    await progress.getByText('5+', { exact: true }).waitFor();
    await progress.getByText('80%', { exact: true }).waitFor();
    // Five questions out of 3000 are about 0.17%, which is shown as 0%.
    await page.getByText('0% of 3000 questions').waitFor();
  } finally {
    await app.close();
  }
});

test('the mock test from its card: up to 50 questions under a one-hour countdown', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await waitForHome(page);
    const card = page.getByRole('button', { name: 'Mock Test', exact: true });
    assert.equal(await describedBy(card), '50 questions', 'the subtitle is the hint');
    await card.click();
    // A bank with fewer than 50 questions shortens the test: 30 questions would give "Question 1
    // of 30".
    const count = Math.min(50, questionBank.length);
    await page.getByText(`Question 1 of ${count}`).waitFor();
    const timer = page.getByTestId('quiz-timer');
    // The clock symbol is a glyph of the icon font, before the time.
    assert.match(await timer.innerText(), /\n(01:00:00|00:59:5\d)$/);
    // Seeing a later time proves that the countdown runs and does not just show its starting
    // value.
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="quiz-timer"]')?.textContent?.endsWith('00:59:58'),
    );
  } finally {
    await app.close();
  }
});

// One question is answered before leaving, so a test wrongly recorded on exit would show up in the
// counts on Home.
test('exit confirmation: Cancel stays, Exit returns and nothing is recorded', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await waitForHome(page);
    await openCustomTest(page);
    await answer(page, true);
    await page.getByRole('button', { name: 'Exit', exact: true }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Exit Quiz' });
    await dialog
      .getByText('Are you sure you want to exit? Your progress and remaining time will be lost.')
      .waitFor();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await dialog.waitFor({ state: 'detached' });
    await page.getByText('Question 1 of 5').waitFor();

    await page.getByRole('button', { name: 'Exit', exact: true }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Exit' }).click();
    await page.getByRole('button', { name: /^Theory Test/ }).waitFor();
    // count() does not wait; the Theory Test card awaited just before shows that Home is back.
    assert.equal(await page.getByText('Question 1 of 5').count(), 0);
    await page.getByText('0+', { exact: true }).waitFor();
    await page.getByText('0% of 3000 questions').waitFor();
  } finally {
    await app.close();
  }
});
