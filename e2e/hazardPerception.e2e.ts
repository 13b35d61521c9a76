/*
 * Plays hazard clips in the browser on a controlled clock and checks the clicks, points, replay
 * and stored best score the player sees. Each test installs the clock before the app loads, moves
 * it past the splash and opens the clip list. playUntil() then brings a clip to a chosen second,
 * and the test clicks and runs the clock past the end. Clip times are in seconds and the clock
 * counts milliseconds, so each step converts.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { parkedCarsAndBall, zebraCrossing } from '../src/hazard/clips/town';
import { chooseLanguage, texts, waitForHome } from './support/app';
import { openApp } from './support/fixture';

const hp = texts.en.hazardPerception;
/**
 * Has to equal the app's own countdown: playUntil() adds it to every position, so a difference
 * would shift each click within its hazard window.
 */
const COUNTDOWN_MS = 3000;

async function openClipList(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Hazard Perception', exact: true }).click();
  await page.getByText(hp.intro).waitFor();
}

/** A clip's best score on the list: the description of its button. */
async function bestScoreOf(page: Page, name: string): Promise<string> {
  const button = page.getByRole('button', { name, exact: true });
  const described = await button.getAttribute('aria-describedby');
  assert.ok(described, `the button of ${name} has no description`);
  // The id is matched as an attribute because a generated id can contain characters, such as
  // colons, that would need escaping after `#`.
  return page.locator(`[id="${described}"]`).innerText();
}

/** Starts a clip from the list and lets the clock run to `t` seconds into it. */
async function playUntil(page: Page, name: string, t: number): Promise<void> {
  await page.getByRole('button', { name, exact: true }).click();
  await page.getByTestId('hazard-clip').waitFor();
  await page.getByRole('timer').waitFor();
  // For `t` = 5 the clock moves 3000 + 5000 = 8000 ms from the start of the countdown.
  await page.clock.runFor(COUNTDOWN_MS + t * 1000);
}

test('a clip clicked inside its window scores, shows its replay, and its best score outlives a reload', async () => {
  const app = await openApp({ beforeLoad: (page) => page.clock.install() });
  const { page } = app;
  try {
    await page.clock.runFor(2000);
    await waitForHome(page);
    await openClipList(page);
    const ball = parkedCarsAndBall;
    const window = ball.hazards[0].window;
    await page.getByRole('button', { name: ball.title.en, exact: true }).waitFor();
    // Taken before any play, so that the later score is known to come from this test.
    assert.equal(await bestScoreOf(page, ball.title.en), hp.notTried);

    // Early in the window's first fifth: 5 points.
    await playUntil(page, ball.title.en, window.start + 0.5);
    await page.getByTestId('hazard-clip').click();
    await page.getByTestId('click-flag').waitFor();
    assert.equal(await page.getByTestId('click-flag').count(), 1);
    // The click came half a second after the window opened, so this stops half a second after the
    // clip's end.
    await page.clock.runFor((ball.duration - window.start) * 1000);

    const result = page.getByTestId(`result-${ball.id}`);
    await result.waitFor();
    assert.equal(await result.getByTestId('clip-points').innerText(), '5 of 5');
    await result.getByText('Hazard 1: 5 points').waitFor();
    await result.getByText(ball.hazards[0].explanation.en).waitFor();
    const replay = result.getByRole('img', { name: hp.replayLabel });
    await replay.waitFor();
    // The window is drawn in five parts, in line with a score that depends on which fifth was hit.
    assert.equal(await replay.getByTestId('window-part').count(), 5);
    assert.equal(await replay.getByTestId('click-mark').count(), 1);

    await page.getByRole('button', { name: hp.backToClips }).click();
    assert.equal(await bestScoreOf(page, ball.title.en), 'Best: 5 of 5');

    // Three clicks within a second void the clip, even with one inside the window.
    const zebra = zebraCrossing;
    await playUntil(page, zebra.title.en, zebra.hazards[0].window.start + 0.2);
    // The clock is not moved between the clicks, so they fall close together in clip time.
    for (let i = 0; i < 3; i++) await page.getByTestId('hazard-clip').click();
    await page.clock.runFor(zebra.duration * 1000);
    const voided = page.getByTestId(`result-${zebra.id}`);
    await voided.getByRole('alert').getByText(hp.voidedRapid).waitFor();
    assert.equal(await voided.getByTestId('clip-points').innerText(), '0 of 5');
    await page.getByRole('button', { name: hp.backToClips }).click();
    // A voided clip still counts as tried: the list shows zero points, not the text for an untried
    // clip.
    assert.equal(await bestScoreOf(page, zebra.title.en), 'Best: 0 of 5');

    // The results are written after the clip ends; give the write a moment to land.
    await page.waitForTimeout(300);
    await page.reload();
    // The reload brings the splash back, so the clock has to be moved past it again.
    await page.clock.runFor(2000);
    await waitForHome(page);
    await openClipList(page);
    assert.equal(await bestScoreOf(page, ball.title.en), 'Best: 5 of 5');
  } finally {
    await app.close();
  }
});

test('Space and Enter click a running clip; in Arabic the clip is still drawn left to right', async () => {
  const app = await openApp({ beforeLoad: (page) => page.clock.install() });
  const { page } = app;
  try {
    await page.clock.runFor(2000);
    await waitForHome(page);
    await openClipList(page);
    await chooseLanguage(page, 'Arabic');
    const { title } = parkedCarsAndBall;
    // In Arabic the button's name holds both titles, and the exact match needs the two with the
    // comma between them.
    await playUntil(page, `${title.en}, ${title.ar}`, 5);
    await page.keyboard.press('Space');
    await page.keyboard.press('Enter');
    // One flag per key shows that neither press was lost or counted twice.
    assert.equal(await page.getByTestId('click-flag').count(), 2);
    const direction = await page
      .getByTestId('hazard-clip')
      .evaluate((element) => getComputedStyle(element).direction);
    assert.equal(direction, 'ltr');
  } finally {
    await app.close();
  }
});
