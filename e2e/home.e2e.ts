/*
 * Checks what Home shows in real time: the splash and typed title, the switch between English and
 * Arabic, and the entries available without a connection. Each test opens its own app and waits
 * for Home before acting. The language and offline tests go on into a quiz, because the switch has
 * to reach the questions as well.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openApp } from './support/fixture';
import {
  chooseLanguage,
  describedBy,
  openCustomTest,
  tabTitlesLeftToRight,
  texts,
  waitForHome,
} from './support/app';

test('the splash, then Home with its four tabs and the typewriter title', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    // Well inside the 1500 ms of the splash, which leaves room for a slow start before the tabs
    // are counted.
    await page.waitForTimeout(800);
    assert.equal(await page.getByRole('tab').count(), 0, 'the splash is still up before 1500 ms');
    await waitForHome(page);
    assert.deepEqual(await tabTitlesLeftToRight(page), ['Home', 'Favorites', 'Flagged', 'About']);
    assert.equal(
      await page.getByRole('tab', { name: 'Home' }).getAttribute('aria-selected'),
      'true',
    );
    // The first word changes while the test runs, so the heading is found by its fixed ending. The
    // locator is resolved when it is used, not here.
    const title = page.getByRole('heading', { name: /with Karvel$/ });
    // The title is typed letter by letter, so reading it at an arbitrary moment could catch half a
    // word. Polling waits for the complete one.
    await page.waitForFunction(() =>
      /^Practice with Karvel$/.test(
        document.querySelector('[data-testid="home-title"]')?.textContent ?? '',
      ),
    );
    assert.equal(await title.innerText(), 'Practice with Karvel');
    // The word is deleted and the next one typed.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="home-title"]')?.textContent === 'Prepare with Karvel',
      undefined,
      { timeout: 6000 },
    );
    await page.getByText('Practice, prepare, and pass your theory test').waitFor();
  } finally {
    await app.close();
  }
});

test('Arabic from Home and from the quiz header, then back to English', async () => {
  const app = await openApp();
  const { page } = app;
  const ar = texts.ar;
  try {
    await waitForHome(page);
    await chooseLanguage(page, 'Arabic');
    await page.getByText(ar.homeScreen.theoryTest, { exact: true }).waitFor();
    await page.getByText(ar.homeScreen.welcomeSubtitle).waitFor();
    // The helper lists the tabs by position on screen, so a right-to-left layout gives them in
    // reverse, with Home last.
    assert.deepEqual(await tabTitlesLeftToRight(page), [
      ar.navigation.about,
      ar.navigation.flagged,
      ar.navigation.favorites,
      ar.navigation.home,
    ]);
    // The flip is read from the icon's parent. A horizontal mirror computes to a matrix whose
    // first value is -1, which the check below looks for.
    const mirrored = await page
      .getByRole('tab', { name: ar.navigation.home })
      .locator('img, [style*="background-image"]')
      .first()
      .evaluate((element) => getComputedStyle(element.parentElement ?? element).transform);
    assert.match(mirrored, /matrix\(-1/, 'the tab icons are mirrored');

    await chooseLanguage(page, 'English');
    await openCustomTest(page);
    await chooseLanguage(page, 'Arabic');
    await page
      .getByText(new RegExp(`^${ar.quizScreen.question} 1 ${ar.quizScreen.of} 5$`))
      .waitFor();
    const option = await page.getByRole('radio').first().innerText();
    // With Arabic chosen, an option holds two lines, and innerText separates them with a line
    // break. The last check of this test relies on the same thing: in English there must be no
    // break.
    const [english, arabic] = option.split('\n');
    assert.match(english, /[A-Za-z]/, 'English first');
    assert.match(arabic, /[\u0600-\u06FF]/, 'Arabic second');
    await page.getByRole('button', { name: ar.quizScreen.exit, exact: true }).waitFor();

    await chooseLanguage(page, 'English');
    await page.getByText('Question 1 of 5').waitFor();
    assert.deepEqual(await tabTitlesLeftToRight(page), ['Home', 'Favorites', 'Flagged', 'About']);
    assert.equal((await page.getByRole('radio').first().innerText()).includes('\n'), false);
  } finally {
    await app.close();
  }
});

test('offline: the notice, disabled picture entries and a mock test without pictures', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await waitForHome(page);
    // Set after Home is up, so the app itself has already loaded and only later requests fail.
    await app.browser.context.setOffline(true);
    await page.getByText('Offline Mode').waitFor();
    for (const name of ['Road Sign Test', 'Sign Gallery']) {
      // Named by the title; the subtitle describes it.
      const entry = page.getByRole('button', { name, exact: true });
      assert.equal(await entry.getAttribute('aria-disabled'), 'true');
      assert.equal(await describedBy(entry), 'Requires internet connection');
    }
    assert.equal(await page.getByText('Requires internet connection').count(), 2);
    // `force` skips Playwright's wait for an enabled element, which a disabled entry would never
    // satisfy. Home still being visible afterwards shows that the click opened nothing.
    await page.getByRole('button', { name: /^Sign Gallery/ }).click({ force: true });
    assert.equal(await page.getByRole('button', { name: /^Theory Test/ }).isVisible(), true);

    await page.getByRole('button', { name: /^Mock Test/ }).click();
    await page.getByTestId('question-text').waitFor();
    // Each of the first five questions is checked before it is answered, since pictures could turn
    // up on any of them.
    for (let i = 0; i < 5; i += 1) {
      assert.equal(await page.getByTestId('question-picture').count(), 0, 'no picture offline');
      await page.getByRole('radio').first().click();
      await page.getByRole('button', { name: 'Next', exact: true }).click();
    }
    await app.browser.context.setOffline(false);
  } finally {
    await app.close();
  }
});
