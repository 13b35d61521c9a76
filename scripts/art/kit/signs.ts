/** The sign shapes of the UK system: triangles warn, circles order, rectangles inform. */
import { black, blue, red, white } from './colours';
import { circle, doc, n, place, poly, rect, text, type TextOptions } from './svg';

type Point = [number, number];

const shrink = (pts: Point[], c: Point, k: number): Point[] =>
  pts.map(([x, y]) => [c[0] + (x - c[0]) * k, c[1] + (y - c[1]) * k]);

/** A red-bordered white triangle, point up, with side `s` and its apex at (cx, top). */
export function triangle(cx: number, top: number, s: number, ground = white): string {
  const h = (s * Math.sqrt(3)) / 2;
  const outer: Point[] = [
    [cx, top],
    [cx + s / 2, top + h],
    [cx - s / 2, top + h],
  ];
  const c: Point = [cx, top + (2 * h) / 3];
  const inradius = h / 3;
  const border = s * 0.1;
  const inner = shrink(outer, c, (inradius - border) / inradius);
  const round = s * 0.05;
  return (
    poly(
      outer,
      `fill="${red}" stroke="${red}" stroke-width="${n(round)}" stroke-linejoin="round"`,
    ) +
    poly(
      inner,
      `fill="${ground}" stroke="${ground}" stroke-width="${n(round * 0.4)}" stroke-linejoin="round"`,
    )
  );
}

/** The box a pictogram fills inside `triangle(cx, top, s)`. */
export function triangleBox(cx: number, top: number, s: number): [number, number, number] {
  const h = (s * Math.sqrt(3)) / 2;
  const size = s * 0.5;
  return [cx - size / 2, top + h * 0.645 - size / 2, size];
}

/** A supplementary plate: white with a black border and black lettering. */
export function plate(
  cx: number,
  top: number,
  w: number,
  rows: string[],
  opts: TextOptions & { h?: number; ground?: string; edge?: string } = {},
): string {
  const size = opts.size ?? 46;
  const gap = size * 1.12;
  const h = opts.h ?? rows.length * gap + size * 0.55;
  const ground = opts.ground ?? white;
  const edge = opts.edge ?? black;
  const first = top + (h - rows.length * gap) / 2 + size * 0.86;
  return (
    rect(cx - w / 2, top, w, h, `fill="${ground}" stroke="${edge}" stroke-width="6"`, 12) +
    rows
      .map((row, i) => text(cx, first + i * gap, row, { weight: 700, fill: black, ...opts, size }))
      .join('')
  );
}

export interface PlateSpec {
  rows: string[];
  size?: number;
  width?: number;
}

/** A whole warning sign: the triangle, its pictogram and an optional plate beneath. */
export function warningSign(picto: string, plateSpec?: PlateSpec, extra = ''): string {
  if (!plateSpec) {
    const s = 486;
    const top = 40;
    const [x, y, size] = triangleBox(256, top, s);
    return doc(triangle(256, top, s) + place(x, y, size, picto) + extra);
  }
  const s = 404;
  const top = 8;
  const [x, y, size] = triangleBox(256, top, s);
  const rows = plateSpec.rows;
  const fontSize = plateSpec.size ?? (rows.length > 1 ? 40 : 48);
  return doc(
    triangle(256, top, s) +
      place(x, y, size, picto) +
      plate(256, 366, plateSpec.width ?? 450, rows, { size: fontSize, h: 138 }) +
      extra,
  );
}

/** A red ring on white, the circle of prohibitions and maximum limits. */
export function ring(cx: number, cy: number, r: number, ground = white): string {
  return circle(cx, cy, r, `fill="${red}"`) + circle(cx, cy, r * 0.8, `fill="${ground}"`);
}

/** A circular order: red-ringed (prohibition) or plain blue (mandatory), with a plate if needed. */
function roundSign(
  face: (cx: number, cy: number, r: number) => string,
  picto: string,
  plateSpec?: PlateSpec,
  pictoScale = 1.12,
): string {
  const [cy, r] = plateSpec ? [180, 166] : [256, 240];
  const size = r * pictoScale;
  const body = face(256, cy, r) + place(256 - size / 2, cy - size / 2, size, picto);
  if (!plateSpec) return doc(body);
  const rows = plateSpec.rows;
  return doc(
    body +
      plate(256, 364, plateSpec.width ?? 420, rows, {
        size: plateSpec.size ?? (rows.length > 1 ? 40 : 48),
        h: 136,
      }),
  );
}

export const ringSign = (picto: string, plateSpec?: PlateSpec, scale?: number): string =>
  roundSign((cx, cy, r) => ring(cx, cy, r), picto, plateSpec, scale);

export function blueDisc(cx: number, cy: number, r: number): string {
  return circle(cx, cy, r, `fill="${white}"`) + circle(cx, cy, r * 0.965, `fill="${blue}"`);
}

export const blueSign = (picto: string, plateSpec?: PlateSpec, scale?: number): string =>
  roundSign(blueDisc, picto, plateSpec, scale);

/** The blue no-waiting disc: red ring, blue ground, and one or two red diagonals. */
export function restrictionDisc(cx: number, cy: number, r: number, cross: boolean): string {
  const k = r * 0.57;
  const bar = (x1: number, y1: number, x2: number, y2: number) =>
    `<line x1="${n(x1)}" y1="${n(y1)}" x2="${n(x2)}" y2="${n(y2)}" stroke="${red}" stroke-width="${n(r * 0.2)}"/>`;
  return (
    circle(cx, cy, r, `fill="${red}"`) +
    circle(cx, cy, r * 0.8, `fill="${blue}"`) +
    `<clipPath id="rd${n(cx)}${n(cy)}"><circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * 0.81)}"/></clipPath>` +
    `<g clip-path="url(#rd${n(cx)}${n(cy)})">` +
    bar(cx - k * 1.4, cy - k * 1.4, cx + k * 1.4, cy + k * 1.4) +
    (cross ? bar(cx + k * 1.4, cy - k * 1.4, cx - k * 1.4, cy + k * 1.4) : '') +
    '</g>'
  );
}

/** The red disc with a white bar of NO ENTRY. */
export function noEntryDisc(cx: number, cy: number, r: number): string {
  return (
    circle(cx, cy, r, `fill="${white}"`) +
    circle(cx, cy, r * 0.965, `fill="${red}"`) +
    rect(cx - r * 0.72, cy - r * 0.17, r * 1.44, r * 0.34, `fill="${white}"`)
  );
}

/** A rectangle with rounded corners and a border line set in from its edge. */
export function panel(
  x: number,
  y: number,
  w: number,
  h: number,
  ground: string,
  border: string,
  opts: { radius?: number; inset?: number; width?: number } = {},
): string {
  const { radius = 22, inset = 9, width = 8 } = opts;
  return (
    rect(x, y, w, h, `fill="${ground}"`, radius) +
    rect(
      x + inset,
      y + inset,
      w - 2 * inset,
      h - 2 * inset,
      `fill="none" stroke="${border}" stroke-width="${width}"`,
      Math.max(radius - inset, 4),
    )
  );
}

/** The octagonal STOP sign, circumradius `r`. */
export function stopOctagon(cx: number, cy: number, r: number): string {
  const pts = (rr: number): Point[] =>
    Array.from({ length: 8 }, (_, i) => {
      const a = ((22.5 + i * 45) * Math.PI) / 180;
      return [cx + rr * Math.cos(a), cy + rr * Math.sin(a)];
    });
  return (
    poly(
      pts(r),
      `fill="${white}" stroke="${white}" stroke-width="${n(r * 0.04)}" stroke-linejoin="round"`,
    ) +
    poly(pts(r * 0.93), `fill="${red}"`) +
    text(cx, cy + r * 0.2, 'STOP', { size: r * 0.56, fill: white, weight: 700 })
  );
}

/** The GIVE WAY triangle, point down, side `s`, its top edge at `top`. */
export function giveWay(cx: number, top: number, s: number): string {
  const h = (s * Math.sqrt(3)) / 2;
  const outer: Point[] = [
    [cx - s / 2, top],
    [cx + s / 2, top],
    [cx, top + h],
  ];
  const c: Point = [cx, top + h / 3];
  const inradius = h / 3;
  const inner = shrink(outer, c, (inradius - s * 0.1) / inradius);
  const round = s * 0.05;
  return (
    poly(
      outer,
      `fill="${red}" stroke="${red}" stroke-width="${n(round)}" stroke-linejoin="round"`,
    ) +
    poly(inner, `fill="${white}"`) +
    text(cx, top + h * 0.3, 'GIVE', { size: s * 0.125, fill: black }) +
    text(cx, top + h * 0.46, 'WAY', { size: s * 0.125, fill: black })
  );
}

/** The national speed limit disc: white with a black diagonal band. */
export function nationalLimit(cx: number, cy: number, r: number): string {
  const id = `nsl${n(cx)}${n(cy)}`;
  return (
    circle(cx, cy, r, `fill="${white}" stroke="${black}" stroke-width="${n(r * 0.03)}"`) +
    `<clipPath id="${id}"><circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}"/></clipPath>` +
    `<g clip-path="url(#${id})"><line x1="${n(cx - r)}" y1="${n(cy + r)}" x2="${n(cx + r)}" y2="${n(cy - r)}" ` +
    `stroke="${black}" stroke-width="${n(r * 0.3)}"/></g>`
  );
}

/** A number in a red ring, as on a speed-limit sign, with an optional small unit beneath. */
export function limitFace(value: string, unit?: string): string {
  const size = value.length >= 3 ? 34 : 44;
  const y = unit ? 58 : 65;
  return (
    text(50, y, value, { size, fill: black, weight: 700, stretch: value.length >= 3 ? 0.86 : 1 }) +
    (unit ? text(50, 81, unit, { size: 15, fill: black, weight: 700 }) : '')
  );
}
