/*
 * Pins the scoring rules by feeding click times to scoreClip and comparing points, total and void
 * reason. Most cases share one window from 10 to 15 seconds, so each fifth lasts exactly one
 * second and every boundary is a whole number.
 */
import { scoreClip, type HazardWindow } from './scoring';

const window: HazardWindow = { start: 10, end: 15 };

describe('scoreClip', () => {
  test.each([
    ['at the start', [10], 5],
    ['inside the first part', [10.9], 5],
    ['on the first boundary', [11], 4],
    ['on the second boundary', [12], 3],
    ['on the third boundary', [13], 2],
    ['on the fourth boundary', [14], 1],
    ['at the end', [15], 1],
    ['just before the window', [9.99], 0],
    ['just after the window', [15.01], 0],
    ['no click', [], 0],
    ['only the first click in the window counts', [14.5, 10.2], 5],
    ['clicks outside cost nothing', [3, 12.5, 30], 3],
  ])('a click %s', (_name, clicks, expected) => {
    expect(scoreClip([window], clicks)).toEqual({
      points: [expected],
      total: expected,
      voided: false,
    });
  });

  test('boundaries of a window whose fifths are not whole numbers', () => {
    // The window is 5.5 s long, so each fifth is 1.1 s. 13.4 - 12.3 can come out just under 1.1 in
    // floating point, and without the scorer's small tolerance that click would still earn 5.
    const odd = { start: 12.3, end: 17.8 };
    expect([13.4, 14.5, 15.6, 16.7].map((c) => scoreClip([odd], [c]).total)).toEqual([4, 3, 2, 1]);
  });

  test('two windows in one clip, clicks given out of order', () => {
    const windows = [
      { start: 10, end: 15 },
      { start: 40, end: 50 },
    ];
    // 11.5 is in the second fifth of the first window (4 points); 47 is 3.5 fifths into the second
    // (2 points).
    expect(scoreClip(windows, [47, 11.5, 2])).toEqual({ points: [4, 2], total: 6, voided: false });
  });

  test.each([
    ['three clicks within one second', [10.1, 20, 20.4, 21], 'rapid'],
    ['three clicks within one second, unsorted', [21, 10.1, 20, 20.5], 'rapid'],
    [
      'sixteen spaced clicks',
      Array.from({ length: 16 }, (_, i) => 1 + i * 2.3 + (i % 3)),
      'tooMany',
    ],
    ['five clicks at a steady beat', [2, 4, 6, 8, 10], 'rhythm'],
  ])('%s voids the clip', (_name, clicks, reason) => {
    // These lists also hold a click that would have scored, so the zeros come from voiding.
    expect(scoreClip([window], clicks)).toMatchObject({
      points: [0],
      total: 0,
      voided: true,
      reason,
    });
  });

  test('fifteen clicks at irregular gaps are not voided', () => {
    const gaps = [1.3, 2.9, 1.6, 4.2, 2.1, 1.2, 3.5, 1.8, 2.6, 1.4, 3.1, 2.2, 1.7, 2.8];
    const clicks = gaps.reduce((list, gap) => [...list, list[list.length - 1] + gap], [0.5]);
    // Fifteen is the limit itself: one more click would void the clip.
    expect(clicks).toHaveLength(15);
    expect(scoreClip([{ start: 4, end: 9 }], clicks)).toEqual({
      points: [5],
      total: 5,
      voided: false,
    });
  });
});
