import {
  actorPlace,
  distanceAt,
  keyed,
  roadLength,
  type Actor,
  type ActorKind,
  type Clip,
} from '../../src/hazard/clip';
import { FAR_Z, geometry } from '../../src/hazard/view';
import { checkLocalizedText } from './checks';

export const clipLimits = {
  duration: [30, 70] as const,
  windowLength: [3, 10] as const,
  clips: 14,
  hazards: 15,
  /** All clip data together, as JSON. */
  maxBytes: 300 * 1024,
  maxMph: 70,
};

const SIDE_ROAD_HALF_WIDTH = 5;

/** Whether an actor at (s, x) stands on the carriageway, the pavement or verge, a side road or a slip road. */
export function onRoadOrPavement(clip: Clip, s: number, x: number): boolean {
  const geo = geometry[clip.layout];
  if (x >= geo.outerLeft && x <= geo.outerRight) return true;
  return clip.features.some((feature) => {
    if (feature.kind === 'sideRoad') {
      const side = feature.side === 'left' ? x < 0 : x > 0;
      return side && Math.abs(s - feature.at) <= SIDE_ROAD_HALF_WIDTH;
    }
    if (feature.kind === 'slipRoad')
      return s >= feature.at - 20 && s <= feature.at + feature.length && x >= -19;
    return false;
  });
}

const HALF_WIDTH: Partial<Record<ActorKind, number>> = { car: 0.9, van: 1, bus: 1.25, lorry: 1.25 };
const LEARNER_HALF_WIDTH = 0.8;

/**
 * The first moment the learner's car would pass through the actor, if it ever does:
 * side by side with it across the road while level with it along the road, or
 * passing it from one side to the other between two moments (a head-on meeting).
 */
export function collision(clip: Clip, actor: Actor): number | undefined {
  const reach = (HALF_WIDTH[actor.kind] ?? 0.4) + LEARNER_HALF_WIDTH;
  let previousGap: number | undefined;
  for (let t = 0; t <= clip.duration; t += 0.25) {
    const place = actorPlace(actor, t);
    if (!place) {
      previousGap = undefined;
      continue;
    }
    const gap = place.s - distanceAt(clip.speed, t);
    const beside = Math.abs(place.x - keyed(clip.steer, t)) < reach;
    const crossed = previousGap !== undefined && Math.sign(previousGap) !== Math.sign(gap);
    if (beside && (Math.abs(gap) < 3 || crossed)) return t;
    previousGap = gap;
  }
  return undefined;
}

/** Whether the learner could see the actor at t: ahead within sight and not far off to the side. */
function inView(clip: Clip, actor: Actor, t: number): boolean {
  const place = actorPlace(actor, t);
  if (!place) return false;
  const z = place.s - distanceAt(clip.speed, t);
  return (
    z > 3 && z < FAR_Z - 20 && Math.abs(place.x - keyed(clip.steer, t)) < Math.max(20, z * 0.6)
  );
}

const PEOPLE: readonly ActorKind[] = ['pedestrian', 'child', 'worker', 'patrol', 'dog', 'ball'];

/**
 * People may step out of a doorway onto the pavement, and traffic may come up a side
 * road from beyond what is drawn of it; nothing else comes from nowhere.
 */
const mayAppear = (clip: Clip, actor: Actor): boolean => {
  const { x } = actor.keys[0];
  return (
    (Math.abs(x) >= geometry[clip.layout].right + 0.8 && PEOPLE.includes(actor.kind)) ||
    Math.abs(x) >= 30
  );
};

/** One actor handing over to another at the same moment and place (a car turning out of a side road). */
function handsOver(clip: Clip, actor: Actor, at: 'start' | 'end'): boolean {
  const key = at === 'end' ? actor.keys[actor.keys.length - 1] : actor.keys[0];
  return clip.actors.some((other) => {
    if (other === actor || other.kind !== actor.kind || other.colour !== actor.colour) return false;
    const otherKey = at === 'end' ? other.keys[0] : other.keys[other.keys.length - 1];
    return otherKey.t === key.t && Math.abs(otherKey.s - key.s) < 6;
  });
}

/** A passenger may vanish into a bus standing beside them. */
function boards(clip: Clip, actor: Actor): boolean {
  const last = actor.keys[actor.keys.length - 1];
  return (
    PEOPLE.includes(actor.kind) &&
    clip.actors.some((bus) => {
      if (bus.kind !== 'bus') return false;
      const place = actorPlace(bus, last.t);
      return (
        !!place &&
        Math.abs(place.x - last.x) < 1.8 &&
        last.s >= place.s - 1 &&
        last.s <= place.s + 12
      );
    })
  );
}

function stillAllClip(actor: Actor, clip: Clip): boolean {
  const first = actor.keys[0];
  const last = actor.keys[actor.keys.length - 1];
  return (
    first.t <= 0 &&
    last.t >= clip.duration &&
    actor.keys.every((k) => k.s === first.s && k.x === first.x)
  );
}

export interface ClipRow {
  readonly id: string;
  readonly duration: number;
  readonly actors: number;
  readonly windows: string;
}

export function checkClips(clips: readonly Clip[]): {
  faults: string[];
  rows: ClipRow[];
  bytes: number;
} {
  const faults: string[] = [];
  const ids = new Set<string>();
  let hazards = 0;
  for (const clip of clips) {
    const where = `clip ${clip.id}`;
    if (ids.has(clip.id)) faults.push(`${where}: id used twice`);
    ids.add(clip.id);
    const [minD, maxD] = clipLimits.duration;
    if (!(clip.duration >= minD && clip.duration <= maxD))
      faults.push(`${where}: lasts ${clip.duration} s, not ${minD}–${maxD} s`);
    checkLocalizedText(clip.title, `${where}.title`, faults);
    if (clip.hazards.length === 0) faults.push(`${where}: no scored hazard`);
    hazards += clip.hazards.length;
    const windows = clip.hazards.map((hazard) => hazard.window).sort((a, b) => a.start - b.start);
    windows.forEach((window, i) => {
      const w = `${where} window ${window.start}–${window.end}`;
      if (!(window.start >= 0 && window.end <= clip.duration))
        faults.push(`${w}: outside the clip`);
      const length = window.end - window.start;
      const [minW, maxW] = clipLimits.windowLength;
      if (!(length >= minW && length <= maxW))
        faults.push(`${w}: lasts ${length} s, not ${minW}–${maxW} s`);
      if (i > 0 && window.start < windows[i - 1].end)
        faults.push(`${w}: overlaps the window before`);
    });
    clip.hazards.forEach((hazard, i) =>
      checkLocalizedText(hazard.explanation, `${where}.hazards[${i}].explanation`, faults),
    );
    for (const [t, mph] of clip.speed) {
      if (mph < 0 || mph > clipLimits.maxMph) faults.push(`${where}: speed ${mph} mph at ${t} s`);
    }
    const needed = distanceAt(clip.speed, clip.duration) + FAR_Z;
    if (roadLength(clip) < needed) faults.push(`${where}: the road ends before the clip does`);
    clip.actors.forEach((actor, i) => {
      const a = `${where} actor ${i} (${actor.kind})`;
      actor.keys.forEach((key, k) => {
        if (k > 0 && key.t < actor.keys[k - 1].t)
          faults.push(`${a}: its times go backwards at ${key.t} s`);
        if (key.t < 0 || key.t > clip.duration)
          faults.push(`${a}: a place at ${key.t} s, outside the clip`);
      });
      const first = actor.keys[0];
      const last = actor.keys[actor.keys.length - 1];
      if (
        last.t < clip.duration &&
        inView(clip, actor, last.t) &&
        !handsOver(clip, actor, 'end') &&
        !boards(clip, actor)
      )
        faults.push(`${a}: vanishes in full view at ${last.t} s`);
      if (
        first.t > 0 &&
        inView(clip, actor, first.t) &&
        !mayAppear(clip, actor) &&
        !handsOver(clip, actor, 'start')
      )
        faults.push(`${a}: appears from nowhere at ${first.t} s`);
      const crash = collision(clip, actor);
      if (crash !== undefined)
        faults.push(`${a}: the learner's car drives through it at ${crash} s`);
      // Between its keys as well as at them: sample the path every half second.
      for (let t = actor.keys[0].t; t <= actor.keys[actor.keys.length - 1].t; t += 0.5) {
        const place = actorPlace(actor, t);
        if (place && !onRoadOrPavement(clip, place.s, place.x)) {
          faults.push(`${a}: off the road and pavement at ${t} s (x ${place.x.toFixed(1)} m)`);
          break;
        }
      }
    });
    const calm = clip.actors.some(
      (actor) =>
        stillAllClip(actor, clip) ||
        windows.every(
          (window) =>
            actor.keys[actor.keys.length - 1].t < window.start || actor.keys[0].t > window.end,
        ),
    );
    if (!calm) faults.push(`${where}: nothing in it that is not a developing hazard`);
  }
  if (clips.length !== clipLimits.clips)
    faults.push(`${clips.length} clips instead of ${clipLimits.clips}`);
  if (hazards !== clipLimits.hazards)
    faults.push(`${hazards} scored hazards instead of ${clipLimits.hazards}`);
  const bytes = Buffer.byteLength(JSON.stringify(clips), 'utf8');
  if (bytes > clipLimits.maxBytes)
    faults.push(`clip data is ${bytes} bytes, over ${clipLimits.maxBytes}`);
  const rows = clips.map((clip) => ({
    id: clip.id,
    duration: clip.duration,
    actors: clip.actors.length,
    windows: clip.hazards.map((h) => `${h.window.start}–${h.window.end} s`).join(', '),
  }));
  return { faults, rows, bytes };
}
