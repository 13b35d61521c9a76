/** Information and direction signs: rectangles in motorway blue, primary green, white and yellow. */
import type { Artwork } from '../types';
import {
  amber,
  black as K,
  blue as B,
  green as G,
  red as R,
  white as W,
  yellow as Y,
  grey,
} from '../kit/colours';
import { arrow, busSide, head, pathArrow, tramSide } from '../kit/picto';
import { panel } from '../kit/signs';
import { circle, doc, n, place, poly, rect, stroke, text } from '../kit/svg';

/** The motorway symbol: a carriageway running under a bridge, in a 100 box. */
const motorwaySymbol = (c: string, ground: string): string =>
  rect(4, 8, 92, 14, `fill="${c}"`) +
  poly(
    [
      [14, 22],
      [26, 22],
      [26, 34],
      [14, 40],
    ],
    `fill="${c}"`,
  ) +
  poly(
    [
      [74, 22],
      [86, 22],
      [86, 40],
      [74, 34],
    ],
    `fill="${c}"`,
  ) +
  poly(
    [
      [36, 30],
      [64, 30],
      [90, 96],
      [10, 96],
    ],
    `fill="${c}"`,
  ) +
  poly(
    [
      [47, 30],
      [53, 30],
      [55, 96],
      [45, 96],
    ],
    `fill="${ground}"`,
  ) +
  rect(44, 48, 12, 10, `fill="${c}"`) +
  rect(43, 72, 14, 12, `fill="${c}"`);

/**
 * Add the bar after the symbol it crosses out, since SVG paints later elements over earlier ones.
 * The round caps reach 15 units past both end points.
 */
const redBar = (x1: number, y1: number, x2: number, y2: number): string =>
  stroke(`M${x1} ${y1} L${x2} ${y2}`, R, 30, 'round');

/** A countdown marker post with `bars` diagonal white bars. */
const countdown = (bars: number): string => {
  const x = 166;
  const w = 180;
  const top = 24;
  const h = 400;
  // Slots fill from the top: countdown(1) keeps slot 0, countdown(3) keeps all three. A value
  // above 3 still gives three bars, because slice stops at the end of the list.
  const slots = [0, 1, 2].slice(0, bars);
  const bar = (i: number): string => {
    // Slots are 110 units apart and a bar is 106 tall from its highest corner to its lowest, which
    // leaves 4 units between neighbours. The tops come out at 94, 204 and 314.
    const y = top + 70 + i * 110;
    return poly(
      [
        [x + 22, y + 70],
        [x + w - 22, y],
        [x + w - 22, y + 36],
        [x + 22, y + 106],
      ],
      `fill="${W}"`,
    );
  };
  // The post is drawn first and starts 10 units above the bottom of the plate, at 414, so the
  // plate hides its top end and no gap shows. It runs down to 512, the picture's lower edge.
  return (
    rect(246, top + h - 10, 20, 512 - top - h + 10, `fill="${grey}"`) +
    rect(x, top, w, h, `fill="${B}"`, 14) +
    rect(x + 8, top + 8, w - 16, h - 16, `fill="none" stroke="${W}" stroke-width="6"`, 8) +
    slots.map(bar).join('')
  );
};

/** A blue lane sign: upward white arrows, one lane taken by a symbol. */
const laneSign = (lanes: number, special: number, symbol: string, down = false): string => {
  const x0 = 36;
  const w = 440;
  // Lanes share the width left after a 20-unit margin on both sides. With two lanes each is 200
  // wide and their centres fall at 156 and 356.
  const lw = (w - 40) / lanes;
  const arrows = Array.from({ length: lanes }, (_, i) => {
    const cx = x0 + 20 + lw * (i + 0.5);
    // special is a zero-based index from the left. The symbol takes 84% of the lane width, 168
    // units for two lanes, and starts 42% left of the centre to stay centred. The upward arrow
    // stops at 300 instead of 60, leaving the upper part of the lane to the symbol and the word.
    if (i === special) {
      return (
        place(cx - lw * 0.42, 150, lw * 0.84, symbol) +
        (down ? arrow(cx, 110, cx, 440, W, 16, 40) : arrow(cx, 440, cx, 300, W, 16, 40)) +
        text(cx, 120, 'LANE', { size: 40, fill: W })
      );
    }
    return arrow(cx, 470, cx, 60, W, 18, 44);
  });
  const dividers = Array.from({ length: lanes - 1 }, (_, i) => {
    const x = x0 + 20 + lw * (i + 1);
    // A divider is solid when the special lane lies on either side of it. On the two-lane signs
    // the one divider is therefore solid; with three lanes and special 0, the divider at i = 1
    // would be dashed.
    const solid = i + 1 === special || i === special;
    return solid
      ? rect(x - 5, 50, 10, 420, `fill="${W}"`)
      : [60, 180, 300, 420].map((y) => rect(x - 4, y, 8, 60, `fill="${W}"`)).join('');
  });
  return panel(x0, 20, w, 472, B, W, { width: 7 }) + dividers.join('') + arrows.join('');
};

/**
 * Drawn once and shared by the lane signs and the bus lane times sign. buslaneaheadright calls
 * busSide itself with the two colours swapped, because there the bus sits on a white band.
 */
const busSymbol = `<g transform="translate(0 -10)">${busSide(W, B)}</g>`;
const tramSymbol = `<g transform="translate(0 -10)">${tramSide(W, B)}</g>`;

/** A toll booth sign: blue panel, pictogram above, lettering below. */
const tollSign = (picto: string, rows: string[]): string =>
  panel(36, 36, 440, 440, B, W, { width: 8 }) +
  place(136, 66, 240, picto) +
  rows.map((row, i) => text(256, 360 + i * 66, row, { size: 60, fill: W })).join('');

const cashierPicto =
  rect(10, 10, 80, 84, `fill="none" stroke="${W}" stroke-width="6"`, 4) +
  rect(10, 10, 80, 14, `fill="${W}"`) +
  circle(50, 44, 11, `fill="${W}"`) +
  `<path d="M28 80 Q30 58 50 58 Q70 58 72 80 Z" fill="${W}"/>` +
  rect(10, 72, 80, 8, `fill="${W}"`);

/**
 * The three arcs bulge to the right and share y = 60, the height of the hole, as their middle.
 * Each starts 10 units further right and 10 higher than the last and ends 10 lower, growing from
 * 32 to 72 units tall.
 */
const tagPicto =
  rect(10, 40, 34, 40, `fill="${W}"`, 6) +
  circle(27, 60, 6, `fill="${B}"`) +
  stroke('M54 44 Q62 60 54 76 M64 34 Q76 60 64 86 M74 24 Q90 60 74 96', W, 6, 'round');

/**
 * The same three points are listed twice: first for white discs of radius 11, then for blue
 * centres of radius 5 that turn them into rings. Move a coin in both lists, or its hole is left
 * behind.
 */
const coinPicto =
  `<path d="M14 56 L86 56 L76 96 L24 96 Z" fill="none" stroke="${W}" stroke-width="6"/>` +
  stroke('M22 70 L78 70 M26 83 L74 83', W, 4) +
  [
    [36, 14],
    [54, 30],
    [66, 8],
  ]
    .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="11" ry="11" fill="${W}"/>`)
    .join('') +
  [
    [36, 14],
    [54, 30],
    [66, 8],
  ]
    .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="5" ry="5" fill="${B}"/>`)
    .join('');

/** A lane-closure sign: lane arrows, the closed ones stopped by a red bar. */
const closureSign = (lanes: number, closed: number[]): string => {
  const x0 = 56;
  const w = 400;
  const lw = w / lanes;
  const body = Array.from({ length: lanes }, (_, i) => {
    const cx = x0 + lw * (i + 0.5);
    // closed holds zero-based lane indexes from the left: [0] shuts the left lane, [2] the right
    // one of three. The red bar is painted after the stem and covers its top end at 200. At 88
    // units wide, neighbouring bars stay apart up to four lanes, where a lane is 100 wide.
    if (closed.includes(i)) {
      return (
        stroke(`M${n(cx)} 420 L${n(cx)} 200`, K, 16) + rect(cx - 44, 176, 88, 28, `fill="${R}"`)
      );
    }
    return arrow(cx, 420, cx, 80, K, 16, 44);
  });
  return (
    rect(36, 16, 440, 480, `fill="${R}"`, 24) +
    rect(56, 36, 400, 440, `fill="${W}"`, 10) +
    body.join('') +
    text(256, 466, '800 yds', { size: 40, fill: K })
  );
};

const chevrons = (colour: string, ground: string, left: boolean): string => {
  // One chevron, 120 tall and 80 wide, from x - 10 to x + 70. The point is at x - 10 when left is
  // true and at x + 70 otherwise; the two shapes mirror each other about x + 30.
  const one = (x: number) =>
    left
      ? poly(
          [
            [x + 30, 0],
            [x + 70, 0],
            [x + 30, 60],
            [x + 70, 120],
            [x + 30, 120],
            [x - 10, 60],
          ],
          `fill="${colour}"`,
        )
      : poly(
          [
            [x - 10, 0],
            [x + 30, 0],
            [x + 70, 60],
            [x + 30, 120],
            [x - 10, 120],
            [x + 30, 60],
          ],
          `fill="${colour}"`,
        );
  return (
    rect(16, 166, 480, 180, `fill="${ground}"`, 10) +
    `<g transform="translate(0 196)">${[70, 190, 310].map(one).join('')}</g>` +
    rect(16, 166, 480, 180, `fill="none" stroke="${colour}" stroke-width="6"`, 10)
  );
};

const greenSign = (body: string): string => panel(16, 16, 480, 480, G, W, { width: 7 }) + body;

/**
 * Takes no anchor, so dualcarriagewayahead, which needs its lower A34 right-aligned, replaces the
 * text-anchor attribute in the returned markup. That works while text writes exactly
 * text-anchor="middle"; with no match, replace returns the string unchanged and the label would
 * not move.
 */
const yellowText = (x: number, y: number, t: string, size = 44) => text(x, y, t, { size, fill: Y });
const whiteText = (
  x: number,
  y: number,
  t: string,
  size = 44,
  anchor: 'start' | 'middle' | 'end' = 'middle',
) => text(x, y, t, { size, fill: W, anchor });

/**
 * y is the top of the upper carriageway; a 14-unit gap separates the two 30-unit bars. For y = 176
 * their middles lie at 191 and 235, the heights at which tdualcarriageway places its arrowheads,
 * so move them together.
 */
const dualCarriageway = (x: number, y: number, w: number): string =>
  rect(x, y, w, 30, `fill="${W}"`) + rect(x, y + 44, w, 30, `fill="${W}"`);

/**
 * Each key becomes a file name under pictures, so renaming one renames the output. Bodies are put
 * together back to front. They are built while the module loads, so the helper constants they use
 * must be defined above this point.
 */
const signs: Record<string, string> = {
  motorwayentry:
    panel(36, 76, 440, 360, B, W, { width: 8 }) + place(106, 106, 300, motorwaySymbol(W, B)),
  endofmotorway:
    panel(36, 76, 440, 360, B, W, { width: 8 }) +
    place(106, 106, 300, motorwaySymbol(W, B)) +
    redBar(90, 400, 422, 112),
  motorwayend:
    panel(56, 16, 400, 320, B, W, { width: 8 }) +
    place(126, 40, 260, motorwaySymbol(W, B)) +
    redBar(104, 300, 408, 52) +
    panel(136, 356, 240, 130, B, W, { width: 6 }) +
    text(256, 446, '½ mile', { size: 60, fill: W }),
  '300meterexit': countdown(3),
  '200meterexit': countdown(2),
  '100meterexit': countdown(1),
  cashier: tollSign(cashierPicto, ['Cash / Cards']),
  etoll: tollSign(tagPicto, ['TAG']),
  'coin-basket': tollSign(coinPicto, ['EXACT COINS']),
  parking:
    panel(46, 46, 420, 420, B, W, { width: 8 }) + text(256, 400, 'P', { size: 380, fill: W }),
  diskparking:
    panel(76, 16, 360, 480, B, W, { width: 8 }) +
    text(256, 236, 'P', { size: 250, fill: W }) +
    circle(256, 356, 92, `fill="${W}"`) +
    circle(256, 356, 76, `fill="none" stroke="${B}" stroke-width="5"`) +
    [0, 30, 60, 90, 120, 150, 180, 210, 240, 270, 300, 330]
      .map((d) => {
        // Clock angle: 0 is at the top and degrees run clockwise, which is why x uses sine and y
        // subtracts cosine. At 90 the tick runs from 320,356 to 330,356, ending where it meets the
        // 5-unit ring line of radius 76.
        const a = (d * Math.PI) / 180;
        return stroke(
          `M${n(256 + 64 * Math.sin(a))} ${n(356 - 64 * Math.cos(a))} L${n(256 + 74 * Math.sin(a))} ${n(356 - 74 * Math.cos(a))}`,
          B,
          5,
        );
      })
      .join('') +
    stroke('M256 356 L256 306 M256 356 L290 372', B, 8, 'round'),
  buslaneleft: laneSign(2, 0, busSymbol),
  buslaneright: laneSign(2, 1, busSymbol),
  tramlaneleft: laneSign(2, 0, tramSymbol),
  tramlaneright: laneSign(2, 1, tramSymbol),
  contraflowbuslane: laneSign(2, 1, busSymbol, true),
  buslanetime:
    panel(36, 16, 440, 480, B, W, { width: 7 }) +
    place(156, 40, 200, busSymbol) +
    text(256, 240, 'LANE', { size: 54, fill: W }) +
    rect(70, 266, 372, 6, `fill="${W}"`) +
    text(256, 340, 'Mon – Fri', { size: 56, fill: W, weight: 600 }) +
    text(256, 404, '7 – 10 am', { size: 56, fill: W, weight: 600 }) +
    text(256, 466, '4 – 7 pm', { size: 56, fill: W, weight: 600 }),
  buslaneaheadright:
    panel(36, 36, 440, 440, B, W, { width: 7 }) +
    stroke('M160 456 L160 150', W, 56) +
    head(160, 66, 0, 96, W) +
    rect(160, 214, 290, 130, `fill="${W}"`) +
    rect(188, 276, 262, 8, `fill="${B}"`) +
    place(300, 196, 110, busSide(B, W)) +
    arrow(210, 320, 430, 320, B, 10, 28),
  roadnarrow:
    panel(56, 36, 400, 440, B, W, { width: 8 }) +
    arrow(190, 440, 190, 80, W, 36, 80) +
    arrow(340, 120, 340, 400, R, 22, 56),
  driveonleft:
    panel(26, 96, 460, 320, B, W, { width: 8 }) +
    text(256, 196, 'DRIVE', { size: 80, fill: W }) +
    text(256, 280, 'ON LEFT', { size: 80, fill: W }) +
    pathArrow('M340 390 L200 390 L150 340', 120, 310, 315, W, 18, 40),
  motorwayahead: greenSign(
    stroke('M300 480 L300 150', W, 44) +
      head(300, 56, 0, 90, W) +
      stroke('M300 330 L140 330', W, 30) +
      head(70, 330, 270, 72, W) +
      rect(340, 120, 130, 90, `fill="${B}" stroke="${W}" stroke-width="5"`, 8) +
      whiteText(405, 186, 'M6', 62) +
      yellowText(130, 268, 'A38', 52) +
      whiteText(130, 420, 'Lichfield', 46),
  ),
  dualcarriagewayahead: greenSign(
    stroke('M256 480 L256 60', W, 40) +
      head(256, 44, 0, 70, W) +
      dualCarriageway(40, 236, 432) +
      stroke('M256 226 L256 320', W, 40) +
      yellowText(390, 110, 'A34', 46) +
      whiteText(390, 160, 'Newbury', 38) +
      whiteText(470, 380, 'Oxford', 42, 'end') +
      yellowText(470, 436, 'A34', 50).replace('text-anchor="middle"', 'text-anchor="end"'),
  ),
  tdualcarriageway: greenSign(
    stroke('M256 480 L256 250', W, 40) +
      dualCarriageway(40, 176, 432) +
      head(52, 191, 270, 56, W) +
      head(460, 235, 90, 56, W) +
      yellowText(140, 96, 'A40', 46) +
      whiteText(140, 146, 'Cheltenham', 34) +
      yellowText(380, 96, 'A40', 46) +
      whiteText(380, 146, 'Oxford', 38),
  ),
  mergingdiverging:
    panel(36, 16, 440, 480, B, W, { width: 7 }) +
    arrow(300, 470, 300, 60, W, 18, 44) +
    arrow(400, 470, 400, 60, W, 18, 44) +
    [70, 190, 310, 430].map((y) => rect(346, y, 8, 56, `fill="${W}"`)).join('') +
    stroke('M70 470 Q70 400 190 380 L200 380', W, 18) +
    stroke('M200 380 L200 150', W, 18) +
    pathArrow('M200 150 Q200 110 100 80', 64, 66, 290, W, 18, 44) +
    [160, 260].map((y) => rect(246, y, 8, 56, `fill="${W}"`)).join(''),
  endofdetour:
    rect(26, 106, 460, 300, `fill="${Y}"`, 18) +
    rect(38, 118, 436, 276, `fill="none" stroke="${K}" stroke-width="8"`, 10) +
    poly(
      [
        [256, 146],
        [296, 210],
        [216, 210],
      ],
      `fill="${K}"`,
    ) +
    text(256, 290, 'End of', { size: 66, fill: K }) +
    text(256, 366, 'diversion', { size: 66, fill: K }),
  nearsidetwoclosed: closureSign(2, [0]),
  nearsidethreeclosed: closureSign(3, [0]),
  offsidethreeclosed: closureSign(3, [2]),
  endofobstruction:
    rect(26, 126, 460, 260, `fill="${W}"`, 18) +
    rect(38, 138, 436, 236, `fill="none" stroke="${K}" stroke-width="8"`, 10) +
    text(256, 238, 'End of', { size: 70, fill: K }) +
    text(256, 322, 'road works', { size: 70, fill: K }),
  startofobstruction: chevrons(R, W, true),
  sharpchangeright: chevrons(W, K, false),
  automaticlevelcrossing:
    rect(76, 16, 360, 480, `fill="${R}"`, 20) +
    rect(94, 34, 324, 444, `fill="${W}"`, 10) +
    rect(156, 64, 200, 210, `fill="${K}"`, 18) +
    circle(206, 114, 30, `fill="${R}"`) +
    circle(306, 114, 30, `fill="${R}"`) +
    circle(256, 220, 30, `fill="${amber}"`) +
    text(256, 348, 'STOP', { size: 72, fill: K }) +
    text(256, 404, 'when lights', { size: 48, fill: K, weight: 600 }) +
    text(256, 454, 'show', { size: 48, fill: K, weight: 600 }),
  unguardedlevelcrossing:
    rect(246, 300, 20, 212, `fill="${grey}"`) +
    [45, -45]
      .map(
        (d) =>
          `<g transform="rotate(${d} 256 230)">${rect(36, 196, 440, 68, `fill="${R}"`, 8)}${rect(48, 206, 416, 48, `fill="${W}"`, 4)}</g>`,
      )
      .join('') +
    `<g transform="rotate(45 256 230)">${rect(48, 206, 416, 48, `fill="${W}"`, 4)}</g>`,
  focuscrosswinds:
    rect(16, 126, 480, 260, `fill="#111"`, 14) +
    rect(28, 138, 456, 236, `fill="#1d1d1d"`, 8) +
    text(256, 238, 'SIDE WINDS', { size: 70, fill: amber, spacing: 4 }) +
    text(256, 330, 'TAKE CARE', { size: 70, fill: amber, spacing: 4 }),
};

/**
 * Runs in key order; keys such as 300meterexit are not plain integers, so they keep their place in
 * the object. A key that was a bare integer would move to the front.
 */
export const infoArtworks: Artwork[] = Object.entries(signs).map(([stem, body]) => ({
  file: `pictures/${stem}.png`,
  svg: doc(body),
}));
