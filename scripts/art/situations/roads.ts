/** Open roads, dual carriageways and motorways seen from above. */
import type { Artwork } from '../types';
import { measure, move } from './kit/arrows';
import { grass, grassDark, pavement, road, white, yellow } from './kit/colours';
import { building, cone, hedge, speedSign, tree } from './kit/furniture';
import {
  edgeLine,
  fillet,
  hatched,
  laneLine,
  line,
  rect,
  roadH,
  roadV,
  solidLine,
  twoWayRoadV,
} from './kit/roads';
import { place, scene } from './kit/scene';
import {
  ambulance,
  bicycle,
  blink,
  car,
  learnerCar,
  lorry,
  pedestrian,
  tractor,
} from './kit/users';

/**
 * Builds SVG markup for open-road and motorway scenes and exports it as a list pairing a PNG path
 * with a string. Scene functions join fragments in painting order, with later ones on top, and
 * pass the result to scene(). Several motorway scenes lay carriageway() and reservation() side by
 * side, so the x where one ends must be the x given to the next. Vehicle positions are plain
 * numbers chosen to match the resulting lanes and do not follow if a road is moved. The exported
 * list calls the scene functions while the module loads.
 */
const grey = '#9aa1aa';
const dark = '#4b525c';
const silver = '#e9e9ec';

/** A carriageway of `lanes` lanes running north from x, with its edge lines. */
function carriageway(
  x: number,
  lanes: number,
  opts: { shoulder?: boolean; fill?: string } = {},
): string {
  const w = 64;
  // A shoulder takes the first 44 units and pushes the lanes to the right. With x 132 and three
  // lanes, left is 176 and right is 368, and the lane centres are 208, 272 and 336.
  const left = opts.shoulder ? x + 44 : x;
  const right = left + lanes * w;
  // The surface goes 8 units past the last lane to make room for the yellow line. The next strip
  // therefore starts at right + 8, which is 376 in the example above.
  let out = roadV(x, right + 8, -10, 522, opts.fill ?? road);
  out += edgeLine(left + 2, -10, left + 2, 522);
  // Only the boundaries between lanes are drawn here, so one lane gets no dashed line and three
  // lanes get two.
  for (let i = 1; i < lanes; i++) out += laneLine(left + i * w, -10, left + i * w, 522);
  out += line(right + 2, -10, right + 2, 522, { width: 4, colour: yellow });
  return out;
}

/** A central reservation with its safety barrier. */
function reservation(x: number, w = 24): string {
  // The barrier runs down the middle of the strip. With the default width of 24, the opposite road
  // has to start at x + 24: a reservation at 376 is followed by a road at 400.
  return (
    rect(x, -10, w, 532, grassDark) +
    line(x + w / 2, -10, x + w / 2, 522, { width: 4, colour: '#c4c8cc' })
  );
}

/**
 * The open door reaches x 234, just past the line at x 232 along which the bicycle rides, so the
 * cyclist's arrow leads straight to it. Moving the parked learner means moving the door too,
 * because it is drawn in picture coordinates.
 */
function carsituation13(): string {
  // The door is stroked twice along one path, 10 wide in white and then 6 wide in colour, which
  // leaves a 2-unit outline. It comes after the car so that it lies over the bodywork.
  return scene(
    rect(110, -10, 50, 532, pavement) +
      roadV(160, 400) +
      rect(212, -10, 40, 532, '#4f9a6a') +
      line(212, -10, 212, 522, { width: 3 }) +
      line(252, -10, 252, 522, { width: 4 }) +
      laneLine(326, -10, 326, 522) +
      `<g transform="translate(232 80)" fill="none" stroke="${white}" stroke-width="2.5"><circle cx="-9" cy="6" r="6"/><circle cx="9" cy="6" r="6"/><path d="M-9 6 L-2 -4 H6 L9 6 M-2 -4 L1 6 M4 -8 H8"/></g>` +
      place(186, 250, 0, learnerCar()) +
      // The driver's door, on the right, swinging open into the cycle lane.
      `<path d="M205 238 L234 260" stroke="#ffffff" stroke-width="10" stroke-linecap="round"/><path d="M205 238 L234 260" stroke="#7658ec" stroke-width="6" stroke-linecap="round"/>` +
      `<path d="M205 238 L205 268 M232 258 A30 30 0 0 1 208 270" fill="none" stroke="#ffffff" stroke-width="2" stroke-dasharray="4 4"/>` +
      place(186, 130, 0, car(grey)) +
      place(186, 400, 0, car(dark)) +
      place(232, 420, 0, bicycle()) +
      move('M232 380 L232 300', 'other', 5) +
      building(0, -10, 100, 260) +
      building(0, 262, 100, 260, '#c9b49b') +
      place(364, 150, 180, car(silver)),
    grass,
  );
}

function carsituation14(): string {
  // One path serves as both the road and its centre line, so the dashes always follow the bend.
  // Stroked 128 wide, it gives 64 on either side, and the lower stretch around y 330 covers 266 to
  // 394.
  const centre = 'M256 -20 L256 180 Q256 330 406 330 L540 330';
  // The learner comes down the picture and bends right, towards a person walking the other way
  // along the same edge of the road. The trees fill the inside of the bend between the two.
  return scene(
    `<path d="${centre}" fill="none" stroke="${road}" stroke-width="128"/>` +
      `<path d="${centre}" fill="none" stroke="${white}" stroke-width="4" stroke-dasharray="26 22"/>` +
      tree(400, 150, 48) +
      tree(470, 220, 36) +
      tree(372, 70, 30) +
      hedge(150, 380, 360, 26) +
      place(288, 120, 180, learnerCar()) +
      move('M288 170 Q290 290 390 296', 'learner', 6, true) +
      place(440, 278, -90, pedestrian('#c8452f')) +
      move('M424 278 L404 278', 'other', 4) +
      tree(90, 120, 36) +
      tree(90, 420, 30),
  );
}

function carsituation15(): string {
  // The highlight is moved up and left by a fifth of each radius. For puddle(150, 330, 24, 12) it
  // is centred on (145.2, 327.6).
  const puddle = (x: number, y: number, rx: number, ry: number) =>
    `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" fill="#8fa7bd" fill-opacity="0.7"/><ellipse cx="${x - rx * 0.2}" cy="${y - ry * 0.2}" rx="${rx * 0.5}" ry="${ry * 0.35}" fill="#e2edf6" fill-opacity="0.6"/>`;
  // The second ellipse is lower, wider and fainter, so the spray seems to thin out behind the
  // wheels. Both need the filter with id spray, which the scene below defines.
  const spray = (x: number, y: number) =>
    `<ellipse cx="${x}" cy="${y}" rx="16" ry="40" fill="#ffffff" fill-opacity="0.8" filter="url(#spray)"/>` +
    `<ellipse cx="${x}" cy="${y + 50}" rx="22" ry="36" fill="#ffffff" fill-opacity="0.45" filter="url(#spray)"/>`;
  // The filter region is widened because SVG's default margin of 10 percent is only about 3 units
  // on a 32-wide ellipse and would cut off the blur. The rain is computed, not random, so the
  // picture is the same on every run: streak 10 starts at (18, 458) and ends at (12, 476). It
  // comes last, to fall over everything.
  return scene(
    `<filter id="spray" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="9"/></filter>` +
      carriageway(104, 2, { fill: '#56585f' }) +
      reservation(240) +
      carriageway(264, 2, { fill: '#56585f' }) +
      puddle(150, 330, 24, 12) +
      puddle(210, 110, 18, 9) +
      puddle(320, 260, 22, 10) +
      puddle(200, 460, 20, 9) +
      place(138, 170, 0, lorry()) +
      spray(114, 268) +
      spray(162, 268) +
      place(138, 420, 0, learnerCar()) +
      place(360, 380, 180, car(grey)) +
      `<g stroke="#ffffff" stroke-opacity="0.35" stroke-width="2">${Array.from({ length: 40 }, (_, i) => `<line x1="${(i * 53) % 512}" y1="${(i * 97) % 512}" x2="${((i * 53) % 512) - 6}" y2="${((i * 97) % 512) + 18}"/>`).join('')}</g>`,
  );
}

/**
 * The island narrows the learner's side to about 50 units, from the kerb at 192 to the hatching at
 * 242, with an ambulance close behind. The hatching is painted before the island and shows as a
 * rim around it.
 */
function carsituation16(): string {
  return scene(
    rect(140, -10, 52, 532, pavement) +
      rect(320, -10, 52, 532, pavement) +
      roadV(192, 320) +
      laneLine(256, 230, 256, 522) +
      hatched([
        [256, 60],
        [270, 120],
        [270, 210],
        [256, 240],
        [242, 210],
        [242, 120],
      ]) +
      `<rect x="244" y="120" width="24" height="90" rx="12" fill="${pavement}" stroke="#bdb9b0" stroke-width="3"/>` +
      `<circle cx="256" cy="136" r="9" fill="#1d5fbf" stroke="#fff" stroke-width="2"/><path d="M252 132 L260 140 M260 134 V140 H254" stroke="#fff" stroke-width="2" fill="none"/>` +
      laneLine(256, -10, 256, 56) +
      place(224, 290, 0, learnerCar()) +
      place(224, 440, 0, ambulance()) +
      move('M224 372 L224 340', 'other', 5) +
      place(166, 200, 0, pedestrian('#c8452f')) +
      place(160, 330, 180, pedestrian('#2f7d5b')) +
      place(170, 420, 0, pedestrian('#8a4fb0')) +
      building(10, 10, 120, 490) +
      building(384, 10, 120, 490, '#c9b49b'),
    grass,
  );
}

function carsituation17(): string {
  // dir mirrors the cone to the left with -1 or the right with 1. wedge(198, -1) has its tip at
  // (198, 128) and its far corners at x 78 and 168.
  const wedge = (x: number, dir: number) =>
    `<path d="M${x} 128 L${x + dir * 120} 420 L${x + dir * 30} 430 Z" fill="#f5d90a" fill-opacity="0.28" stroke="#d6b800" stroke-width="2" stroke-dasharray="6 4"/>`;
  // The cone tips sit at the height of the lorry's mirrors, which are drawn after it. At the
  // learner's centre, y 334, the cones' inner edges are near x 178 and 270, so a car centred on
  // 224 falls between them, out of the mirrors' view. Widening the cones would spoil that.
  return scene(
    twoWayRoadV() +
      wedge(198, -1) +
      wedge(250, 1) +
      place(224, 200, 0, lorry('#3f5a78', '#e4e4e6', 170)) +
      `<rect x="194" y="122" width="6" height="12" fill="#222"/><rect x="248" y="122" width="6" height="12" fill="#222"/>` +
      place(224, 334, 0, learnerCar()) +
      tree(90, 120, 36) +
      tree(430, 300, 40) +
      tree(100, 430, 30),
  );
}

/**
 * The joining lane is a polygon that tapers from full width at y 150 to nothing at y 40, so the
 * main road's own edge line is drawn only above that point. The learner at y 330 is level with a
 * gap between the lorry at 190 and the car at 450.
 */
function carsituation18(): string {
  return scene(
    roadV(200, 400) +
      edgeLine(202, -10, 202, 40) +
      line(200, 40, 200, 522, { width: 6, dash: '12 10' }) +
      laneLine(264, -10, 264, 522) +
      laneLine(328, -10, 328, 522) +
      line(394, -10, 394, 522, { width: 4, colour: yellow }) +
      reservation(400) +
      roadV(424, 522) +
      `<path d="M136 522 L136 150 L200 40 L200 522 Z" fill="${road}"/>` +
      edgeLine(138, 150, 138, 522) +
      line(138, 150, 200, 44, { width: 4 }) +
      place(168, 330, 0, learnerCar() + blink('right')) +
      place(232, 190, 0, lorry()) +
      place(232, 450, 0, car(grey)) +
      place(296, 120, 0, car(silver)) +
      place(470, 300, 180, car(dark)) +
      tree(60, 80, 34) +
      tree(70, 300, 40),
  );
}

/**
 * With the shoulder the lane centres are 208, 272 and 336. The learner holds the middle lane while
 * the left one is empty, and the grey car has to pass in the third.
 */
function carsituation19(): string {
  return scene(
    carriageway(132, 3, { shoulder: true }) +
      reservation(376) +
      roadV(400, 522) +
      place(272, 330, 0, learnerCar()) +
      place(336, 250, 0, car(grey)) +
      move('M336 200 L336 120', 'other', 5) +
      place(460, 200, 180, car(dark)) +
      tree(60, 120, 36) +
      tree(70, 380, 40),
  );
}

/**
 * The point (x, y) is the centre of a 54-unit square, which lets a caller pass a lane centre
 * directly. The four corner lamps are added only to the speed panel and not to the red cross.
 */
function gantryPanel(x: number, y: number, kind: 'x' | '50'): string {
  const lamps = [
    [x - 20, y - 20],
    [x + 20, y - 20],
    [x - 20, y + 20],
    [x + 20, y + 20],
  ]
    .map(([cx, cy]) => `<circle cx="${cx}" cy="${cy}" r="3.5" fill="#ffae1a"/>`)
    .join('');
  const face =
    kind === 'x'
      ? `<path d="M${x - 14} ${y - 14} L${x + 14} ${y + 14} M${x + 14} ${y - 14} L${x - 14} ${y + 14}" stroke="#ff2a1f" stroke-width="7" stroke-linecap="round"/>`
      : `<circle cx="${x}" cy="${y}" r="18" fill="none" stroke="#ff2a1f" stroke-width="4"/><text x="${x}" y="${y + 7}" font-size="19" font-weight="bold" fill="#ffffff" text-anchor="middle">50</text>`;
  return (
    `<rect x="${x - 27}" y="${y - 27}" width="54" height="54" rx="4" fill="#111" stroke="#666" stroke-width="2"/>` +
    face +
    (kind === 'x' ? '' : lamps)
  );
}

function carsituation20(): string {
  // The panels at 210, 274 and 338 match the lane centres and must move with them. The cross hangs
  // over the left lane, where a car with both blinkers on has stopped beyond the gantry. Panels 54
  // wide and 64 apart leave gaps of 10.
  return scene(
    roadV(160, 368) +
      edgeLine(178, -10, 178, 522) +
      laneLine(242, -10, 242, 522) +
      laneLine(306, -10, 306, 522) +
      line(366, -10, 366, 522, { width: 4, colour: yellow }) +
      reservation(368) +
      roadV(392, 522) +
      rect(150, 232, 230, 12, '#8b9099') +
      gantryPanel(210, 238, 'x') +
      gantryPanel(274, 238, '50') +
      gantryPanel(338, 238, '50') +
      place(210, 90, 0, car(grey) + blink('both')) +
      place(274, 390, 0, learnerCar()) +
      place(338, 420, 0, car(silver)) +
      place(450, 160, 180, car(dark)) +
      tree(70, 120, 36) +
      tree(80, 380, 40),
  );
}

function carsituation21(): string {
  // The broken-down car is at x 162, the middle of the shoulder from 140 to 184. The three people
  // stand left of the barrier at 126, away from traffic. The barrier posts are 46 units apart,
  // from y 0 to 506.
  return scene(
    carriageway(140, 3, { shoulder: true }) +
      reservation(384) +
      roadV(408, 522) +
      `<line x1="126" y1="-10" x2="126" y2="522" stroke="#c4c8cc" stroke-width="6"/>` +
      Array.from(
        { length: 12 },
        (_, i) => `<rect x="122" y="${i * 46}" width="8" height="8" fill="#8b9099"/>`,
      ).join('') +
      place(162, 200, 0, car(grey) + blink('both')) +
      place(94, 250, 90, pedestrian('#c8452f')) +
      place(70, 270, 90, pedestrian('#2f7d5b')) +
      place(90, 296, 90, pedestrian('#d6a320', false)) +
      place(216, 340, 0, learnerCar()) +
      move('M216 290 L216 230', 'learner', 5) +
      place(280, 110, 0, car(silver)) +
      place(460, 300, 180, car(dark)),
  );
}

function carsituation22(): string {
  const cones: string[] = [];
  // The slanting row closes the right-hand lane gradually, with seven cones from (300, 330) to
  // (246, 234).
  for (let i = 0; i <= 6; i++) cones.push(cone(300 - i * 9, 330 - i * 16));
  // The straight row continues at x 246, where the slant ended, with seven more cones from y 214
  // to 10. Changing the slant's step or count means changing this x as well.
  for (let y = 214; y > -10; y -= 34) cones.push(cone(246, y));
  return scene(
    carriageway(168, 2) +
      reservation(304) +
      roadV(328, 522) +
      rect(252, -10, 50, 214, '#7f7f86') +
      `<rect x="262" y="40" width="32" height="70" rx="4" fill="#f2c230" stroke="#00000050"/><circle cx="278" cy="48" r="5" fill="#ffae1a"/>` +
      cones.join('') +
      speedSign(130, 340, 50, 22) +
      place(208, 420, 0, learnerCar()) +
      place(272, 380, 0, car(grey) + blink('left')) +
      move('M272 335 C272 300 212 300 208 250', 'other', 5, true) +
      place(400, 200, 180, car(dark)) +
      tree(60, 120, 36) +
      tree(70, 460, 30),
  );
}

/**
 * The lorry is set at x 270, across the centre line at 256, although it is signalling left: it
 * swings out before turning. This leaves a space at the edge, and the bicycle at x 206 sits in it,
 * right where the lorry will turn.
 */
function carsituation23(): string {
  return scene(
    roadV(192, 320) +
      roadH(120, 248, -10, 200) +
      fillet(192, 120, -1, -1, 30, grass) +
      fillet(192, 248, -1, 1, 30, grass) +
      laneLine(256, -10, 256, 110) +
      laneLine(256, 400, 256, 522) +
      laneLine(-10, 184, 150, 184) +
      place(270, 300, 0, lorry('#5b6d84', '#dedee2', 170) + blink('left', 22, 84)) +
      move('M270 210 C270 160 230 210 120 214', 'other', 6, true) +
      place(206, 320, 0, bicycle()) +
      place(228, 470, 0, learnerCar()) +
      tree(80, 60, 30) +
      tree(80, 360, 40) +
      tree(430, 220, 40),
  );
}

function carsituation24(): string {
  const cx = 268;
  const cy = 160;
  // The road disc and the island share one centre, with radii of 132 and 60, leaving a ring 72
  // wide. The island is painted after the approach roads, which would otherwise cover it. The
  // trailer is centred on the lane line at x 215, so it takes both entry lanes, and the learner
  // stays behind it.
  return scene(
    `<circle cx="${cx}" cy="${cy}" r="132" fill="${road}"/>` +
      roadV(150, 280, 250, 522) +
      roadV(300, 366, 250, 522) +
      roadH(110, 210, 380, 522) +
      roadH(110, 210, -10, 160) +
      `<path d="M280 290 L300 290 L300 522 L280 522 Z" fill="${grass}"/>` +
      `<circle cx="${cx}" cy="${cy}" r="60" fill="${grass}" stroke="${white}" stroke-width="4"/>` +
      laneLine(215, 300, 215, 522) +
      line(152, 296, 278, 296, { width: 5, dash: '12 8' }) +
      // The articulated lorry: its trailer straddles both entry lanes, its cab already turning in.
      `<rect x="192" y="268" width="46" height="136" rx="3" fill="#e4e4e6" stroke="#00000050" stroke-width="1.5"/>` +
      `<rect x="198" y="398" width="9" height="4" fill="#d8312b"/><rect x="223" y="398" width="9" height="4" fill="#d8312b"/>` +
      `<g transform="translate(206 250) rotate(-28)"><rect x="-22" y="-26" width="44" height="40" rx="6" fill="#3f5a78" stroke="#00000050"/><rect x="-18" y="-22" width="36" height="8" fill="#2e3542"/></g>` +
      move('M186 222 C140 170 170 80 262 76 C330 74 380 110 440 136', 'other', 6, true) +
      place(215, 470, 0, learnerCar()) +
      tree(60, 300, 40) +
      tree(450, 320, 40) +
      tree(60, 60, 30),
  );
}

export const roadArtworks: Artwork[] = [
  { file: 'pictures/carsituation13.png', svg: carsituation13() },
  { file: 'pictures/carsituation14.png', svg: carsituation14() },
  { file: 'pictures/carsituation15.png', svg: carsituation15() },
  { file: 'pictures/carsituation16.png', svg: carsituation16() },
  { file: 'pictures/carsituation17.png', svg: carsituation17() },
  { file: 'pictures/carsituation18.png', svg: carsituation18() },
  { file: 'pictures/carsituation19.png', svg: carsituation19() },
  { file: 'pictures/carsituation20.png', svg: carsituation20() },
  { file: 'pictures/carsituation21.png', svg: carsituation21() },
  { file: 'pictures/carsituation22.png', svg: carsituation22() },
  { file: 'pictures/carsituation23.png', svg: carsituation23() },
  { file: 'pictures/carsituation24.png', svg: carsituation24() },
];

void [measure, solidLine, tractor];
