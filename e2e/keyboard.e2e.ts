/*
 * Operates the app mainly with the keyboard and checks where the focus goes. focused() reads the
 * active element out of the page, tabTo() presses Tab until that element satisfies a test built by
 * named(), and the tests then press a key and look at the focus again. Because the focus is
 * carried from step to step, a step added or removed in the middle changes where the next Tab
 * starts. A few mouse clicks only set the scene for a later keyboard check.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp } from './support/fixture';
import { chooseLanguage, texts, waitForHome } from './support/app';
import { parkedCarsAndBall } from '../src/hazard/clips/town';

/**
 * A plain copy of what matters about the focused element, since a DOM element cannot itself be
 * returned from the page to the test.
 */
interface Focused {
  readonly role: string;
  /**
   * The aria-label, or else the trimmed text content. This is simpler than the browser's computed
   * name: a label given through aria-labelledby is not followed.
   */
  readonly name: string;
  /**
   * The text 'true' or 'false' as it stands in aria-checked, or null for a control without that
   * attribute, such as a menu item.
   */
  readonly checked: string | null;
  readonly inDialog: boolean;
}

async function focused(page: Page): Promise<Focused> {
  // The callback runs inside the browser, so it can use `document` but nothing from the test's own
  // scope.
  return page.evaluate(() => {
    const element = document.activeElement;
    // An element without a role attribute reports its tag name, so with nothing focused the role
    // is normally 'body'. `closest` starts at the element itself, so a focused dialog also counts
    // as being in a dialog, and the loose comparison turns a missing element into false.
    return {
      role: element?.getAttribute('role') ?? element?.tagName.toLowerCase() ?? '',
      name: element?.getAttribute('aria-label') ?? element?.textContent?.trim() ?? '',
      checked: element?.getAttribute('aria-checked') ?? null,
      inDialog: element?.closest('[role="dialog"], [role="alertdialog"]') != null,
    };
  });
}

/** Presses Tab until the focused control passes `wanted`; fails after a screenful of stops. */
async function tabTo(page: Page, wanted: (control: Focused) => boolean, what: string) {
  // Kept only for the error message, where the stops that were met show how far the focus got.
  const seen: string[] = [];
  // Tab is pressed before the first look, so a control that already has the focus is passed over
  // and found only if the focus comes round again. The limit of 40 keeps an unreachable control
  // from looping for ever.
  for (let step = 0; step < 40; step += 1) {
    await page.keyboard.press('Tab');
    const control = await focused(page);
    if (wanted(control)) return control;
    seen.push(`${control.role}:${control.name}`);
  }
  throw new Error(`Tab never reached ${what}; it met ${seen.join(' | ')}`);
}

/** The names of the first `count` Tab stops of a page just loaded. */
async function firstTabStops(page: Page, count: number): Promise<string[]> {
  // The count starts wherever the focus is, so it gives the page's first stops only while nothing
  // has been focused yet.
  const names: string[] = [];
  for (let step = 0; step < count; step += 1) {
    await page.keyboard.press('Tab');
    names.push((await focused(page)).name);
  }
  return names;
}

/**
 * A string must equal the whole name. A pattern serves for names with a changing part, such as the
 * language button, whose name ends with the current language.
 */
const named = (name: string | RegExp) => (control: Focused) =>
  typeof name === 'string' ? control.name === name : name.test(control.name);

test('keyboard alone: start a 5-question test, answer it with the arrow keys, finish and return Home', async () => {
  const app = await openApp();
  const { page } = app;
  const en = texts.en;
  try {
    await waitForHome(page);
    await tabTo(page, named(en.homeScreen.theoryTest), 'the Theory Test card');
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: en.homeScreen.theoryTest }).waitFor();
    const first = await focused(page);
    assert.ok(first.inDialog, 'the focus moves into the dialog');
    // The dialog opens with the focus on the choice already made, five questions, and not merely
    // on its first element.
    assert.deepEqual([first.role, first.name, first.checked], ['radio', '5', 'true']);
    // The choices are radio groups: the arrows move the choice, Tab leaves the group.
    await page.keyboard.press('ArrowRight');
    assert.equal((await focused(page)).name, '10');
    await page.keyboard.press('ArrowLeft');
    assert.deepEqual([(await focused(page)).name, (await focused(page)).checked], ['5', 'true']);
    await page.keyboard.press('Tab');
    // One Tab leaves the whole group. If every radio were its own stop, the focus would land on
    // the next number instead.
    assert.equal((await focused(page)).name, en.homeScreen.text, 'the next group, at its choice');
    await tabTo(page, named(en.homeScreen.startTest), 'Start Test');
    await page.keyboard.press('Space');
    await page.getByTestId('question-text').waitFor();

    for (let n = 1; n <= 5; n += 1) {
      await page.getByText(`Question ${n} of 5`).waitFor();
      // The favourite is set on one question only, which is enough for the Favorites tab to have
      // an entry at the end.
      if (n === 1) {
        await tabTo(page, named(en.quizScreen.favorite), 'the Favorite check box');
        await page.keyboard.press('Space');
        assert.equal((await focused(page)).checked, 'true', 'Space marks the favourite');
      }
      // With nothing chosen the group must still be reachable by Tab. Each question has to start
      // unchecked, or the arrow presses below would begin from another option.
      const option = await tabTo(page, (control) => control.role === 'radio', 'the options');
      assert.equal(option.checked, 'false', 'nothing is chosen yet');
      // From the first option, Down goes to the second, Down again to the third and Up back to the
      // second, so the choice must end at index 1.
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press('ArrowUp');
      const chosen = await focused(page);
      assert.equal(chosen.checked, 'true', 'the arrow keys choose');
      // Exactly one option may be checked, which shows that moving the choice also clears the
      // previous one.
      assert.equal(await page.getByRole('radio', { checked: true }).count(), 1);
      assert.equal(
        await page.getByRole('radio').nth(1).getAttribute('aria-checked'),
        'true',
        'down, down, up: the second option',
      );
      const forward = n === 5 ? en.quizScreen.finish : en.quizScreen.next;
      await tabTo(page, named(forward), forward);
      // Questions 1, 3 and 5 go on with Enter, 2 and 4 with Space, so both keys are tried on the
      // button.
      await page.keyboard.press(n % 2 === 0 ? 'Space' : 'Enter');
    }

    await page.getByTestId('question-details').waitFor();
    await tabTo(page, named(en.reviewScreen.backToHome), 'Back to Home');
    await page.keyboard.press('Enter');
    // The card reflects the five answers just given, so this also shows that the finished test was
    // recorded.
    await page.getByTestId('progress-card').getByText('5+', { exact: true }).waitFor();
    await tabTo(page, named(en.navigation.favorites), 'the Favorites tab');
    await page.keyboard.press('Space');
    await page.getByTestId('practice-question').first().waitFor();
    assert.equal(
      await page.getByRole('tab', { name: en.navigation.favorites }).getAttribute('aria-selected'),
      'true',
    );
  } finally {
    await app.close();
  }
});

test('dialogs take the focus, close on Escape and give the focus back to what opened them', async () => {
  const app = await openApp();
  const { page } = app;
  const en = texts.en;
  try {
    await waitForHome(page);
    await tabTo(page, named(/^Select Language/), 'the language button');
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: en.navigation.selectLanguage }).waitFor();
    // Comparing the whole object checks four things at once: the first language has the focus, as
    // a menu item, without a checked state, inside the dialog.
    assert.deepEqual(await focused(page), {
      role: 'menuitem',
      name: 'English',
      checked: null,
      inDialog: true,
    });
    await page.keyboard.press('ArrowDown');
    assert.equal((await focused(page)).name, 'Kurdish', 'Down goes to the next language');
    // Two presses are needed: the first returns from Kurdish to English, the second goes past the
    // start and round to Hindi.
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    assert.equal((await focused(page)).name, 'Hindi', 'Up from the first wraps to the last');
    // Tab stays inside the open dialog.
    for (let step = 0; step < 5; step += 1) {
      // The check is made after each press, because a focus that left the dialog and came back
      // would go unnoticed at the end.
      await page.keyboard.press('Tab');
      assert.ok((await focused(page)).inDialog, 'Tab stays in the dialog');
    }
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    // Closing must return the focus to the button that opened the menu. The next tabTo() also
    // continues from there.
    assert.match((await focused(page)).name, /^Select Language/);

    await tabTo(page, named(en.homeScreen.roadSignTest), 'the Road Sign Test card');
    await page.keyboard.press('Space');
    await page.getByRole('dialog', { name: en.homeScreen.configureSignTest }).waitFor();
    assert.ok((await focused(page)).inDialog);
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    assert.equal((await focused(page)).name, en.homeScreen.roadSignTest);

    // The exit confirmation: Escape is its Cancel.
    await page.getByRole('button', { name: /^Theory Test/ }).click();
    await page.getByRole('button', { name: en.homeScreen.startTest }).click();
    await tabTo(page, named(en.quizScreen.exit), 'Exit');
    await page.keyboard.press('Enter');
    await page.getByRole('alertdialog', { name: en.quizScreen.exitQuiz }).waitFor();
    // The focus starts on Cancel, so pressing Enter again straight away does not leave the quiz.
    assert.equal((await focused(page)).name, en.quizScreen.cancel);
    await page.keyboard.press('Escape');
    await page.getByRole('alertdialog').waitFor({ state: 'detached' });
    assert.equal((await focused(page)).name, en.quizScreen.exit);
    // The question is still there, so Escape closed only the confirmation and not the quiz behind
    // it.
    await page.getByText('Question 1 of 5').waitFor();
  } finally {
    await app.close();
  }
});

test('Tab follows the reading order: from the left in English, from the right in Arabic', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await waitForHome(page);
    const en = texts.en;
    const english = await firstTabStops(page, 2);
    assert.deepEqual(english, [en.aboutUsScreen.contactTitle, 'Select Language English']);
    // The locator is looked up again at each use, so the same constant serves after the reload and
    // in Arabic.
    const tabs = page.getByRole('tab');
    assert.equal(await tabs.first().getAttribute('aria-label'), en.navigation.home);

    await chooseLanguage(page, 'Arabic');
    const ar = texts.ar;
    // Saves are not awaited by the app; give the write a moment, then start afresh.
    await page.waitForTimeout(500);
    // The reload also clears the focus, which firstTabStops() needs in order to count from the top
    // of the page.
    await page.reload();
    await page.getByText(ar.homeScreen.theoryTest, { exact: true }).waitFor({ timeout: 15_000 });
    const arabic = await firstTabStops(page, 2);
    // The same two header controls as in English, in the opposite order. The language keeps its
    // English name inside the Arabic label.
    assert.deepEqual(arabic, [
      `${ar.navigation.selectLanguage} Arabic`,
      ar.aboutUsScreen.contactTitle,
    ]);
    // The tiles: the right one (Mock Test) before the left one (Sign Gallery).
    const order = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[role="button"], button'))
        .map((element) => element.getAttribute('aria-label') ?? '')
        .filter(Boolean),
    );
    // What is compared is document order, which Tab follows as long as no element sets a positive
    // tabindex.
    assert.ok(
      order.indexOf(ar.homeScreen.mockTest) < order.indexOf(ar.homeScreen.signGallery),
      'Mock Test comes first in Arabic',
    );
    // The tab bar: Home, at the right edge, is the first tab.
    assert.equal(await tabs.first().getAttribute('aria-label'), ar.navigation.home);
    // boundingBox() gives null for an element that is not visible, so both are tested before their
    // positions are compared. A larger x lies further right.
    const [home, about] = [await tabs.first().boundingBox(), await tabs.last().boundingBox()];
    assert.ok(home && about && home.x > about.x, 'Home sits at the right');
  } finally {
    await app.close();
  }
});

test('keyboard alone: open a hazard clip, click it with Space, watch its replay and go back to the clips', async () => {
  const app = await openApp({ beforeLoad: (page) => page.clock.install() });
  const { page } = app;
  const hp = texts.en.hazardPerception;
  const ball = parkedCarsAndBall;
  try {
    await page.clock.runFor(2000);
    await waitForHome(page);
    await tabTo(page, named(hp.title), 'the Hazard Perception card');
    await page.keyboard.press('Enter');
    await page.getByText(hp.intro, { exact: true }).waitFor();
    // tabTo() only moves forward, so the two calls in a row also show that the mock test card
    // comes before the clip.
    await tabTo(page, named(hp.mockTest), 'the mock test card');
    await tabTo(page, named(ball.title.en), `the clip ${ball.title.en}`);
    await page.keyboard.press('Enter');
    await page.getByRole('timer').waitFor();
    // The Enter that opened the clip, during the countdown, is no click.
    await page.keyboard.press('Enter');
    // Whatever the countdown has used by now, this brings the clip at least half a second into its
    // hazard window, early enough for the full five points checked below.
    await page.clock.runFor(3000 + ball.hazards[0].window.start * 1000 + 500);
    await page.keyboard.press('Space');
    // A count of one covers both halves: Space registered, and the Enter pressed during the
    // countdown did not.
    assert.equal(await page.getByTestId('click-flag').count(), 1);
    // A full clip length from inside the clip is certain to pass its end and bring up the result.
    await page.clock.runFor(ball.duration * 1000);
    const result = page.getByTestId(`result-${ball.id}`);
    await result.getByTestId('clip-points').waitFor();
    assert.equal(await result.getByTestId('clip-points').innerText(), '5 of 5');

    // On the result the keys are the page's again: Space starts the replay.
    await tabTo(page, named(hp.watchReplay), 'Watch the replay');
    await page.keyboard.press('Space');
    await result.getByTestId('hazard-clip').waitFor();
    // The replay lasts as long as the clip, and the extra 500 ms carry the clock past its last
    // frame. The wait that follows then expects the picture to be gone from the result.
    await page.clock.runFor(ball.duration * 1000 + 500);
    await result.getByTestId('hazard-clip').waitFor({ state: 'detached' });
    // The button has to get the focus back when the replay ends, otherwise a keyboard user would
    // have to start again from the top of the page.
    assert.equal((await focused(page)).name, hp.watchReplay, 'the focus is back on the replay');
    await tabTo(page, named(hp.backToClips), 'Back to the clips');
    await page.keyboard.press('Enter');
    await page.getByText(hp.intro, { exact: true }).waitFor();
  } finally {
    await app.close();
  }
});
