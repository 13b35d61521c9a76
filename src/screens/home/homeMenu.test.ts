/*
 * Checks the rules behind the home menu by calling its functions with plain values, without
 * rendering anything. The cases cover what a tap does online and offline, how dialog choices
 * become quiz arguments, and how progress is rounded and capped.
 */
import { initialStatistics } from '../../state/appState';
import {
  customQuizArgs,
  defaultCustomChoices,
  defaultSignChoices,
  entrySubtitleKey,
  handleOptionPress,
  homeMenu,
  isEntryEnabled,
  progressSummary,
  signQuizArgs,
  typeChoiceFor,
} from './homeMenu';

/**
 * The `!` only satisfies the type checker. A mistyped id yields undefined and fails later, when
 * the tested function reads the entry's `type`.
 */
const entry = (id: string) => homeMenu.find((e) => e.id === id)!;

describe('home menu', () => {
  test('the four entries in order, with their kinds', () => {
    // The mock test has no `type`, so its row shows its length, 50, instead.
    expect(homeMenu.map((e) => [e.id, e.type ?? e.length, e.layout])).toEqual([
      ['theoryTest', 'custom', 'card'],
      ['roadSignTest', 'image', 'card'],
      ['signGallery', 'gallery', 'tile'],
      ['mockTest', 50, 'tile'],
    ]);
  });

  test.each([
    ['theoryTest', true, { kind: 'openCustomDialog' }],
    ['roadSignTest', true, { kind: 'openSignDialog' }],
    ['signGallery', true, { kind: 'openGallery' }],
    ['mockTest', true, { kind: 'startQuiz', args: { count: 50 } }],
    ['theoryTest', false, { kind: 'openCustomDialog' }],
    ['roadSignTest', false, { kind: 'none' }],
    ['signGallery', false, { kind: 'none' }],
    ['mockTest', false, { kind: 'startQuiz', args: { count: 50 } }],
  ])('%s tapped while online=%s', (id, online, action) => {
    expect(handleOptionPress(entry(id), online)).toEqual(action);
    // Ties the two functions together: an entry is enabled exactly when its tap does something.
    expect(isEntryEnabled(entry(id), online)).toBe(action.kind !== 'none');
  });

  test('offline, disabled entries read "requires internet" in place of their subtitle', () => {
    expect(homeMenu.map((e) => entrySubtitleKey(e, false))).toEqual([
      'theoryTestSubtitle',
      'requiresInternet',
      'requiresInternet',
      'mockTestSubtitle',
    ]);
  });

  test('dialog defaults and their mapping to a test', () => {
    expect(customQuizArgs(defaultCustomChoices)).toEqual({
      count: 5,
      imageFilter: 'without',
      timer: 'auto',
      pool: 'untested',
    });
    // `toEqual` treats an undefined property like an absent one, so this also holds if "both"
    // leaves `imageFilter` out.
    expect(customQuizArgs({ count: 50, type: 'both', pool: 'any', timer: '5m' })).toEqual({
      count: 50,
      imageFilter: undefined,
      timer: '5m',
      pool: 'any',
    });
    expect(signQuizArgs(defaultSignChoices)).toEqual({
      count: 5,
      imageFilter: 'with',
      timer: 'auto',
    });
  });

  test('going offline turns a picture type into text', () => {
    expect(typeChoiceFor('with', false)).toBe('without');
    expect(typeChoiceFor('both', false)).toBe('without');
    expect(typeChoiceFor('both', true)).toBe('both');
  });

  // Columns are attempts, average score, the two texts, bar width and share. 120 of 3000 is 4%;
  // 4500 gives a share of 150 while the bar stops at 100.
  test.each([
    [0, 0, '0+', '0%', 0, 0],
    [120, 66.5, '120+', '67%', 4, 4],
    [3000, 51.666, '3000+', '52%', 100, 100],
    [4500, 70, '4500+', '70%', 100, 150],
  ])('progress of %i attempted', (attempted, average, text, avg, bar, share) => {
    const summary = progressSummary({
      ...initialStatistics,
      totalAttempted: attempted,
      averageScore: average,
    });
    expect(summary.attempted).toBe(text);
    expect(summary.average).toBe(avg);
    // The bar width is not rounded by the code, so it is compared with a tolerance, unlike the
    // share.
    expect(summary.barPercent).toBeCloseTo(bar, 5);
    expect(summary.sharePercent).toBe(share);
  });
});
