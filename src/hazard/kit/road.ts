/*
 * Draws the road scene in two passes: first the flat surfaces, markings and ground features, then
 * the upright signs, lamps, barriers and cones, so standing objects go on top of the road they
 * stand on. Both passes read features from the clip and turn each route position into a distance
 * ahead of the learner, which the view projects to drawing units and the tone helper uses to shade
 * colours. Most shapes go to the scene painter, while beacon globes and level-crossing lamps go to
 * the glow painter. No state is kept between frames: flashing and barrier movement are worked out
 * from the frame's time alone, so a frame can be drawn for any moment.
 */
import type { Feature } from '../clip';
import { NEAR_Z } from '../view';
import { ahead, groundPatch, groundStrip, type Frame } from './context';

export const colours = {
  road: '#66666d',
  wetRoad: '#4e5058',
  pavement: '#c9c5bd',
  kerb: '#a9a59c',
  verge: '#86b97c',
  line: '#f2f2f2',
  yellow: '#efc12e',
  rail: '#8a8f96',
  island: '#7fb274',
};

/**
 * Metres of paint and of bare road in the default dash pattern, giving a 9 m repeat. Motorway lane
 * lines pass 2 and 7 instead, which also repeat every 9 m.
 */
const DASH = 3;
const DASH_GAP = 6;

/** Dashes along the road at x that stay put on the ground as the learner drives over them. */
function dashes(
  f: Frame,
  x: number,
  width: number,
  mark = DASH,
  gap = DASH_GAP,
  zFar = 90,
  colour = colours.line,
) {
  const period = mark + gap;
  // Starting from a multiple of the period in route distance, not from the learner, is what pins
  // the dashes to the ground. With a 9 m period and a near limit falling at route position 100,
  // the first dash starts at 108 and stays there as the learner advances.
  const first = Math.ceil((f.view.s + NEAR_Z) / period) * period;
  for (let s = first; s - f.view.s < zFar; s += period) {
    const z = ahead(f, s);
    groundPatch(f, x - width / 2, x + width / 2, z, z + mark, colour);
  }
}

/** A straight line painted on the road from (xa, za) to (xb, zb), `width` metres wide. */
function groundLine(
  f: Frame,
  xa: number,
  za: number,
  xb: number,
  zb: number,
  width: number,
  colour: string,
) {
  // Past this check zb lies beyond NEAR_Z, so when za is nearer than NEAR_Z the divisor zb - za
  // below is above zero.
  if (zb <= NEAR_Z || za >= 150) return;
  // Cut the line at the near limit and slide xa along it by the same fraction, so the visible part
  // keeps its slant. If half the length is behind the limit, xa moves halfway to xb.
  if (za < NEAR_Z) {
    xa += ((xb - xa) * (NEAR_Z - za)) / (zb - za);
    za = NEAR_Z;
  }
  const { view, tone, paint } = f;
  const half = width / 2;
  paint.quad(
    view.px(za, xa - half),
    view.py(za),
    view.px(zb, xb - half),
    view.py(zb),
    view.px(zb, xb + half),
    view.py(zb),
    view.px(za, xa + half),
    view.py(za),
    tone.at(colour, (za + zb) / 2, (xa + xb) / 2 - view.camX),
  );
}

/**
 * Zig-zag lines along a kerb from z1 to z2 (z1 nearer), swinging between x and
 * x + swing, as painted on the approaches to a crossing or outside a school.
 */
function zigzag(f: Frame, x: number, swing: number, z1: number, z2: number, colour: string) {
  const MARK = 2;
  // Even marks run outward from x and odd marks come back, so each starts where the last one
  // ended. A 16 m run gives eight 2 m marks; a run that isn't a multiple of 2 m has its last mark
  // shortened to stop at z2.
  for (let k = 0, z = z1; z < z2; k++, z += MARK) {
    const [xa, xb] = k % 2 === 0 ? [x, x + swing] : [x + swing, x];
    groundLine(f, xa, z, xb, Math.min(z + MARK, z2), 0.12, colour);
  }
}

/** The carriageway, its markings and the pavements or verges beside it. */
export function drawRoad(f: Frame) {
  const { geo, clip } = f;
  const wet = clip.weather === 'rain';
  // Scenery decides between verge and kerbed pavement, while the layout further down decides the
  // lane markings. They are separate clip fields, so changing one does not change the other.
  const verge = clip.scenery === 'country' || clip.scenery === 'motorway';
  const side = verge ? colours.verge : colours.pavement;
  groundStrip(f, geo.outerLeft, geo.left, side);
  groundStrip(f, geo.right, geo.outerRight, side);
  groundStrip(f, geo.left, geo.right, wet ? colours.wetRoad : colours.road);
  // Kerbs lie just outside the carriageway, over the inner 0.25 m of pavement, so they have to be
  // painted after the side strips.
  if (!verge) {
    groundStrip(f, geo.left - 0.25, geo.left, colours.kerb);
    groundStrip(f, geo.right, geo.right + 0.25, colours.kerb);
  }
  if (clip.layout === 'motorway') {
    // These motorway offsets are fixed metres across the road, unlike the lane lines, which come
    // from the geometry. A change to the motorway's width has to be matched here and in the slip
    // road's -14.4 edge.
    groundStrip(f, -11.5, -11.3, colours.line, 3, 120);
    groundStrip(f, -0.75, -0.6, colours.line, 3, 120);
    groundStrip(f, 0.6, 0.75, colours.line, 3, 120);
    for (const x of geo.laneLines) dashes(f, x, 0.15, 2, 7, 120);
  } else {
    for (const x of geo.laneLines) dashes(f, x, 0.12);
    if (clip.scenery === 'country') {
      groundStrip(f, geo.left + 0.1, geo.left + 0.22, colours.line, 3, 90);
      groundStrip(f, geo.right - 0.22, geo.right - 0.1, colours.line, 3, 90);
    }
  }
  // Features come last because their patches and markings lie over the finished surface and kerbs.
  for (const feature of clip.features) drawGroundFeature(f, feature);
}

function drawGroundFeature(f: Frame, feature: Feature) {
  const z = ahead(f, feature.at);
  // A feature whose start is behind the learner can still reach ahead, as the 36 m school zig-zag
  // does, so it is kept until its start is 60 m back. The drawing helpers trim or skip what is too
  // near.
  if (z < -60 || z > 150) return;
  const { geo } = f;
  switch (feature.kind) {
    case 'sideRoad': {
      const sign = feature.side === 'left' ? -1 : 1;
      const edge = feature.side === 'left' ? geo.left : geo.right;
      const { view, tone, paint } = f;
      // The mouth flares out to the kerb with rounded corners, so its gap in the
      // kerb shows from far off, then the side road runs away across the view.
      const mouth = 4.5;
      const flare = 6;
      const outline: number[] = [];
      // Takes metres outward from the kerb and metres ahead. Depth is held at NEAR_Z so that no
      // point behind the near limit is projected; a mouth being driven past flattens against that
      // limit.
      const push = (across: number, zz: number) => {
        const at = Math.max(zz, NEAR_Z);
        outline.push(view.px(at, edge + sign * across), view.py(at));
      };
      // Quarter circle from the kerb into the side road. At k = 0 the point is on the kerb at z -
      // 10.5, and at k = 4 it is 6 m out at z - 4.5. The second loop runs k backwards to mirror
      // this, which keeps the outline in order round its edge.
      for (let k = 0; k <= 4; k++) {
        const a = (k / 4) * (Math.PI / 2);
        push(flare * (1 - Math.cos(a)), z - mouth - flare * (1 - Math.sin(a)));
      }
      push(40, z - mouth);
      push(40, z + mouth);
      for (let k = 4; k >= 0; k--) {
        const a = (k / 4) * (Math.PI / 2);
        push(flare * (1 - Math.cos(a)), z + mouth + flare * (1 - Math.sin(a)));
      }
      // Once the far corner at z + 10.5 is behind the near limit, all points would share one depth
      // and the shape would have no area.
      if (z + mouth + flare > NEAR_Z)
        paint.poly(outline, tone.at(colours.road, z, edge - view.camX));
      // Double broken give-way lines across the lane that comes out of it (traffic keeps left).
      const [z1, z2] = feature.side === 'left' ? [z, z + mouth] : [z - mouth, z];
      for (const across of [0.5, 1.0]) {
        const inner = edge + sign * across;
        for (let zz = z1; zz < z2; zz += 0.9)
          groundPatch(
            f,
            Math.min(inner, inner + sign * 0.2),
            Math.max(inner, inner + sign * 0.2),
            zz,
            zz + 0.6,
            colours.line,
          );
      }
      return;
    }
    case 'zebra': {
      // Stripes are 0.5 m wide with 0.5 m gaps and run from z to z + 3. The markings beyond the
      // crossing therefore start at z + 4, a metre past the far edge.
      for (let x = geo.left + 0.2; x < geo.right - 0.3; x += 1)
        groundPatch(f, x, x + 0.5, z, z + 3, colours.line);
      // A broken give-way line across each approach, a metre back from the stripes,
      // and white zig-zags along both kerbs of both approaches: no stopping or overtaking there.
      for (let x = geo.left + 0.2; x < 0; x += 0.9)
        groundPatch(f, x, x + 0.5, z - 1.3, z - 1, colours.line);
      for (let x = 0.2; x < geo.right; x += 0.9)
        groundPatch(f, x, x + 0.5, z + 4, z + 4.3, colours.line);
      // The second number is the swing, not a position: positive on the left and negative on the
      // right, so both lines zig-zag in towards the middle of the road.
      for (const [x1, x2] of [
        [geo.left + 0.15, 0.45],
        [geo.right - 0.15, -0.45],
      ]) {
        zigzag(f, x1, x2, z - 17, z - 1, colours.line);
        zigzag(f, x1, x2, z + 4, z + 20, colours.line);
      }
      return;
    }
    case 'levelCrossing': {
      // Two tracks, the second 3.2 m beyond the first, each with rails 1.45 m apart. The last rail
      // ends at z + 4.77, which is why the far barrier stands at z + 5.
      for (const offset of [0, 3.2]) {
        groundPatch(f, geo.outerLeft, geo.outerRight, z + offset, z + offset + 0.12, colours.rail);
        groundPatch(
          f,
          geo.outerLeft,
          geo.outerRight,
          z + offset + 1.45,
          z + offset + 1.57,
          colours.rail,
        );
      }
      groundPatch(f, geo.left, geo.right, z - 1.2, z - 0.9, colours.line);
      return;
    }
    case 'roundabout': {
      for (let x = geo.left + 0.2; x < 0; x += 0.9)
        groundPatch(f, x, x + 0.5, z, z + 0.35, colours.line);
      // The 9 m radius puts the island between z + 7 and z + 25, leaving 7 m of road beyond the
      // give-way line.
      drawIsland(f, z + 16, 9);
      return;
    }
    case 'roadworks': {
      // The dug-up surface starts 8 m in, about where the cone taper reaches its full width. Works
      // of 8 m or less get cones but no patch.
      groundPatch(f, geo.left, -0.6, z + 8, z + feature.length, '#8f8a7d');
      return;
    }
    case 'schoolZigzag': {
      // Yellow zig-zags along the school's kerb (SCHOOL KEEP CLEAR): no stopping on them.
      zigzag(f, geo.left + 0.2, 0.6, z, z + 36, colours.yellow);
      return;
    }
    case 'slipRoad': {
      const { view, tone, paint } = f;
      const near = Math.max(z, 3);
      const far = z + feature.length;
      // This also covers a zero length, so the division in taper is not reached with it.
      if (far <= near) return;
      // Outer edge of the slip road, measured back from its far end so the shape stays put as the
      // near end is trimmed. It holds at -18 for the first 37.5% of the length, then closes to
      // -14.4. For 80 m, that is 30 m at full width and a 50 m taper.
      const taper = (zz: number) =>
        -14.4 - 3.6 * Math.min(1, Math.max(0, (far - zz) / feature.length) * 1.6);
      const points: number[] = [];
      for (let i = 0; i <= 6; i++) {
        const zz = near + ((far - near) * i) / 6;
        points.push(view.px(zz, taper(zz)), view.py(zz));
      }
      points.push(view.px(far, -14.4), view.py(far), view.px(near, -14.4), view.py(near));
      paint.poly(points, tone.at(colours.road, (near + far) / 2, -15 - view.camX));
      return;
    }
    // These have nothing on the ground; drawStandingFeatures draws them.
    case 'busStop':
    case 'sign':
      return;
  }
}

function drawIsland(f: Frame, zc: number, radius: number) {
  const { view, tone, paint } = f;
  // The island is dropped whole, not trimmed, once its near edge is closer than 3 m.
  if (zc - radius < 3) return;
  const points: number[] = [];
  for (let i = 0; i < 16; i++) {
    const a = (i / 16) * Math.PI * 2;
    const zz = zc + Math.sin(a) * radius;
    points.push(view.px(zz, Math.cos(a) * radius), view.py(zz));
  }
  paint.poly(points, tone.at(colours.island, zc));
}

/** Posts, lights, barriers and cones of the features, standing on the ground. */
export function drawStandingFeatures(f: Frame) {
  const list = f.clip.features;
  // Walking the list backwards paints far features before near ones only if the clip lists them by
  // rising position; nothing here sorts them.
  for (let i = list.length - 1; i >= 0; i--) {
    const feature = list[i];
    const z = ahead(f, feature.at);
    // Roadworks stay coned off while the learner drives past them, not only until the first cone.
    const end = feature.kind === 'roadworks' ? z + feature.length : z;
    if (end < NEAR_Z || z > 140) continue;
    switch (feature.kind) {
      case 'zebra':
        beacon(f, z, f.geo.left - 0.8);
        beacon(f, z, f.geo.right + 0.8);
        break;
      case 'levelCrossing':
        crossingLights(f, feature, z);
        break;
      case 'roadworks':
        cones(f, z, feature.length);
        break;
      case 'busStop':
        busStopFlag(f, z, f.geo.left - 1.2);
        break;
      case 'sign':
        warningSign(
          f,
          z,
          feature.side === 'left' ? f.geo.left - 1.4 : f.geo.right + 1.4,
          feature.face,
        );
        break;
      default:
        break;
    }
  }
}

function post(
  f: Frame,
  z: number,
  x: number,
  height: number,
  plate: string,
  plateW: number,
  plateH: number,
) {
  const { view, tone, paint } = f;
  const s = view.scale(z);
  const cx = view.px(z, x);
  const base = view.py(z);
  // Half-width and width reach their minimums at the same scale, 12 units a metre, so the pole
  // stays centred on cx while remaining visible far away.
  paint.rect(
    cx - Math.max(0.6, 0.05 * s),
    base - height * s,
    Math.max(1.2, 0.1 * s),
    height * s,
    tone.at('#8d9096', z),
  );
  // The plate sits 30% above the pole's top and 70% below it.
  paint.rect(
    cx - (plateW / 2) * s,
    base - (height + plateH * 0.3) * s,
    plateW * s,
    plateH * s,
    tone.at(plate, z),
  );
}

/** A bus-stop flag: a white plate with a red roundel round a bus, high on its pole. */
function busStopFlag(f: Frame, z: number, x: number) {
  const { view, tone, paint } = f;
  post(f, z, x, 2.6, '#f4f4f4', 0.5, 0.5);
  const s = view.scale(z);
  const cx = view.px(z, x);
  const cy = view.py(z) - 2.7 * s;
  paint.ellipse(cx, cy, 0.19 * s, 0.19 * s, tone.at('#d8312b', z));
  paint.ellipse(cx, cy, 0.14 * s, 0.14 * s, tone.at('#f4f4f4', z));
  paint.rect(cx - 0.08 * s, cy - 0.06 * s, 0.16 * s, 0.1 * s, tone.at('#202020', z));
}

function beacon(f: Frame, z: number, x: number) {
  const { view, tone, paint, glow, t } = f;
  const s = view.scale(z);
  const cx = view.px(z, x);
  const base = view.py(z);
  for (let k = 0; k < 5; k++)
    paint.rect(
      cx - 0.05 * s,
      base - (0.5 + k * 0.5) * s,
      0.1 * s,
      0.25 * s,
      tone.at(k % 2 ? '#f4f4f4' : '#222222', z),
    );
  // Each state lasts 0.625 s. The timing depends only on t, so both beacons of a crossing flash
  // together.
  const on = Math.floor(t * 1.6) % 2 === 0;
  glow.ellipse(cx, base - 2.75 * s, 0.2 * s, 0.2 * s, on ? '#ffb300' : tone.at('#c98a00', z));
}

function crossingLights(f: Frame, feature: Extract<Feature, { kind: 'levelCrossing' }>, z: number) {
  const { view, tone, paint, glow, t, geo } = f;
  // Amber ends at the instant red begins, so the two are not lit together. Red has no end time and
  // lasts for the rest of the clip.
  const amber = t >= feature.amberAt && t < feature.redAt;
  const red = t >= feature.redAt;
  // Flips every half second, and each red lamp takes one phase, so they light in turn.
  const phase = Math.floor(t * 2) % 2;
  // Lamps no smaller than 1.5 units across (3 when lit) so the amber shows on a phone when it comes on.
  const lamp = (x: number, y: number, size: number, on: boolean, colour: string, off: string) => {
    const r = Math.max(size, on ? 1.6 : 0.8);
    glow.ellipse(x, y, r, r, on ? colour : tone.at(off, z));
    if (on)
      glow.ellipse(x, y, Math.max(r * 2.6, 5), Math.max(r * 2.6, 5), colour, 0.35 * tone.glowAt(z));
  };
  for (const x of [geo.left - 1, geo.right + 1]) {
    const s = view.scale(z - 1);
    const cx = view.px(z - 1, x);
    const base = view.py(z - 1);
    paint.rect(cx - 0.08 * s, base - 3.2 * s, 0.16 * s, 3.2 * s, tone.at('#f0f0f0', z));
    paint.rect(cx - 0.8 * s, base - 3.3 * s, 1.6 * s, 0.7 * s, tone.at('#1c1c1c', z));
    paint.rect(cx - 0.8 * s, base - 2.35 * s, 1.6 * s, 0.2 * s, tone.at('#d8312b', z));
    lamp(cx, base - 2.8 * s, 0.17 * s, amber, '#ffb000', '#6a5400');
    lamp(cx - 0.55 * s, base - 3.0 * s, 0.22 * s, red && phase === 0, '#ff2a1f', '#5a1512');
    lamp(cx + 0.55 * s, base - 3.0 * s, 0.22 * s, red && phase === 1, '#ff2a1f', '#5a1512');
  }
  // Half barriers, one on the left of each approach, come down a few seconds after the red lights.
  const down = Math.min(1, Math.max(0, (t - feature.redAt - 2) / 4));
  // With red at 10 s, the arms start to move at 12, are halfway at 14 and are level at 16.
  barrier(f, z - 0.6, geo.left - 0.8, 1, down);
  barrier(f, z + 5, geo.right + 0.8, -1, down);
}

function barrier(f: Frame, z: number, pivotX: number, dir: 1 | -1, down: number) {
  const { view, tone, paint } = f;
  // The near barrier stands 0.6 m before the crossing's own position, so it needs its own near
  // check.
  if (z < NEAR_Z) return;
  // down = 0 gives a right angle, with the arm upright, and down = 1 gives zero, with the arm
  // level. Screen y grows downwards, so the tip's rise is subtracted.
  const angle = (1 - down) * (Math.PI / 2);
  const length = 4.2;
  const s = view.scale(z);
  const x0 = view.px(z, pivotX);
  const y0 = view.py(z, 1);
  const x1 = x0 + dir * Math.cos(angle) * length * s;
  const y1 = y0 - Math.sin(angle) * length * s;
  const w = 0.12 * s;
  paint.quad(x0, y0 - w, x1, y1 - w, x1, y1 + w, x0, y0 + w, tone.at('#f4f4f4', z));
  // Red bands cover the second, fourth and sixth sixths of the arm, placed between pivot and tip
  // so they turn with it.
  for (let k = 1; k < 6; k += 2) {
    const a = k / 6;
    const b = (k + 1) / 6;
    paint.quad(
      x0 + (x1 - x0) * a,
      y0 + (y1 - y0) * a - w,
      x0 + (x1 - x0) * b,
      y0 + (y1 - y0) * b - w,
      x0 + (x1 - x0) * b,
      y0 + (y1 - y0) * b + w,
      x0 + (x1 - x0) * a,
      y0 + (y1 - y0) * a + w,
      tone.at('#d8312b', z),
    );
  }
}

function cones(f: Frame, z: number, length: number) {
  const { view, tone, paint } = f;
  // Counts down so that nearer cones overlap farther ones. A length of 30 gives 11 cones, from 30
  // m back to 0.
  for (let k = Math.floor(length / 3); k >= 0; k--) {
    const zz = z + k * 3;
    if (zz < NEAR_Z || zz > 120) continue;
    // The first cones slant across the lane at -4.2, -3 and -1.8, then the rest stand in line at
    // -0.6.
    const x = k < 3 ? -4.2 + (k / 3) * 3.6 : -0.6;
    const s = view.scale(zz);
    const cx = view.px(zz, x);
    const base = view.py(zz);
    paint.poly(
      [cx - 0.2 * s, base, cx, base - 0.75 * s, cx + 0.2 * s, base],
      tone.at('#f26a1b', zz),
    );
    paint.rect(cx - 0.1 * s, base - 0.45 * s, 0.2 * s, 0.1 * s, tone.at('#f4f4f4', zz));
  }
}

/** A triangular warning sign with a simple symbol, as British warning signs are. */
function warningSign(f: Frame, z: number, x: number, face: string) {
  const { view, tone, paint } = f;
  const s = view.scale(z);
  const cx = view.px(z, x);
  const base = view.py(z);
  const size = 0.9 * s;
  const top = base - 2.9 * s;
  paint.rect(
    cx - Math.max(0.6, 0.04 * s),
    top + size * 0.8,
    Math.max(1.2, 0.08 * s),
    2.9 * s - size * 0.8,
    tone.at('#8d9096', z),
  );
  // The roundabout face is a disc, so it returns before the triangle is drawn.
  if (face === 'roundabout') {
    paint.ellipse(cx, top + size / 2, size / 2, size / 2, tone.at('#1f5fbf', z));
    paint.ellipse(cx, top + size / 2, size / 4, size / 4, tone.at('#f4f4f4', z));
    return;
  }
  paint.poly(
    [cx, top, cx + size / 2, top + size * 0.86, cx - size / 2, top + size * 0.86],
    tone.at('#d8312b', z),
  );
  paint.poly(
    [
      cx,
      top + size * 0.2,
      cx + size * 0.33,
      top + size * 0.76,
      cx - size * 0.33,
      top + size * 0.76,
    ],
    tone.at('#f7f7f7', z),
  );
  const ink = tone.at('#202020', z);
  const m = size * 0.06;
  const cy = top + size * 0.58;
  switch (face) {
    case 'children':
      paint.rect(cx - 3 * m, cy - 2 * m, 1.4 * m, 3 * m, ink);
      paint.rect(cx + 1 * m, cy - 1 * m, 1.2 * m, 2 * m, ink);
      break;
    case 'bendLeft':
    case 'bendRight': {
      const dir = face === 'bendLeft' ? -1 : 1;
      paint.quad(
        cx - 0.6 * m,
        cy + 2.5 * m,
        cx + 0.6 * m,
        cy + 2.5 * m,
        cx + dir * 2 * m + 0.6 * m,
        cy - 2 * m,
        cx + dir * 2 * m - 0.6 * m,
        cy - 2 * m,
        ink,
      );
      break;
    }
    case 'levelCrossing':
      paint.rect(cx - 3 * m, cy - 1 * m, 6 * m, 0.8 * m, ink);
      paint.rect(cx - 3 * m, cy + 1 * m, 6 * m, 0.8 * m, ink);
      break;
    // A face not listed above gets a plain upright bar, so a new sign needs its own case to show a
    // symbol.
    default:
      paint.rect(cx - 1 * m, cy - 2.5 * m, 2 * m, 4 * m, ink);
  }
}
