import type { LocalizedText } from '../../content/questionBank';
import { distanceAt, MPH, type Actor, type ActorKind, type Clip, type Facing } from '../clip';

/** Places across a two-way road, in metres from the centre line. */
export const LANE = -1.8;
export const ONCOMING = 1.8;
export const PARKED_LEFT = -3.6;
export const PARKED_RIGHT = 3.6;
export const PAVEMENT_LEFT = -6;
export const PAVEMENT_RIGHT = 6;

export type Speed = Clip['speed'];

/** Where the learner will be at t, plus a gap: for placing things the learner meets. */
export const aheadAt = (speed: Speed, t: number, gap = 0): number => distanceAt(speed, t) + gap;

type Extra = Partial<Omit<Actor, 'kind' | 'facing' | 'keys'>>;

/** Something that stays where it is for the whole clip: a parked car, a waiting person. */
export function still(
  kind: ActorKind,
  facing: Facing,
  s: number,
  x: number,
  duration: number,
  extra: Extra = {},
): Actor {
  return {
    kind,
    facing,
    keys: [
      { t: 0, s, x },
      { t: duration, s, x },
    ],
    ...extra,
  };
}

/** A path through timed places [t, s, x]. */
export function path(
  kind: ActorKind,
  facing: Facing,
  keys: readonly (readonly [number, number, number])[],
  extra: Extra = {},
): Actor {
  return { kind, facing, keys: keys.map(([t, s, x]) => ({ t, s, x })), ...extra };
}

/** Oncoming traffic: from s at t0, coming towards the learner at a steady speed until t1. */
export function oncoming(
  kind: ActorKind,
  t0: number,
  s: number,
  mph: number,
  t1: number,
  extra: Extra = {},
  x = ONCOMING,
): Actor {
  return path(
    kind,
    'toward',
    [
      [t0, s, x],
      [t1, s - mph * MPH * (t1 - t0), x],
    ],
    extra,
  );
}

/** Traffic going the learner's way at a steady speed. */
export function ahead(
  kind: ActorKind,
  t0: number,
  s: number,
  mph: number,
  t1: number,
  extra: Extra = {},
  x = LANE,
): Actor {
  return path(
    kind,
    'away',
    [
      [t0, s, x],
      [t1, s + mph * MPH * (t1 - t0), x],
    ],
    extra,
  );
}

/** Parked cars along a kerb, every `every` metres, in the shades the pictures use for other cars. */
export function parkedRow(
  from: number,
  to: number,
  every: number,
  x: number,
  duration: number,
  skip: readonly number[] = [],
): Actor[] {
  const shades = [
    '#e9e9ec',
    '#9aa1aa',
    '#4b525c',
    '#c9c3b8',
    '#2f343b',
    '#b7bcc4',
    '#8c2f2b',
    '#2f4f7a',
  ];
  const out: Actor[] = [];
  let i = 0;
  for (let s = from; s <= to; s += every, i++) {
    if (skip.some((gap) => Math.abs(gap - s) < every / 2)) continue;
    out.push(
      still(i % 5 === 3 ? 'van' : 'car', x < 0 ? 'away' : 'toward', s, x, duration, {
        colour: shades[i % shades.length],
      }),
    );
  }
  return out;
}

export const text = (en: string, ku: string, ar: string, hi: string): LocalizedText => ({
  en,
  ku,
  ar,
  hi,
});
