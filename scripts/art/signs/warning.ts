/** Warning signs: red-bordered white triangles with black pictograms. */
import type { Artwork } from '../types';
import { amber, black as K, lampGreen, lampRed, white as W } from '../kit/colours';
import {
  arrow,
  carRear,
  carSide,
  children,
  exclamation,
  arcArrow,
  tramSide,
  walker,
} from '../kit/picto';
import { warningSign, type PlateSpec } from '../kit/signs';
import { circle, mirror, poly, rect, stroke, text } from '../kit/svg';

/**
 * Scales about the point (50, 96), since SVG applies the transform list from right to left: shift
 * that point to the origin, scale, shift back. The feet stay on the baseline while the picture
 * grows upwards and sideways. With k = 1.04 a point at (50, 0) moves to y = 96 - 99.84 = -3.84.
 */
const big = (p: string, k = 1.25): string =>
  `<g transform="translate(50 96) scale(${k}) translate(-50 -96)">${p}</g>`;

/**
 * A black line in the pictograms' own coordinates, roughly a 100 by 100 box. It also serves for
 * skid marks, waves and the lines inside the tunnel, so a change to its default width or stroke
 * style reaches beyond the junctions.
 */
const road = (d: string, w = 13): string => stroke(d, K, w);

/** Junction layouts: the thick line is the road with priority. */
const junctions: Record<string, string> = {
  tjunction: road('M8 28 L92 28', 16) + road('M50 28 L50 96', 11),
  crossroads: road('M50 4 L50 96', 13) + road('M8 50 L92 50', 13),
  junctionlesser: road('M44 4 L44 96', 15) + road('M44 50 L88 50', 9),
  tmajor: road('M56 4 L56 96', 15) + road('M56 50 L12 50', 9),
  staggeredequal: road('M50 4 L50 96', 15) + road('M50 66 L10 66', 9) + road('M50 34 L90 34', 9),
  yequal: road('M50 96 L50 56 L20 10', 12) + road('M50 56 L80 10', 12),
  mainbearleft: road('M58 96 L58 62 Q58 46 44 38 L12 22', 15) + road('M58 60 L58 4', 9),
  trafficmergeleft: road('M60 4 L60 96', 15) + road('M14 94 Q20 66 58 44', 9),
  roaddivides:
    road('M50 96 L50 64') + road('M50 66 Q50 56 34 46 L32 4') + road('M50 66 Q50 56 66 46 L68 4'),
  carriagewayends:
    road('M50 4 L50 36') + road('M50 34 Q50 44 34 54 L32 96') + road('M50 34 Q50 44 66 54 L68 96'),
};

/**
 * These join the junctions in signs as entries without a plate, so the two tables must not share a
 * key: the bend would replace the junction. The two series signs use one path, plain and mirrored;
 * edit both copies together to keep them reflections of each other.
 */
const bends: Record<string, string> = {
  dangerousbend: road('M38 98 L38 60 Q38 26 74 8', 14),
  dangerouscorner: road('M62 98 L62 44 Q62 30 48 30 L10 30', 14),
  seriesdangerouscorners: road('M44 98 L44 80 Q44 64 58 56 Q72 48 58 36 L40 24 Q30 16 34 2', 13),
  seriesdangerousbends: mirror(
    road('M44 98 L44 80 Q44 64 58 56 Q72 48 58 36 L40 24 Q30 16 34 2', 13),
  ),
};

/**
 * Each flag decides whether that side steps inwards or runs straight. A stepping left side goes
 * from x 24 to 40 and a straight one stays at 30; the right side mirrors this with 76 to 60 and
 * 70. narrow(true, false) thus closes the gap from 46 to 30, and narrow(true, true) from 52 to 20.
 */
const narrow = (left: boolean, right: boolean): string =>
  road(left ? 'M24 98 L24 66 L40 44 L40 2' : 'M30 98 L30 2', 9) +
  road(right ? 'M76 98 L76 66 L60 44 L60 2' : 'M70 98 L70 2', 9);

/**
 * Only the car sits in the transformed group: it is tilted 10 degrees anticlockwise about its
 * middle, shrunk, then moved. The tracks stay outside, so they are not tilted; the second is the
 * first shifted 44 to the right. Three signs share this drawing and differ only in their plates.
 */
const skidCar =
  `<g transform="translate(8 -8) scale(0.84) rotate(-10 50 50)">${carRear(K, W)}</g>` +
  road('M26 100 Q16 88 30 78 Q40 70 32 64', 7) +
  road('M70 100 Q60 88 74 78 Q84 70 76 64', 7);

/**
 * Road surfaces seen from the side. In hump the white patch has to follow the black dome, because
 * it paints the hollow beneath: the dome peaks at y 51 and the patch at y 77, leaving an arch 26
 * thick at the top. The patch works as a hole only on a white sign.
 */
const profile = {
  uneven: `<path d="M0 66 Q8 52 16 64 Q24 76 34 58 Q42 46 50 62 Q58 76 68 56 Q76 46 84 62 Q90 72 100 60 L100 84 L0 84 Z" fill="${K}"/>`,
  humps: `<path d="M2 78 L14 78 Q26 44 38 78 L62 78 Q74 44 86 78 L98 78 L98 88 L2 88 Z" fill="${K}"/>`,
  hump:
    `<path d="M2 80 L20 80 Q50 22 80 80 L98 80 L98 90 L2 90 Z" fill="${K}"/>` +
    `<path d="M34 90 Q50 64 66 90 Z" fill="${W}"/>`,
};

/**
 * The label does not affect the drawing: the wedge drops 48 over a width of 92 whether the text
 * says 10% or 20%. A new gradient needs only a new label.
 */
const slope = (down: boolean, label: string): string => {
  // The two triangles are reflections in x = 50. Going down, the tall side is on the left and the
  // road falls to the right; going up, the tall side is on the right.
  const wedge = down
    ? poly(
        [
          [4, 44],
          [96, 92],
          [4, 92],
        ],
        `fill="${K}"`,
      )
    : poly(
        [
          [4, 92],
          [96, 44],
          [96, 92],
        ],
        `fill="${K}"`,
      );
  // The text goes over the low end of the wedge, where there is room. At x 66 on the descent the
  // slope is at about y 76, some 30 below the text's y of 46; x 34 is the matching spot on the
  // ascent.
  return wedge + text(down ? 66 : 34, 46, label, { size: 26, fill: K });
};

/**
 * Draws only the head and the bent back, which ends at (58, 56). Legs, arms and tool all arrive in
 * the argument, and legs must start at that point to join the body.
 */
const worker = (tool: string): string =>
  circle(42, 18, 9, `fill="${K}"`) + stroke('M44 30 L58 56', K, 14, 'round') + tool;

/**
 * Pictograms only; none becomes a sign until the signs table refers to it. White details are
 * painted over black shapes, so the order inside each string matters. The queue is drawn from the
 * farthest car to the nearest so that nearer ones overlap, and each offset keeps the car centred
 * on x 50: 28 + 22, 20 + 30 and 9 + 41. The roundabout has three arcs of 106 degrees starting 120
 * apart, which leaves gaps of 14.
 */
const pictos: Record<string, string> = {
  roadworks:
    worker(
      stroke('M58 56 L50 76 L40 96 M58 56 L68 76 L70 96', K, 10, 'round') +
        stroke('M46 36 L28 52 M46 36 L34 60', K, 8, 'round') +
        stroke('M18 30 L36 76', K, 4) +
        poly(
          [
            [30, 74],
            [44, 72],
            [40, 86],
          ],
          `fill="${K}"`,
        ),
    ) + `<path d="M60 96 Q76 70 96 96 Z" fill="${K}"/>`,
  flagmanahead:
    circle(40, 16, 10, `fill="${K}"`) +
    stroke('M40 32 L40 64', K, 16, 'round') +
    stroke('M40 64 L32 98 M40 64 L48 98', K, 11, 'round') +
    stroke('M40 40 L58 48 L68 34 M40 40 L28 60', K, 8, 'round') +
    stroke('M70 98 L70 28', K, 5) +
    circle(70, 20, 16, `fill="${K}"`),
  uneven: profile.uneven,
  unevensurface: profile.uneven,
  seriesofbumps: profile.humps,
  // In Great Britain a hidden dip has no symbol of its own: the general warning over its plate.
  sharpdepression: exclamation(K),
  sharprise: profile.hump,
  slipperyroad: skidCar,
  slippery: skidCar,
  wetskiddy: skidCar,
  narrowleft: narrow(true, false),
  narrowright: narrow(false, true),
  narrowbothsides: narrow(true, true),
  twowaytraffic: arrow(34, 96, 34, 4, K, 11, 26) + arrow(66, 4, 66, 96, K, 11, 26),
  queueslikely:
    `<g transform="translate(28 0) scale(0.44)">${carRear(K, W)}</g>` +
    `<g transform="translate(20 22) scale(0.6)">${carRear(K, W)}</g>` +
    `<g transform="translate(9 46) scale(0.82)">${carRear(K, W)}</g>`,
  obstruction: exclamation(K),
  sharpdescent: slope(true, '10%'),
  sharpascent: slope(false, '20%'),
  crosswinds:
    stroke('M16 98 L16 10', K, 6) +
    `<path d="M16 14 L90 26 L90 44 L16 48 Z" fill="${K}"/>` +
    rect(36, 14, 8, 34, `fill="${W}"`) +
    rect(62, 20, 8, 26, `fill="${W}"`),
  railway:
    rect(10, 44, 62, 28, `fill="${K}"`) +
    rect(62, 24, 28, 48, `fill="${K}"`) +
    rect(66, 30, 18, 12, `fill="${W}"`) +
    rect(20, 28, 10, 18, `fill="${K}"`) +
    rect(16, 24, 18, 6, `fill="${K}"`) +
    rect(56, 18, 38, 7, `fill="${K}"`) +
    poly(
      [
        [4, 72],
        [12, 60],
        [12, 72],
      ],
      `fill="${K}"`,
    ) +
    circle(24, 80, 9, `fill="${K}"`) +
    circle(46, 80, 9, `fill="${K}"`) +
    circle(76, 78, 12, `fill="${K}"`) +
    rect(2, 92, 96, 4, `fill="${K}"`),
  tramwaycrossing:
    `<g transform="translate(0 8)">${tramSide(K, W)}</g>` + rect(0, 88, 100, 4, `fill="${K}"`),
  tunnel:
    `<path d="M2 96 L2 52 Q2 8 50 8 Q98 8 98 52 L98 96 Z" fill="${K}"/>` +
    `<path d="M22 96 L22 60 Q22 30 50 30 Q78 30 78 60 L78 96 Z" fill="${W}"/>` +
    road('M34 96 L46 44 M66 96 L54 44', 4),
  fallingrocks:
    `<path d="M60 2 L98 2 L98 96 L74 96 L70 70 L78 52 L66 38 L72 20 Z" fill="${K}"/>` +
    circle(44, 22, 8, `fill="${K}"`) +
    circle(36, 48, 10, `fill="${K}"`) +
    circle(48, 66, 7, `fill="${K}"`) +
    `<path d="M4 96 Q10 82 22 86 Q30 78 40 86 Q52 82 56 96 Z" fill="${K}"/>`,
  schoolahead: big(children(K), 1.04),
  bewarechildren: big(children(K), 1.04),
  schoolcrossingahead: big(children(K), 1.04),
  trafficsignal:
    rect(30, 2, 40, 96, `fill="${K}"`, 8) +
    circle(50, 20, 12, `fill="${lampRed}"`) +
    circle(50, 50, 12, `fill="${amber}"`) +
    circle(50, 80, 12, `fill="${lampGreen}"`),
  loosechippings:
    `<g transform="translate(16 16) scale(0.86)">${carSide(K, W)}</g>` +
    [
      [18, 62],
      [10, 50],
      [22, 44],
      [8, 70],
      [14, 80],
      [30, 88],
      [60, 88],
      [4, 60],
    ]
      .map(([x, y]) =>
        poly(
          [
            [x, y - 4],
            [x + 4, y + 3],
            [x - 4, y + 3],
          ],
          `fill="${K}"`,
        ),
      )
      .join('') +
    rect(4, 92, 92, 4, `fill="${K}"`),
  closeeyesidewalk: walker(K, 52, 0.88) + rect(4, 94, 92, 4, `fill="${K}"`),
  pedestriancrossing:
    `<g transform="translate(0 -8)">${walker(K, 50, 0.8)}</g>` +
    [6, 30, 54, 78]
      .map((x) =>
        poly(
          [
            [x, 98],
            [x + 14, 98],
            [x + 18, 88],
            [x + 4, 88],
          ],
          `fill="${K}"`,
        ),
      )
      .join(''),
  roundaboutahead: [0, 120, 240]
    .map((d) => arcArrow(50, 56, 32, d - 112, d - 6, K, 12, 24))
    .join(''),
  overheadcables: poly(
    [
      [60, 2],
      [26, 52],
      [48, 52],
      [34, 98],
      [76, 40],
      [54, 40],
      [72, 2],
    ],
    `fill="${K}"`,
  ),
  guardedlevelcrossing:
    rect(6, 30, 8, 66, `fill="${K}"`) +
    rect(86, 30, 8, 66, `fill="${K}"`) +
    rect(14, 36, 72, 8, `fill="${K}"`) +
    rect(14, 58, 72, 8, `fill="${K}"`) +
    rect(14, 80, 72, 8, `fill="${K}"`) +
    stroke('M16 86 L84 38', K, 7) +
    [30, 50, 70].map((x) => rect(x - 3, 36, 6, 52, `fill="${K}"`)).join(''),
  unprotectedwater:
    rect(2, 56, 38, 40, `fill="${K}"`) +
    `<g transform="rotate(38 44 40) translate(22 4) scale(0.5)">${carSide(K, W)}</g>` +
    road('M44 74 Q52 66 60 74 Q68 82 76 74 Q84 66 92 74', 6) +
    road('M44 90 Q52 82 60 90 Q68 98 76 90 Q84 82 92 90', 6),
  lowflyingaircraft:
    `<g transform="rotate(14 50 50)"><path d="M4 48 Q4 42 14 42 L84 42 Q98 44 98 50 Q98 56 84 56 L14 56 Q4 56 4 48 Z" fill="${K}"/>` +
    `<path d="M40 44 L60 8 L70 8 L60 44 Z M40 54 L60 92 L70 92 L60 54 Z M6 44 L2 26 L10 26 L20 44 Z" fill="${K}"/></g>`,
  cattle:
    `<path d="M16 36 Q14 26 24 26 L70 28 Q78 22 84 24 L92 28 L96 40 Q96 48 88 48 L84 46 L80 56 L76 62 L76 90 L68 90 L66 64 L38 64 L34 90 L26 90 L24 64 Q16 60 16 50 Z" fill="${K}"/>` +
    `<path d="M82 24 L80 14 L86 22 M90 26 L96 18 L94 28" stroke="${K}" stroke-width="3" fill="none"/>` +
    stroke('M16 40 Q6 48 8 66', K, 3.5) +
    `<path d="M46 64 Q50 74 56 64 Z" fill="${K}"/>`,
  sheep:
    `<path d="M20 40 Q16 28 30 28 Q36 20 46 26 Q54 20 62 26 Q72 22 76 32 Q86 34 82 46 Q86 58 74 60 Q68 68 56 62 Q46 68 36 62 Q22 64 22 52 Q12 48 20 40 Z" fill="${K}"/>` +
    `<path d="M76 34 Q82 24 92 30 L96 40 Q94 48 86 46 Z" fill="${K}"/>` +
    rect(30, 58, 6, 32, `fill="${K}"`) +
    rect(42, 60, 6, 30, `fill="${K}"`) +
    rect(60, 60, 6, 30, `fill="${K}"`) +
    rect(70, 56, 6, 34, `fill="${K}"`),
  horses:
    `<path d="M14 54 Q12 42 26 40 L62 40 Q70 30 74 22 L80 16 L84 20 L86 14 L90 22 Q96 30 96 38 L92 42 L84 36 L78 50 L76 62 L80 90 L74 90 L68 66 L36 66 L30 90 L24 90 L26 64 Q16 62 14 54 Z" fill="${K}"/>` +
    stroke('M16 46 Q6 52 6 72', K, 5, 'round') +
    circle(52, 10, 7, `fill="${K}"`) +
    stroke('M52 20 L48 42', K, 11, 'round') +
    stroke('M50 28 L62 36 L72 30', K, 6, 'round') +
    stroke('M48 42 L56 52 L52 60', K, 7, 'round'),
  deer:
    `<path d="M16 60 Q16 44 34 40 L62 34 Q70 32 74 26 L78 16 Q80 10 86 12 L94 18 Q98 22 94 26 L86 28 L84 38 Q80 52 66 56 L50 62 Q30 68 20 68 Z" fill="${K}"/>` +
    stroke('M64 52 L80 62 L96 58 M56 56 L70 70 L88 74', K, 7, 'round') +
    stroke('M26 62 L12 76 L2 80 M34 62 L22 82 L12 94', K, 7, 'round') +
    stroke('M18 50 L8 44', K, 5, 'round') +
    stroke('M80 14 L74 4 L68 0 M74 4 L78 -2 M86 12 L90 2 L96 -2 M90 2 L88 -4', K, 3.5, 'round'),
};

/**
 * What one sign needs beyond its file name; the three parts are handed to warningSign in this
 * order.
 */
interface Entry {
  /**
   * An SVG fragment in the pictograms' small coordinate box, not in picture coordinates.
   */
  picto: string;
  /**
   * Wording shown with the triangle, one string per row. Leave it out for a sign without words;
   * size and width are given only where a plate needs its own values.
   */
  plate?: PlateSpec;
  /**
   * A further fragment in full picture coordinates, unlike picto: the patrol sign puts lamps at x
   * 84 and 428, far outside the pictogram's box.
   */
  extra?: string;
}

/**
 * The outline straddles the edge of the disc, so a radius of 22 with a stroke of 6 covers 25 from
 * the centre. The calls at x 84 and 428 are symmetrical about 256, since they add up to 512.
 */
const lamp = (x: number): string =>
  circle(x, 390, 22, `fill="${amber}" stroke="${K}" stroke-width="6"`);

/**
 * Three groups are merged: junctions and bends, pictograms without a plate, then signs spelled out
 * with a plate or extras. A later key replaces an earlier one of the same name. Names in the plain
 * list must match keys of pictos exactly, because a string-keyed Record does not check spelling
 * and a wrong name would yield undefined. One drawing may serve several signs: uneven and
 * unevensurface differ only in the plate.
 */
const signs: Record<string, Entry> = {
  ...Object.fromEntries(
    Object.entries({ ...junctions, ...bends }).map(([k, v]) => [k, { picto: v }]),
  ),
  ...Object.fromEntries(
    [
      'roadworks',
      'uneven',
      'slipperyroad',
      'narrowleft',
      'narrowright',
      'narrowbothsides',
      'twowaytraffic',
      'sharprise',
      'crosswinds',
      'railway',
      'tramwaycrossing',
      'tunnel',
      'sharpdescent',
      'sharpascent',
      'fallingrocks',
      'bewarechildren',
      'cattle',
      'sheep',
      'horses',
      'deer',
      'trafficsignal',
      'loosechippings',
      'roundaboutahead',
      'guardedlevelcrossing',
      'unprotectedwater',
      'pedestriancrossing',
      'lowflyingaircraft',
    ].map((k) => [k, { picto: pictos[k] }]),
  ),
  flagmanahead: { picto: pictos.flagmanahead, plate: { rows: ['Traffic control', 'ahead'] } },
  queueslikely: { picto: pictos.queueslikely, plate: { rows: ['Queues likely'] } },
  unevensurface: { picto: pictos.unevensurface, plate: { rows: ['Uneven surface', 'for 1 mile'] } },
  obstruction: { picto: pictos.obstruction, plate: { rows: ['Obstruction', 'in road'] } },
  wetskiddy: { picto: pictos.wetskiddy, plate: { rows: ['Skid risk'] } },
  slippery: { picto: pictos.slippery, plate: { rows: ['Risk of ice'] } },
  seriesofbumps: { picto: pictos.seriesofbumps, plate: { rows: ['Humps for ½ mile'], size: 44 } },
  schoolahead: { picto: pictos.schoolahead, plate: { rows: ['School'], size: 56 } },
  closeeyesidewalk: { picto: pictos.closeeyesidewalk, plate: { rows: ['Footway closed'] } },
  overheadcables: {
    picto: pictos.overheadcables,
    plate: { rows: ['Overhead electric cable', 'Safe height 5 m'], size: 34 },
  },
  sharpdepression: { picto: pictos.sharpdepression, plate: { rows: ['Hidden dip'], size: 54 } },
  schoolcrossingahead: {
    picto: pictos.schoolcrossingahead,
    plate: { rows: ['Patrol'], size: 56, width: 230 },
    extra: lamp(84) + lamp(428),
  },
};

/**
 * A plate or extra left out of an entry reaches warningSign as undefined. The key becomes the file
 * stem, so tunnel is written as pictures/tunnel.png.
 */
export const warningArtworks: Artwork[] = Object.entries(signs).map(([stem, e]) => ({
  file: `pictures/${stem}.png`,
  svg: warningSign(e.picto, e.plate, e.extra),
}));
