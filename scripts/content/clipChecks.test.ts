/*
 * Exercises checkClips in two ways: once over the app's real clip list, where no fault at all is
 * accepted, and then over small clips built to be right or wrong in one respect. A builder
 * supplies a baseline clip that passes, each case overrides part of it, and a helper runs the
 * checker on that single clip and returns the fault messages that remain. Because the assertions
 * match message text, rewording a fault in the checker means updating the expectations here.
 */
import type { Clip } from '../../src/hazard/clip';
import { clips } from '../../src/hazard/clips';
import { checkClips } from './clipChecks';

const title = {
  en: 'A test clip',
  ar: 'مقطع للاختبار',
  ku: 'ڤیدیۆیەکی تاقیکردنەوە',
  hi: 'परीक्षण की क्लिप',
};

/**
 * The overrides are spread last and shallowly, so a given field replaces the baseline's whole
 * value. Passing actors therefore drops the standing car unless the case spreads clip().actors
 * back in. The baseline must itself stay free of faults: 40 s lies within 30–70 s, and the 10–15 s
 * window ends inside the clip.
 */
function clip(overrides: Partial<Clip> = {}): Clip {
  return {
    id: 'test',
    title,
    duration: 40,
    light: 'day',
    weather: 'clear',
    scenery: 'town',
    layout: 'twoWay',
    road: [{ length: 2000 }],
    speed: [[0, 30]],
    steer: [[0, -1.8]],
    features: [],
    actors: [
      {
        kind: 'car',
        facing: 'away',
        keys: [
          { t: 0, s: 50, x: -3.6 },
          { t: 40, s: 50, x: -3.6 },
        ],
      },
    ],
    hazards: [{ window: { start: 10, end: 15 }, explanation: title }],
    ...overrides,
  };
}

/**
 * Drops the faults worded as totals over the list, which say nothing about the one clip under
 * test. The app's clips are checked without this filter, so those faults still count there.
 */
const faultsOf = (one: Clip) =>
  checkClips([one]).faults.filter((fault) => !/clips instead|scored hazards instead/.test(fault));

describe('clip checks', () => {
  test('the app’s clips pass', () => {
    expect(checkClips(clips).faults).toEqual([]);
  });

  test('a sound clip passes', () => {
    expect(faultsOf(clip())).toEqual([]);
  });

  // Each row holds a test name, the overrides and a fragment of the expected message. Values sit
  // just past a rule where possible: a window starting at 14 s overlaps one ending at 15 s. The
  // oncoming car covers 600 units of s in 20 s, 30 per second, so it can pass the learner between
  // two sampled moments.
  test.each([
    ['too short', { duration: 25 }, 'lasts 25 s, not 30–70 s'],
    [
      'a window past the end',
      { hazards: [{ window: { start: 36, end: 42 }, explanation: title }] },
      'outside the clip',
    ],
    [
      'overlapping windows',
      {
        hazards: [
          { window: { start: 10, end: 15 }, explanation: title },
          { window: { start: 14, end: 19 }, explanation: title },
        ],
      },
      'overlaps the window before',
    ],
    [
      'an actor crossing a field between its places',
      {
        actors: [
          ...clip().actors,
          {
            kind: 'dog',
            facing: 'side',
            keys: [
              { t: 0, s: 60, x: -6 },
              { t: 4, s: 60, x: -20 },
              { t: 8, s: 60, x: -6 },
            ],
          },
        ],
      },
      'off the road and pavement at',
    ],
    [
      "a car standing in the learner's lane",
      {
        actors: [
          ...clip().actors,
          {
            kind: 'car',
            facing: 'away',
            keys: [
              { t: 0, s: 200, x: -1.8 },
              { t: 40, s: 200, x: -1.8 },
            ],
          },
        ],
      },
      "the learner's car drives through it at",
    ],
    [
      'an oncoming car that meets the learner head-on between two moments',
      {
        actors: [
          ...clip().actors,
          {
            kind: 'car',
            facing: 'toward',
            keys: [
              { t: 0, s: 300, x: -1.8 },
              { t: 20, s: -300, x: -1.8 },
            ],
          },
        ],
      },
      "the learner's car drives through it at",
    ],
    [
      'a car that vanishes ahead of the learner',
      {
        actors: [
          ...clip().actors,
          {
            kind: 'car',
            facing: 'away',
            keys: [
              { t: 0, s: 60, x: 1.8 },
              { t: 10, s: 200, x: 1.8 },
            ],
          },
        ],
      },
      'vanishes in full view at 10 s',
    ],
    [
      'a van that appears in the road from nowhere',
      {
        actors: [
          ...clip().actors,
          {
            kind: 'van',
            facing: 'toward',
            keys: [
              { t: 10, s: 180, x: 1.8 },
              { t: 40, s: 2000, x: 1.8 },
            ],
          },
        ],
      },
      'appears from nowhere at 10 s',
    ],
    ['a title missing its Hindi', { title: { ...title, hi: '' } }, 'title.hi: empty'],
    [
      'a road shorter than the drive',
      { road: [{ length: 300 }] },
      'the road ends before the clip does',
    ],
  ] as const)('%s is a fault', (_name, overrides, fault) => {
    // Joining the messages makes this a substring match, so extra faults don't fail a row. The
    // cast is there because as const makes the overrides readonly.
    expect(faultsOf(clip(overrides as Partial<Clip>)).join('\n')).toContain(fault);
  });

  test('a clip whose every road user is part of its hazard is a fault', () => {
    // Leaving out clip().actors matters: the baseline car would count as a road user outside the
    // hazard. The child moves from 8 s to 14 s, across the 10–15 s window.
    const busy = clip({
      actors: [
        {
          kind: 'child',
          facing: 'side',
          keys: [
            { t: 8, s: 80, x: -6 },
            { t: 14, s: 80, x: -1 },
          ],
        },
      ],
    });
    // On an array, toContain needs one element equal to the full string, including the clip's id.
    expect(faultsOf(busy)).toContain('clip test: nothing in it that is not a developing hazard');
  });

  test('an actor may stand in a side road', () => {
    // The car's s of 120 matches the side road's position, and its negative x puts it on the left,
    // the side the road opens.
    const waiting = clip({
      features: [{ kind: 'sideRoad', at: 120, side: 'left' }],
      actors: [
        ...clip().actors,
        {
          kind: 'car',
          facing: 'side',
          keys: [
            { t: 0, s: 120, x: -12 },
            { t: 40, s: 120, x: -12 },
          ],
        },
      ],
    });
    expect(faultsOf(waiting)).toEqual([]);
  });
});
