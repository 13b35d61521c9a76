import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { audit, type Finding } from './support/axe';
import { openApp } from './support/fixture';
import { chooseLanguage, texts, waitForHome } from './support/app';

/*
 * axe-core on every screen and dialog, in each of the four languages: any serious,
 * critical or moderate finding fails. Contrast shortfalls of the colours with a
 * fixed meaning (support/axe.ts) are kept; KARVEL_AXE_REPORT=1 prints them.
 */

/** One visited screen or dialog, audited as it stands. */
interface Visit {
  readonly screen: string;
  readonly failures: Finding[];
  readonly keptContrast: Finding[];
}

const languageNames = { en: 'English', ar: 'Arabic', ku: 'Kurdish', hi: 'Hindi' } as const;
type Language = keyof typeof languageNames;

async function walkEveryScreen(page: Page, language: Language): Promise<Visit[]> {
  const t = texts[language];
  const visits: Visit[] = [];
  const check = async (screen: string) => {
    // Entrance animations and fades settle before the audit reads colours.
    await page.waitForTimeout(700);
    visits.push({ screen, ...(await audit(page)) });
  };
  const tab = (name: string) => page.getByRole('tab', { name, exact: true }).click();
  const closeDialog = () => page.getByRole('dialog').waitFor({ state: 'detached' });

  await waitForHome(page);
  if (language !== 'en') await chooseLanguage(page, languageNames[language]);
  await page.getByText(t.homeScreen.theoryTest, { exact: true }).waitFor();
  await check('Home');

  await page.getByTestId('language-button').first().click();
  await page.getByRole('menu').waitFor();
  await check('language menu');
  await page.keyboard.press('Escape');
  await page.getByRole('menu').waitFor({ state: 'detached' });

  await page.getByRole('button', { name: new RegExp(`^${t.homeScreen.theoryTest}`) }).click();
  await page.getByRole('dialog').waitFor();
  await check('custom test dialog');
  await page.getByRole('button', { name: t.homeScreen.cancel, exact: true }).click();
  await closeDialog();

  await page.getByRole('button', { name: new RegExp(`^${t.homeScreen.roadSignTest}`) }).click();
  await page.getByRole('dialog').waitFor();
  await check('road-sign test dialog');
  await page.getByRole('button', { name: t.homeScreen.cancel, exact: true }).click();
  await closeDialog();

  await page.getByRole('button', { name: new RegExp(`^${t.homeScreen.viewStatistics}`) }).click();
  await page.getByText(t.statisticsScreen.noStatisticsYet, { exact: true }).waitFor();
  await check('Statistics, empty');
  await page.getByRole('button', { name: t.quizScreen.back, exact: true }).click();

  await page.getByRole('button', { name: new RegExp(`^${t.homeScreen.signGallery}`) }).click();
  await page.getByTestId('sign-card').first().waitFor();
  await check('sign gallery');
  await page.getByTestId('sign-card').first().click();
  await page.getByRole('dialog').waitFor();
  await check('sign detail sheet');
  await page.keyboard.press('Escape');
  await closeDialog();
  await tab(t.navigation.home);

  await tab(t.navigation.favorites);
  await page.getByText(t.favoritesScreen.noFavoritesYet, { exact: true }).waitFor();
  await check('Favorites, empty');
  await tab(t.navigation.flagged);
  await page.getByText(t.flaggedScreen.noFlaggedYet, { exact: true }).waitFor();
  await check('Flagged, empty');
  await tab(t.navigation.about);
  await page.waitForTimeout(1500);
  await check('About');
  await tab(t.navigation.home);

  await page.getByRole('button', { name: new RegExp(`^${t.homeScreen.theoryTest}`) }).click();
  await page.getByRole('button', { name: t.homeScreen.startTest, exact: true }).click();
  await page.getByTestId('question-text').waitFor();
  await page.getByRole('checkbox', { name: t.quizScreen.favorite }).click();
  await page.getByRole('checkbox', { name: t.quizScreen.flag }).click();
  await page.getByRole('radio').first().click();
  await check('quiz');
  await page.getByRole('button', { name: t.quizScreen.exit, exact: true }).click();
  await page.getByRole('alertdialog').waitFor();
  await check('quiz, exit confirmation');
  await page.getByRole('button', { name: t.quizScreen.cancel, exact: true }).click();
  await page.getByRole('alertdialog').waitFor({ state: 'detached' });
  await check('quiz, after the confirmation closed');
  for (let n = 2; n <= 5; n += 1) {
    await page.getByRole('button', { name: t.quizScreen.next, exact: true }).click();
    await page.getByRole('radio').first().click();
  }
  await page.getByRole('button', { name: t.quizScreen.finish, exact: true }).click();
  await page.getByTestId('question-details').waitFor();
  await check('review with its detail panel');
  await page.getByRole('button', { name: t.reviewScreen.backToHome, exact: true }).click();

  await tab(t.navigation.favorites);
  await page.getByTestId('practice-question').first().waitFor();
  await check('Favorites, with an entry');
  await tab(t.navigation.flagged);
  await page.getByTestId('practice-question').first().waitFor();
  await check('Flagged, with an entry');
  await tab(t.navigation.home);
  await page.getByRole('button', { name: new RegExp(`^${t.homeScreen.viewStatistics}`) }).click();
  await page.getByTestId('recent-scores-chart').waitFor();
  await check('Statistics, with history');
  return visits;
}

/** Each screen's findings, one line per rule with its count and first element. */
function report(visits: Visit[]): string {
  const lines: string[] = [];
  for (const visit of visits) {
    const rules = new Map<string, Finding[]>();
    for (const finding of visit.failures) {
      rules.set(finding.rule, [...(rules.get(finding.rule) ?? []), finding]);
    }
    for (const [rule, findings] of rules) {
      const [first] = findings;
      lines.push(
        `${visit.screen}: ${rule} (${first.impact}) ×${findings.length}, e.g. ${first.target.slice(-120)}: ${first.summary}`,
      );
    }
  }
  return lines.join('\n');
}

for (const language of Object.keys(languageNames) as Language[]) {
  test(`every screen and dialog passes axe-core in ${languageNames[language]}`, async () => {
    const app = await openApp({ bypassCSP: true });
    try {
      const visits = await walkEveryScreen(app.page, language);
      if (process.env.KARVEL_AXE_REPORT) {
        for (const visit of visits) {
          for (const kept of visit.keptContrast) {
            console.log(`kept ${language} ${visit.screen}: ${kept.target} ${kept.summary}`);
          }
        }
      }
      assert.equal(report(visits), '', 'serious, critical or moderate accessibility findings');
    } finally {
      await app.close();
    }
  });
}
