/*
 * Checks the screens where a user looks back on or beyond their tests: favourites, flagged
 * questions, statistics, the sign gallery and About. Most of these tests first produce their own
 * data by playing a short test, then compare what the screen shows with the `Question` objects
 * read during play. Several also follow the way back, because a review returns to the screen its
 * test was started from. Each test has its own app, so counts such as 3 favourites or 15 attempted
 * start from nothing.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { contact } from '../src/config/contact';
import type { Question } from '../src/content/questionBank';
import { openApp } from './support/fixture';
import {
  answer,
  chooseLanguage,
  currentQuestion,
  finishTest,
  forwardButton,
  openCustomTest,
  texts,
  waitForHome,
} from './support/app';

const en = texts.en;

/**
 * Returns the question texts in the order they stand on the list, trimmed so they can be compared
 * exactly with the bank's texts.
 */
async function practiceQuestionTexts(page: Page): Promise<string[]> {
  return (await page.getByTestId('practice-question').allInnerTexts()).map((text) => text.trim());
}

// The favourites are marked out of order on purpose: a list kept in the order of marking would
// show C, A, B and fail.
test('favourites marked C, A, B are listed and practised A, B, C; the review returns to the list', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await waitForHome(page);
    await openCustomTest(page, { count: 5 });
    const seen: Question[] = [];
    for (let i = 0; i < 3; i += 1) {
      seen.push(await currentQuestion(page));
      await answer(page, true);
      // Next is not pressed after the third answer, so the test stays on index 2. That is where
      // `position` starts below.
      if (i < 2) await forwardButton(page, 'Next').click();
    }
    // Sorts a copy by id, since `seen` has to keep the order on screen for `indexOf` to give the
    // place of a question in the test.
    const [a, b, c] = [...seen].sort((x, y) => x.id - y.id);
    // Favourite in the order C, A, B, moving back and forth to each.
    let position = 2;
    // Walks from the current place to each wanted question. If the ids on screen were 7, 40, 90,
    // then C is at index 2 where the walk starts, A is two steps back at 0, and B is one step
    // forward at 1. `position` must change with each click or the walk loses its place.
    for (const wanted of [c, a, b]) {
      const target = seen.indexOf(wanted);
      while (position > target) {
        await page.getByRole('button', { name: en.quizScreen.back, exact: true }).click();
        position -= 1;
      }
      while (position < target) {
        await forwardButton(page, 'Next').click();
        position += 1;
      }
      await page.getByRole('checkbox', { name: en.quizScreen.favorite }).click();
    }
    await finishTest(page);
    await page.getByRole('button', { name: en.reviewScreen.backToHome }).click();

    await page.getByRole('tab', { name: en.navigation.favorites }).click();
    await page.getByText(`3 ${en.favoritesScreen.favoriteQuestions}`).waitFor();
    assert.deepEqual(
      await practiceQuestionTexts(page),
      [a, b, c].map((q) => q.question.en),
    );
    // The right answer is on the card as well as the question, and exactly once.
    assert.equal(await page.getByText(c.options[c.correctAnswer].en, { exact: true }).count(), 1);

    // Index 1 is the middle card, B, so unticking it must leave A and C in their order.
    await page.getByRole('checkbox', { name: en.quizScreen.favorite }).nth(1).click();
    await page.getByText(`2 ${en.favoritesScreen.favoriteQuestions}`).waitFor();
    assert.deepEqual(
      await practiceQuestionTexts(page),
      [a, c].map((q) => q.question.en),
    );

    await page.getByRole('button', { name: en.favoritesScreen.startQuiz }).click();
    await page.getByTestId('question-text').waitFor();
    // The quiz runs in list order, so it opens on A.
    assert.equal((await currentQuestion(page)).id, a.id);
    assert.equal(
      await page.getByTestId('quiz-timer').count(),
      0,
      'a favourites quiz has no countdown',
    );
    // Opens the exit question and cancels it, which must leave the quiz running so that
    // `finishTest` can complete it.
    await page.getByRole('button', { name: en.quizScreen.exit, exact: true }).click();
    await page.getByText(en.quizScreen.exitMessage, { exact: true }).waitFor();
    await page.getByRole('button', { name: en.quizScreen.cancel, exact: true }).click();
    await finishTest(page);
    await page.getByRole('button', { name: en.reviewScreen.backToHome }).click();
    await page.getByText(`2 ${en.favoritesScreen.favoriteQuestions}`).waitFor();
    assert.equal(
      await page.getByRole('tab', { name: en.navigation.favorites }).getAttribute('aria-selected'),
      'true',
    );
  } finally {
    await app.close();
  }
});

// The question is flagged in a test that is then abandoned, which shows that a flag is kept
// without finishing the test.
test('a flagged card shows two options, expands to four with the right one marked, and is practised in its tab', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await waitForHome(page);
    await openCustomTest(page, { count: 5, type: 'Text' });
    const flagged = await currentQuestion(page);
    await page.getByRole('checkbox', { name: en.quizScreen.flag }).click();
    await page.getByRole('button', { name: en.quizScreen.exit, exact: true }).click();
    // The confirming button has the same name as the one that opened the dialog, so the last match
    // is taken.
    await page.getByRole('button', { name: en.quizScreen.exit, exact: true }).last().click();
    await waitForHome(page);

    await page.getByRole('tab', { name: en.navigation.flagged }).click();
    await page.getByText(`1 ${en.flaggedScreen.flaggedQuestions}`).waitFor();
    // The card starts with the first two of four options, so those from index 2 on are the ones
    // the `+2` button must reveal.
    const hidden = flagged.options.slice(2).map((option) => option.en);
    await page.getByText(flagged.options[0].en, { exact: true }).waitFor();
    for (const text of hidden) assert.equal(await page.getByText(text, { exact: true }).count(), 0);
    await page.getByRole('button', { name: `+2 ${en.flaggedScreen.moreOptions}` }).click();
    for (const text of hidden) await page.getByText(text, { exact: true }).waitFor();
    assert.equal(
      await page.getByRole('button', { name: `+2 ${en.flaggedScreen.moreOptions}` }).count(),
      0,
    );
    // Browsers report a computed colour in `rgb()` form however the style was written, so the
    // comparison uses that form.
    const colourOf = (text: string) =>
      page.getByText(text, { exact: true }).evaluate((element) => getComputedStyle(element).color);
    const right = flagged.options[flagged.correctAnswer].en;
    // The option after the right one, wrapping from 3 to 0, stands for the wrong ones.
    const wrong = flagged.options[(flagged.correctAnswer + 1) % 4].en;
    assert.equal(await colourOf(right), 'rgb(76, 175, 80)');
    assert.notEqual(await colourOf(wrong), 'rgb(76, 175, 80)');

    await page.getByRole('button', { name: en.flaggedScreen.startQuiz }).click();
    await page.getByTestId('question-text').waitFor();
    assert.equal((await currentQuestion(page)).id, flagged.id);
    assert.equal(
      await page.getByRole('tab', { name: en.navigation.flagged }).getAttribute('aria-selected'),
      'true',
    );
    await finishTest(page);
    await page.getByRole('button', { name: en.reviewScreen.backToHome }).click();
    // Practising a flagged question, even answering it, doesn't take the flag away.
    await page.getByText(`1 ${en.flaggedScreen.flaggedQuestions}`).waitFor();
  } finally {
    await app.close();
  }
});

// Visits the screen twice, before and after two tests, so the same opening helper has to work for
// both states.
test('statistics: the empty state, then two tests with history rows, charts and a review of each', async () => {
  const app = await openApp();
  const { page } = app;
  const s = en.statisticsScreen;
  const openStatistics = async () => {
    await page
      .getByRole('button', { name: new RegExp(`^${en.homeScreen.viewStatistics}`) })
      .click();
    // This heading is shown with and without results, which makes it a fit sign that the screen
    // has opened.
    await page.getByText(s.overallProgress).waitFor();
  };
  try {
    await waitForHome(page);
    await openStatistics();
    await page.getByText(s.noStatisticsYet).waitFor();
    await page.getByText(s.takeQuizToStart).waitFor();
    assert.equal(await page.getByText(s.recentQuizHistory).count(), 0);
    await page.getByRole('button', { name: en.quizScreen.back, exact: true }).click();

    // The two tests have different lengths so their history rows can be told apart.
    for (const count of [5, 10]) {
      await openCustomTest(page, { count });
      await finishTest(page);
      await page.getByRole('button', { name: en.reviewScreen.backToHome }).click();
      await waitForHome(page);
    }
    await openStatistics();
    // 5 + 10 = 15 questions attempted, and 15 of 3000 is 0.5%.
    await page.getByText(`15 / 3000 ${s.attempted}`).waitFor();
    await page.getByText('0.5%', { exact: true }).waitFor();
    for (const title of [s.totalQuestions, s.correctAnswers, s.averageScore, s.bestScore]) {
      // Filters to visible matches before taking the first, so a hidden element with the same
      // title can't hold up the wait.
      await page.getByText(title, { exact: true }).locator('visible=true').first().waitFor();
    }
    await page.getByText(`2 ${s.quizzes} ${s.taken}`).waitFor();
    const rows = page.getByRole('button', { name: new RegExp(`${s.questions}.*${s.correct}`) });
    assert.equal(await rows.count(), 2);
    // The newest test comes first, so the ten-question one taken last is row 0. The pattern allows
    // any white space around the dot, since `innerText` may put line breaks there.
    assert.match(await rows.nth(0).innerText(), /10 questions\s+•\s+10\/10 correct/);
    assert.match(await rows.nth(1).innerText(), /5 questions\s+•\s+5\/5 correct/);
    for (const id of ['recent-scores-chart', 'score-distribution-chart']) {
      assert.ok((await page.getByTestId(id).locator('svg').count()) > 0, `${id} is drawn`);
    }
    await rows.nth(1).click();
    await page.getByText(en.reviewScreen.title).first().waitFor();
    // Despite its label, the button leads back to Statistics here, because the review was opened
    // from there.
    await page.getByRole('button', { name: en.reviewScreen.backToHome }).click();
    await page.getByText(s.recentQuizHistory).waitFor();
  } finally {
    await app.close();
  }
});

// Covers the gallery in one visit: loading by pages, the search box in its different states, then
// the sheet for a single sign.
test('gallery: pages of 8, search ignoring letter case, blanks and the clear button, the detail sheet', async () => {
  const app = await openApp();
  const { page } = app;
  const cardLabels = async () =>
    page
      .getByTestId('sign-card')
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')));
  try {
    await waitForHome(page);
    await page.getByRole('button', { name: new RegExp(`^${en.homeScreen.signGallery}`) }).click();
    await page.getByTestId('sign-card').first().waitFor();
    const first = await cardLabels();
    // More than one page may already be loaded when the cards are read, so a multiple of 8 is
    // accepted instead of exactly 8.
    assert.ok(first.length >= 8 && first.length % 8 === 0, `whole pages of 8 (${first.length})`);
    // Reaching the end of the list is what brings in the next page. The wait then compares with
    // the count taken before scrolling, which is passed in because the check runs inside the page.
    await page.getByTestId('sign-card').last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 4000);
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid="sign-card"]').length > count,
      first.length,
    );
    const search = page.getByPlaceholder(en.imageGalleryScreen.searchPlaceholder);
    await search.fill('SPEED');
    await page.waitForTimeout(100);
    const upper = await cardLabels();
    // The length is checked first, as `every` is also true for an empty list and a search that
    // found nothing would pass.
    assert.ok(upper.length > 0 && upper.every((label) => label?.toLowerCase().includes('speed')));
    await search.fill('speed');
    await page.waitForTimeout(100);
    assert.deepEqual(await cardLabels(), upper);
    await search.fill('   ');
    await page.waitForTimeout(100);
    // Blanks must act as no search at all. Just the first page is compared, because the number of
    // pages loaded may differ from the start.
    assert.deepEqual((await cardLabels()).slice(0, 8), first.slice(0, 8));
    await search.fill('speed');
    // The clear button in the search box goes by the same label as Cancel. It must bring back the
    // full list and also empty the field.
    await page.getByRole('button', { name: en.quizScreen.cancel }).click();
    await page.waitForTimeout(100);
    assert.deepEqual((await cardLabels()).slice(0, 8), first.slice(0, 8));
    assert.equal(await search.inputValue(), '');

    await page.getByTestId('sign-card').first().click();
    const sheet = page.getByRole('dialog');
    await sheet.getByText(first[0] ?? '', { exact: true }).waitFor();
    await sheet.getByRole('button', { name: en.quizScreen.back }).click();
    await sheet.waitFor({ state: 'detached' });
  } finally {
    await app.close();
  }
});

test('About: five cards, each contact card opens its own link, and the footer stays the same in Arabic', async () => {
  const app = await openApp({
    beforeLoad: async (page) => {
      // The init script runs before the page's own scripts, so the app meets the replaced
      // `window.open` from the start. Addresses are noted in a list on `window` and nothing is
      // opened, which keeps the test off the network and on one page.
      await page.addInitScript(() => {
        const opened: string[] = [];
        (window as unknown as { openedLinks: string[] }).openedLinks = opened;
        window.open = ((url?: string | URL) => {
          opened.push(String(url));
          return null;
        }) as typeof window.open;
      });
    },
  });
  const { page } = app;
  const about = en.aboutUsScreen;
  try {
    await waitForHome(page);
    await page.getByRole('tab', { name: en.navigation.about }).click();
    for (const title of [
      about.missionTitle,
      about.achievementsTitle,
      about.privacyTitle,
      about.teamTitle,
      about.visionTitle,
    ]) {
      await page.getByRole('heading', { name: title }).waitFor();
    }
    // Gives the cards time to finish appearing. Read earlier, the opacity could still be below 1.
    await page.waitForTimeout(2300);
    const opacities = await page
      .getByTestId('info-card')
      .evaluateAll((cards) => cards.map((card) => getComputedStyle(card).opacity));
    // Checks two things at once: there are five cards, and each has become fully opaque.
    assert.deepEqual(opacities, ['1', '1', '1', '1', '1']);

    for (const name of [
      contact.contactEmail,
      contact.websiteLabel,
      about.personalInstagram,
      about.messengerChat,
    ]) {
      await page.getByRole('link', { name }).click();
    }
    const opened = await page.evaluate(
      () => (window as unknown as { openedLinks: string[] }).openedLinks,
    );
    // The addresses are in the order of the clicks above, so a card wired to another card's link
    // fails even though the set of links is the same.
    assert.deepEqual(opened, [
      `mailto:${contact.contactEmail}`,
      contact.websiteAddress,
      contact.socialProfileAddress,
      contact.messengerChatAddress,
    ]);

    const footer = page.getByText(`Developed by ${contact.developerName}`);
    // The locator is looked up afresh at each call, so this still works after leaving the screen
    // and coming back in Arabic.
    const alignment = () => footer.evaluate((element) => getComputedStyle(element).textAlign);
    assert.equal(await alignment(), 'center');
    await page.getByRole('tab', { name: en.navigation.home }).click();
    await chooseLanguage(page, 'Arabic');
    await page.getByRole('tab', { name: texts.ar.navigation.about }).click();
    await page.getByRole('heading', { name: texts.ar.aboutUsScreen.missionTitle }).waitFor();
    assert.equal(await alignment(), 'center');
    await page.getByText('Made with \u2764\uFE0F for aspiring drivers in the UK').waitFor();
    const titleAlign = await page
      .getByRole('heading', { name: texts.ar.aboutUsScreen.missionTitle })
      .evaluate((element) => getComputedStyle(element).textAlign);
    // The title has moved to the right while the footer stayed centred, which shows the Arabic
    // layout was in force when the footer was measured.
    assert.equal(titleAlign, 'right');
  } finally {
    await app.close();
  }
});
