import type { LocalizedText } from '../content/questionBank';
import type { HazardWindow } from './scoring';

/**
 * A hazard perception clip as data. Distances are metres along the learner's
 * route (`s`); lateral positions are metres from the road's centre line (`x`),
 * negative to the left, where traffic keeps in Great Britain. Times are seconds
 * from the clip's start.
 */
export type Light = 'day' | 'dusk' | 'night';
export type Weather = 'clear' | 'rain' | 'fog';
export type Scenery = 'town' | 'suburb' | 'country' | 'motorway';
export type Side = 'left' | 'right';

/** A stretch of the route: `curve` in 1/m (positive bends right), `rise` in metres of height gained over it. */
export interface RoadPiece {
  readonly length: number;
  readonly curve?: number;
  readonly rise?: number;
}

export type Feature =
  | { readonly kind: 'sideRoad'; readonly at: number; readonly side: Side }
  | { readonly kind: 'zebra'; readonly at: number }
  | {
      readonly kind: 'levelCrossing';
      readonly at: number;
      readonly amberAt: number;
      readonly redAt: number;
    }
  | { readonly kind: 'roundabout'; readonly at: number }
  | { readonly kind: 'roadworks'; readonly at: number; readonly length: number }
  | { readonly kind: 'schoolZigzag'; readonly at: number }
  | { readonly kind: 'busStop'; readonly at: number }
  | { readonly kind: 'slipRoad'; readonly at: number; readonly length: number }
  | { readonly kind: 'sign'; readonly at: number; readonly side: Side; readonly face: SignFace };

export type SignFace =
  | 'children'
  | 'roadworks'
  | 'pedestrians'
  | 'horse'
  | 'levelCrossing'
  | 'roundabout'
  | 'bendRight'
  | 'bendLeft'
  | 'cycle'
  | 'limit30'
  | 'national';

export type ActorKind =
  | 'car'
  | 'van'
  | 'bus'
  | 'lorry'
  | 'motorcycle'
  | 'cyclist'
  | 'pedestrian'
  | 'child'
  | 'worker'
  | 'patrol'
  | 'horse'
  | 'dog'
  | 'ball';

/** Which way an actor is seen: its back, its front, or its side as it crosses. */
export type Facing = 'away' | 'toward' | 'side';

/** Where an actor is at a moment; between two keys it moves in a straight line. */
export interface ActorKey {
  readonly t: number;
  readonly s: number;
  readonly x: number;
}

/** A span of time during which something is on. */
export type Span = readonly [from: number, to: number];

export interface Actor {
  readonly kind: ActorKind;
  readonly colour?: string;
  readonly facing: Facing;
  readonly keys: readonly ActorKey[];
  readonly brake?: readonly Span[];
  readonly indicate?: readonly { readonly side: Side; readonly span: Span }[];
  /** The door on the road side opens during this span. */
  readonly door?: Span;
  /** Lights on (at night every vehicle has them; by day, a car about to move). */
  readonly lights?: Span;
}

export interface ScoredHazard {
  readonly window: HazardWindow;
  /** What developed, when it was first seen and what a careful driver does. */
  readonly explanation: LocalizedText;
}

export type RoadLayout = 'twoWay' | 'motorway';

export interface Clip {
  readonly id: string;
  readonly title: LocalizedText;
  readonly duration: number;
  readonly light: Light;
  readonly weather: Weather;
  readonly scenery: Scenery;
  readonly layout: RoadLayout;
  readonly road: readonly RoadPiece[];
  /** The learner's speed in mph at given times; between two it changes steadily. */
  readonly speed: readonly (readonly [t: number, mph: number])[];
  /** The learner's position across the road at given times (lane changes, moving out). */
  readonly steer: readonly (readonly [t: number, x: number])[];
  readonly features: readonly Feature[];
  readonly actors: readonly Actor[];
  readonly hazards: readonly ScoredHazard[];
}

export const MPH = 0.44704;

/** A value read from (t, value) keys: steady between keys, held before the first and after the last. */
export function keyed(keys: readonly (readonly [number, number])[], t: number): number {
  if (keys.length === 0) return 0;
  if (t <= keys[0][0]) return keys[0][1];
  for (let i = 1; i < keys.length; i++) {
    const [t1, v1] = keys[i];
    if (t <= t1) {
      const [t0, v0] = keys[i - 1];
      return t1 === t0 ? v1 : v0 + ((v1 - v0) * (t - t0)) / (t1 - t0);
    }
  }
  return keys[keys.length - 1][1];
}

/** How far the learner has driven by time t, in metres (exact for speeds that change steadily). */
export function distanceAt(speed: Clip['speed'], t: number): number {
  let distance = 0;
  let previousT = 0;
  let previousV = keyed(speed, 0);
  for (const [keyT] of speed) {
    if (keyT <= 0) continue;
    const endT = Math.min(keyT, t);
    const endV = keyed(speed, endT);
    distance += ((previousV + endV) / 2) * MPH * (endT - previousT);
    previousT = endT;
    previousV = endV;
    if (keyT >= t) return distance;
  }
  return distance + previousV * MPH * Math.max(0, t - previousT);
}

export function roadLength(clip: Pick<Clip, 'road'>): number {
  return clip.road.reduce((sum, piece) => sum + piece.length, 0);
}

export const isOn = (spans: readonly Span[] | undefined, t: number): boolean =>
  spans?.some(([from, to]) => t >= from && t <= to) ?? false;

export interface ActorPlace {
  readonly s: number;
  readonly x: number;
  /** Metres per second along the road at that moment (for walking legs and wheels). */
  readonly moving: boolean;
}

export function actorPlace(actor: Actor, t: number): ActorPlace | undefined {
  const keys = actor.keys;
  if (t < keys[0].t || t > keys[keys.length - 1].t) return undefined;
  for (let i = 1; i < keys.length; i++) {
    const b = keys[i];
    if (t <= b.t) {
      const a = keys[i - 1];
      const f = b.t === a.t ? 1 : (t - a.t) / (b.t - a.t);
      return {
        s: a.s + (b.s - a.s) * f,
        x: a.x + (b.x - a.x) * f,
        moving: a.s !== b.s || a.x !== b.x,
      };
    }
  }
  const last = keys[keys.length - 1];
  return { s: last.s, x: last.x, moving: false };
}
