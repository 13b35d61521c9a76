/*
 * Drives the app through long scripted walks and audits the page at each stop, once per walk and
 * language. A walk gathers one Visit per audit and hands the list back; report() then turns the
 * failures into text, and the test passes when that text is empty. Findings are therefore judged
 * only after the whole walk, so one run shows them for every stop, while a wait that times out
 * ends the walk and loses the visits so far. The steps share one session whose recorded data
 * grows, so the empty screens have to come before the quiz or clip that fills them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { audit, type Finding } from './support/axe';
import { openApp } from './support/fixture';
import { chooseLanguage, texts, waitForHome } from './support/app';
import { clips } from '../src/hazard/clips';
import { parkedCarsAndBall } from '../src/hazard/clips/town';
import { hazardTexts } from '../src/screens/hazard/hazardText';

/*
 * axe-core on every screen and dialog, in each of the four languages: any serious,
 * critical or moderate finding fails. Contrast shortfalls of the colours with a
 * fixed meaning (support/axe.ts) are kept; KARVEL_AXE_REPORT=1 prints them.
 */

/** One visited screen or dialog, audited as it stands. */
interface Visit {
  /**
   * A label for the reader of a failure; nothing looks a screen up by it, so it has to say which
   * state of the screen was audited.
   */
  readonly screen: string;
  /**
   * Any entry here fails the test, through report().
   */
  readonly failures: Finding[];
  /**
   * These never reach the assertion; they are printed on request and otherwise dropped.
   */
  readonly keptContrast: Finding[];
}

/**
 * The keys select the app's texts and the clip titles; the values are what chooseLanguage() is
 * given and what the test titles show. A language added here gets both walks without further
 * change.
 */
const languageNames = { en: 'English', ar: 'Arabic', ku: 'Kurdish', hi: 'Hindi' } as const;
type Language = keyof typeof languageNames;

/**
 * Needs an app with no recorded answers, favourites or flags. The first half visits the empty
 * states, the quiz in the middle creates one favourite, one flag and one finished test, and the
 * last part returns to the same screens now that they have content. Moving the quiz forward would
 * make the waits for the empty messages time out.
 */
async function walkEveryScreen(page: Page, language: Language): Promise<Visit[]> {
  const t = texts[language];
  const visits: Visit[] = [];
  const check = async (screen: string) => {
    // Entrance animations and fades settle before the audit reads colours.
    await page.waitForTimeout(700);
    // The spread supplies `failures` and `keptContrast` from the audit result, so its field names
    // must match those of Visit.
    visits.push({ screen, ...(await audit(page)) });
  };
  // Without `exact`, Playwright matches a name as a case-insensitive substring, which could hit a
  // second tab and fail as ambiguous.
  const tab = (name: string) => page.getByRole('tab', { name, exact: true }).click();
  // This only waits for the dialog to leave the DOM. The caller must already have pressed Cancel
  // or Escape, otherwise it runs into the timeout.
  const closeDialog = () => page.getByRole('dialog').waitFor({ state: 'detached' });

  await waitForHome(page);
  // English needs no step because a new session starts in it. The wait that follows looks for a
  // text in the chosen language, so no audit runs before the switch has taken effect.
  if (language !== 'en') await chooseLanguage(page, languageNames[language]);
  await page.getByText(t.homeScreen.theoryTest, { exact: true }).waitFor();
  await check('Home');

  await page.getByTestId('language-button').first().click();
  await page.getByRole('menu').waitFor();
  await check('language menu');
  await page.keyboard.press('Escape');
  await page.getByRole('menu').waitFor({ state: 'detached' });

  // The pattern is anchored at the start only, so the button is found even if its accessible name
  // goes on after the title.
  await page.getByRole('button', { name: new RegExp(`^${t.homeScreen.theoryTest}`) }).click();
  await page.getByRole('dialog').waitFor();
  await check('custom test dialog');
  await page.getByRole('button', { name: t.homeScreen.cancel, exact: true }).click();
  await closeDialog();

  // Nothing recorded yet: My Mistakes has nothing to offer, and the dialog says so.
  await page.getByRole('button', { name: new RegExp(`^${t.homeScreen.theoryTest}`) }).click();
  await page.getByRole('radio', { name: t.testSetup.myMistakes, exact: true }).click();
  // Starting with nothing to ask leaves the dialog open, which is why Cancel is still needed
  // afterwards.
  await page.getByRole('button', { name: t.homeScreen.startTest, exact: true }).click();
  await page.getByText(t.testSetup.noMistakes, { exact: true }).waitFor();
  await check('custom test dialog, no mistakes to revise');
  // The dialog keeps its choices: back to any question for the test further on.
  await page.getByRole('radio', { name: t.homeScreen.anyQuestion, exact: true }).click();
  await page.getByRole('button', { name: t.homeScreen.cancel, exact: true }).click();
  await closeDialog();

  await page.getByRole('button', { name: new RegExp(`^${t.topicsScreen.cardTitle}`) }).click();
  await page.getByTestId('topic-alertness').waitFor();
  await check('Topics');
  await page.getByTestId('topic-alertness').click();
  await page.getByRole('dialog').waitFor();
  await check('topic test dialog');
  await page.getByRole('radio', { name: t.testSetup.myMistakes, exact: true }).click();
  await page.getByRole('button', { name: t.homeScreen.startTest, exact: true }).click();
  await page.getByText(t.testSetup.noMistakesInTopic, { exact: true }).waitFor();
  await check('topic test dialog, no mistakes in the topic');
  await page.getByRole('button', { name: t.homeScreen.cancel, exact: true }).click();
  await closeDialog();
  // Cancelling the topic dialog leads back to Topics, not Home, so one more step back is needed
  // before the next Home card can be clicked.
  await page.getByRole('button', { name: t.quizScreen.back, exact: true }).click();

  await page.getByRole('button', { name: new RegExp(`^${t.homeScreen.roadSignTest}`) }).click();
  await page.getByRole('dialog').waitFor();
  await check('road-sign test dialog');
  await page.getByRole('button', { name: t.homeScreen.cancel, exact: true }).click();
  await closeDialog();

  // This has to run before the test is finished further down, since the empty message is gone once
  // there is a result.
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
  // Added to the 700 ms inside check(), this gives About 2.2 seconds before its colours are read.
  await page.waitForTimeout(1500);
  await check('About');
  await tab(t.navigation.home);

  await page.getByRole('button', { name: new RegExp(`^${t.homeScreen.theoryTest}`) }).click();
  // Starts with the dialog's default number of questions, which the loop below takes to be five.
  await page.getByRole('button', { name: t.homeScreen.startTest, exact: true }).click();
  await page.getByTestId('question-text').waitFor();
  // Marking the first question as favourite and flagged is what gives the two lists their entry
  // later in the walk.
  await page.getByRole('checkbox', { name: t.quizScreen.favorite }).click();
  await page.getByRole('checkbox', { name: t.quizScreen.flag }).click();
  await page.getByRole('radio').first().click();
  await check('quiz');
  await page.getByRole('button', { name: t.quizScreen.exit, exact: true }).click();
  await page.getByRole('alertdialog').waitFor();
  await check('quiz, exit confirmation');
  // Cancel keeps the quiz on question 1 with its answer, so the loop below can carry on with Next.
  await page.getByRole('button', { name: t.quizScreen.cancel, exact: true }).click();
  await page.getByRole('alertdialog').waitFor({ state: 'detached' });
  await check('quiz, after the confirmation closed');
  // `n` is the question being moved to. Question 1 is answered above, so Next is pressed four
  // times, for 2, 3, 4 and 5, and the fifth question then offers Finish. The first option is taken
  // whether right or wrong, as the score does not matter here.
  for (let n = 2; n <= 5; n += 1) {
    await page.getByRole('button', { name: t.quizScreen.next, exact: true }).click();
    await page.getByRole('radio').first().click();
  }
  await page.getByRole('button', { name: t.quizScreen.finish, exact: true }).click();
  await page.getByTestId('question-details').waitFor();
  await check('review with its detail panel');
  await page.getByRole('button', { name: t.reviewScreen.backToHome, exact: true }).click();

  // From here on the walk repeats earlier screens, whose waits now look for an entry, a chart or
  // progress left by the finished quiz.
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
  await page.getByRole('button', { name: t.quizScreen.back, exact: true }).click();
  await page.getByRole('button', { name: new RegExp(`^${t.topicsScreen.cardTitle}`) }).click();
  await page.getByTestId('topic-alertness').waitFor();
  await check('Topics, with progress');
  return visits;
}

/**
 * The hazard perception screens, on Playwright's clock: the countdown and the clips
 * run only as far as each audit needs, and a mock test's fourteen clips are jumped
 * through one clip at a time.
 */
async function walkHazardScreens(page: Page, language: Language): Promise<Visit[]> {
  const t = texts[language];
  const hp = t.hazardPerception;
  const visits: Visit[] = [];
  const check = async (screen: string) => {
    // The app's timers follow the installed clock, so the settling time is given by moving that
    // clock instead of waiting in real time. The 700 ms also count for a countdown or clip that is
    // running, so each audit moves it on.
    await page.clock.runFor(700);
    visits.push({ screen, ...(await audit(page)) });
  };
  // A clip's button is named by its titles as shown: English first, then the chosen language.
  const clipName = (clip: (typeof clips)[number]) =>
    language === 'en' ? clip.title.en : `${clip.title.en}, ${clip.title[language]}`;

  // Takes the clock past the splash, which would otherwise hold Home back.
  await page.clock.runFor(2000);
  await waitForHome(page);
  if (language !== 'en') await chooseLanguage(page, languageNames[language]);
  await page.getByRole('button', { name: new RegExp(`^${hp.title}`) }).click();
  await page.getByText(hp.intro, { exact: true }).waitFor();
  await check('hazard clip list');

  const ball = parkedCarsAndBall;
  await page.getByRole('button', { name: clipName(ball), exact: true }).click();
  await page.getByRole('timer').waitFor();
  await check('hazard clip, counting down');
  // The audit before this has already used 700 ms of the three-second countdown. The key press
  // therefore comes at least 700 + 500 = 1200 ms after the hazard window opens.
  await page.clock.runFor(3000 + ball.hazards[0].window.start * 1000 + 500);
  await page.keyboard.press('Space');
  await page.getByTestId('click-flag').waitFor();
  await check('hazard clip, running with a click');
  // The clip is already part of the way through, so running its full length is sure to pass the
  // end.
  await page.clock.runFor(ball.duration * 1000);
  await page.getByTestId(`result-${ball.id}`).waitFor();
  await check('hazard clip result');
  await page.getByRole('button', { name: hp.watchReplay, exact: true }).click();
  await page.getByTestId('hazard-clip').waitFor();
  await check('hazard clip result, replaying');
  await page.getByRole('button', { name: hp.backToClips, exact: true }).click();
  await page.getByText(hp.intro, { exact: true }).waitFor();
  await check('hazard clip list, with a best score');

  await page.getByRole('button', { name: new RegExp(`^${hp.mockTest}`) }).click();
  // Each jump is measured by the duration of the clip at this index, so the mock test has to play
  // the clips in the order of this list. The counter text, from 1 up to the length of the list,
  // confirms that the previous clip has handed over.
  for (const [index, clip] of clips.entries()) {
    const counter = hazardTexts(language).fill('clipOf', { n: index + 1, total: clips.length });
    await page.getByText(counter, { exact: true }).waitFor();
    await page.getByRole('timer').waitFor();
    // Auditing the first clip takes 700 ms off its countdown, so its jump lands that much further
    // past the end than the later ones.
    if (index === 0) await check('mock hazard test, first clip');
    // A jump fires the next frame once, which sees the clip's end and hands over.
    await page.clock.fastForward(3000 + clip.duration * 1000 + 100);
    // Unlike the jump, runFor fires every timer due in its span, which gives the next clip time to
    // appear.
    await page.clock.runFor(100);
  }
  await page.getByTestId('mock-total').waitFor();
  await check('mock hazard test result');
  await page.getByRole('button', { name: hp.backToClips, exact: true }).click();
  await page.getByRole('button', { name: t.quizScreen.back, exact: true }).click();
  await page.getByRole('button', { name: new RegExp(`^${t.homeScreen.viewStatistics}`) }).click();
  // This entry depends on the mock test just completed, so the audit has to stay last.
  await page.getByTestId('hazard-lastMock').waitFor();
  await check('Statistics, with a mock hazard test');
  return visits;
}

/** Each screen's findings, one line per rule with its count and first element. */
function report(visits: Visit[]): string {
  const lines: string[] = [];
  for (const visit of visits) {
    // A Map keeps insertion order, so the rules are listed in the order in which the audit first
    // reported them.
    const rules = new Map<string, Finding[]>();
    for (const finding of visit.failures) {
      rules.set(finding.rule, [...(rules.get(finding.rule) ?? []), finding]);
    }
    for (const [rule, findings] of rules) {
      // There is always a first finding, because a rule enters the map together with one.
      const [first] = findings;
      // Two findings of one rule on Home become a single line starting "Home: rule (impact) ×2".
      // Only the last 120 characters of the target are kept, since the end of a long selector is
      // what points to the element.
      lines.push(
        `${visit.screen}: ${rule} (${first.impact}) ×${findings.length}, e.g. ${first.target.slice(-120)}: ${first.summary}`,
      );
    }
  }
  // With no failures this is the empty string, the value the test compares against.
  return lines.join('\n');
}

/**
 * `clock` has to agree with the walk: the hazard walk moves page.clock itself, while the other one
 * waits in real time and needs the app's timers to run normally.
 */
const walks = [
  { name: 'every screen and dialog', walk: walkEveryScreen, clock: false },
  { name: 'the hazard perception screens', walk: walkHazardScreens, clock: true },
];

for (const { name, walk, clock } of walks)
  for (const language of Object.keys(languageNames) as Language[]) {
    test(`${name} pass axe-core in ${languageNames[language]}`, async () => {
      // Each test opens its own app, so nothing recorded in one language reaches the next. The
      // clock must be installed before the app loads, or timers set during start-up would not be
      // under its control.
      const app = await openApp({
        bypassCSP: true,
        beforeLoad: clock ? (page) => page.clock.install() : undefined,
      });
      try {
        const visits = await walk(app.page, language);
        // Any non-empty value turns this on. It comes before the assertion so that a failing run
        // prints the kept findings too.
        if (process.env.KARVEL_AXE_REPORT) {
          for (const visit of visits) {
            for (const kept of visit.keptContrast) {
              console.log(`kept ${language} ${visit.screen}: ${kept.target} ${kept.summary}`);
            }
          }
        }
        // Comparing text with the empty string, rather than a count with zero, puts the whole
        // report into the failure message.
        assert.equal(report(visits), '', 'serious, critical or moderate accessibility findings');
      } finally {
        await app.close();
      }
    });
  }
