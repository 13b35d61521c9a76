/*
 * Lets a five-minute test run out on a controlled clock and checks how the review scores the
 * unanswered questions. The clock is installed before the page loads, so the app's timers run on
 * it and five minutes pass at once.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  answer,
  backgroundOf,
  forwardButton,
  openCustomTest,
  rgb,
  waitForHome,
} from './support/app';
import { openApp } from './support/fixture';

test('a "5m" test that runs out: the questions left show as incorrect', async () => {
  const app = await openApp({ beforeLoad: (page) => page.clock.install() });
  const { page } = app;
  try {
    await page.clock.runFor(2000);
    await waitForHome(page);
    await openCustomTest(page, { count: 5, timer: '5m', pool: 'Any Question' });
    const timer = page.getByTestId('quiz-timer');
    assert.match(await timer.innerText(), /00:05:00$/);
    const colour = () =>
      timer.getByText(/^\d\d:\d\d:\d\d$/).evaluate((e) => getComputedStyle(e).color);
    // The time has one colour at exactly five minutes and another from 00:04:59 on.
    assert.equal(await colour(), 'rgb(118, 88, 236)');
    await page.clock.runFor(1000);
    assert.match(await timer.innerText(), /00:04:59$/);
    assert.equal(await colour(), 'rgb(255, 107, 107)');

    await answer(page, true);
    await forwardButton(page, 'Next').click();
    await page.getByText('Question 2 of 5').waitFor();
    // With the second already run, 299 more make the full 300, and time ends on question 2 with
    // one answer given.
    await page.clock.runFor(299_000);

    await page.getByRole('heading', { name: 'Quiz Review' }).waitFor();
    await page.getByText('1 out of 5 correct').waitFor();
    assert.equal(await page.getByTestId('review-percentage').innerText(), '20%');
    await page.getByText('Keep studying and try again.').waitFor();
    assert.equal(await backgroundOf(page.getByTestId('bubble-1')), rgb.green);
    for (const n of [2, 3, 4, 5]) {
      assert.equal(await backgroundOf(page.getByTestId(`bubble-${n}`)), rgb.red);
    }
    const counts = await page.getByLabel(/^\d+ (Correct|Incorrect|Skipped)$/).allInnerTexts();
    // Keeps the last two lines of each counter, so "4" and "Incorrect" become "4 Incorrect";
    // unanswered questions are not counted as skipped.
    assert.deepEqual(
      counts.map((text) => text.split('\n').slice(-2).join(' ')),
      ['1 Correct', '4 Incorrect', '0 Skipped'],
    );
  } finally {
    await app.close();
  }
});
