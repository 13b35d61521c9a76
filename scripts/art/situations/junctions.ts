/** Junctions, crossings and town streets seen from above. */
import type { Artwork } from '../types';
import { forbidden, measure, move } from './kit/arrows';
import { grass, pavement, road, white, yellow } from './kit/colours';
import {
  belisha,
  building,
  hedge,
  speedSign,
  streetLamp,
  trafficLight,
  tree,
} from './kit/furniture';
import {
  boxJunction,
  edgeLine,
  fillet,
  giveWayLine,
  giveWayTriangle,
  hazardLine,
  laneLine,
  line,
  rect,
  roadH,
  roadV,
  stopLine,
  zebra,
  zigzag,
  twoWayRoadV,
} from './kit/roads';
import { place, scene } from './kit/scene';
import {
  blink,
  bicycle,
  bus,
  car,
  horseAndRider,
  learnerCar,
  motorcycle,
  pedestrian,
  pedestrianWithStick,
  van,
} from './kit/users';

/**
 * Three of these car shades repeat entries of neutralCars in kit/colours, so changing that palette
 * leaves the cars here as they are.
 */
const grey = '#9aa1aa';
const blue = '#3f6db0';
const dark = '#4b525c';
const silver = '#e9e9ec';

/** Cycle symbol painted in a cycle lane, pointing north, centred at (x, y). */
function cycleSymbol(x: number, y: number): string {
  // The shapes are laid out round the origin and the translate carries them to (x, y). Wheels at
  // -9 and 9 with radius 6 span 30, or 32.5 with the stroke, which just fits the 34-wide lane in
  // carbicycle1.
  return (
    `<g transform="translate(${x} ${y})" fill="none" stroke="${white}" stroke-width="2.5">` +
    `<circle cx="-9" cy="6" r="6"/><circle cx="9" cy="6" r="6"/><path d="M-9 6 L-2 -4 H6 L9 6 M-2 -4 L1 6 M4 -8 H8"/></g>`
  );
}

/**
 * Markup later in the sum paints over earlier markup, so surfaces come first, then corners,
 * markings and vehicles. Angle 0 heads up the picture, 90 right and -90 left, and traffic keeps
 * left: the learner at x 224 is midway between the kerb at 192 and the centre line at 256. The
 * side road starts at 270, 8 inside the main road that ends at 278, so no seam shows at the mouth.
 */
function carjunction1(): string {
  return scene(
    roadH(150, 278) +
      roadV(192, 320, 270, 522) +
      fillet(192, 278, -1, 1, 28, grass) +
      fillet(320, 278, 1, 1, 28, grass) +
      laneLine(-10, 214, 522, 214) +
      hazardLine(256, 300, 256, 522) +
      giveWayLine(194, 292, 256, 292) +
      giveWayTriangle(224, 342, 0) +
      place(224, 420, 0, learnerCar()) +
      place(440, 246, -90, car(grey)) +
      place(70, 182, 90, car(blue)) +
      move('M400 246 L330 246', 'other', 6) +
      move('M110 182 L180 182', 'other', 6) +
      tree(70, 360, 30) +
      tree(440, 380, 34) +
      tree(120, 60, 24) +
      tree(400, 70, 26),
  );
}

/**
 * The building is 34 smaller than its block, split as 10 on the outer side and 24 on the side
 * facing the middle of the picture. A block at x -10 of width 186 gets a building from 0 to 152,
 * and one at 336 a building from 360 to 512. Both w and h must exceed 46, since building insets
 * its highlight by another 12.
 */
function housingCorner(x: number, y: number, w: number, h: number): string {
  return (
    rect(x, y, w, h, pavement) +
    building(x + (x < 256 ? 10 : 24), y + (y < 256 ? 10 : 24), w - 34, h - 34, '#c9b49b')
  );
}

/**
 * A crossroads with no painted lines. The housing blocks stop at 176, 24 short of the road at 200,
 * and the pavement background shows in that strip. The fillets use the same 24 as their radius and
 * the same pavement colour, so the rounded corners merge into it.
 */
function carjunction2(): string {
  return scene(
    roadH(200, 312) +
      roadV(200, 312) +
      housingCorner(-10, -10, 186, 186) +
      housingCorner(336, -10, 186, 186) +
      housingCorner(-10, 336, 186, 186) +
      housingCorner(336, 336, 186, 186) +
      fillet(200, 200, -1, -1, 24, pavement) +
      fillet(312, 200, 1, -1, 24, pavement) +
      fillet(200, 312, -1, 1, 24, pavement) +
      fillet(312, 312, 1, 1, 24, pavement) +
      place(228, 410, 0, learnerCar()) +
      place(100, 228, 90, car(grey)) +
      move('M228 360 L228 300', 'learner', 6) +
      move('M146 228 L196 228', 'other', 6),
    pavement,
  );
}

/**
 * The side road leaves only to the right, so just two corners are rounded. The box matches the
 * meeting of the roads, 192 to 320 by 200 to 300, and the centre lines stop 10 short of it. Two
 * cars queue beyond the box although the lights are green, which is why the learner sits behind
 * the stop line at 318.
 */
function carjunction3(): string {
  return scene(
    roadV(192, 320) +
      roadH(200, 300, 320, 522) +
      fillet(320, 200, 1, -1, 24, grass) +
      fillet(320, 300, 1, 1, 24, grass) +
      boxJunction(192, 200, 128, 100) +
      hazardLine(256, 310, 256, 522) +
      hazardLine(256, -10, 256, 190) +
      laneLine(330, 250, 522, 250) +
      stopLine(194, 318, 256, 318) +
      giveWayLine(326, 254, 326, 298) +
      trafficLight(176, 330, 'green') +
      trafficLight(336, 188, 'green') +
      place(224, 378, 0, learnerCar()) +
      place(224, 150, 0, car(grey)) +
      place(224, 58, 0, car(dark)) +
      place(372, 276, -90, car(silver)) +
      tree(90, 420, 34) +
      tree(440, 420, 30) +
      tree(80, 110, 28) +
      tree(430, 90, 30),
  );
}

/**
 * The cycle lane takes 34 of the road's 160, so the centre line sits at 273, halfway between 210
 * and 336, instead of at 256. Its colour and solid line break off at the side road, where a dashed
 * line runs from 150 to 262. The bicycle's arrow up x 193 crosses the learner's dashed left turn,
 * the conflict being shown.
 */
function carbicycle1(): string {
  return scene(
    roadV(176, 336) +
      roadH(150, 262, -10, 180) +
      fillet(176, 150, -1, -1, 26, grass) +
      fillet(176, 262, -1, 1, 26, grass) +
      rect(176, 270, 34, 252, '#4f9a6a') +
      rect(176, -10, 34, 152, '#4f9a6a') +
      line(210, 270, 210, 522, { width: 4 }) +
      line(210, -10, 210, 142, { width: 4 }) +
      line(210, 150, 210, 262, { width: 4, dash: '12 10' }) +
      cycleSymbol(193, 440) +
      cycleSymbol(193, 90) +
      hazardLine(273, -10, 273, 522) +
      laneLine(-10, 206, 150, 206) +
      giveWayLine(170, 156, 170, 204) +
      place(240, 350, 0, learnerCar() + blink('left')) +
      move('M240 300 C240 240 220 232 150 232', 'learner', 6, true) +
      place(193, 372, 0, bicycle()) +
      move('M193 330 L193 200', 'other', 5) +
      tree(80, 80, 28) +
      tree(80, 360, 32) +
      tree(430, 200, 34),
  );
}

/**
 * The gap arrow runs from 172 to 368, which is 42 behind the centre of the grey car at 130 and 42
 * ahead of the learner's at 410. Moving either car means moving its end of the arrow and the thin
 * dashed guide that ties that end to the road edge at 110.
 */
function carsituation2(): string {
  return scene(
    roadV(110, 250) +
      roadV(270, 410) +
      rect(250, -10, 20, 532, '#7db675') +
      line(260, -10, 260, 522, { width: 4, colour: '#b8bcc2' }) +
      edgeLine(118, -10, 118, 522) +
      edgeLine(244, -10, 244, 522) +
      laneLine(180, -10, 180, 522) +
      edgeLine(276, -10, 276, 522) +
      edgeLine(402, -10, 402, 522) +
      laneLine(340, -10, 340, 522) +
      streetLamp(92, 262, 30) +
      place(148, 130, 0, car(grey)) +
      place(148, 410, 0, learnerCar()) +
      place(372, 300, 180, car(dark)) +
      measure(60, 172, 60, 368, '2 s', 60, 270) +
      line(60, 172, 110, 172, { width: 2, colour: '#111', dash: '4 4' }) +
      line(60, 368, 110, 368, { width: 2, colour: '#111', dash: '4 4' }),
  );
}

/**
 * The overtaking path is split into two arrows, ending at 318 and resuming at 200, so that it does
 * not run across the learner's car at 252. The label is moved down to y 330 because its pill is 5
 * * 10 + 16 = 66 wide and would hide the 44-long dimension line.
 */
function carsituation3(): string {
  return scene(
    twoWayRoadV() +
      place(212, 250, 0, bicycle()) +
      place(290, 252, 0, learnerCar()) +
      move('M222 500 C222 420 290 400 290 318', 'learner', 6, true) +
      move('M290 200 C290 140 224 130 224 60', 'learner', 6, true) +
      measure(226, 300, 270, 300, '1.5 m', 248, 330) +
      speedSign(150, 400, 30) +
      tree(90, 150, 34) +
      tree(420, 300, 36) +
      tree(440, 80, 26),
  );
}

/**
 * The hedges start at -20 because their ends are rounded with radius 20, which keeps the curves
 * above y 0. The dashed box is centred on the rider's x of 256, and the 2 m dimension ends at its
 * right edge, 313. That label also sits below its line, being 46 wide against a length of 42.
 */
function carsituation4(): string {
  return scene(
    roadV(216, 296) +
      hedge(168, -20, 40, 552) +
      hedge(304, -20, 40, 552) +
      place(256, 190, 0, horseAndRider()) +
      `<rect x="199" y="150" width="114" height="100" rx="10" fill="#ffffff" fill-opacity="0.18" stroke="#ffffff" stroke-width="3" stroke-dasharray="8 6"/>` +
      measure(271, 268, 313, 268, '2 m', 292, 292) +
      place(256, 390, 0, learnerCar()) +
      tree(80, 120, 40) +
      tree(440, 360, 40) +
      tree(70, 420, 30),
  );
}

/**
 * The pavement at x 196 to 224 is drawn in two pieces so that the side road from 170 to 270 stays
 * open. The two pedestrians stand in that mouth and walk apart, one up and one down, and the
 * learner's dashed left turn passes across their line.
 */
function carsituation5(): string {
  return scene(
    roadV(224, 352) +
      roadH(170, 270, -10, 230) +
      rect(196, -10, 28, 180, pavement) +
      rect(196, 270, 28, 252, pavement) +
      rect(352, -10, 28, 532, pavement) +
      fillet(196, 170, -1, -1, 20, grass) +
      fillet(196, 270, -1, 1, 20, grass) +
      rect(-10, 142, 206, 28, pavement) +
      rect(-10, 270, 206, 28, pavement) +
      hazardLine(288, -10, 288, 522) +
      laneLine(-10, 220, 150, 220) +
      place(256, 350, 0, learnerCar() + blink('left')) +
      move('M256 300 C256 236 230 196 160 196', 'learner', 6, true) +
      place(206, 196, 0, pedestrian('#c8452f')) +
      place(212, 244, 180, pedestrian('#2f7d5b')) +
      move('M206 184 L206 150', 'other', 4) +
      move('M212 256 L212 290', 'other', 4) +
      building(20, 20, 150, 100) +
      building(20, 330, 150, 160) +
      building(400, 40, 100, 420),
    grass,
  );
}

function carsituation6(): string {
  // Uneven spots on the right pavement, which spans 336 to 382, so the group looks like a loose
  // queue facing the van.
  const kids = [
    [356, 170],
    [368, 204],
    [350, 236],
    [372, 250],
  ];
  // The cone is part of the van's markup, so it turns through 180 degrees with it. The kids'
  // markup is joined with an empty separator, as adding the bare array to a string would put
  // commas into the SVG. The child at y 200 steps out midway between the parked cars at 130 and
  // 268, and the learner keeps to x 234, clear of their 198.
  return scene(
    rect(130, -10, 46, 532, pavement) +
      rect(336, -10, 46, 532, pavement) +
      roadV(176, 336) +
      laneLine(256, -10, 256, 522) +
      building(20, -10, 100, 200) +
      building(20, 210, 100, 310) +
      building(392, -10, 120, 260) +
      building(392, 270, 120, 250) +
      place(198, 130, 0, car(grey)) +
      place(198, 268, 0, car(dark)) +
      place(
        314,
        210,
        180,
        van('#fbe9f2', '#e98fb6') +
          `<path d="M-7 -4 L7 -4 L0 16 Z" fill="#d9a45b"/><circle cx="0" cy="-7" r="8" fill="#f7b6cf" stroke="#e98fb6" stroke-width="1.5"/>`,
      ) +
      kids.map(([x, y]) => place(x, y, -90, pedestrian('#e0a03a', true))).join('') +
      place(222, 200, 90, pedestrian('#d33f6a', true)) +
      move('M232 200 L252 200', 'other', 4) +
      place(234, 420, 0, learnerCar()),
    grass,
  );
}

/**
 * The bus at (222, 220) is centred in the yellow box, and the lane line is left out between 140
 * and 300 alongside it. The extra attributes passed to rect begin with a space because rect
 * appends them directly after the fill. A pedestrian at y 132 steps out ahead of the bus, towards
 * the oncoming car.
 */
function carsituation7(): string {
  return scene(
    rect(140, -10, 52, 532, pavement) +
      rect(320, -10, 46, 532, pavement) +
      roadV(192, 320) +
      laneLine(256, -10, 256, 140) +
      laneLine(256, 300, 256, 522) +
      rect(194, 146, 56, 148, 'none', ` stroke="${yellow}" stroke-width="4"`) +
      `<text x="222" y="306" font-size="13" font-weight="bold" fill="${yellow}" text-anchor="middle">BUS STOP</text>` +
      place(222, 220, 0, bus()) +
      `<rect x="168" y="150" width="6" height="26" fill="#333"/><circle cx="171" cy="150" r="9" fill="#e0312b"/>` +
      place(172, 206, 90, pedestrian('#2f7d5b')) +
      place(160, 236, 0, pedestrian('#8a4fb0')) +
      place(176, 262, 90, pedestrian('#c8452f')) +
      place(236, 132, 90, pedestrian('#3f6fb5')) +
      move('M248 132 L272 132', 'other', 4) +
      place(288, 96, 180, car(grey)) +
      place(224, 390, 0, learnerCar()) +
      building(10, 20, 120, 480) +
      building(380, 20, 124, 480, '#c9b49b'),
    grass,
  );
}

/**
 * The zebra gives four stripes, at x 196, 224, 252 and 280; a fifth at 308 would end at 322, past
 * the kerb at 320. The dashed lines lie 12 outside the stripes, and the zigzags start 8 beyond
 * those. With an amplitude of 7, zigzags centred 8 from each kerb keep their points on the road.
 */
function carsituation8(): string {
  return scene(
    rect(140, -10, 52, 532, pavement) +
      rect(320, -10, 52, 532, pavement) +
      roadV(192, 320) +
      zebra(192, 196, 128, 56, true) +
      line(194, 264, 318, 264, { width: 5, dash: '12 8' }) +
      line(194, 184, 318, 184, { width: 5, dash: '12 8' }) +
      zigzag(200, 272, 200, 470) +
      zigzag(312, 272, 312, 470) +
      zigzag(200, 176, 200, 20) +
      zigzag(312, 176, 312, 20) +
      belisha(178, 224) +
      belisha(334, 224) +
      place(162, 240, 90, pedestrian('#c8452f')) +
      place(224, 400, 0, learnerCar()) +
      building(10, 20, 120, 480) +
      building(384, 20, 120, 480, '#c9b49b'),
    grass,
  );
}

function carsituation9(): string {
  // The pole starts at 202, the bottom of the disc (168 + 34), and runs down to the figure at y
  // 236, so sign and figure have to be moved together.
  const sign =
    `<circle cx="256" cy="168" r="34" fill="#fff" stroke="#d8312b" stroke-width="7"/>` +
    `<text x="256" y="168" font-size="17" font-weight="bold" fill="#111" text-anchor="middle">STOP</text>` +
    `<text x="256" y="186" font-size="11" font-weight="bold" fill="#111" text-anchor="middle">children</text>` +
    `<line x1="256" y1="202" x2="256" y2="226" stroke="#333" stroke-width="4"/>`;
  // The centre line is left out from 150 to 300 to keep the crossing group readable. The sign is
  // added after the figure holding it, so the pole paints over that figure.
  return scene(
    rect(140, -10, 52, 532, pavement) +
      rect(320, -10, 52, 532, pavement) +
      roadV(192, 320) +
      laneLine(256, -10, 256, 150) +
      laneLine(256, 300, 256, 522) +
      place(256, 236, 0, pedestrian('#f5d90a')) +
      sign +
      [
        [208, 230],
        [228, 262],
        [286, 226],
        [304, 260],
        [220, 200],
      ]
        .map(([x, y]) => place(x, y, 90, pedestrian('#3b6fc0', true)))
        .join('') +
      place(224, 380, 0, learnerCar()) +
      building(10, 20, 120, 480, '#c9b49b') +
      building(384, 20, 120, 480),
    grass,
  );
}

/**
 * Dashes as long as the line is wide come out as 6 by 6 squares with gaps of 8. From 194 to 318
 * that makes nine, the last ending at 312.
 */
function studs(x1: number, y: number, x2: number): string {
  return line(x1, y, x2, y, { width: 6, dash: '6 8' });
}

function carsituation10(): string {
  // Five short rays round a lamp, none pointing down. They begin 16 from the centre, outside the
  // lit lamp's glow of radius 11. In an upright trafficLight the amber lamp sits at the light's
  // own (x, y), so both calls take the same coordinates.
  const flash = (x: number, y: number) =>
    `<path d="M${x - 16} ${y} h-8 M${x + 16} ${y} h8 M${x} ${y - 16} v-8 M${x - 12} ${y - 12} l-6 -6 M${x + 12} ${y - 12} l6 -6" stroke="#f5a300" stroke-width="3" stroke-linecap="round"/>`;
  // Each stop line covers only the half used by traffic approaching it and lies 28 outside the
  // nearer row of studs: 280 against 252, and 168 against 196.
  return scene(
    rect(140, -10, 52, 532, pavement) +
      rect(320, -10, 52, 532, pavement) +
      roadV(192, 320) +
      studs(194, 196, 318) +
      studs(194, 252, 318) +
      stopLine(194, 280, 256, 280) +
      stopLine(256, 168, 318, 168) +
      laneLine(256, 300, 256, 522) +
      laneLine(256, -10, 256, 150) +
      zigzag(200, 296, 200, 480) +
      zigzag(312, 296, 312, 480) +
      zigzag(200, 150, 200, 20) +
      zigzag(312, 150, 312, 20) +
      trafficLight(170, 300, 'amber') +
      flash(170, 300) +
      trafficLight(342, 150, 'amber') +
      flash(342, 150) +
      place(262, 224, 90, pedestrianWithStick()) +
      move('M276 224 L300 224', 'other', 4) +
      place(224, 326, 0, learnerCar()) +
      building(10, 20, 120, 480) +
      building(384, 20, 120, 480, '#c9b49b'),
    grass,
  );
}

/**
 * Every vehicle points up the picture, so both lanes run the same way. The motorcycle rides on the
 * lane line at x 256, and the learner's dashed move to the right crosses that line at about y 241,
 * just beyond the tip of the motorcycle's arrow at 260.
 */
function carsituation11(): string {
  return scene(
    roadV(176, 336) +
      edgeLine(182, -10, 182, 522) +
      edgeLine(330, -10, 330, 522) +
      laneLine(256, -10, 256, 522) +
      place(216, 300, 0, learnerCar() + blink('right')) +
      place(216, 190, 0, car(grey)) +
      place(216, 84, 0, car(dark)) +
      place(296, 170, 0, car(silver)) +
      place(296, 450, 0, car(grey)) +
      place(256, 392, 0, motorcycle()) +
      move('M256 350 L256 260', 'other', 5) +
      move('M226 262 C236 240 272 240 286 226', 'learner', 5, true) +
      tree(80, 120, 36) +
      tree(440, 340, 36) +
      tree(90, 420, 30),
  );
}

function carsituation12(): string {
  // One path serves as both the wide road stroke and the thin dashed centre line, so the two bend
  // together. At 128 wide, the upright part covers x 176 to 304.
  const centre = 'M240 540 L240 250 Q240 134 360 134 L540 134';
  // These open paths need fill none, as SVG would otherwise fill the inside of the bend. The green
  // stroke, 44 wide round x 330, starts at 308, just off the road edge at 304, and follows the
  // inside of the curve. The learner's dashed path moves from 208 to 272, the middle of the
  // oncoming half, and stops short of the bend.
  return scene(
    `<path d="${centre}" fill="none" stroke="${road}" stroke-width="128"/>` +
      `<path d="${centre}" fill="none" stroke="${white}" stroke-width="5" stroke-dasharray="44 12"/>` +
      `<path d="M330 540 L330 262 Q330 222 374 222 L540 222" fill="none" stroke="#3f7d3c" stroke-width="44" stroke-linejoin="round"/>` +
      tree(440, 330, 44) +
      tree(400, 440, 40) +
      tree(470, 470, 30) +
      place(208, 300, 0, car(grey)) +
      place(208, 450, 0, learnerCar()) +
      move('M208 400 C208 372 270 360 272 320 L272 230', 'learner', 6, true) +
      tree(90, 100, 34) +
      tree(90, 380, 30),
  );
}

/**
 * Each drawing is built as this array is evaluated, when the module loads. The colour constants
 * therefore have to stay above it, or the functions would read them before they are initialised.
 */
export const junctionArtworks: Artwork[] = [
  { file: 'pictures/carjunction1.png', svg: carjunction1() },
  { file: 'pictures/carjunction2.png', svg: carjunction2() },
  { file: 'pictures/carjunction3.png', svg: carjunction3() },
  { file: 'pictures/carbicycle1.png', svg: carbicycle1() },
  { file: 'pictures/carsituation2.png', svg: carsituation2() },
  { file: 'pictures/carsituation3.png', svg: carsituation3() },
  { file: 'pictures/carsituation4.png', svg: carsituation4() },
  { file: 'pictures/carsituation5.png', svg: carsituation5() },
  { file: 'pictures/carsituation6.png', svg: carsituation6() },
  { file: 'pictures/carsituation7.png', svg: carsituation7() },
  { file: 'pictures/carsituation8.png', svg: carsituation8() },
  { file: 'pictures/carsituation9.png', svg: carsituation9() },
  { file: 'pictures/carsituation10.png', svg: carsituation10() },
  { file: 'pictures/carsituation11.png', svg: carsituation11() },
  { file: 'pictures/carsituation12.png', svg: carsituation12() },
];

void forbidden;
