/** Road surfaces and the markings painted on them, in picture coordinates. */
import { kerb, road, white, yellow } from './colours';
import { n } from './scene';

export const LANE = 64;

export function rect(x: number, y: number, w: number, h: number, fill: string, extra = ''): string {
  return `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" fill="${fill}"${extra}/>`;
}

export function poly(points: [number, number][], fill: string, extra = ''): string {
  return `<polygon points="${points.map(([x, y]) => `${n(x)},${n(y)}`).join(' ')}" fill="${fill}"${extra}/>`;
}

/** A horizontal band of road from y1 to y2. */
export function roadH(y1: number, y2: number, x1 = -10, x2 = 522, fill = road): string {
  return rect(x1, y1, x2 - x1, y2 - y1, fill);
}

/** A vertical band of road from x1 to x2. */
export function roadV(x1: number, x2: number, y1 = -10, y2 = 522, fill = road): string {
  return rect(x1, y1, x2 - x1, y2 - y1, fill);
}

/**
 * Rounds the kerb where two roads meet: (x, y) is the corner of the grass,
 * (dx, dy) points from it into the grass.
 */
export function fillet(
  x: number,
  y: number,
  dx: number,
  dy: number,
  r: number,
  ground: string,
): string {
  const rx = dx > 0 ? x : x - r;
  const ry = dy > 0 ? y : y - r;
  return (
    rect(rx, ry, r, r, road) +
    `<circle cx="${n(x + dx * r)}" cy="${n(y + dy * r)}" r="${n(r)}" fill="${ground}"/>`
  );
}

/**
 * A crossroads: a horizontal road from y1 to y2 across a vertical one from x1 to x2,
 * with the four kerbs rounded at radius r.
 */
export function crossroads(
  y1: number,
  y2: number,
  x1: number,
  x2: number,
  r: number,
  ground: string,
): string {
  return (
    roadH(y1, y2) +
    roadV(x1, x2) +
    fillet(x1, y1, -1, -1, r, ground) +
    fillet(x2, y1, 1, -1, r, ground) +
    fillet(x1, y2, -1, 1, r, ground) +
    fillet(x2, y2, 1, 1, r, ground)
  );
}

type LineOpts = { width?: number; dash?: string; colour?: string; cap?: string };

export function line(x1: number, y1: number, x2: number, y2: number, opts: LineOpts = {}): string {
  const { width = 4, dash, colour = white, cap = 'butt' } = opts;
  return (
    `<line x1="${n(x1)}" y1="${n(y1)}" x2="${n(x2)}" y2="${n(y2)}" stroke="${colour}" stroke-width="${width}"` +
    ` stroke-linecap="${cap}"${dash ? ` stroke-dasharray="${dash}"` : ''}/>`
  );
}

export function path(d: string, opts: LineOpts & { fill?: string } = {}): string {
  const { width = 4, dash, colour = white, cap = 'butt', fill = 'none' } = opts;
  return (
    `<path d="${d}" fill="${fill}" stroke="${colour}" stroke-width="${width}" stroke-linecap="${cap}" stroke-linejoin="round"` +
    `${dash ? ` stroke-dasharray="${dash}"` : ''}/>`
  );
}

/** A lane line between lanes: short dashes. */
export const laneLine = (x1: number, y1: number, x2: number, y2: number) =>
  line(x1, y1, x2, y2, { width: 4, dash: '26 22' });

/** A centre line warning of a hazard: long dashes, short gaps. */
export const hazardLine = (x1: number, y1: number, x2: number, y2: number) =>
  line(x1, y1, x2, y2, { width: 5, dash: '44 12' });

export const solidLine = (x1: number, y1: number, x2: number, y2: number, width = 5) =>
  line(x1, y1, x2, y2, { width });

export const edgeLine = (x1: number, y1: number, x2: number, y2: number) =>
  line(x1, y1, x2, y2, { width: 4 });

/** Two parallel lines `gap` apart, each solid or dashed, for double white lines. */
export function doubleLine(
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  first: 'solid' | 'dashed',
  second: 'solid' | 'dashed',
  gap = 10,
): string {
  const len = Math.hypot(x2 - x1, y2 - y1);
  const ox = (-(y2 - y1) / len) * (gap / 2);
  const oy = ((x2 - x1) / len) * (gap / 2);
  const style = (k: 'solid' | 'dashed') => (k === 'solid' ? {} : { dash: '26 14' });
  return (
    line(x1 + ox, y1 + oy, x2 + ox, y2 + oy, { width: 4, ...style(first) }) +
    line(x1 - ox, y1 - oy, x2 - ox, y2 - oy, { width: 4, ...style(second) })
  );
}

/** The double broken give-way line across a lane. */
export function giveWayLine(x1: number, y1: number, x2: number, y2: number): string {
  return doubleLineDashed(x1, y1, x2, y2, '14 9', 6, 12);
}

function doubleLineDashed(
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  dash: string,
  width: number,
  gap: number,
): string {
  const len = Math.hypot(x2 - x1, y2 - y1);
  const ox = (-(y2 - y1) / len) * (gap / 2);
  const oy = ((x2 - x1) / len) * (gap / 2);
  return (
    line(x1 + ox, y1 + oy, x2 + ox, y2 + oy, { width, dash }) +
    line(x1 - ox, y1 - oy, x2 - ox, y2 - oy, { width, dash })
  );
}

/** The single solid stop line. */
export const stopLine = (x1: number, y1: number, x2: number, y2: number) =>
  line(x1, y1, x2, y2, { width: 9 });

/** The elongated give-way triangle painted before the line; (x, y) its middle, angle its direction of travel. */
export function giveWayTriangle(x: number, y: number, angle: number): string {
  return (
    `<g transform="translate(${n(x)} ${n(y)}) rotate(${n(angle)})">` +
    `<path d="M-14 -30 L14 -30 L0 30 Z" fill="none" stroke="${white}" stroke-width="4"/></g>`
  );
}

/** Zebra stripes across a road: the crossing runs across the band from (x, y) of size w by h. */
export function zebra(x: number, y: number, w: number, h: number, vertical: boolean): string {
  const out: string[] = [];
  const stripe = 14;
  if (vertical) {
    // Stripes run up the picture; the pedestrians cross left to right.
    for (let sx = x + 4; sx + stripe <= x + w; sx += stripe * 2)
      out.push(rect(sx, y, stripe, h, white));
  } else {
    for (let sy = y + 4; sy + stripe <= y + h; sy += stripe * 2)
      out.push(rect(x, sy, w, stripe, white));
  }
  return out.join('');
}

/** Zigzag lines along a kerb, from (x1, y1) to (x2, y2). */
export function zigzag(
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  colour = white,
  amplitude = 7,
): string {
  const len = Math.hypot(x2 - x1, y2 - y1);
  const ux = (x2 - x1) / len;
  const uy = (y2 - y1) / len;
  const steps = Math.max(2, Math.round(len / 18));
  const pts: string[] = [];
  for (let i = 0; i <= steps; i++) {
    const t = (len * i) / steps;
    const side = i % 2 === 0 ? -amplitude : amplitude;
    pts.push(`${n(x1 + ux * t - uy * side)},${n(y1 + uy * t + ux * side)}`);
  }
  return `<polyline points="${pts.join(' ')}" fill="none" stroke="${colour}" stroke-width="4" stroke-linejoin="miter"/>`;
}

/** A yellow box junction: yellow border and criss-cross lines. */
export function boxJunction(x: number, y: number, w: number, h: number): string {
  const out = [
    `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" fill="none" stroke="${yellow}" stroke-width="5"/>`,
  ];
  const step = 30;
  const clip = `box-${Math.round(x)}-${Math.round(y)}`;
  out.push(
    `<clipPath id="${clip}"><rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}"/></clipPath>`,
  );
  const lines: string[] = [];
  for (let d = -h; d < w + h; d += step) {
    lines.push(line(x + d, y, x + d + h, y + h, { width: 4, colour: yellow }));
    lines.push(line(x + d, y + h, x + d + h, y, { width: 4, colour: yellow }));
  }
  out.push(`<g clip-path="url(#${clip})">${lines.join('')}</g>`);
  return out.join('');
}

/** A hatched area with its white border, given as a polygon. */
export function hatched(points: [number, number][], chevrons = false): string {
  return (
    poly(points, chevrons ? 'url(#hatch-r)' : 'url(#hatch)') +
    poly(points, 'none', ` stroke="${white}" stroke-width="4"`)
  );
}

/** A white painted lane arrow; (x, y) its middle, angle the direction of travel. */
export function laneArrow(
  x: number,
  y: number,
  angle: number,
  kind: 'ahead' | 'left' | 'right' | 'aheadleft' | 'aheadright',
): string {
  const stem = `<rect x="-3.5" y="-6" width="7" height="40" fill="${white}"/>`;
  const headUp = `<path d="M-11 -4 L0 -30 L11 -4 Z" fill="${white}"/>`;
  const turn = (dir: number) =>
    `<path d="M0 6 Q0 -14 ${dir * 18} -14" fill="none" stroke="${white}" stroke-width="7"/>` +
    `<path d="M${dir * 14} -25 L${dir * 32} -14 L${dir * 14} -3 Z" fill="${white}"/>`;
  let body = '';
  if (kind === 'ahead') body = stem + headUp;
  if (kind === 'left')
    body = `<rect x="-3.5" y="2" width="7" height="32" fill="${white}"/>` + turn(-1);
  if (kind === 'right')
    body = `<rect x="-3.5" y="2" width="7" height="32" fill="${white}"/>` + turn(1);
  if (kind === 'aheadleft') body = stem + headUp + turn(-1);
  if (kind === 'aheadright') body = stem + headUp + turn(1);
  return `<g transform="translate(${n(x)} ${n(y)}) rotate(${n(angle)})">${body}</g>`;
}

/** A kerb edge line in the kerb colour, for pavements beside a road. */
export const kerbLine = (x1: number, y1: number, x2: number, y2: number) =>
  line(x1, y1, x2, y2, { width: 4, colour: kerb });

/** Yellow lines along a kerb: single or double. */
export function yellowLines(
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  double: boolean,
  offset = 8,
): string {
  const len = Math.hypot(x2 - x1, y2 - y1);
  const ox = (-(y2 - y1) / len) * offset;
  const oy = ((x2 - x1) / len) * offset;
  return (
    line(x1, y1, x2, y2, { width: 4, colour: yellow }) +
    (double ? line(x1 + ox, y1 + oy, x2 + ox, y2 + oy, { width: 4, colour: yellow }) : '')
  );
}

/** The scenes' usual two-way road running top to bottom: edge lines and a centre line. */
export function twoWayRoadV(): string {
  return (
    roadV(192, 320) +
    edgeLine(198, -10, 198, 522) +
    edgeLine(314, -10, 314, 522) +
    laneLine(256, -10, 256, 522)
  );
}
