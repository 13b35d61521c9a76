/**
 * A standing figure for arm signals, drawn straight into the 512 picture: 256 is its middle,
 * the head is at y 100 and the feet at y 496. Arms are given as elbow and hand points.
 */
import { black, hiVis, navy, skin, white } from './colours';
import { circle, n, rect, stroke } from './svg';

export type Point = [number, number];

export interface Arm {
  elbow: Point;
  hand: Point;
  /** Draw an open palm facing the viewer instead of a fist. */
  palm?: boolean;
  /** Draw a hand pointing on along the forearm, index finger out. */
  point?: boolean;
}

export interface FigureOptions {
  view: 'front' | 'back' | 'side';
  /** The figure's own left and right arms. */
  left: Arm;
  right: Arm;
  hat?: 'police' | 'worker' | 'none';
  jacket?: string;
}

const shoulderY = 178;

/** Where a figure's own left and right shoulders appear in the picture. */
export function shoulders(view: FigureOptions['view']): { left: Point; right: Point } {
  if (view === 'side') return { left: [246, shoulderY], right: [266, shoulderY] };
  // Facing the viewer, the figure's left shoulder is on the picture's right.
  return view === 'front'
    ? { left: [306, shoulderY], right: [206, shoulderY] }
    : { left: [206, shoulderY], right: [306, shoulderY] };
}

function palm([x, y]: Point, [ex, ey]: Point): string {
  const angle = (Math.atan2(x - ex, -(y - ey)) * 180) / Math.PI;
  return (
    `<g transform="translate(${n(x)} ${n(y)}) rotate(${n(angle)}) scale(1.35)">` +
    rect(-17, -30, 34, 40, `fill="${skin}"`, 12) +
    [-12, -4, 4, 12].map((fx) => rect(fx - 3.5, -44, 7, 20, `fill="${skin}"`, 3.5)).join('') +
    '</g>'
  );
}

function pointingHand([x, y]: Point, [ex, ey]: Point): string {
  const angle = (Math.atan2(y - ey, x - ex) * 180) / Math.PI;
  return (
    `<g transform="translate(${n(x)} ${n(y)}) rotate(${n(angle)}) scale(1.4)">` +
    rect(-14, -17, 30, 34, `fill="${skin}"`, 12) +
    rect(8, -16, 44, 12, `fill="${skin}"`, 6) +
    rect(6, 4, 14, 10, `fill="${skin}"`, 5) +
    '</g>'
  );
}

function hand(a: Arm): string {
  if (a.palm) return palm(a.hand, a.elbow);
  if (a.point) return pointingHand(a.hand, a.elbow);
  return circle(a.hand[0], a.hand[1], 16, `fill="${skin}"`);
}

function arm(shoulder: Point, a: Arm, sleeve: string): string {
  const d = `M${n(shoulder[0])} ${n(shoulder[1])} L${n(a.elbow[0])} ${n(a.elbow[1])} L${n(a.hand[0])} ${n(a.hand[1])}`;
  return stroke(d, sleeve, 34, 'round') + hand(a);
}

export function figure(o: FigureOptions): string {
  const jacket = o.jacket ?? hiVis;
  const s = shoulders(o.view);
  const side = o.view === 'side';
  const w = side ? 60 : 110;
  const torso =
    rect(256 - w / 2, 160, w, 180, `fill="${jacket}"`, 26) +
    rect(256 - w / 2, 236, w, 14, `fill="#c8c8c8"`) +
    rect(256 - w / 2, 296, w, 14, `fill="#c8c8c8"`);
  const legs = side
    ? stroke('M250 330 L240 494 M262 330 L276 494', navy, 34, 'round')
    : stroke('M232 330 L226 494 M280 330 L286 494', navy, 36, 'round');
  const head = circle(256, 110, 38, `fill="${o.view === 'back' ? '#3b2a20' : skin}"`);
  const face =
    o.view === 'front'
      ? circle(243, 108, 4, `fill="${black}"`) + circle(269, 108, 4, `fill="${black}"`)
      : o.view === 'side'
        ? circle(276, 108, 4, `fill="${black}"`)
        : rect(240, 140, 32, 16, `fill="${skin}"`, 4);
  const hat =
    o.hat === 'police'
      ? rect(212, 66, 88, 30, `fill="${navy}"`, 8) +
        rect(208, 88, 96, 12, `fill="${black}"`, 4) +
        Array.from({ length: 6 }, (_, i) => rect(214 + i * 14, 74, 7, 8, `fill="${white}"`)).join(
          '',
        )
      : o.hat === 'worker'
        ? `<path d="M214 98 Q214 60 256 60 Q298 60 298 98 Z" fill="#f7f7f7"/>` +
          rect(206, 94, 100, 10, `fill="#f7f7f7"`, 5)
        : '';
  // The far arm goes behind the body in side view.
  const [backArm, frontArm] = side ? [o.left, o.right] : [o.left, o.right];
  return (
    legs +
    (side ? arm(s.left, backArm, '#b9cc16') : '') +
    torso +
    (side ? '' : arm(s.left, o.left, jacket)) +
    arm(s.right, frontArm, jacket) +
    head +
    face +
    hat
  );
}

/** Two short curved strokes beside a hand, the sign of a repeated movement. */
export function motion(x: number, y: number, colour = '#555', flip = false): string {
  const k = flip ? -1 : 1;
  return stroke(
    `M${n(x)} ${n(y - 30)} q${n(18 * k)} 30 0 60 M${n(x + 18 * k)} ${n(y - 44)} q${n(26 * k)} 44 0 88`,
    colour,
    6,
    'round',
  );
}
