/** Emerging, lanes and lights, following distances, loads, parking and reversing, seen from above. */
import type { Artwork } from '../types';
import { forbidden, measure, move } from './kit/arrows';
import { grass, pavement, road, white } from './kit/colours';
import { building, tree, trafficLight } from './kit/furniture';
import {
  doubleLine,
  edgeLine,
  fillet,
  giveWayLine,
  laneArrow,
  laneLine,
  line,
  rect,
  roadH,
  roadV,
  stopLine,
  crossroads,
  twoWayRoadV,
} from './kit/roads';
import { place, scene } from './kit/scene';
import { blink, bus, car, fireEngine, learnerCar, van } from './kit/users';

/**
 * Builds the SVG markup for a set of driving scenes and exports it as a list pairing a PNG path
 * with a string. Each scene function takes no arguments and joins road, marking, vehicle and
 * scenery fragments into one string for scene(). SVG paints later elements over earlier ones, so
 * the order of concatenation is also the stacking order, broadly surfaces, then lines, then
 * vehicles. Y grows downwards, a placed vehicle at angle 0 faces up the picture, and positive
 * angles turn it clockwise. The scene functions run once, while the module loads, and share only
 * the car colours and kit helpers.
 */
const grey = '#9aa1aa';
const dark = '#4b525c';
const silver = '#e9e9ec';

/** A blue rectangular one-way sign on a post, seen face-on. */
function oneWaySign(x: number, y: number): string {
  // The post is painted first and overlaps the plate by 2 units, so no gap shows between them. The
  // point (x, y) lies inside the plate and is not its corner: for (166, 380) the plate covers x
  // 150 to 182 and y 354 to 402, and the post runs from y 400 to 430.
  return (
    `<rect x="${x - 2}" y="${y + 20}" width="4" height="30" fill="#777"/>` +
    `<rect x="${x - 16}" y="${y - 26}" width="32" height="48" rx="3" fill="#1d5fbf" stroke="#fff" stroke-width="2.5"/>` +
    `<path d="M${x} ${y - 18} L${x + 9} ${y - 6} H${x + 3.5} V${y + 14} H${x - 3.5} V${y - 6} H${x - 9} Z" fill="#fff"/>`
  );
}

/**
 * The dashed line starts just ahead of the learner and ends at the first car on the main road,
 * with the forbidden mark painted over its end, so the second car at x 486 lies beyond the blocked
 * view. Moving the first car means moving the line and the mark as well.
 */
function carsituation37(): string {
  // The side road starts at y 250 while the main road ends at 258, and this overlap of 8 hides the
  // join. In the fillet calls the two signs point from the corner towards the verge, and the last
  // colour has to match the ground there.
  return scene(
    roadH(130, 258) +
      roadV(192, 320, 250, 522) +
      fillet(192, 258, -1, 1, 26, grass) +
      fillet(320, 258, 1, 1, 26, grass) +
      laneLine(-10, 194, 522, 194) +
      giveWayLine(194, 272, 256, 272) +
      place(372, 238, -90, car(grey)) +
      `<path d="M236 300 L344 232" stroke="#111" stroke-width="2.5" stroke-dasharray="6 5"/>` +
      forbidden(352, 226, 10) +
      place(486, 226, -90, car(dark)) +
      place(224, 330, 0, learnerCar()) +
      tree(80, 380, 40) +
      tree(440, 400, 40) +
      tree(90, 60, 30) +
      tree(420, 60, 30),
  );
}

/**
 * Both lanes carry traffic up the picture, so the learner turns right from the right-hand lane at
 * x 288, not from beside a centre line. The lane line is split between y 130 and 250 to leave the
 * mouth of the side road clear.
 */
function carsituation38(): string {
  // The blinker is joined to the car before place() is called, so both get the same position and
  // rotation. The route ends at y 166, in the upper half of a side road that runs from 140 to 240.
  return scene(
    rect(140, -10, 52, 532, pavement) +
      rect(320, -10, 52, 140, pavement) +
      rect(320, 240, 52, 282, pavement) +
      roadV(192, 320) +
      roadH(140, 240, 320, 522) +
      fillet(320, 140, 1, -1, 20, pavement) +
      fillet(320, 240, 1, 1, 20, pavement) +
      laneLine(256, -10, 256, 130) +
      laneLine(256, 250, 256, 522) +
      laneLine(340, 190, 522, 190) +
      oneWaySign(166, 380) +
      oneWaySign(346, 330) +
      laneArrow(224, 470, 0, 'ahead') +
      laneArrow(288, 470, 0, 'aheadright') +
      place(288, 340, 0, learnerCar() + blink('right')) +
      place(224, 250, 0, car(grey)) +
      move('M288 290 C288 230 300 166 360 166 L470 166', 'learner', 6, true) +
      building(10, 10, 120, 490) +
      building(384, 10, 120, 120, '#c9b49b') +
      building(384, 262, 120, 240),
    grass,
  );
}

/**
 * Draws a signal with its red lamp lit and a separate green arrow beside the unlit lower lamp.
 * With (112, 330) the red lamp is centred on (112, 302) and the arrow box on (141, 358).
 */
function filterLight(x: number, y: number): string {
  // A lit lamp is a wide translucent disc with the solid shape painted over it, which gives the
  // glow. The arrow box starts at x + 14 and the main housing ends at x + 16, so the two look
  // joined.
  return (
    `<rect x="${x - 2}" y="${y + 40}" width="4" height="40" fill="#555"/>` +
    `<rect x="${x - 16}" y="${y - 46}" width="32" height="88" rx="6" fill="#111"/>` +
    `<circle cx="${x}" cy="${y - 28}" r="16" fill="#ff2a1f" fill-opacity="0.35"/><circle cx="${x}" cy="${y - 28}" r="10" fill="#ff2a1f"/>` +
    `<circle cx="${x}" cy="${y}" r="10" fill="#3a3a3a"/><circle cx="${x}" cy="${y + 28}" r="10" fill="#3a3a3a"/>` +
    `<rect x="${x + 14}" y="${y + 14}" width="30" height="28" rx="5" fill="#111"/>` +
    `<circle cx="${x + 29}" cy="${y + 28}" r="15" fill="#1fe07a" fill-opacity="0.35"/>` +
    `<path d="M${x + 20} ${y + 28} H${x + 34} M${x + 29} ${y + 22} L${x + 36} ${y + 28} L${x + 29} ${y + 34}" fill="none" stroke="#1fe07a" stroke-width="3.5"/>`
  );
}

/**
 * The approach is split into three widths of 64: x 160 to 224 for left and ahead, 224 to 288 for
 * turning right, and 288 to 352 for oncoming traffic. The grey car waits behind the stop line at y
 * 282, while the learner, turned 18 degrees clockwise, is already past it.
 */
function carsituation39(): string {
  return scene(
    crossroads(140, 268, 160, 352, 24, grass) +
      laneLine(224, 290, 224, 522) +
      line(288, 290, 288, 522, { width: 5 }) +
      laneLine(288, -10, 288, 130) +
      laneLine(-10, 204, 150, 204) +
      laneLine(362, 204, 522, 204) +
      stopLine(162, 282, 288, 282) +
      laneArrow(192, 400, 0, 'aheadleft') +
      laneArrow(256, 400, 0, 'right') +
      place(192, 326, 0, car(grey)) +
      place(258, 262, 18, learnerCar() + blink('right')) +
      move('M266 222 C276 200 300 178 340 176 L480 176', 'learner', 6, true) +
      filterLight(112, 330) +
      tree(60, 60, 30) +
      tree(450, 60, 30) +
      tree(440, 420, 40),
  );
}

/**
 * The learner is first at the red light, with the fire engine 128 units behind in the same lane at
 * x 224. The learner's centre must stay below the stop line at y 292, since the scene shows a car
 * held at red with an emergency vehicle at its back.
 */
function carsituation40(): string {
  return scene(
    crossroads(150, 278, 192, 320, 26, grass) +
      laneLine(256, 300, 256, 522) +
      laneLine(256, -10, 256, 140) +
      laneLine(-10, 214, 182, 214) +
      laneLine(330, 214, 522, 214) +
      stopLine(194, 292, 256, 292) +
      trafficLight(174, 306, 'red') +
      trafficLight(338, 136, 'red') +
      place(224, 334, 0, learnerCar()) +
      place(224, 462, 0, fireEngine()) +
      tree(80, 420, 40) +
      tree(440, 420, 40) +
      tree(80, 60, 30) +
      tree(440, 60, 30),
  );
}

function carsituation41(): string {
  // Chevrons and lamp use the van's own coordinates, where positive y is towards its rear. Keeping
  // them in one string lets a single place() call move the whole vehicle; placed separately, they
  // would drift apart when the van is moved.
  const works =
    van('#f2c230') +
    `<path d="M-21 30 L0 14 L21 30 M-21 42 L0 26 L21 42" fill="none" stroke="#d8312b" stroke-width="5"/>` +
    `<circle cx="0" cy="-6" r="12" fill="#ffae1a" fill-opacity="0.45"/><circle cx="0" cy="-6" r="5" fill="#ffae1a"/>`;
  // Van and learner share the lane centre at x 224, with 210 units between their centres. The
  // speed label ends at x 178, short of the road edge at 192, so it covers neither the road nor
  // the van.
  return scene(
    roadV(192, 320) +
      edgeLine(198, -10, 198, 522) +
      edgeLine(314, -10, 314, 522) +
      doubleLine(256, -10, 256, 522, 'solid', 'dashed') +
      place(224, 200, 0, works) +
      `<rect x="118" y="186" width="60" height="26" rx="13" fill="#fff" stroke="#111" stroke-width="2"/><text x="148" y="204" font-size="15" font-weight="bold" fill="#111" text-anchor="middle">10 mph</text>` +
      place(224, 410, 0, learnerCar()) +
      tree(80, 80, 36) +
      tree(430, 200, 40) +
      tree(80, 420, 36),
  );
}

/**
 * The car faces 70 degrees, roughly right, while its route runs down the main road and then left
 * into the side road. That mismatch is what shows it going backwards, so the angle must not be
 * turned to follow the arrow.
 */
function carsituation42(): string {
  // The pavement strips stop at the side road, and the fillets round the corners between them. The
  // person stands at y 128, on the strip from 114 to 140, and the short arrow from 144 to 158
  // leads off it into the path of the car.
  return scene(
    rect(230, -10, 26, 140, pavement) +
      rect(230, 250, 26, 272, pavement) +
      rect(-10, 114, 240, 26, pavement) +
      rect(-10, 250, 240, 26, pavement) +
      roadV(256, 384) +
      roadH(140, 250, -10, 260) +
      fillet(256, 140, -1, -1, 40, pavement) +
      fillet(256, 250, -1, 1, 40, pavement) +
      laneLine(320, -10, 320, 522) +
      move('M288 60 L288 120 C288 160 250 170 200 170 L90 170', 'learner', 6, true) +
      place(230, 168, 70, learnerCar()) +
      `<text x="150" y="205" font-size="15" font-weight="bold" fill="#fff" text-anchor="middle">reversing</text>` +
      place(
        150,
        128,
        180,
        `<g transform="scale(1.35)"><ellipse cx="0" cy="0" rx="13" ry="7.5" fill="#c8452f"/><circle cx="0" cy="-1" r="7" fill="#5a3b2a"/></g>`,
      ) +
      move('M150 144 L150 158', 'other', 4) +
      building(10, 10, 200, 90) +
      building(10, 290, 200, 210, '#c9b49b') +
      building(400, 10, 110, 490),
    grass,
  );
}

/**
 * The coloured bus lane fills x 160 to 224 but is drawn in two pieces, leaving y 150 to 250 open
 * at the side road. Its boundary changes to dashes from y 142 to 258, and the learner's route
 * crosses it there. If the junction moves, the fills, the dashes and the route must move together.
 */
function carsituation43(): string {
  // The bus stands 130 units behind the learner in the lane that the turn has to cross. The two
  // words are separate text elements, with the upper one at y 298 and the lower at 318.
  return scene(
    roadV(160, 352) +
      roadH(150, 250, -10, 170) +
      fillet(160, 150, -1, -1, 22, grass) +
      fillet(160, 250, -1, 1, 22, grass) +
      rect(160, -10, 64, 160, '#b5483f') +
      rect(160, 250, 64, 272, '#b5483f') +
      line(224, -10, 224, 142, { width: 6 }) +
      line(224, 142, 224, 258, { width: 6, dash: '14 12' }) +
      line(224, 258, 224, 522, { width: 6 }) +
      `<text x="192" y="318" font-size="15" font-weight="bold" fill="#fff" text-anchor="middle">LANE</text>` +
      `<text x="192" y="298" font-size="15" font-weight="bold" fill="#fff" text-anchor="middle">BUS</text>` +
      laneLine(288, -10, 288, 522) +
      laneLine(-10, 200, 150, 200) +
      place(256, 330, 0, learnerCar() + blink('left')) +
      move('M256 280 C256 240 240 224 150 224', 'learner', 6, true) +
      place(192, 460, 0, bus()) +
      place(320, 120, 180, car(grey)) +
      tree(50, 60, 30) +
      tree(50, 380, 36) +
      tree(440, 260, 40),
  );
}

/**
 * The junction is a square from 192 to 320 on both axes, and the four stop lines lie 14 units
 * outside it. Each covers only the half of its arm used by approaching traffic, for example x 194
 * to 256 on the learner's arm. All four signals are drawn in the off state.
 */
function carsituation44(): string {
  return scene(
    crossroads(192, 320, 192, 320, 30, grass) +
      laneLine(256, 340, 256, 522) +
      laneLine(256, -10, 256, 172) +
      laneLine(-10, 256, 172, 256) +
      laneLine(340, 256, 522, 256) +
      stopLine(194, 334, 256, 334) +
      stopLine(256, 178, 318, 178) +
      stopLine(178, 194, 178, 256) +
      stopLine(334, 256, 334, 318) +
      trafficLight(174, 350, 'off') +
      trafficLight(338, 162, 'off') +
      trafficLight(162, 176, 'off', false) +
      trafficLight(350, 336, 'off', false) +
      place(224, 410, 0, learnerCar()) +
      place(100, 224, 90, car(grey)) +
      place(412, 288, -90, car(grey)) +
      move('M224 360 L224 346', 'learner', 5) +
      tree(80, 80, 40) +
      tree(440, 80, 40) +
      tree(80, 440, 40) +
      tree(440, 440, 40),
  );
}

/**
 * The point is the contrast in spacing: the car ahead is 230 units from the learner, centre to
 * centre, and the car behind only 86. The measure runs from y 110 to 260, which is 40 short of
 * both centres, and its label sits at the midpoint, 185.
 */
function carsituation45(): string {
  return scene(
    twoWayRoadV() +
      place(224, 70, 0, car(dark)) +
      place(224, 300, 0, learnerCar()) +
      place(224, 386, 0, car('#c0392b')) +
      measure(160, 110, 160, 260, 'long gap', 140, 185) +
      tree(440, 120, 40) +
      tree(430, 400, 40) +
      tree(70, 440, 30),
  );
}

function carsituation46(): string {
  // A view cone with its tip at (x, y) and its base on the fixed line y 522, between a and b. The
  // fill is translucent, so the lane markings beneath stay visible.
  const wedge = (x: number, y: number, a: number, b: number) =>
    `<path d="M${x} ${y} L${a} 522 L${b} 522 Z" fill="#f5d90a" fill-opacity="0.3" stroke="#d6b800" stroke-width="2" stroke-dasharray="6 4"/>`;
  // The grey car must stay mostly outside the cones, because it represents the blind spot. At its
  // centre height, y 348, the right-hand cone reaches only to about x 243, while the car is
  // centred on 270. The cones are painted before the vehicles, so no car is tinted by them.
  return scene(
    roadV(150, 300) +
      rect(300, -10, 22, 532, '#7db675') +
      line(311, -10, 311, 522, { width: 4, colour: '#c4c8cc' }) +
      roadV(322, 470) +
      edgeLine(156, -10, 156, 522) +
      laneLine(226, -10, 226, 522) +
      edgeLine(294, -10, 294, 522) +
      wedge(228, 282, 236, 282) +
      wedge(188, 282, 120, 170) +
      wedge(208, 290, 190, 226) +
      place(192, 300, 0, learnerCar() + blink('right')) +
      place(270, 348, 0, car(grey)) +
      move('M202 250 C210 226 248 226 258 200', 'learner', 5, true) +
      place(262, 110, 0, car(silver)) +
      place(400, 200, 180, car(dark)),
  );
}

/**
 * The road is only 104 units wide. The overtaking car and the oncoming van share x 282, and their
 * arrows point at each other, ending 24 units apart at y 200 and 176. The overtaking car's tilt of
 * -4 degrees leans it slightly towards the learner's lane.
 */
function carsituation47(): string {
  return scene(
    roadV(204, 308) +
      laneLine(256, -10, 256, 522) +
      place(230, 330, 0, learnerCar()) +
      place(282, 296, -4, car(grey)) +
      move('M282 250 L282 200', 'other', 5) +
      place(282, 90, 180, van('#f1f1ef')) +
      move('M282 150 L282 176', 'other', 5) +
      tree(120, 100, 40) +
      tree(400, 200, 40) +
      tree(130, 420, 40) +
      tree(400, 450, 30),
  );
}

function carsituation48(): string {
  // The load is drawn in the car's own coordinates, so it grows with the car when place() enlarges
  // both. The planks run from y -52 to 60 and are painted before the red straps, which therefore
  // appear to hold them down.
  const rack =
    `<rect x="-22" y="-4" width="44" height="3" fill="#222"/><rect x="-22" y="16" width="44" height="3" fill="#222"/>` +
    `<rect x="-10" y="-52" width="8" height="112" rx="1.5" fill="#b98a52" stroke="#6b4a2b" stroke-width="1"/>` +
    `<rect x="2" y="-52" width="8" height="112" rx="1.5" fill="#c99a5f" stroke="#6b4a2b" stroke-width="1"/>` +
    `<rect x="-13" y="1" width="26" height="2.5" fill="#d8312b"/><rect x="-13" y="21" width="26" height="2.5" fill="#d8312b"/>` +
    `<rect x="-12" y="38" width="24" height="3" fill="#222"/>` +
    // The bicycle on the rack behind, drawn side-on so it reads as a bicycle.
    `<g transform="translate(0 54)" fill="none" stroke="#222" stroke-width="2">` +
    `<circle cx="-14" cy="0" r="9"/><circle cx="14" cy="0" r="9"/>` +
    `<path d="M-14 0 L-4 -10 H9 L14 0 M-4 -10 L1 0 L9 -10 M-6 -13 H-1 M9 -10 L8 -15 H12"/></g>`;
  // Scale 3.1 makes the planks about 347 units long in the picture. The backdrop uses the same
  // grey as the full-size rectangle, so no differently coloured border can appear.
  return scene(
    rect(-10, -10, 532, 532, '#8a8a90') +
      line(-10, 90, 522, 90, { width: 4 }) +
      line(-10, 430, 522, 430, { width: 4 }) +
      place(256, 250, 0, learnerCar() + rack, 3.1),
    '#8a8a90',
  );
}

function carsituation49(): string {
  // The caravan is centred on its own origin with the drawbar pointing to negative y, towards the
  // towing car. It therefore turns about its middle when placed.
  const caravan = `<rect x="-24" y="-44" width="48" height="88" rx="12" fill="#f3f1ea" stroke="#00000060" stroke-width="1.5"/><rect x="-20" y="-20" width="40" height="10" fill="#9fb6c8"/><rect x="-2" y="-60" width="4" height="18" fill="#444"/>`;
  // Opposite tilts, 10 degrees for the car and -12 for the caravan, make the pair look as if it is
  // snaking. In the wavy path each t command mirrors the previous curve, so the line swings left,
  // right and left again in steps of 40, from y 300 up to 180.
  return scene(
    roadV(120, 352) +
      edgeLine(164, -10, 164, 522) +
      laneLine(228, -10, 228, 522) +
      laneLine(292, -10, 292, 522) +
      `<line x1="350" y1="-10" x2="350" y2="522" stroke="#f2c230" stroke-width="4"/>` +
      rect(352, -10, 24, 532, '#7db675') +
      roadV(376, 522) +
      place(198, 120, 10, car(grey)) +
      place(190, 226, -12, caravan) +
      `<path d="M196 300 q-22 -20 0 -40 t0 -40 t0 -40" fill="none" stroke="#111" stroke-width="2.5" stroke-dasharray="5 4"/>` +
      `<path d="M166 226 l-12 -6 M166 236 l-14 0 M214 214 l12 -6 M214 224 l14 0" stroke="#111" stroke-width="2.5" stroke-linecap="round"/>` +
      place(260, 410, 0, learnerCar()) +
      `<g transform="translate(60 300)"><rect x="-46" y="-14" width="92" height="28" rx="14" fill="#ffffff" stroke="#111" stroke-width="2"/>` +
      `<text x="-6" y="6" font-size="15" font-weight="bold" fill="#111" text-anchor="middle">downhill</text>` +
      `<path d="M34 8 V-6 M28 0 L34 -8 L40 0" fill="none" stroke="#111" stroke-width="2.5"/></g>` +
      place(440, 300, 180, car(dark)),
  );
}

function carsituation50(): string {
  // Each front wheel is turned about its own centre at (x, -26), so the angle can change without
  // shifting the wheel. A negative angle turns its front edge left, towards the kerb.
  const wheel = (x: number) =>
    `<rect x="${x - 4}" y="-36" width="8" height="20" rx="2.5" fill="#111" transform="rotate(-28 ${x} -26)"/>`;
  // The wheels come before the car in the string, so the body covers their inner parts. At scale
  // 2.3 the left wheel is centred near x 176, close to the kerb line at 170. The downhill line
  // takes its arrowhead from the marker id ah-other, which has to exist in the same SVG or the
  // line ends without a head.
  return scene(
    rect(-10, -10, 180, 532, pavement) +
      line(170, -10, 170, 522, { width: 6, colour: '#bdb9b0' }) +
      roadV(172, 522) +
      laneLine(372, -10, 372, 522) +
      place(222, 280, 0, wheel(-20) + wheel(20) + learnerCar(), 2.3) +
      `<g transform="translate(460 256)"><path d="M0 150 V-150" stroke="#111" stroke-width="8" marker-end="url(#ah-other)"/>` +
      `<rect x="-40" y="-14" width="80" height="28" rx="14" fill="#fff" stroke="#111" stroke-width="2"/><text x="0" y="6" font-size="15" font-weight="bold" fill="#111" text-anchor="middle">downhill</text></g>` +
      `<text x="85" y="60" font-size="15" font-weight="bold" fill="#555" text-anchor="middle">kerb</text>` +
      building(-10, 120, 120, 300, '#c9b49b'),
    pavement,
  );
}

/**
 * The car faces up the drive while its route leads down and then left, so it is backing out. The
 * person approaches along the pavement between y 270 and 330, which the car must cross before it
 * reaches the road. The two grass strips leave x 200 to 292 open for the drive.
 */
function carsituation51(): string {
  return scene(
    roadH(330, 470) +
      laneLine(-10, 400, 522, 400) +
      rect(-10, 270, 532, 60, pavement) +
      line(-10, 330, 522, 330, { width: 5, colour: '#bdb9b0' }) +
      rect(200, 60, 92, 210, '#b3aea6') +
      building(20, 10, 170, 200) +
      building(310, 10, 180, 200, '#c9b49b') +
      rect(-10, 220, 210, 50, '#86bd7e') +
      rect(292, 220, 230, 50, '#86bd7e') +
      place(246, 272, 0, learnerCar()) +
      move('M246 318 L246 350 C246 380 230 392 190 380', 'learner', 6, true) +
      `<text x="150" y="356" font-size="15" font-weight="bold" fill="#fff" text-anchor="middle">reversing</text>` +
      place(
        318,
        300,
        -90,
        `<g transform="scale(1.05)"><ellipse cx="0" cy="0" rx="13" ry="7.5" fill="#e0a03a"/><circle cx="0" cy="-1" r="7" fill="#5a3b2a"/></g>`,
      ) +
      move('M304 300 L286 300', 'other', 4) +
      place(100, 435, 90, car(grey)),
    grass,
  );
}

function carsituation53(): string {
  // Stretches the lettering to 1.7 times its height, like words painted on a road. The translation
  // comes before the scale, so y remains the true baseline; in the reverse order it would be
  // multiplied by 1.7 too.
  const word = (y: number, text: string) =>
    `<g transform="translate(224 ${y}) scale(1 1.7)"><text x="0" y="0" font-size="15" font-weight="bold" fill="${white}" text-anchor="middle">${text}</text></g>`;
  // The outlined box covers y 196 to 294, just beyond both edges of the side road. The learner
  // waits below it because two cars are queuing above, and the other car's route passes through
  // the space. KEEP is nearer the learner than CLEAR, so a driver going up meets the words in that
  // order.
  return scene(
    rect(140, -10, 52, 200, pavement) +
      rect(140, 290, 52, 232, pavement) +
      rect(320, -10, 52, 532, pavement) +
      roadV(192, 320) +
      roadH(200, 290, -10, 200) +
      fillet(192, 200, -1, -1, 20, pavement) +
      fillet(192, 290, -1, 1, 20, pavement) +
      rect(196, 196, 58, 98, 'none', ` stroke="${white}" stroke-width="3"`) +
      word(232, 'CLEAR') +
      word(276, 'KEEP') +
      laneLine(256, -10, 256, 522) +
      giveWayLine(182, 248, 182, 288) +
      place(224, 130, 0, car(grey)) +
      place(224, 40, 0, car(silver)) +
      place(224, 350, 0, learnerCar()) +
      place(224, 450, 0, car(dark)) +
      place(130, 234, 90, car(grey)) +
      move('M170 238 C230 242 284 242 288 300 L288 380', 'other', 5, true) +
      building(10, 10, 120, 170) +
      building(10, 320, 120, 190, '#c9b49b') +
      building(384, 10, 120, 490),
    grass,
  );
}

/**
 * The strings are built here, once, so an error in one scene function stops the whole module from
 * loading. A new scene needs both a function and an entry. The numbers go from 51 to 53, so a
 * position in the list cannot be worked out from a file name.
 */
export const manoeuvreArtworks: Artwork[] = [
  { file: 'pictures/carsituation37.png', svg: carsituation37() },
  { file: 'pictures/carsituation38.png', svg: carsituation38() },
  { file: 'pictures/carsituation39.png', svg: carsituation39() },
  { file: 'pictures/carsituation40.png', svg: carsituation40() },
  { file: 'pictures/carsituation41.png', svg: carsituation41() },
  { file: 'pictures/carsituation42.png', svg: carsituation42() },
  { file: 'pictures/carsituation43.png', svg: carsituation43() },
  { file: 'pictures/carsituation44.png', svg: carsituation44() },
  { file: 'pictures/carsituation45.png', svg: carsituation45() },
  { file: 'pictures/carsituation46.png', svg: carsituation46() },
  { file: 'pictures/carsituation47.png', svg: carsituation47() },
  { file: 'pictures/carsituation48.png', svg: carsituation48() },
  { file: 'pictures/carsituation49.png', svg: carsituation49() },
  { file: 'pictures/carsituation50.png', svg: carsituation50() },
  { file: 'pictures/carsituation51.png', svg: carsituation51() },
  { file: 'pictures/carsituation53.png', svg: carsituation53() },
];

void road;
