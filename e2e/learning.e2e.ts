/*
 * Drives the real app in a browser to check what it makes of a user's answers: topic tests, the My
 * Mistakes pool, topic bars and mock test readiness. Each test opens its own app, waits for Home
 * and closes the app in `finally`, so no record carries over between tests. Answers reach the app
 * in two ways: `answerAll` plays a test through the screen, while `seedRecord` writes a finished
 * record straight into IndexedDB and reloads. The seeded records come from `twoMockTests`, which
 * builds on `mockTest`, so the expected bars and dots follow from the question ranges and scores
 * chosen there.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { questionBank, type Question } from '../src/content/questionBank';
import { topicOf } from '../src/content/topicIndex';
import type { QuizResult } from '../src/state/quizResult';
import {
  answer,
  currentQuestion,
  forwardButton,
  openCustomTest,
  texts,
  waitForHome,
} from './support/app';
import { openApp } from './support/fixture';

const en = texts.en;

/**
 * The name is matched by its start because the card's button also carries a subtitle, which
 * changes with the number of mistakes. Waiting for one topic row means the list is drawn before
 * the caller looks for its own topic.
 */
async function openTopics(page: Page): Promise<void> {
  await page.getByRole('button', { name: new RegExp(`^${en.topicsScreen.cardTitle}`) }).click();
  await page.getByTestId('topic-alertness').waitFor();
}

/** Answers the test on screen, wrongly where `wrong` says so, and leaves its review. */
async function answerAll(
  page: Page,
  wrong: (index: number) => boolean,
  onReview?: () => Promise<void>,
): Promise<Question[]> {
  // Questions are collected in the order shown, so index 0 is the first on screen. Callers rely on
  // that to work out which ids they answered wrongly.
  const seen: Question[] = [];
  // The loop has no upper bound: it ends when the button reads Finish, which lets the same helper
  // serve tests of 2, 5, 10 or 50 questions.
  for (let index = 0; ; index += 1) {
    seen.push(await currentQuestion(page));
    await answer(page, !wrong(index));
    // `isVisible` reports the state at once without waiting, so the check comes after the answer
    // is given. On any question but the last it is false and the loop goes on with Next.
    if (await forwardButton(page, 'Finish').isVisible()) {
      await forwardButton(page, 'Finish').click();
      break;
    }
    await forwardButton(page, 'Next').click();
  }
  const back = page.getByRole('button', { name: en.reviewScreen.backToHome });
  await back.waitFor();
  // Runs while the review is still on screen. Checks on the review belong in this callback,
  // because the next click leaves it.
  await onReview?.();
  await back.click();
  return seen;
}

/** Replaces the stored record with this one and loads the app again. */
async function seedRecord(page: Page, record: object): Promise<void> {
  // The function passed in runs inside the page and can't see variables of the test, so the record
  // goes in as an argument, already turned into JSON text.
  await page.evaluate(async (text) => {
    await new Promise<void>((done, fail) => {
      const open = indexedDB.open('keyval-store');
      // Fires when the database doesn't exist yet, for example if the app has not stored anything.
      // Without the object store the transaction below would throw.
      open.onupgradeneeded = () => open.result.createObjectStore('keyval');
      open.onerror = () => fail(open.error);
      open.onsuccess = () => {
        const transaction = open.result.transaction('keyval', 'readwrite');
        transaction.objectStore('keyval').put(text, 'drivingTestApp');
        // A record saved in pieces by the app would be read in place of the seeded text.
        transaction.objectStore('keyval').delete('drivingTestApp.pieces');
        // Resolves on the transaction's completion, not on the success of a single request, so
        // both the put and the delete are committed before the reload.
        transaction.oncomplete = () => done();
        transaction.onerror = () => fail(transaction.error);
      };
    });
  }, JSON.stringify(record));
  // The app has to load again to pick up the seeded text in place of the state it holds in memory.
  await page.reload();
}

/** A recorded mock test of 50 bank questions, the first `score` of them answered right. */
function mockTest(score: number, from: number, date: string): QuizResult {
  // `from` is a zero-based position in the bank and the end is exclusive: 30 takes positions 30 to
  // 79. There must be 50 questions from that position on, or the score and percentage below no
  // longer fit.
  const questions = questionBank.slice(from, from + 50);
  // Answers are keyed by question id. A wrong one is the next option, wrapping round: a right
  // answer of 3 gives (3 + 1) % 4 = 0, so it is always a valid option and never the right one.
  const answers = Object.fromEntries(
    questions.map((q, i) => [q.id, i < score ? q.correctAnswer : (q.correctAnswer + 1) % 4]),
  );
  return {
    questions,
    answers,
    score,
    percentage: score * 2,
    date,
    isMockTest: true,
    timer: 'auto',
    timeExpired: false,
  };
}

/** Two mock tests, a fail then a pass: one over alertness and attitude, one further on. */
function twoMockTests(currentLanguage: string) {
  // Oldest first. The dots are numbered in this order, so swapping the entries would change the
  // expected labels.
  const history = [
    mockTest(40, 30, '2026-12-20T10:00:00.000Z'),
    mockTest(45, 500, '2026-12-21T10:00:00.000Z'),
  ];
  return {
    favorites: [],
    flagged: [],
    statistics: {
      totalAttempted: 100,
      totalCorrect: 85,
      averageScore: 85,
      sessionScores: [80, 90],
    },
    quizHistory: history,
    currentLanguage,
  };
}

// Starts a ten-question motorway test from the Topics screen, answers everything right, then
// checks both the questions drawn and the figures on the topic's row.
test('a topic test holds only questions of that topic', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await waitForHome(page);
    await openTopics(page);
    await page.getByTestId('topic-motorway-driving').click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('heading', { name: 'Motorway driving' }).waitFor();
    await dialog.getByRole('radio', { name: '10', exact: true }).click();
    await dialog.getByRole('radio', { name: 'Both', exact: true }).click();
    await dialog.getByRole('button', { name: 'Start Test' }).click();
    await page.getByText('Question 1 of 10').waitFor();
    const seen = await answerAll(page, () => false);
    assert.equal(seen.length, 10);
    // The review returns to the screen that opened the test, the Topics screen.
    assert.deepEqual(
      seen.filter((question) => topicOf(question.id) !== 'motorway-driving').map((q) => q.id),
      [],
    );
    // The row's button is named by its topic and described by its figures.
    const row = page.getByRole('button', { name: 'Motorway driving', exact: true });
    // The attribute holds the id of the element with the figures. It is looked up with an
    // attribute selector, which takes the id as it is, where a `#` selector would need special
    // characters escaped.
    const details = await row.getAttribute('aria-describedby');
    assert.match(
      await page.locator(`[id="${details}"]`).innerText(),
      /^80 questions · Met 10 of 80 · 100% right/,
    );
  } finally {
    await app.close();
  }
});

// Follows one pair of mistakes through its whole life: made in a mixed test, offered for revision,
// answered right, then gone. The subtitle of the topic card on Home is used as the visible count
// at each stage.
test('two wrong answers become a My Mistakes test of exactly those two, cleared by right answers', async () => {
  const app = await openApp();
  const { page } = app;
  const card = (subtitle: string) =>
    page.getByTestId('menu-practiceByTopic').getByText(subtitle, { exact: true });
  try {
    await waitForHome(page);
    await card(en.topicsScreen.cardSubtitle).waitFor();
    await openCustomTest(page, { count: 5, type: 'Text', pool: 'Any Question' });
    // Indexes 0 and 1 are answered wrongly and the other three rightly, so the first two entries
    // of `first` are the expected mistakes.
    const first = await answerAll(page, (index) => index < 2);
    await waitForHome(page);
    const missed = first.slice(0, 2).map((question) => question.id);
    await card('2 mistakes to revise').waitFor();

    await openCustomTest(page, { pool: en.testSetup.myMistakes });
    await page.getByText('Question 1 of 2').waitFor();
    const revised = await answerAll(page, () => false);
    await waitForHome(page);
    // Both lists are sorted by number because the revision test may show the two questions in
    // either order. The comparator matters: a plain sort would compare ids as text and put 10
    // before 9.
    assert.deepEqual(
      revised.map((question) => question.id).sort((a, b) => a - b),
      [...missed].sort((a, b) => a - b),
    );
    // With no mistakes left the card goes back to its ordinary subtitle.
    await card(en.topicsScreen.cardSubtitle).waitFor();

    await page.getByRole('button', { name: /^Theory Test/ }).click();
    const dialog = page.getByRole('dialog');
    // The pool chosen for the last test is still selected when the dialog opens again, so the
    // empty pool can be tried without choosing it.
    assert.equal(
      await dialog
        .getByRole('radio', { name: en.testSetup.myMistakes })
        .getAttribute('aria-checked'),
      'true',
    );
    await dialog.getByRole('button', { name: 'Start Test' }).click();
    await dialog.getByText(en.testSetup.noMistakes).waitFor();
    // Starting with an empty pool must show the message in the dialog and not open a quiz behind
    // it.
    assert.equal(await page.getByTestId('question-text').count(), 0);
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await dialog.getByText(en.testSetup.noMistakes).waitFor({ state: 'detached' });
  } finally {
    await app.close();
  }
});

// Uses the seeded record, since the exact percentages need known questions with known answers.
test('statistics shows topic bars, weakest first, and readiness after two mock tests', async () => {
  const app = await openApp();
  const { page } = app;
  const r = en.readiness;
  try {
    await waitForHome(page);
    // The second wait for Home is needed because seeding reloads the page, and the first one was
    // met by the page before that.
    await seedRecord(page, twoMockTests('en'));
    await waitForHome(page);
    await page
      .getByRole('button', { name: new RegExp(`^${en.homeScreen.viewStatistics}`) })
      .click();
    await page.getByRole('heading', { name: r.progressByTopic }).waitFor();
    const bars = page.getByTestId('topic-progress').getByRole('progressbar');
    const values = await bars.evaluateAll((nodes) =>
      nodes.map((node) => [
        node.getAttribute('aria-label'),
        Number(node.getAttribute('aria-valuenow')),
      ]),
    );
    // Questions 31-80 (alertness and attitude, 40 right then 10 wrong) and 501-550.
    assert.deepEqual(
      values.map(([name]) => name),
      ['Attitude', 'Road conditions and vehicle handling', 'Alertness'],
    );
    // The last 10 of the first mock test are wrong and all fall in Attitude: 20 right of 30 is
    // 66.7, shown as 67. Road conditions has 45 of 50, which is 90, and Alertness has no wrong
    // answers. The rising values show the weakest-first order.
    assert.deepEqual(
      values.map(([, value]) => value),
      [67, 90, 100],
    );
    await page.getByRole('heading', { name: r.title }).waitFor();
    const dots = page.getByTestId('mock-dot');
    assert.deepEqual(
      await dots.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label'))),
      ['Mock test 1: 40 of 50, not passed', 'Mock test 2: 45 of 50, passed'],
    );
    // One of the two seeded tests is a pass, and the screen still asks for four more.
    await page.getByText('4 more passes needed', { exact: true }).waitFor();
    await page.getByText(r.passMark, { exact: false }).first().waitFor();
  } finally {
    await app.close();
  }
});

// Takes the 50 questions through the screen, so the result is the app's own and not a seeded one.
test('a mock test taken in full shows the pass mark on its review and counts towards readiness', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await waitForHome(page);
    await page.getByRole('button', { name: 'Mock Test', exact: true }).click();
    await page.getByText('Question 1 of 50').waitFor();
    const seen = await answerAll(
      page,
      (index) => index < 7,
      async () => {
        await page.getByText('43 out of 50 correct').waitFor();
        assert.equal(
          await page.getByTestId('pass-mark').innerText(),
          `${en.readiness.passMark} · ${en.readiness.passed}`,
        );
      },
    );
    assert.equal(seen.length, 50);
    await waitForHome(page);
    await page
      .getByRole('button', { name: new RegExp(`^${en.homeScreen.viewStatistics}`) })
      .click();
    await page.getByRole('heading', { name: en.readiness.title }).waitFor();
    assert.deepEqual(
      await page
        .getByTestId('mock-dot')
        .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label'))),
      ['Mock test 1: 43 of 50, passed'],
    );
    await page.getByText('4 more passes needed', { exact: true }).waitFor();
  } finally {
    await app.close();
  }
});

// Checks the mirrored layout by measured positions and computed styles, since the text alone would
// read the same in either direction.
test('in Arabic the topics, topic bars and readiness read right to left', async () => {
  const app = await openApp();
  const { page } = app;
  const ar = texts.ar;
  // Gives the left edge of an element in pixels, or 0 when it has no box. Callers therefore wait
  // for the screen to be drawn before they measure.
  const x = async (locator: ReturnType<Page['getByText']>) => (await locator.boundingBox())?.x ?? 0;
  try {
    await waitForHome(page);
    await seedRecord(page, twoMockTests('ar'));
    // The seeded language takes effect with the reload, so Home is recognised by the Arabic name
    // of its tab.
    await page.getByRole('tab', { name: ar.navigation.home }).waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: new RegExp(`^${ar.topicsScreen.cardTitle}`) }).click();
    const row = page.getByTestId('topic-alertness');
    const name = row.getByText(ar.topicNames.alertness, { exact: true });
    await name.waitFor();
    assert.equal(await name.evaluate((node) => getComputedStyle(node).textAlign), 'right');
    assert.ok(
      (await x(row.getByText('100%', { exact: true }))) < (await x(name)),
      'percent on the left',
    );
    await row.click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('heading', { name: ar.topicNames.alertness }).waitFor();
    await dialog.getByRole('radio', { name: ar.testSetup.myMistakes }).click();
    await dialog.getByRole('button', { name: ar.homeScreen.startTest }).click();
    // The seeded Alertness answers are all right, so the My Mistakes pool is empty for this topic
    // although the record does hold mistakes in others.
    await dialog.getByText(ar.testSetup.noMistakesInTopic).waitFor();
    await dialog.getByRole('button', { name: ar.homeScreen.cancel }).click();
    await page.getByRole('button', { name: ar.quizScreen.back, exact: true }).click();

    await page
      .getByRole('button', { name: new RegExp(`^${ar.homeScreen.viewStatistics}`) })
      .click();
    const title = page.getByRole('heading', { name: ar.readiness.progressByTopic });
    await title.waitFor();
    assert.equal(await title.evaluate((node) => getComputedStyle(node).textAlign), 'right');
    const dots = page.getByTestId('mock-dot');
    // The dots stand oldest first in the document whatever the language, so position 0 is the
    // older test. Read right to left, it must have the larger x.
    const [older, newer] = [await x(dots.nth(0)), await x(dots.nth(1))];
    assert.ok(older > newer, 'the oldest mock test stands rightmost');
    await page.getByText('تحتاج إلى النجاح في 4 اختبارات تجريبية أخرى', { exact: true }).waitFor();
  } finally {
    await app.close();
  }
});
