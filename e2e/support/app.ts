import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { questionBank, type Question } from '../../src/content/questionBank';
import { translationCatalogue } from '../../src/i18n/catalogue';

export const texts = translationCatalogue;

/** Waits for the tab view that follows the splash. */
export async function waitForHome(page: Page): Promise<void> {
  await page.getByRole('tab', { name: texts.en.navigation.home }).waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: /^Theory Test/ }).waitFor();
}

export async function openCustomTest(
  page: Page,
  choices: { count?: number; type?: 'Signs' | 'Text' | 'Both'; timer?: string; pool?: string } = {},
): Promise<void> {
  await page.getByRole('button', { name: /^Theory Test/ }).click();
  const dialog = page.getByRole('dialog');
  await dialog.waitFor();
  if (choices.count !== undefined) {
    await dialog.getByRole('radio', { name: String(choices.count), exact: true }).click();
  }
  if (choices.type) await dialog.getByRole('radio', { name: choices.type, exact: true }).click();
  if (choices.pool) await dialog.getByRole('radio', { name: choices.pool, exact: true }).click();
  if (choices.timer) await dialog.getByRole('radio', { name: choices.timer, exact: true }).click();
  await dialog.getByRole('button', { name: 'Start Test' }).click();
  await page.getByTestId('question-text').waitFor();
}

/** The bank question now on screen, found by its English text (the first line). */
export async function currentQuestion(page: Page): Promise<Question> {
  const shown = await page.getByTestId('question-text').innerText();
  const english = shown.split('\n')[0].trim();
  const question = questionBank.find((q) => q.question.en.trim() === english);
  assert.ok(question, `question on screen not in the bank: ${english}`);
  return question;
}

/** Picks the right option, or a wrong one; returns the index chosen. */
export async function answer(page: Page, right: boolean): Promise<number> {
  const question = await currentQuestion(page);
  const index = right ? question.correctAnswer : (question.correctAnswer + 1) % 4;
  await page.getByRole('radio').nth(index).click();
  return index;
}

export const forwardButton = (page: Page, name: 'Next' | 'Finish'): Locator =>
  page.getByRole('button', { name, exact: true });

/** Answers every remaining question rightly and finishes the test, landing on its review. */
export async function finishTest(page: Page): Promise<void> {
  for (;;) {
    await answer(page, true);
    if (await forwardButton(page, 'Finish').isVisible()) {
      await forwardButton(page, 'Finish').click();
      break;
    }
    await forwardButton(page, 'Next').click();
  }
  await page.getByRole('button', { name: texts.en.reviewScreen.backToHome }).waitFor();
}

/** The text of the elements that describe a control (its hint), as a screen reader reads it. */
export async function describedBy(locator: Locator): Promise<string> {
  return locator.evaluate((element) =>
    (element.getAttribute('aria-describedby') ?? '')
      .split(/\s+/)
      .map((id) => document.getElementById(id)?.textContent ?? '')
      .join(' ')
      .trim(),
  );
}

export async function headerTitle(page: Page): Promise<string> {
  return page.getByRole('heading').first().innerText();
}

/** Background colour of an element as the browser computed it. */
export async function backgroundOf(locator: Locator): Promise<string> {
  return locator.evaluate((element) => getComputedStyle(element).backgroundColor);
}

export const rgb = {
  green: 'rgb(76, 175, 80)',
  red: 'rgb(244, 67, 54)',
} as const;

/** The tab titles from the left edge of the screen to the right. */
export async function tabTitlesLeftToRight(page: Page): Promise<string[]> {
  const tabs = page.getByRole('tab');
  const entries: { x: number; title: string }[] = [];
  for (const tab of await tabs.all()) {
    const box = await tab.boundingBox();
    entries.push({ x: box?.x ?? 0, title: (await tab.getAttribute('aria-label')) ?? '' });
  }
  return entries.sort((a, b) => a.x - b.x).map((entry) => entry.title);
}

export async function chooseLanguage(page: Page, name: string): Promise<void> {
  await page
    .getByRole('button', {
      name: new RegExp(
        `${texts.en.navigation.selectLanguage}|${texts.ar.navigation.selectLanguage}|${texts.ku.navigation.selectLanguage}|${texts.hi.navigation.selectLanguage}`,
      ),
    })
    .first()
    .click();
  await page.getByRole('menuitem', { name, exact: true }).click();
  await page.getByRole('menuitem').first().waitFor({ state: 'detached' });
}

/** Finishes a 5-question test with one wrong answer, its first question made a favourite. */
export async function finishTestWithFavourite(page: Page): Promise<string> {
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
  return favourite.question.en;
}
