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

/** The first moment the learner's car would pass through the actor, if it ever does. */
export function collision(clip: Clip, actor: Actor): number | undefined {
  for (let t = 0; t <= clip.duration; t += 0.25) {
    const place = actorPlace(actor, t);
    if (!place) continue;
    const gap = place.s - distanceAt(clip.speed, t);
    const across = Math.abs(place.x - keyed(clip.steer, t));
    if (gap > -3 && gap < 3 && across < (HALF_WIDTH[actor.kind] ?? 0.4) + LEARNER_HALF_WIDTH)
      return t;
  }
  return undefined;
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
