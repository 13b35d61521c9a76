import { actorPlace, isOn, type Actor } from '../clip';
import { NEAR_Z } from '../view';
import { ahead, type Frame } from './context';

interface Placed {
  actor: Actor;
  z: number;
  x: number;
  moving: boolean;
}

// Reused every frame: the list of actors in view, sorted far to near.
const placed: Placed[] = [];

export function drawActors(f: Frame) {
  placed.length = 0;
  for (const actor of f.clip.actors) {
    const place = actorPlace(actor, f.t);
    if (!place) continue;
    const z = ahead(f, place.s);
    if (z < NEAR_Z + 0.5 || z > 150) continue;
    placed.push({ actor, z, x: place.x, moving: place.moving });
  }
  placed.sort((a, b) => b.z - a.z);
  for (const item of placed) drawActor(f, item);
}

const isParked = (actor: Actor): boolean =>
  actor.keys.every((key) => key.s === actor.keys[0].s && key.x === actor.keys[0].x);

const flashing = (t: number) => Math.floor(t * 3) % 2 === 0;

/**
 * Lamps and small road users are drawn no smaller than these (drawing units; a
 * 390 px phone shows about 0.8 px a unit), so a brake light, an indicator or a
 * rider far ahead reads on a phone when its clue first shows, as it would to a
 * driver's eye, rather than as a pixel or two.
 */
const MIN_LAMP = 3;
const MIN_HALO = 4.5;
const MIN_FIGURE = 9;

/** The scale to draw a small road user `height` metres tall at: life size, or larger when far away. */
const figureScale = (s: number, height: number): number => Math.max(s, MIN_FIGURE / height);

function drawActor(f: Frame, { actor, z, x, moving }: Placed) {
  switch (actor.kind) {
    case 'car':
    case 'van':
    case 'bus':
    case 'lorry':
      vehicle(f, actor, z, x);
      return;
    case 'motorcycle':
      motorcycle(f, actor, z, x);
      return;
    case 'cyclist':
      cyclist(f, actor, z, x, moving);
      return;
    case 'pedestrian':
    case 'child':
    case 'worker':
    case 'patrol':
      person(f, actor, z, x, moving);
      return;
    case 'horse':
      horse(f, actor, z, x, moving);
      return;
    case 'dog':
      dog(f, actor, z, x, moving);
      return;
    case 'ball':
      ball(f, z, x);
      return;
  }
}

const SIZES = {
  car: { w: 1.8, h: 1.45, l: 4.3 },
  van: { w: 2, h: 2.3, l: 5.2 },
  bus: { w: 2.5, h: 3.1, l: 11 },
  // An articulated lorry: a 2.6 m cab and a 13.6 m trailer.
  lorry: { w: 2.5, h: 3.7, l: 16.5 },
} as const;

function vehicle(f: Frame, actor: Actor, z: number, x: number) {
  const { view, tone, paint, glow, t, clip } = f;
  const kind = actor.kind as keyof typeof SIZES;
  const size = SIZES[kind];
  const s = view.scale(z);
  const cx = view.px(z, x);
  const base = view.py(z);
  const body = tone.at(actor.colour ?? '#9aa1aa', z, x - view.camX);
  const dark = tone.at('#1c1c1f', z);
  const glass = tone.at('#2e3542', z);
  // A parked vehicle stays dark; moving traffic has its lights on after dark and in fog.
  const lightsOn = actor.lights
    ? isOn([actor.lights], t)
    : (clip.light !== 'day' || clip.weather === 'fog') && !isParked(actor);
  const lampFade = tone.glowAt(z);
  paint.ellipse(cx, base, size.w * 0.6 * s, size.w * 0.08 * s, '#000000', 0.25);
  if (actor.facing === 'side') {
    const l = size.l * s;
    const h = size.h * s;
    paint.rect(cx - l / 2, base - h * 0.85, l, h * 0.6, body);
    paint.rect(cx - l * 0.3, base - h, l * 0.6, h * 0.3, body);
    paint.rect(cx - l * 0.26, base - h * 0.96, l * 0.52, h * 0.22, glass);
    paint.ellipse(cx - l * 0.3, base - h * 0.18, h * 0.2, h * 0.2, dark);
    paint.ellipse(cx + l * 0.3, base - h * 0.18, h * 0.2, h * 0.2, dark);
    if (lightsOn) glow.ellipse(cx + l / 2, base - h * 0.55, h * 0.1, h * 0.1, '#fff3c4', lampFade);
    return;
  }
  const w = size.w * s;
  const h = size.h * s;
  const left = cx - w / 2;
  const top = base - h;
  if (kind === 'lorry') lorrySide(f, actor, z, x, body);
  paint.rect(left + w * 0.06, base - h * 0.16, w * 0.16, h * 0.18, dark);
  paint.rect(left + w * 0.78, base - h * 0.16, w * 0.16, h * 0.18, dark);
  if (kind === 'car') {
    paint.poly(
      [
        left,
        base - h * 0.1,
        left,
        top + h * 0.42,
        left + w * 0.14,
        top + h * 0.32,
        left + w * 0.24,
        top,
        left + w * 0.76,
        top,
        left + w * 0.86,
        top + h * 0.32,
        left + w,
        top + h * 0.42,
        left + w,
        base - h * 0.1,
      ],
      body,
    );
    paint.quad(
      left + w * 0.27,
      top + h * 0.05,
      left + w * 0.73,
      top + h * 0.05,
      left + w * 0.81,
      top + h * 0.3,
      left + w * 0.19,
      top + h * 0.3,
      glass,
    );
  } else {
    paint.rect(left, top, w, h * 0.92, body);
    if (kind === 'bus') {
      paint.rect(left + w * 0.08, top + h * 0.08, w * 0.84, h * 0.3, glass);
      paint.rect(left + w * 0.3, top + h * 0.02, w * 0.4, h * 0.05, tone.at('#f3c623', z));
    } else if (actor.facing === 'toward' || kind === 'van') {
      paint.rect(left + w * 0.1, top + h * 0.1, w * 0.8, h * 0.28, glass);
    } else {
      paint.rect(
        cx - w * 0.01,
        top + h * 0.05,
        Math.max(0.6, w * 0.02),
        h * 0.8,
        tone.at('#00000040', z),
      );
    }
  }
  if (kind === 'lorry' && actor.facing === 'away') {
    // Under-run bar, and the red-and-yellow rear marker boards of a long vehicle.
    paint.rect(left + w * 0.04, base - h * 0.2, w * 0.92, h * 0.04, dark);
    for (const mx of [left + w * 0.08, left + w * 0.56]) {
      paint.rect(mx, base - h * 0.3, w * 0.36, h * 0.07, tone.at('#d8312b', z));
      paint.rect(mx + w * 0.03, base - h * 0.29, w * 0.3, h * 0.05, tone.at('#f6c400', z));
    }
  }
  // Rear lamps, or headlamps on a vehicle coming this way.
  const lampY = kind === 'car' ? top + h * 0.46 : top + h * 0.72;
  const lampW = Math.max(w * 0.16, MIN_LAMP);
  const lampH = Math.max(h * (kind === 'car' ? 0.12 : 0.07), MIN_LAMP);
  // Lamp centres across the vehicle, near its left and right edges.
  const nearLeft = left + w * 0.12;
  const nearRight = left + w * 0.88;
  const indicate = actor.indicate?.find((signal) => t >= signal.span[0] && t <= signal.span[1]);
  const blink = indicate && flashing(t);
  if (actor.facing === 'toward') {
    const head = lightsOn ? '#fff6d8' : tone.at('#d9d9d2', z);
    paint.rect(nearLeft - lampW / 2, lampY, lampW, lampH, head);
    paint.rect(nearRight - lampW / 2, lampY, lampW, lampH, head);
    if (lightsOn) {
      const rx = Math.max(w * 0.3, MIN_HALO);
      const ry = Math.max(w * 0.22, MIN_HALO * 0.75);
      glow.ellipse(nearLeft, lampY + lampH / 2, rx, ry, '#fff6d8', 0.45 * lampFade);
      glow.ellipse(nearRight, lampY + lampH / 2, rx, ry, '#fff6d8', 0.45 * lampFade);
    }
    if (blink) {
      // Its left is on our right.
      const lx = indicate.side === 'left' ? nearRight : nearLeft;
      glow.rect(lx - lampW / 2, lampY + lampH, lampW, lampH * 0.8, '#ffa000');
      glow.ellipse(lx, lampY + lampH * 1.4, MIN_HALO, MIN_HALO, '#ffa000', 0.4 * lampFade);
    }
    return;
  }
  const braking = isOn(actor.brake, t);
  const tail = braking ? '#ff2a1f' : lightsOn ? '#d8231b' : tone.at('#9a2320', z);
  (braking ? glow : paint).rect(nearLeft - lampW / 2, lampY, lampW, lampH, tail);
  (braking ? glow : paint).rect(nearRight - lampW / 2, lampY, lampW, lampH, tail);
  if (braking || lightsOn) {
    const r = Math.max(w * (braking ? 0.16 : 0.1), braking ? MIN_HALO : MIN_HALO * 0.6);
    const o = (braking ? 0.5 : 0.35) * lampFade;
    glow.ellipse(nearLeft, lampY + lampH / 2, r, r, '#ff2a1f', o);
    glow.ellipse(nearRight, lampY + lampH / 2, r, r, '#ff2a1f', o);
    if (braking)
      glow.rect(
        cx - Math.max(w * 0.12, MIN_LAMP / 2),
        top + h * 0.02,
        Math.max(w * 0.24, MIN_LAMP),
        Math.max(1.2, h * 0.03),
        '#ff2a1f',
      );
  }
  if (blink) {
    // Amber above the rear lamp on its side, drawn over the body so it shows on a small vehicle.
    const lx = indicate.side === 'left' ? left + w * 0.1 : left + w * 0.9;
    glow.rect(lx - lampW / 2, lampY - lampH * 0.9, lampW, lampH * 0.8, '#ffa000');
    glow.ellipse(
      lx,
      lampY - lampH / 2,
      Math.max(w * 0.12, MIN_HALO),
      Math.max(w * 0.12, MIN_HALO),
      '#ffa000',
      0.45 * lampFade,
    );
  }
  if (actor.door && t >= actor.door[0]) {
    // The driver's door swings out into the road.
    const open = Math.min(1, (t - actor.door[0]) / 0.8);
    const doorX = x > 0 ? left : left + w;
    const dir = x > 0 ? -1 : 1;
    paint.quad(
      doorX,
      top + h * 0.32,
      doorX + dir * w * 0.5 * open,
      top + h * 0.36,
      doorX + dir * w * 0.5 * open,
      base - h * 0.16,
      doorX,
      base - h * 0.12,
      tone.at(actor.colour ?? '#9aa1aa', z - 1, x - view.camX),
    );
  }
}

/**
 * The side of a lorry seen past its rear or front when it is off to one side of
 * the learner or swings out to turn: a long trailer box on its wheels and,
 * beyond a gap, the lower cab with its window, so it reads as an articulated lorry.
 */
function lorrySide(f: Frame, actor: Actor, z: number, x: number, body: string) {
  const { view, tone, paint } = f;
  const w = SIZES.lorry.w;
  const near = view.px(z, x);
  // Left of the learner's line of sight we see its right-hand side, and the other way round.
  const sideX = near < view.px(z, view.camX) ? x + w / 2 : x - w / 2;
  if (Math.abs(view.px(z, sideX) - view.px(z + 16.5, sideX)) < 1) return;
  const away = actor.facing === 'away';
  // Distances ahead of the near face: trailer and cab, far to near.
  const trailer: [number, number] = away ? [0, 13.6] : [2.9, 16.5];
  const cab: [number, number] = away ? [13.9, 16.5] : [0, 2.6];
  const face = (z1: number, z2: number, y1: number, y2: number, colour: string) => {
    const a = z + z1;
    const b = z + z2;
    if (a < NEAR_Z) return;
    paint.quad(
      view.px(a, sideX),
      view.py(a, y1),
      view.px(b, sideX),
      view.py(b, y1),
      view.px(b, sideX),
      view.py(b, y2),
      view.px(a, sideX),
      view.py(a, y2),
      colour,
    );
  };
  const dark = tone.at('#1c1c1f', z + 8);
  const side = tone.at(body, z + 8, x - view.camX);
  const cabColour = tone.at('#3f6fb0', z + 8, x - view.camX);
  const parts = [
    () => {
      face(cab[0], cab[1], 0.4, 3.1, cabColour);
      face(cab[0] + 0.2, cab[1] - 0.6, 1.9, 2.8, tone.at('#2e3542', z + 8));
      face(cab[0] + 0.6, cab[0] + 1.6, 0, 0.9, dark);
    },
    () => {
      face(trailer[0], trailer[1], 1.1, 3.7, side);
      face(trailer[0], trailer[1], 0.9, 1.1, dark);
      // Three axles close together under the trailer's back end.
      const wheels: [number, number] = away ? [0.7, 4.2] : [12.3, 15.8];
      face(wheels[0], wheels[1], 0, 1, dark);
    },
  ];
  // Far part first.
  if (away) parts.forEach((draw) => draw());
  else parts.reverse().forEach((draw) => draw());
}

function motorcycle(f: Frame, actor: Actor, z: number, x: number) {
  const { view, tone, paint, glow, t, clip } = f;
  const s = figureScale(view.scale(z), 1.7);
  const cx = view.px(z, x);
  const base = view.py(z);
  paint.rect(cx - 0.08 * s, base - 0.6 * s, 0.16 * s, 0.6 * s, tone.at('#1c1c1f', z));
  paint.rect(
    cx - 0.3 * s,
    base - 1.3 * s,
    0.6 * s,
    0.75 * s,
    tone.at(actor.colour ?? '#2f343b', z),
  );
  paint.ellipse(cx, base - 1.5 * s, 0.17 * s, 0.19 * s, tone.at('#f0f0f0', z));
  const lit = isOn(actor.brake, t) || clip.light !== 'day';
  if (lit)
    glow.ellipse(
      cx,
      base - 0.7 * s,
      Math.max(0.12 * s, MIN_LAMP / 2),
      Math.max(0.12 * s, MIN_LAMP / 2),
      actor.facing === 'toward' ? '#fff6d8' : '#ff2a1f',
    );
}

function cyclist(f: Frame, actor: Actor, z: number, x: number, moving: boolean) {
  const { view, tone, paint, glow, t, clip } = f;
  const s = figureScale(view.scale(z), 1.85);
  const cx = view.px(z, x);
  const base = view.py(z);
  const pedal = moving ? Math.sin(t * 8) * 0.12 * s : 0;
  paint.rect(cx - 0.03 * s, base - 0.7 * s, 0.06 * s, 0.7 * s, tone.at('#1c1c1f', z));
  paint.rect(cx - 0.14 * s, base - 1.0 * s + pedal, 0.1 * s, 0.45 * s, tone.at('#26262b', z));
  paint.rect(cx + 0.04 * s, base - 1.0 * s - pedal, 0.1 * s, 0.45 * s, tone.at('#26262b', z));
  paint.rect(
    cx - 0.22 * s,
    base - 1.6 * s,
    0.44 * s,
    0.65 * s,
    tone.at(actor.colour ?? '#e9e34a', z),
  );
  paint.ellipse(cx, base - 1.72 * s, 0.13 * s, 0.13 * s, tone.at('#c58d62', z));
  paint.ellipse(cx, base - 1.78 * s, 0.15 * s, 0.08 * s, tone.at('#2d6cf0', z));
  const signal = actor.indicate?.find((item) => t >= item.span[0] && t <= item.span[1]);
  if (signal) {
    const dir = signal.side === 'right' ? 1 : -1;
    paint.rect(
      dir > 0 ? cx + 0.2 * s : cx - 0.75 * s,
      base - 1.5 * s,
      0.55 * s,
      0.09 * s,
      tone.at(actor.colour ?? '#e9e34a', z),
    );
  }
  if (clip.light !== 'day')
    glow.ellipse(
      cx,
      base - 0.8 * s,
      Math.max(0.06 * s, MIN_LAMP / 2),
      Math.max(0.06 * s, MIN_LAMP / 2),
      actor.facing === 'toward' ? '#ffffff' : '#ff2a1f',
    );
}

function person(f: Frame, actor: Actor, z: number, x: number, moving: boolean) {
  const { view, tone, paint, t } = f;
  const child = actor.kind === 'child';
  const height = child ? 1.15 : 1.75;
  // A child is drawn at least two thirds of an adult's least height.
  const s = figureScale(view.scale(z), child ? 1.15 * 1.5 : 1.75);
  const cx = view.px(z, x);
  const base = view.py(z);
  const h = height * s;
  const w = h * 0.28;
  const swing = moving ? Math.sin(t * 9) * w * 0.18 : 0;
  const coat =
    actor.kind === 'worker' || actor.kind === 'patrol' ? '#e8f03a' : (actor.colour ?? '#3b6fb6');
  const legs = tone.at('#222222', z, x - view.camX);
  paint.rect(cx - w * 0.32 + swing, base - h * 0.48, w * 0.26, h * 0.48, legs);
  paint.rect(cx + w * 0.06 - swing, base - h * 0.48, w * 0.26, h * 0.48, legs);
  const hiVis = actor.kind === 'worker' || actor.kind === 'patrol';
  paint.rect(
    cx - w / 2,
    base - h * 0.84,
    w,
    h * 0.42,
    hiVis ? tone.bright(coat, z, x - view.camX) : tone.at(coat, z, x - view.camX),
  );
  paint.ellipse(cx, base - h * 0.91, h * 0.085, h * 0.085, tone.at('#c58d62', z, x - view.camX));
  if (actor.kind === 'patrol') lollipop(f, z, cx + w * 0.5, base - h * 1.3, s, base - h * 0.4);
}

// "STOP" in a 3 × 5 block face, row by row, for the school crossing patrol's sign.
const STOP = [
  '111 111 111 111',
  '100 010 101 101',
  '111 010 101 111',
  '001 010 101 100',
  '111 010 111 100',
];

/**
 * The school crossing patrol's sign: a white disc with a red border, "STOP" in
 * black across it and the children symbol beneath, on a pole.
 */
function lollipop(f: Frame, z: number, cx: number, cy: number, s: number, handY: number) {
  const { tone, paint } = f;
  const r = 0.3 * s;
  paint.rect(
    cx - Math.max(0.4, 0.025 * s),
    cy,
    Math.max(0.8, 0.05 * s),
    handY - cy,
    tone.at('#f4f4f4', z),
  );
  paint.ellipse(cx, cy, r, r, tone.at('#d8312b', z));
  paint.ellipse(cx, cy, r * 0.82, r * 0.82, tone.at('#f7f7f7', z));
  const ink = tone.at('#202020', z);
  const cell = r * 0.085;
  const left = cx - 7.5 * cell;
  const top = cy - r * 0.55;
  STOP.forEach((row, i) => {
    for (let j = 0; j < row.length; j++)
      if (row[j] === '1') paint.rect(left + j * cell, top + i * cell, cell, cell, ink);
  });
  // Two children, the taller one in front, as on the warning sign.
  const fy = cy + r * 0.05;
  paint.ellipse(cx - r * 0.18, fy, r * 0.07, r * 0.07, ink);
  paint.rect(cx - r * 0.25, fy + r * 0.08, r * 0.14, r * 0.38, ink);
  paint.ellipse(cx + r * 0.16, fy + r * 0.1, r * 0.06, r * 0.06, ink);
  paint.rect(cx + r * 0.1, fy + r * 0.17, r * 0.12, r * 0.29, ink);
}

function horse(f: Frame, actor: Actor, z: number, x: number, moving: boolean) {
  const { view, tone, paint, t } = f;
  // Horse and rider stand about 2.5 m; drawn a little larger still when far, as the clue they are.
  const s = figureScale(view.scale(z), 2.5 * 0.65);
  const cx = view.px(z, x);
  const base = view.py(z);
  const step = moving ? Math.sin(t * 5) * 0.05 * s : 0;
  const coat = tone.at(actor.colour ?? '#7a4b2a', z, x - view.camX);
  paint.rect(cx - 0.3 * s, base - 0.95 * s + step, 0.14 * s, 0.95 * s, coat);
  paint.rect(cx + 0.16 * s, base - 0.95 * s - step, 0.14 * s, 0.95 * s, coat);
  paint.ellipse(cx, base - 1.2 * s, 0.42 * s, 0.4 * s, coat);
  paint.rect(cx - 0.05 * s, base - 1.2 * s, 0.1 * s, 0.55 * s, tone.at('#3a2414', z));
  // The rider, in a bright tabard.
  paint.rect(cx - 0.22 * s, base - 2.2 * s, 0.44 * s, 0.65 * s, tone.bright('#e8f03a', z));
  paint.ellipse(cx, base - 2.35 * s, 0.13 * s, 0.13 * s, tone.at('#26262b', z));
}

function dog(f: Frame, actor: Actor, z: number, x: number, moving: boolean) {
  const { view, tone, paint, t } = f;
  const s = figureScale(view.scale(z), 0.8 * 1.6);
  const cx = view.px(z, x);
  const base = view.py(z);
  const coat = tone.at(actor.colour ?? '#8a6a45', z);
  const step = moving ? Math.sin(t * 12) * 0.06 * s : 0;
  paint.rect(cx - 0.4 * s, base - 0.55 * s, 0.8 * s, 0.25 * s, coat);
  paint.rect(cx - 0.35 * s + step, base - 0.32 * s, 0.08 * s, 0.32 * s, coat);
  paint.rect(cx + 0.27 * s - step, base - 0.32 * s, 0.08 * s, 0.32 * s, coat);
  paint.ellipse(cx + 0.45 * s, base - 0.65 * s, 0.14 * s, 0.12 * s, coat);
}

/** A bright football, a little larger than life so that it reads on a phone's screen. */
function ball(f: Frame, z: number, x: number) {
  const { view, tone, paint, t } = f;
  const s = Math.max(view.scale(z), 2 / 0.2);
  const radius = 0.2;
  const bounce = Math.abs(Math.sin(t * 5)) * 0.6;
  const cx = view.px(z, x);
  const cy = view.py(z, radius + bounce);
  paint.ellipse(cx, view.py(z), radius * s, 0.05 * s, '#000000', 0.25);
  paint.ellipse(cx, cy, radius * s, radius * s, tone.at('#fdd835', z));
  paint.rect(cx - radius * s, cy - 0.04 * s, 2 * radius * s, 0.08 * s, tone.at('#1565c0', z));
}
