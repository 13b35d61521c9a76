/** Signs that give orders: the STOP and GIVE WAY signs, red-ringed prohibitions, blue mandatory discs. */
import type { Artwork } from '../types';
import { black as K, red as R, white as W } from '../kit/colours';
import {
  arcArrow,
  arrow,
  bicycle,
  carRear,
  head,
  lorrySide,
  pathArrow,
  tramFront,
  tramSide,
  walker,
} from '../kit/picto';
import {
  blueSign,
  giveWay,
  limitFace,
  noEntryDisc,
  panel,
  plate,
  restrictionDisc,
  ringSign,
  stopOctagon,
} from '../kit/signs';
import { doc, mirror, rect, stroke, text } from '../kit/svg';

/**
 * Runs from top left to bottom right of the 100-unit box. It is added after the arrow, to lie over
 * it, and outside mirror, so that noright and noleft get the same slant.
 */
const bar = stroke('M4 4 L96 96', R, 14);

/** A pedestrian pair, adult and child, facing left. */
const pedestrians = (c: string): string =>
  walker(c, 40, 0.95) + `<g transform="translate(22 0)">${walker(c, 50, 0.66)}</g>`;

/**
 * Draws the left turn; right turns pass the result through mirror. The shaft stops at x = 30,
 * short of the head placed at x = 10, so its blunt end stays behind the tip. The 270 is a
 * clockwise angle from straight up, which means left.
 */
const turnArrow = (c: string): string =>
  pathArrow('M60 96 L60 52 Q60 36 44 36 L30 36', 10, 36, 270, c, 14, 30);

// The stem of "turn left ahead" rises from near the foot of the disc, as on the British sign.
const turnAheadArrow = (c: string): string =>
  pathArrow('M58 124 L58 40 Q58 20 38 20 L34 20', 12, 20, 270, c, 14, 28);

/**
 * Goes up at x = 64, round the top and down at x = 24, where the shaft ends at 62 and the head
 * placed at 84 points down, hence 180.
 */
const uTurn = (c: string): string =>
  stroke('M64 94 L64 40 Q64 16 44 16 Q24 16 24 40 L24 62', c, 12) + head(24, 84, 180, 26, c);

/**
 * Pictograms without their ring. An entry gives no picture until the ring list names it too, and
 * since the keys are typed as plain strings, a misspelt lookup there would yield undefined, with
 * no compile error unless index access is checked.
 */
const prohibitions: Record<string, string> = {
  noright: mirror(turnArrow(K)) + bar,
  noleft: turnArrow(K) + bar,
  nouturn: uTurn(K) + bar,
  noovertaking:
    `<g transform="translate(0 14) scale(0.5)">${carRear(K, W)}</g>` +
    `<g transform="translate(50 14) scale(0.5)">${carRear(R, W)}</g>`,
  '3tonnemax': text(50, 66, '3T', { size: 46, fill: K }),
  roadnarrowleft: arrow(34, 96, 34, 6, R, 12, 28) + arrow(68, 10, 68, 92, K, 8, 20),
  maxheight:
    head(50, 16, 180, 16, K) +
    text(50, 52, '14′6″', { size: 28, fill: K }) +
    text(50, 76, '4.4 m', { size: 20, fill: K }) +
    head(50, 84, 0, 16, K),
};

/**
 * Scaled to 0.92 and moved 4 right, the 100-unit drawing leaves 4 units free on either side.
 */
const lorryRing = `<g transform="translate(4 10) scale(0.92)">${lorrySide(K, W)}</g>`;

/**
 * Each entry is a file stem, a pictogram and, for some, rows of wording that go to ringSign.
 * Spreading the speeds turns 30 into the stem 30kmh with a face from limitFace.
 */
const ring: [string, string, string[]?, number?][] = [
  ['noright', prohibitions.noright],
  ['noleft', prohibitions.noleft],
  ['nouturn', prohibitions.nouturn],
  ['noovertaking', prohibitions.noovertaking],
  ['3tonnemax', prohibitions['3tonnemax']],
  ['roadnarrowleft', prohibitions.roadnarrowleft],
  ['maxheight', prohibitions.maxheight],
  ['max10tonnes', lorryRing, ['Max gross', 'weight 10T']],
  ['5axel', text(50, 66, '5T', { size: 46, fill: K }), ['Axle weight']],
  ...['30', '50', '60', '80', '100', '120'].map((v): [string, string] => [
    `${v}kmh`,
    limitFace(v, 'km/h'),
  ]),
];

/**
 * Keyed by file stem and drawn in white for blueSign. The mini-roundabout arcs start 112 degrees
 * before 0, 120 and 240 and stop 6 before, so each sweeps 106 and leaves a gap of 14: the first
 * ends at -6, the next begins at 8.
 */
const mandatory: Record<string, string> = {
  turnleftahead: turnAheadArrow(W),
  turnleft: turnArrow(W),
  turnright: mirror(turnArrow(W)),
  straightahead: arrow(50, 98, 50, 2, W, 16, 36),
  keepleft: arrow(84, 16, 18, 82, W, 16, 38),
  keepright: mirror(arrow(84, 16, 18, 82, W, 16, 38)),
  passeitherside: arrow(50, 10, 10, 76, W, 13, 30) + arrow(50, 10, 90, 76, W, 13, 30),
  miniroundaboutahead: [0, 120, 240]
    .map((d) => arcArrow(50, 50, 36, d - 112, d - 6, W, 14, 26))
    .join(''),
  cycletrack: `<g transform="translate(0 -6)">${bicycle(W, 6)}</g>`,
  sharedtrack:
    rect(48, 0, 4, 100, `fill="${W}"`) +
    `<g transform="translate(-2 30) scale(0.48)">${bicycle(W, 9)}</g>` +
    `<g transform="translate(54 16) scale(0.7)">${pedestrians(W)}</g>`,
  bicyclesidewalk:
    `<g transform="translate(18 -14) scale(0.64)">${bicycle(W, 8)}</g>` +
    `<g transform="translate(26 44) scale(0.52)">${pedestrians(W)}</g>`,
  tramway: tramFront(W, '#0a5cb0'),
  tramcycle:
    `<g transform="translate(16 -6) scale(0.68)">${tramSide(W, '#0a5cb0')}</g>` +
    `<g transform="translate(26 48) scale(0.5)">${bicycle(W, 8)}</g>`,
};

/**
 * Entries here call doc themselves and use the full 512-unit space, so pictograms are centred by
 * hand: on maxparkingweight a 100-unit lorry scaled by 1.8 runs from 166 to 346, equally far from
 * both edges. Its plate gets an empty list of rows because the lorry and wording are painted over
 * it.
 */
const special: Artwork[] = [
  { file: 'pictures/stop.png', svg: doc(stopOctagon(256, 256, 246)) },
  { file: 'pictures/noentry.png', svg: doc(noEntryDisc(256, 256, 240)) },
  { file: 'pictures/yield.png', svg: doc(giveWay(256, 46, 486)) },
  {
    file: 'pictures/majorahead.png',
    svg: doc(giveWay(256, 14, 380) + plate(256, 366, 300, ['50 yds'], { size: 70, h: 120 })),
  },
  { file: 'pictures/clearway.png', svg: doc(restrictionDisc(256, 256, 240, true)) },
  { file: 'pictures/parkingprohibited.png', svg: doc(restrictionDisc(256, 256, 240, false)) },
  {
    file: 'pictures/maxparkingweight.png',
    svg: doc(
      restrictionDisc(256, 128, 120, false) +
        plate(256, 262, 340, [], { h: 236 }) +
        `<g transform="translate(166 262) scale(1.8 1.3)">${lorrySide(K, W)}</g>` +
        text(256, 474, 'over 7.5T', { size: 50, fill: K }),
    ),
  },
  {
    file: 'pictures/noparkingarea.png',
    svg: doc(
      panel(36, 6, 440, 500, W, K, { width: 8, radius: 26 }) +
        restrictionDisc(256, 140, 100, false) +
        text(256, 316, 'ZONE', { size: 86, fill: K }) +
        text(256, 390, 'Mon – Sat', { size: 50, fill: K, weight: 600 }) +
        text(256, 452, '8 am – 6.30 pm', { size: 50, fill: K, weight: 600 }),
    ),
  },
  {
    file: 'pictures/pedestrianisedstreet.png',
    svg: doc(
      panel(26, 6, 460, 500, W, K, { width: 8, radius: 26 }) +
        text(256, 86, 'Pedestrian', { size: 56, fill: K }) +
        text(256, 146, 'Zone', { size: 56, fill: K }) +
        `<circle cx="256" cy="272" r="108" fill="${R}"/><circle cx="256" cy="272" r="86" fill="${W}"/>` +
        `<g transform="translate(200 182) scale(1.12)">` +
        `<circle cx="16" cy="62" r="12" fill="none" stroke="${K}" stroke-width="6"/>` +
        `<circle cx="84" cy="62" r="12" fill="none" stroke="${K}" stroke-width="6"/>` +
        `<path d="M16 62 L34 44 L66 44 L84 62 L70 62 L58 52 L40 52 L28 62 Z" fill="${K}"/>` +
        `<path d="M70 44 L76 30" stroke="${K}" stroke-width="5" fill="none"/>` +
        `<circle cx="50" cy="12" r="8" fill="${K}"/>` +
        `<path d="M48 20 L42 42 M46 26 L66 32 L74 30" stroke="${K}" stroke-width="8" stroke-linecap="round" fill="none"/></g>` +
        `<g transform="translate(214 274) scale(0.84 0.62)">${carRear(K, W)}</g>` +
        text(256, 408, 'No vehicles except', { size: 38, fill: K, weight: 600 }) +
        text(256, 456, 'for loading 10 am – 4 pm', { size: 34, fill: K, weight: 600 }),
    ),
  },
];

/**
 * Results of ringSign and blueSign go straight into svg, without the doc call that special makes.
 * Rows are passed on when an entry has them; otherwise ringSign gets undefined in place of
 * options.
 */
export const orderArtworks: Artwork[] = [
  ...special,
  ...ring.map(([stem, picto, rows]) => ({
    file: `pictures/${stem}.png`,
    svg: ringSign(picto, rows ? { rows } : undefined),
  })),
  ...Object.entries(mandatory).map(([stem, picto]) => ({
    file: `pictures/${stem}.png`,
    svg: blueSign(picto),
  })),
];
