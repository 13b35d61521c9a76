/*
 * Paints the fixed surroundings of one frame: drawSky lays sky, hills and ground, and drawRoadside
 * picks buildings, trees, lamps or strips by the clip's scenery. Nothing is stored between frames;
 * positions follow from view.s and the clip, and variety comes from hash seeded with a plot or
 * tree number, so a house keeps its look as the learner drives past. The loops run from far to
 * near because later shapes cover earlier ones. Distances pass through ahead and the view's
 * projection, and most colours through tone.
 */
import { FRAME_HEIGHT, FRAME_WIDTH, HORIZON_Y, NEAR_Z } from '../view';
import { ahead, groundStrip, wallStrip, type Frame } from './context';
import { FOG_COLOUR } from './tone';

/** A whole number from a position, the same on every call: scenery varies without randomness. */
export function hash(n: number): number {
  let h = Math.imul(n ^ 0x9e3779b9, 0x85ebca6b);
  h ^= h >>> 13;
  h = Math.imul(h, 0xc2b2ae35);
  // The unsigned shift gives 0 to 4294967295, so the result is at least 0 and below 1. Callers
  // rely on that upper limit when they turn it into an array index.
  return ((h ^ (h >>> 16)) >>> 0) / 4294967296;
}

const skies = {
  day: ['#8fc3ea', '#b3d7f1', '#d9ebf7'],
  dusk: ['#3f4a7a', '#b07a86', '#f0a66a'],
  night: ['#05070f', '#0b1020', '#151b2e'],
  rain: ['#7d8591', '#939aa5', '#a9afb8'],
};

/** Sky in three bands, distant hills and the ground as far as the horizon. */
export function drawSky(f: Frame) {
  const { clip, paint, view, tone } = f;
  // Fog outranks light, and light outranks rain: a rainy dusk gets the dusk sky, and the rain
  // colours appear only by day.
  const colours =
    clip.weather === 'fog'
      ? clip.light === 'day'
        ? [FOG_COLOUR, FOG_COLOUR, FOG_COLOUR]
        : ['#3a3d42', '#484b50', '#55585d']
      : clip.light !== 'day'
        ? skies[clip.light]
        : clip.weather === 'rain'
          ? skies.rain
          : skies.day;
  paint.rect(0, 0, FRAME_WIDTH, HORIZON_Y * 0.45, colours[0]);
  paint.rect(0, HORIZON_Y * 0.45, FRAME_WIDTH, HORIZON_Y * 0.35, colours[1]);
  paint.rect(0, HORIZON_Y * 0.8, FRAME_WIDTH, HORIZON_Y * 0.2 + 2, colours[2]);
  if (clip.weather !== 'fog') {
    // Hills on the horizon slide as the route turns, far enough away not to move as it goes on.
    const shift = -((view.s * 0.04) % FRAME_WIDTH);
    const points: number[] = [];
    for (let i = -2; i <= 26; i++) {
      const x = shift + i * 40;
      // Each ridge point stands between 6 and just under 20 above the horizon.
      points.push(x, HORIZON_Y - 6 - hash(Math.floor(i - shift / 40) + 7) * 14);
    }
    // Closes the shape 2 below the horizon; the ground painted afterwards hides that lower edge.
    points.push(shift + 26 * 40, HORIZON_Y + 2, shift - 80, HORIZON_Y + 2);
    paint.poly(points, tone.at(clip.scenery === 'town' ? '#8e9aa6' : '#7d9f86', 200));
  }
  const ground = clip.scenery === 'town' || clip.scenery === 'suburb' ? '#9fb08f' : '#86b97c';
  paint.rect(0, HORIZON_Y, FRAME_WIDTH, FRAME_HEIGHT - HORIZON_Y, tone.at(ground, 120));
}

/** Houses, hedges, trees, lamps and barriers beside the road, far to near. */
export function drawRoadside(f: Frame) {
  const { clip, geo } = f;
  switch (clip.scenery) {
    case 'town':
    case 'suburb':
      buildings(f, -1);
      buildings(f, 1);
      if (clip.light !== 'day') lamps(f);
      break;
    case 'country':
      wallStrip(f, geo.outerLeft - 0.5, 1.7, '#4f7d43', 3, 140);
      wallStrip(f, geo.outerRight + 0.5, 1.7, '#4f7d43', 3, 140);
      trees(f, -1);
      trees(f, 1);
      break;
    case 'motorway':
      groundStrip(f, -0.6, 0.6, '#7fa874', 3, 160);
      wallStrip(f, 0, 0.8, '#a6abb2', 3, 160, 0.4);
      trees(f, -1);
      break;
  }
}

/** Whether a stretch from s1 to s2 along one side meets a side road's mouth, corners and all. */
function onSideRoad(f: Frame, s1: number, s2: number, side: number): boolean {
  // Overlap test against 12 either side of the mouth. With a left side road at 100, a left-hand
  // town plot from 80 to 87.7 stays, those starting at 88, 96 and 104 are skipped, and the one
  // starting at 112 stays.
  return f.clip.features.some(
    (feature) =>
      feature.kind === 'sideRoad' &&
      (feature.side === 'left' ? -1 : 1) === side &&
      s1 < feature.at + 12 &&
      s2 > feature.at - 12,
  );
}

const FACADES = ['#b5654a', '#c9b59a', '#a35a45', '#d8cfc0', '#9c7b62', '#bfa585'];

function buildings(f: Frame, side: number) {
  const { view, tone, paint, clip, geo } = f;
  const suburb = clip.scenery === 'suburb';
  const width = suburb ? 12 : 8;
  const frontX = side * (Math.abs(side < 0 ? geo.outerLeft : geo.outerRight) + (suburb ? 4 : 0.4));
  const first = Math.floor(view.s / width);
  const night = clip.light === 'night';
  // Starts with the plot beside the learner and reaches at least 140 further. In town at view.s =
  // 100, k runs from 30 down to 12.
  for (let k = first + Math.ceil(140 / width); k >= first; k--) {
    const s1 = k * width;
    const s2 = s1 + width - (suburb ? 3 : 0.3);
    if (onSideRoad(f, s1, s2, side)) continue;
    // The near end is held at NEAR_Z so that a house the learner is passing is still drawn from
    // its visible part instead of being projected from behind the camera.
    const z1 = Math.max(NEAR_Z, ahead(f, s1));
    const z2 = ahead(f, s2);
    if (z2 <= NEAR_Z || z1 > 150) continue;
    const h = 6 + hash(k * 3 + side) * 3;
    // Height, colour and windows use different multiples of k, so they vary separately from house
    // to house.
    const colour = FACADES[Math.floor(hash(k * 5 + side * 11) * FACADES.length)];
    const zm = (z1 + z2) / 2;
    const x1a = view.px(z1, frontX);
    const x2a = view.px(z2, frontX);
    paint.quad(
      x1a,
      view.py(z1, 0),
      x1a,
      view.py(z1, h),
      x2a,
      view.py(z2, h),
      x2a,
      view.py(z2, 0),
      tone.at(colour, zm),
    );
    // Roof edge and two windows a floor.
    paint.quad(
      x1a,
      view.py(z1, h),
      x1a,
      view.py(z1, h + 1.4),
      x2a,
      view.py(z2, h + 0.6),
      x2a,
      view.py(z2, h),
      tone.at('#5b4b4b', zm),
    );
    // Chosen once per house, so its four windows are lit or dark together. The lit colour skips
    // tone and stays bright at night.
    const pane = night && hash(k * 7 + side) > 0.4 ? '#f3d27a' : tone.at('#3d4a5c', zm);
    // Each row holds the start and end of a window as fractions of the wall's depth, then the
    // height of its lower edge.
    for (const [a, b, y] of [
      [0.2, 0.4, 1.2],
      [0.6, 0.8, 1.2],
      [0.2, 0.4, 4],
      [0.6, 0.8, 4],
    ] as const) {
      const za = z1 + (z2 - z1) * a;
      const zb = z1 + (z2 - z1) * b;
      if (za < NEAR_Z) continue;
      const xa = view.px(za, frontX);
      const xb = view.px(zb, frontX);
      paint.quad(
        xa,
        view.py(za, y),
        xa,
        view.py(za, y + 1.3),
        xb,
        view.py(zb, y + 1.3),
        xb,
        view.py(zb, y),
        pane,
      );
    }
  }
}

function trees(f: Frame, side: number) {
  const { view, tone, paint, clip, geo } = f;
  const spacing = clip.scenery === 'motorway' ? 22 : 15;
  const first = Math.floor(view.s / spacing);
  for (let k = first + Math.ceil(140 / spacing); k >= first; k--) {
    // The shift of under 8 is smaller than either spacing, so trees never change order and
    // far-to-near painting holds.
    const s = k * spacing + hash(k + side * 101) * 8;
    const z = ahead(f, s);
    if (z < NEAR_Z + 1 || z > 150) continue;
    const edge = side < 0 ? geo.outerLeft : geo.outerRight;
    const x = edge + side * (2 + hash(k * 13 + side) * 6);
    const sc = view.scale(z);
    const cx = view.px(z, x);
    const base = view.py(z);
    const h = 5 + hash(k * 17) * 4;
    // The trunk fills the lower half of the height. The crown spans about 0.27 to 1.03 of it, so
    // it overlaps the trunk's top and leaves no gap.
    paint.rect(cx - 0.2 * sc, base - h * 0.5 * sc, 0.4 * sc, h * 0.5 * sc, tone.at('#6b4e34', z));
    paint.ellipse(
      cx,
      base - h * 0.65 * sc,
      h * 0.32 * sc,
      h * 0.38 * sc,
      tone.at(k % 3 ? '#3f7a3a' : '#4d8a3f', z),
    );
  }
}

function lamps(f: Frame) {
  const { view, tone, paint, glow, geo } = f;
  const spacing = 30;
  const first = Math.floor(view.s / spacing);
  // Six lamps at most: at view.s = 100 they stand at 100, 130 and so on up to 250.
  for (let k = first + 5; k >= first; k--) {
    const z = ahead(f, k * spacing + 10);
    if (z < NEAR_Z + 2 || z > 150) continue;
    const sc = view.scale(z);
    const cx = view.px(z, geo.left - 0.6);
    const base = view.py(z);
    paint.rect(cx - 0.07 * sc, base - 6 * sc, 0.14 * sc, 6 * sc, tone.at('#55585e', z));
    // A small solid lamp with a wide faint halo around it, both in a plain colour that tone does
    // not darken.
    glow.ellipse(cx + 0.4 * sc, base - 6 * sc, 0.35 * sc, 0.15 * sc, '#ffd98a');
    glow.ellipse(cx + 0.4 * sc, base - 6 * sc, 1.4 * sc, 1 * sc, '#ffd98a', 0.18);
  }
}
