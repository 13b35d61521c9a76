/**
 * Pictograms drawn in a 100 by 100 box, in one colour so that the same drawing serves a black
 * symbol on a warning triangle and a white one on a blue disc.
 */
import { circle, n, poly, rect, stroke } from './svg';

/** An arrowhead whose tip is at (x, y), pointing along `deg` (0 = up, 90 = right). */
export function head(x: number, y: number, deg: number, size: number, colour: string): string {
  const a = (deg * Math.PI) / 180;
  const dx = Math.sin(a);
  const dy = -Math.cos(a);
  const bx = x - dx * size;
  const by = y - dy * size;
  const w = size * 0.62;
  return poly(
    [
      [x, y],
      [bx - dy * w, by + dx * w],
      [bx + dy * w, by - dx * w],
    ],
    `fill="${colour}"`,
  );
}

/** A straight arrow from (x1, y1) to the tip (x2, y2). */
export function arrow(
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  colour: string,
  width = 11,
  headSize = 26,
): string {
  const deg = (Math.atan2(x2 - x1, -(y2 - y1)) * 180) / Math.PI;
  const a = (deg * Math.PI) / 180;
  const sx = x2 - Math.sin(a) * headSize * 0.8;
  const sy = y2 + Math.cos(a) * headSize * 0.8;
  return (
    stroke(`M${n(x1)} ${n(y1)} L${n(sx)} ${n(sy)}`, colour, width) +
    head(x2, y2, deg, headSize, colour)
  );
}

/** A path arrow: `d` ends where the head's base sits; the head points along `deg`. */
export function pathArrow(
  d: string,
  tipX: number,
  tipY: number,
  deg: number,
  colour: string,
  width = 11,
  headSize = 26,
): string {
  return stroke(d, colour, width) + head(tipX, tipY, deg, headSize, colour);
}

/** An arrow along a circle, clockwise on screen from `from` to `to` degrees (0 = right). */
export function arcArrow(
  cx: number,
  cy: number,
  r: number,
  from: number,
  to: number,
  colour: string,
  width = 10,
  headSize = 22,
): string {
  const rad = (d: number) => (d * Math.PI) / 180;
  const pt = (d: number): [number, number] => [
    cx + r * Math.cos(rad(d)),
    cy + r * Math.sin(rad(d)),
  ];
  const back = (headSize * 0.8 * 180) / (Math.PI * r);
  const [x1, y1] = pt(from);
  const [x2, y2] = pt(to - back);
  const [tx, ty] = pt(to);
  const large = to - back - from > 180 ? 1 : 0;
  // Aim the head along the chord from the end of the stroke to the tip, so the two meet cleanly.
  const deg = (Math.atan2(tx - x2, -(ty - y2)) * 180) / Math.PI;
  return (
    stroke(`M${n(x1)} ${n(y1)} A${n(r)} ${n(r)} 0 ${large} 1 ${n(x2)} ${n(y2)}`, colour, width) +
    head(tx, ty, deg, headSize, colour)
  );
}

/** A bicycle seen side on, facing right. */
export function bicycle(c: string, w = 5): string {
  return (
    circle(24, 66, 17, `fill="none" stroke="${c}" stroke-width="${w}"`) +
    circle(76, 66, 17, `fill="none" stroke="${c}" stroke-width="${w}"`) +
    stroke('M24 66 L42 42 L48 66 Z M42 42 L68 42 L48 66 M68 42 L76 66 M66 32 L68 42', c, w) +
    stroke('M36 39 L48 39 M62 31 L72 31', c, w, 'round')
  );
}

/** A walking person seen side on, facing left; `k` scales about the feet. */
export function walker(c: string, x = 50, k = 1): string {
  const t = `translate(${n(x)} 98) scale(${n(k)}) translate(-50 -98)`;
  return (
    `<g transform="${t}">` +
    circle(52, 12, 9, `fill="${c}"`) +
    stroke('M51 26 L48 56', c, 14, 'round') +
    stroke('M48 56 L40 74 L30 94 M48 56 L56 76 L62 96', c, 10, 'round') +
    stroke('M51 30 L41 44 L36 56 M51 30 L60 44 L66 52', c, 8, 'round') +
    '</g>'
  );
}

/** Two children running, the taller one leading on the left, as on the school signs. */
export function children(c: string): string {
  return (
    `<g transform="translate(-2 6) scale(0.8)">` +
    circle(36, 13, 10, `fill="${c}"`) +
    stroke('M36 28 L40 58', c, 16, 'round') +
    stroke('M40 58 L26 74 L18 94 M40 58 L52 76 L50 98', c, 11, 'round') +
    stroke('M37 34 L24 46 L16 42 M37 34 L48 48 L58 46', c, 9, 'round') +
    '</g>' +
    `<g transform="translate(46 30) scale(0.64)">` +
    circle(44, 13, 11, `fill="${c}"`) +
    stroke('M44 28 L46 60', c, 17, 'round') +
    stroke('M46 60 L34 78 L30 100 M46 60 L58 78 L62 100', c, 12, 'round') +
    stroke('M44 34 L22 30 M44 34 L60 48 L70 52', c, 10, 'round') +
    '</g>'
  );
}

/** A car seen side on, facing left. */
export function carSide(c: string, windows = 'none'): string {
  return (
    `<path d="M6 66 L8 52 L22 48 L32 34 L66 34 L80 48 L94 52 L96 66 Z" fill="${c}"/>` +
    (windows === 'none'
      ? ''
      : `<path d="M36 39 L48 39 L48 48 L28 48 Z M53 39 L64 39 L74 48 L53 48 Z" fill="${windows}"/>`) +
    circle(26, 68, 10, `fill="${c}"`) +
    circle(76, 68, 10, `fill="${c}"`)
  );
}

/** A car seen from behind. */
export function carRear(c: string, glass: string): string {
  return (
    `<path d="M18 48 L26 24 Q28 18 36 18 L64 18 Q72 18 74 24 L82 48 Q90 50 90 58 L90 76 L10 76 L10 58 Q10 50 18 48 Z" fill="${c}"/>` +
    `<path d="M30 44 L35 26 L65 26 L70 44 Z" fill="${glass}"/>` +
    rect(15, 55, 14, 7, `fill="${glass}"`, 2) +
    rect(71, 55, 14, 7, `fill="${glass}"`, 2) +
    rect(14, 74, 16, 14, `fill="${c}"`, 3) +
    rect(70, 74, 16, 14, `fill="${c}"`, 3)
  );
}

/** A lorry seen side on, facing left. */
export function lorrySide(c: string, glass: string): string {
  return (
    rect(34, 22, 62, 46, `fill="${c}"`, 3) +
    `<path d="M4 68 L4 44 L10 32 L30 32 L30 68 Z" fill="${c}"/>` +
    `<path d="M9 44 L13 36 L25 36 L25 44 Z" fill="${glass}"/>` +
    circle(16, 72, 9, `fill="${c}"`) +
    circle(64, 72, 9, `fill="${c}"`) +
    circle(84, 72, 9, `fill="${c}"`) +
    rect(4, 66, 92, 3, `fill="${glass}"`)
  );
}

/** A bus seen side on, facing left. */
export function busSide(c: string, glass: string): string {
  return (
    rect(4, 24, 92, 46, `fill="${c}"`, 8) +
    [10, 30, 48, 66, 82]
      .map((x) => rect(x, 31, x === 10 ? 14 : 12, 16, `fill="${glass}"`, 2))
      .join('') +
    rect(10, 50, 10, 18, `fill="${glass}"`, 1) +
    circle(22, 72, 9, `fill="${c}"`) +
    circle(78, 72, 9, `fill="${c}"`) +
    circle(22, 72, 4, `fill="${glass}"`) +
    circle(78, 72, 4, `fill="${glass}"`)
  );
}

/** A tram seen side on, with its pantograph on the roof. */
export function tramSide(c: string, glass: string): string {
  return (
    stroke('M40 26 L50 12 L60 26 M42 12 L58 12', c, 3) +
    `<path d="M2 70 L2 38 Q2 28 14 28 L86 28 Q98 28 98 38 L98 70 Z" fill="${c}"/>` +
    [8, 27, 46, 65, 84].map((x) => rect(x, 35, 12, 15, `fill="${glass}"`, 2)).join('') +
    rect(2, 58, 96, 3, `fill="${glass}"`) +
    circle(18, 73, 6, `fill="${c}"`) +
    circle(32, 73, 6, `fill="${c}"`) +
    circle(68, 73, 6, `fill="${c}"`) +
    circle(82, 73, 6, `fill="${c}"`)
  );
}

/** A tram seen from the front. */
export function tramFront(c: string, glass: string): string {
  return (
    stroke('M38 20 L50 6 L62 20 M40 6 L60 6', c, 3.5) +
    `<path d="M22 92 L22 32 Q22 20 34 20 L66 20 Q78 20 78 32 L78 92 Z" fill="${c}"/>` +
    `<path d="M28 56 L30 30 L70 30 L72 56 Z" fill="${glass}"/>` +
    circle(33, 72, 5, `fill="${glass}"`) +
    circle(67, 72, 5, `fill="${glass}"`) +
    rect(40, 80, 20, 4, `fill="${glass}"`) +
    rect(16, 92, 68, 5, `fill="${c}"`, 2)
  );
}

/** A lorry seen from the front-side, used inside weight-limit rings. */
export function lorryFront(c: string, glass: string): string {
  return lorrySide(c, glass);
}

/** The black exclamation mark of the "other danger" sign. */
export function exclamation(c: string): string {
  return `<path d="M42 10 L58 10 L54 66 L46 66 Z" fill="${c}"/>` + circle(50, 82, 8, `fill="${c}"`);
}
