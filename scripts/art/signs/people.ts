/** Signals given by people: police officers, road workers, the school crossing patrol, drivers and cyclists. */
import type { Artwork } from '../types';
import {
  black as K,
  green as G,
  navy,
  red as R,
  skin,
  white as W,
  yellow as Y,
} from '../kit/colours';
import { figure, motion, type Arm, type FigureOptions } from '../kit/figure';
import { arcArrow, arrow, carRear, children } from '../kit/picto';
import { ring, stopOctagon } from '../kit/signs';
import { circle, doc, n, place, rect, stroke, text } from '../kit/svg';

/**
 * A resting arm: the elbow hangs at y 262 and the hand 72 lower, drifting 4 px away from the
 * centre line at x 256. down(206) puts the hand at [202, 334] and down(306) at [310, 334]; x = 256
 * itself counts as the right half.
 */
const down = (x: number): Arm => ({ elbow: [x, 262], hand: [x + (x < 256 ? -4 : 4), 334] });
/**
 * Left and right are the officer's own sides, not the picture's. In the front view the left arm
 * therefore has the larger x, as in down(306), while in the back view it has the smaller one,
 * down(206). Swap them whenever the view is turned round.
 */
const officer = (view: FigureOptions['view'], left: Arm, right: Arm): string =>
  figure({ view, left, right, hat: 'police' });

/**
 * Jacket fill for the road worker; officer passes no jacket, so its figures keep whatever the kit
 * draws by default.
 */
const orange = '#ff7a00';

/** A road worker holding a STOP/GO board on a pole. */
const boardHolder = (board: string): string =>
  `<g transform="translate(-70 20) scale(0.92)">` +
  figure({
    view: 'front',
    left: { elbow: [340, 230], hand: [372, 200] },
    right: down(206),
    hat: 'worker',
    jacket: orange,
  }) +
  '</g>' +
  rect(270, 150, 16, 362, `fill="#3a3a3a"`) +
  board;

/** The driver's arm out of the window of a car seen from behind. */
const carFromBehind = (armTo: string, extra: string): string =>
  place(56, 150, 360, carRear('#8a8f98', '#30343a')) + stroke(armTo, navy, 30, 'round') + extra;

/** A car seen from the front; the driver sits on the right, which is the picture's left. */
const carFront =
  `<path d="M60 430 L60 330 Q60 300 90 292 L130 200 Q140 176 170 176 L342 176 Q372 176 382 200 L422 292 Q452 300 452 330 L452 430 Z" fill="#8a8f98"/>` +
  `<path d="M150 282 L176 206 L336 206 L362 282 Z" fill="#30343a"/>` +
  circle(200, 250, 22, `fill="${skin}"`) +
  rect(96, 330, 80, 36, `fill="#f4f4e8"`, 12) +
  rect(336, 330, 80, 36, `fill="#f4f4e8"`, 12) +
  rect(196, 340, 120, 30, `fill="#30343a"`, 6) +
  rect(196, 386, 120, 30, `fill="${W}" stroke="#333" stroke-width="3"`, 4) +
  rect(70, 428, 70, 50, `fill="#2a2a2a"`, 10) +
  rect(372, 428, 70, 50, `fill="#2a2a2a"`, 10);

/**
 * The hand is appended after the sleeve because SVG paints in document order, so it covers the
 * sleeve's rounded end. Callers start the path at (160, 252), beside the driver's head in
 * carFront, and must place the hand at the path's last point themselves.
 */
const frontArm = (d: string, hand: string): string => stroke(d, navy, 28, 'round') + hand;

/** A cyclist seen from behind; `arm` is the signalling arm as a path from the shoulder. */
const cyclist = (armPath: string, hand: string, restLeft: boolean, extra = ''): string =>
  rect(246, 300, 20, 196, `fill="#222"`, 8) +
  `<ellipse cx="256" cy="420" rx="16" ry="84" fill="#111"/>` +
  rect(248, 318, 16, 20, `fill="${R}"`, 3) +
  stroke('M196 252 L316 252', '#333', 10, 'round') +
  stroke('M240 300 L222 420 M272 300 L290 400', navy, 30, 'round') +
  rect(212, 174, 88, 140, `fill="#2f6fb5"`, 30) +
  (restLeft
    ? stroke('M226 196 L204 250', '#2f6fb5', 26, 'round') + circle(204, 252, 13, `fill="${skin}"`)
    : '') +
  (!restLeft
    ? stroke('M286 196 L308 250', '#2f6fb5', 26, 'round') + circle(308, 252, 13, `fill="${skin}"`)
    : '') +
  stroke(armPath, '#2f6fb5', 26, 'round') +
  hand +
  circle(256, 140, 34, `fill="#3b2a20"`) +
  `<path d="M218 140 Q218 96 256 96 Q294 96 294 140 Z" fill="${Y}"/>` +
  extra;

/**
 * A palm-down hand, 52 wide and 22 high, centred on (x, y). The slowing-down signals pair it with
 * upDown.
 */
const flatHand = (x: number, y: number): string =>
  `<ellipse cx="${n(x)}" cy="${n(y)}" rx="26" ry="11" fill="${skin}"/>`;
/**
 * Palm and fingers are drawn round a local origin, then rotated and moved, so the angle turns the
 * hand about (x, y) without shifting it. At 0 the fingers point up; positive angles turn
 * clockwise, so 70 leans them to the right. Fingers end at local y -22 and the palm begins at -26,
 * an overlap of 4 that hides any seam.
 */
const openHand = (x: number, y: number, angle = 0): string =>
  `<g transform="translate(${n(x)} ${n(y)}) rotate(${angle})">` +
  rect(-16, -26, 32, 36, `fill="${skin}"`, 11) +
  [-11, -4, 3, 10].map((fx) => rect(fx - 3, -40, 6, 18, `fill="${skin}"`, 3)).join('') +
  '</g>';
/**
 * Two arrows pointing apart with a 10 px gap between their tails, reaching from y - 60 to y + 70.
 * Leave room for that below y: upDown(484, 160) ends at 230, clear of the flat hand whose top edge
 * is at 251.
 */
const upDown = (x: number, y: number): string =>
  arrow(x, y, x, y - 60, '#444', 6, 20) + arrow(x, y + 10, x, y + 70, '#444', 6, 20);

/**
 * The pole comes first so that the sign's parts paint over its top end. Its black bands are 18
 * high and 44 apart, the last ending at 506, just inside the pole's foot at 512. The children are
 * 180 wide from x 166, which centres them on 256.
 */
const lollipop =
  rect(244, 380, 24, 132, `fill="${Y}"`) +
  [400, 444, 488].map((y) => rect(244, y, 24, 18, `fill="${K}"`)).join('') +
  ring(256, 200, 190) +
  text(256, 128, 'STOP', { size: 78, fill: K }) +
  place(166, 146, 180, children(K));

/**
 * Each key becomes the output file's stem, so renaming a key renames the picture. Values are bare
 * SVG fragments that doc wraps later. The mirrored arc of carturnleft, assigned after this
 * literal, maps x to 892 - x; 892 is twice 446, so the arc's centre stays on the hand. Moving that
 * centre means changing both numbers.
 */
const pictures: Record<string, string> = {
  gardastop: officer('front', down(306), { elbow: [184, 124], hand: [180, 66], palm: true }),
  gardastopbehind: officer('back', down(206), { elbow: [328, 124], hand: [332, 66], palm: true }),
  stopfrontbehind: officer(
    'side',
    { elbow: [196, 126], hand: [156, 84], palm: true },
    { elbow: [318, 126], hand: [358, 84], palm: true },
  ),
  gardaeitherside:
    officer('front', { elbow: [380, 186], hand: [452, 170] }, down(206)) + motion(474, 170, '#555'),
  gardafrontproceed:
    officer('front', down(306), { elbow: [150, 210], hand: [184, 128] }) +
    motion(150, 120, '#555', true),
  // The Highway Code draws an officer's signals as the officer alone: the pointing hand says
  // where to go, with no arrow drawn over the picture.
  frontturnright: officer(
    'front',
    { elbow: [370, 180], hand: [418, 180], point: true },
    { elbow: [136, 180], hand: [70, 176], palm: true },
  ),
  frontturnleft: officer(
    'front',
    { elbow: [376, 180], hand: [442, 176], palm: true },
    { elbow: [142, 180], hand: [94, 180], point: true },
  ),
  go: boardHolder(
    circle(380, 150, 112, `fill="${W}"`) +
      circle(380, 150, 104, `fill="${G}"`) +
      text(380, 186, 'GO', { size: 100, fill: W }),
  ),
  roadworksstop: boardHolder(stopOctagon(380, 150, 118)),
  stopcrossing: lollipop,
  carturnright: carFromBehind('M360 262 L490 256', circle(490, 256, 16, `fill="${skin}"`)),
  carslowdown: carFromBehind('M360 262 L470 262', flatHand(484, 262) + upDown(484, 160)),
  oncomingturnright:
    carFront + frontArm('M160 252 L90 240 L24 236', circle(22, 236, 16, `fill="${skin}"`)),
  oncomingstraight: carFront + frontArm('M160 252 L92 246 L92 150', openHand(92, 136)),
  oncomingturnleft:
    carFront +
    frontArm('M160 252 L96 244 L124 150', openHand(132, 128, 70)) +
    arrow(160, 92, 300, 92, '#333', 10, 30),
  signalturnright: cyclist(
    'M286 196 L380 192 L460 190',
    circle(466, 190, 14, `fill="${skin}"`),
    true,
  ),
  signalturnleft: cyclist(
    'M226 196 L132 192 L52 190',
    circle(46, 190, 14, `fill="${skin}"`),
    false,
  ),
  signalslowdown: cyclist(
    'M286 196 L380 196 L448 196',
    flatHand(462, 196) + upDown(462, 110),
    true,
  ),
  signalstraighton: cyclist(
    'M286 196 L338 170 L340 96',
    openHand(340, 84),
    true,
    `<g transform="translate(40 10) scale(0.26)">${officer('front', down(306), down(206))}</g>`,
  ),
};

// The driver's arm circles anticlockwise as seen from behind: the kit's arc runs clockwise, so mirror it.
pictures.carturnleft = carFromBehind(
  'M360 262 L440 256',
  circle(446, 254, 16, `fill="${skin}"`) +
    `<g transform="translate(892 0) scale(-1 1)">${arcArrow(446, 254, 48, 200, 480, '#444', 7, 20)}</g>`,
);

/**
 * The table is read once, when the module loads, so a picture assigned to it after this statement
 * would not be exported. Entries keep insertion order, which puts carturnleft last.
 */
export const peopleArtworks: Artwork[] = Object.entries(pictures).map(([stem, body]) => ({
  file: `pictures/${stem}.png`,
  svg: doc(body),
}));
