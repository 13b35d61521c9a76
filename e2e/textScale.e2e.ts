/*
 * Walks through the app's main screens with text at double size on a phone-sized page, once per
 * language, and fails when text is cut off or drawn over other text. The two measuring functions
 * run inside the page and return readable descriptions; the check helper in each test calls both
 * on the current screen and adds the results to one list. That list is compared with an empty one
 * only after the last screen, so one run reports the problems of every screen it reached.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp } from './support/fixture';
import { chooseLanguage, texts, waitForHome } from './support/app';

/**
 * Every text on screen that its own box, a box around it or the screen's edge
 * cuts off. Scrolling boxes do not cut: their text is reached by scrolling.
 */
async function clippedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // No helper functions in here: the test runner's transform would name them.
    const scrolling = /auto|scroll/;
    const found: string[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      // Only elements that hold text directly are measured; a wrapper is not blamed for the text
      // of its children.
      const own = Array.from(element.childNodes).filter(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
      if (own.length === 0 || !element.checkVisibility({ opacityProperty: true })) continue;
      const label = (element.textContent ?? '').trim().slice(0, 60);
      const style = getComputedStyle(element);
      // Content larger than the box counts as cut only if the overflow is hidden in some way and
      // neither axis scrolls. One pixel is allowed for rounding: with a client width of 100, a
      // scroll width of 101 passes and 102 is reported.
      if (
        !scrolling.test(style.overflowX + style.overflowY) &&
        (style.overflowX !== 'visible' || style.overflowY !== 'visible') &&
        (element.scrollWidth > element.clientWidth + 1 ||
          element.scrollHeight > element.clientHeight + 1)
      ) {
        found.push(`${label} (cut short in its own box)`);
        continue;
      }
      // A range gives the extent of the text itself, which can differ from the element's own box.
      const range = document.createRange();
      range.selectNodeContents(element);
      const text = range.getBoundingClientRect();
      if (text.width === 0 || text.height === 0) continue;
      // Only the sides are compared, since text below the screen can be reached by scrolling the
      // page. On a 390-pixel screen a right edge of 391 passes and 392 is reported.
      if (text.left < -1 || text.right > window.innerWidth + 1) {
        found.push(`${label} (past the screen's edge)`);
        continue;
      }
      // Climbs from the nearest box outwards. A scrolling box ends the search, boxes with visible
      // overflow are passed over, and the first box that cuts the text is reported, so an element
      // adds at most one entry.
      for (let box = element.parentElement; box && box !== document.body; box = box.parentElement) {
        const boxStyle = getComputedStyle(box);
        if (scrolling.test(boxStyle.overflowX + boxStyle.overflowY)) break;
        if (boxStyle.overflowX === 'visible' && boxStyle.overflowY === 'visible') continue;
        const edge = box.getBoundingClientRect();
        if (
          text.left < edge.left - 1 ||
          text.right > edge.right + 1 ||
          text.top < edge.top - 1 ||
          text.bottom > edge.bottom + 1
        ) {
          found.push(`${label} (cut by a box around it)`);
          break;
        }
      }
    }
    return found;
  });
}

/**
 * Pairs of texts drawn over each other: each text's box, cut to what the boxes
 * around it let show, against every other text outside its own box. Content
 * behind an open dialog does not count.
 */
async function overlappingTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const shown: {
      element: Element;
      label: string;
      left: number;
      right: number;
      top: number;
      bottom: number;
    }[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      const own = Array.from(element.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
      // Text in an inert part is skipped, and so is text under an aria-hidden element that itself
      // lies within another one. A single aria-hidden level is not enough, so such text is still
      // compared.
      if (!own || element.closest('[inert], [aria-hidden="true"] [aria-hidden="true"]')) continue;
      if (!element.checkVisibility({ opacityProperty: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(element);
      const rect = range.getBoundingClientRect();
      let [left, right, top, bottom] = [rect.left, rect.right, rect.top, rect.bottom];
      // Narrows the text to the part that remains inside its clipping boxes. Scrolling boxes cut
      // here too, unlike in clippedTexts, because text scrolled out of view is not drawn over
      // anything. Text from 100 to 140 in a box from 120 to 300 keeps 120 to 140.
      for (let box = element.parentElement; box; box = box.parentElement) {
        const style = getComputedStyle(box);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const edge = box.getBoundingClientRect();
        [left, right, top, bottom] = [
          Math.max(left, edge.left),
          Math.min(right, edge.right),
          Math.max(top, edge.top),
          Math.min(bottom, edge.bottom),
        ];
      }
      // When the text lies wholly outside a box the sides cross and the difference is negative, so
      // this drops it as well.
      if (right - left < 1 || bottom - top < 1) continue;
      shown.push({
        element,
        label: (element.textContent ?? '').trim().slice(0, 40),
        left,
        right,
        top,
        bottom,
      });
    }
    const found: string[] = [];
    for (const [i, a] of shown.entries()) {
      // Starting after the current entry compares each pair once and no text with itself.
      for (const b of shown.slice(i + 1)) {
        // A range covers nested elements too, so a parent and its child would otherwise be
        // reported as overlapping.
        if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
        // The shared width and height, negative when the texts are apart. Texts spanning 10 to 50
        // and 45 to 90 share 5 pixels across; both directions must exceed 2 before the pair
        // counts.
        const across = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const down = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        if (across > 2 && down > 2) found.push(`${a.label} / ${b.label}`);
      }
    }
    return found;
  });
}

const shots = process.env.KARVEL_SCREENSHOTS;
const languageNames = { en: 'English', ar: 'Arabic', ku: 'Kurdish', hi: 'Hindi' } as const;

for (const language of Object.keys(languageNames) as (keyof typeof languageNames)[]) {
  test(`at 200% text on a 390×844 screen no text is cut off or overlaps (${language})`, async () => {
    const app = await openApp({
      viewport: { width: 390, height: 844 },
      // Has to be registered before the first navigation; the script then runs again on each page
      // load.
      beforeLoad: async (page) => {
        // The browser's text at 200%: the root's font size, which rem counts from.
        await page.addInitScript(() => {
          document.addEventListener('DOMContentLoaded', () => {
            document.documentElement.style.fontSize = '200%';
          });
        });
      },
    });
    const { page } = app;
    const t = texts[language];
    const problems: string[] = [];
    // Measures the screen as it stands, so the caller must first wait for the dialog or page it
    // names. Screenshots are taken only when a folder is set, and before measuring, so they show
    // what the measurements saw.
    const check = async (screen: string) => {
      await page.waitForTimeout(600);
      if (shots) {
        mkdirSync(shots, { recursive: true });
        await page.screenshot({ path: join(shots, `${language}-${screen}.png`), fullPage: true });
      }
      for (const text of await clippedTexts(page)) problems.push(`${screen}: ${text}`);
      for (const pair of await overlappingTexts(page)) problems.push(`${screen}: ${pair} overlap`);
    };
    try {
      await waitForHome(page);
      if (language !== 'en') await chooseLanguage(page, languageNames[language]);
      const fontSize = await page
        .getByText(t.homeScreen.theoryTest, { exact: true })
        .evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
      // A title of 30 pixels at 200% is 15 at normal size. Without this check, text that ignored
      // the root's size would pass the layout checks without ever having grown.
      assert.ok(fontSize >= 30, `the card title follows the root's text size (${fontSize}px)`);
      await check('home');

      await page.getByTestId('language-button').first().click();
      await page.getByRole('menu').waitFor();
      await check('language-menu');
      await page.keyboard.press('Escape');

      await page.getByRole('button', { name: new RegExp(`^${t.homeScreen.roadSignTest}`) }).click();
      await page.getByRole('dialog').waitFor();
      await check('sign-dialog');
      await page.getByRole('button', { name: t.homeScreen.cancel, exact: true }).click();
      await page.getByRole('dialog').waitFor({ state: 'detached' });

      await page.getByRole('button', { name: new RegExp(`^${t.homeScreen.theoryTest}`) }).click();
      await page.getByRole('dialog').waitFor();
      await check('custom-dialog');
      await page.getByRole('button', { name: t.homeScreen.startTest, exact: true }).click();
      await page.getByTestId('question-text').waitFor();
      await page.getByRole('radio').first().click();
      await check('quiz');
      await page.getByRole('button', { name: t.quizScreen.exit, exact: true }).click();
      await page.getByRole('alertdialog').waitFor();
      await check('exit-confirmation');
      await page.getByRole('button', { name: t.quizScreen.cancel, exact: true }).click();
      // Question 1 was answered before the exit dialog was cancelled, so each round moves on first
      // and then answers, leaving question 5 ready for Finish.
      for (let n = 2; n <= 5; n += 1) {
        await page.getByRole('button', { name: t.quizScreen.next, exact: true }).click();
        await page.getByRole('radio').first().click();
      }
      await page.getByRole('button', { name: t.quizScreen.finish, exact: true }).click();
      await page.getByTestId('question-details').waitFor();
      await check('review');

      await page.getByRole('button', { name: t.reviewScreen.backToHome, exact: true }).click();
      await page.getByRole('button', { name: t.hazardPerception.title, exact: true }).click();
      await page.getByText(t.hazardPerception.intro, { exact: true }).waitFor();
      await check('hazard-clips');
      assert.deepEqual(problems, []);
    } finally {
      await app.close();
    }
  });
}
