/** Markings carried on vehicles: the school bus sign and the marker on a projecting load. */
import type { Artwork } from '../types';
import { asphalt, black as K, lampRed, white as W } from '../kit/colours';
import { children } from '../kit/picto';
import { circle, doc, place, poly, rect } from '../kit/svg';

const busYellow = '#f5b800';

/**
 * The white square is 160 wide and the yellow one inside it 136, which leaves a 12 px white frame.
 * The children, 120 wide from x 196, share its centre at x 256. Later pieces cover earlier ones,
 * so the body must stay first.
 */
const backOfBus =
  rect(56, 40, 400, 420, `fill="${busYellow}"`, 36) +
  rect(90, 70, 332, 130, `fill="#2b3036"`, 16) +
  rect(176, 222, 160, 160, `fill="${W}"`, 10) +
  rect(188, 234, 136, 136, `fill="${busYellow}"`, 6) +
  place(196, 242, 120, children(K)) +
  rect(84, 300, 50, 80, `fill="${lampRed}"`, 10) +
  rect(378, 300, 50, 80, `fill="${lampRed}"`, 10) +
  rect(186, 400, 140, 40, `fill="#ffd21f" stroke="#333" stroke-width="4"`, 6) +
  rect(70, 460, 90, 40, `fill="#222"`, 10) +
  rect(352, 460, 90, 40, `fill="#222"`, 10);

/**
 * Five slanting bars, 12 wide and 22 apart, each leaning 20 to the left on the way down. They
 * overshoot the marker board on purpose: the last reaches x 490 while the board ends at 482, so
 * they need the clip in overhangingLoad.
 */
const stripes = Array.from({ length: 5 }, (_, i) =>
  poly(
    [
      [390 + i * 22, 150],
      [402 + i * 22, 150],
      [382 + i * 22, 250],
      [370 + i * 22, 250],
    ],
    `fill="#e3262e"`,
  ),
).join('');

/**
 * The clip rectangle repeats the board's position and size; change both together or the stripes
 * will spill out or stop short. The clip is found by its id, which must stay unique within the
 * SVG.
 */
const overhangingLoad =
  rect(0, 380, 512, 132, `fill="${asphalt}"`) +
  `<path d="M20 360 L20 280 Q20 258 44 254 L90 250 L122 196 Q128 186 142 186 L214 186 L214 360 Z" fill="#3f6fa8"/>` +
  `<path d="M106 250 L132 204 L196 204 L196 250 Z" fill="#cfe3f5"/>` +
  rect(210, 270, 130, 90, `fill="#3f6fa8"`, 6) +
  [0, 1, 2]
    .map((i) =>
      rect(150, 200 + i * 22, 330, 20, `fill="#9aa3ab" stroke="#6b737a" stroke-width="3"`, 8),
    )
    .join('') +
  `<clipPath id="board"><rect x="372" y="150" width="110" height="100" rx="6"/></clipPath>` +
  rect(372, 150, 110, 100, `fill="${W}" stroke="#333" stroke-width="4"`, 6) +
  `<g clip-path="url(#board)">${stripes}</g>` +
  circle(92, 372, 40, `fill="#222"`) +
  circle(92, 372, 16, `fill="#888"`) +
  circle(290, 372, 40, `fill="#222"`) +
  circle(290, 372, 16, `fill="#888"`) +
  rect(330, 296, 14, 24, `fill="${lampRed}"`, 3);

export const vehicleArtworks: Artwork[] = [
  { file: 'pictures/backofbus.png', svg: doc(backOfBus) },
  { file: 'pictures/overhangingload.png', svg: doc(overhangingLoad) },
];
