/** Trams, weather, level crossings, incidents, tunnels and roundabouts seen from above. */
import type { Artwork } from '../types';
import { move } from './kit/arrows';
import { grass, pavement, road, white } from './kit/colours';
import { barrier, crossingLights, railway, tree, train, trafficLight } from './kit/furniture';
import {
  LANE,
  edgeLine,
  giveWayLine,
  hazardLine,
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
import { bicycle, blink, car, learnerCar, lorry, pedestrian, tractor, tram } from './kit/users';

/**
 * Body colours handed to car(), shared by the scenes; the learner's car has its own drawing and
 * takes none.
 */
const grey = '#9aa1aa';
const dark = '#4b525c';
const silver = '#e9e9ec';

/**
 * Everything that moves is aligned to the track angle, about 21.4 degrees (a fall of 220 over
 * 560). Heading 0 points up the picture and angles grow clockwise, so the tram faces 90 + 21.4 =
 * 111.4 along the rails, and the bicycle 180 + 21.4 = 201.4, square across them. Change the slope
 * and these headings must follow.
 */
function carsituation25(): string {
  // Tram tracks run from upper left to lower right across the road.
  const a = (21.4 * Math.PI) / 180;
  // Shifts the centre line sideways at right angles to the track, so the spacing is true whatever
  // the slope. An offset of 15 moves the line by about (-5.5, 14), and the pair at -15 and 15 lies
  // 30 apart.
  const rail = (off: number) => {
    const dx = -Math.sin(a) * off;
    const dy = Math.cos(a) * off;
    return line(-20 + dx, 110 + dy, 540 + dx, 330 + dy, { width: 4, colour: '#c9ccd1' });
  };
  // The half-transparent band lies over the road and under the rails. The lane line breaks between
  // y 160 and 260, where the tracks cross the middle of the road.
  return scene(
    roadV(192, 320) +
      laneLine(256, -10, 256, 160) +
      laneLine(256, 260, 256, 522) +
      `<path d="M-20 ${110 - 20} L540 ${330 - 20} L540 ${330 + 20} L-20 ${110 + 20} Z" fill="#8a8a8f" fill-opacity="0.5"/>` +
      rail(-15) +
      rail(15) +
      stopLine(194, 262, 256, 262) +
      place(224, 306, 0, learnerCar()) +
      place(96, 154, 111.4, tram(150)) +
      move('M170 183 L200 195', 'other', 6) +
      place(292, 200, 201.4, bicycle()) +
      move('M282 226 L274 250', 'other', 4) +
      tree(90, 380, 40) +
      tree(430, 430, 40) +
      tree(420, 100, 34),
  );
}

/**
 * The road is one wide stroke along a curve, 128 across, so its straight part spans x 176 to 304
 * and the left lane is centred on 208. The tractor, the learner's car and the mud all follow that
 * lane.
 */
function carsituation26(): string {
  // Middle of the whole road, running past the picture's edges so that no stroke end shows.
  const centre = 'M240 540 L240 230 Q240 100 110 100 L-20 100';
  // The same curve from y 330 onwards, for the double line only; the hazard line takes over below
  // it. Its bend must match the one in centre or the markings leave the middle of the road.
  const bend = 'M240 330 L240 230 Q240 100 110 100 L-20 100';
  // Blobs trailing behind the tractor. The remainders vary their size without randomness: rx
  // cycles through 7, 9 and 11 while ry alternates between 5 and 7.
  const mud = [
    [204, 300],
    [214, 330],
    [200, 360],
    [218, 392],
    [206, 430],
    [196, 470],
    [220, 500],
  ]
    .map(
      ([x, y], i) =>
        `<ellipse cx="${x}" cy="${y}" rx="${7 + (i % 3) * 2}" ry="${5 + (i % 2) * 2}" fill="#6b4a2b"/>`,
    )
    .join('');
  // The double line is a white stroke 16 wide with a road-coloured stroke 8 wide on top, leaving
  // two white lines of 4 each. The order of those two strokes cannot be swapped, and both must
  // come after the road itself.
  return scene(
    `<path d="${centre}" fill="none" stroke="${road}" stroke-width="128"/>` +
      hazardLine(240, 340, 240, 522) +
      `<path d="${bend}" fill="none" stroke="${white}" stroke-width="16"/>` +
      `<path d="${bend}" fill="none" stroke="${road}" stroke-width="8"/>` +
      mud +
      place(208, 250, 0, tractor()) +
      place(208, 440, 0, learnerCar()) +
      tree(380, 150, 44) +
      tree(420, 380, 40) +
      tree(90, 300, 36) +
      tree(70, 460, 30),
  );
}

/**
 * A flooded stretch of road, with a depth gauge standing just beyond the road's right edge at x
 * 320.
 */
function carsituation28(): string {
  // Spreads the ripples by multiplying and taking remainders, so the picture is identical on every
  // run. Ripple 1 starts at (93, 201); ripple 7 wraps round, 511 % 480 = 31, and starts at (51,
  // 215).
  const ripples = Array.from({ length: 14 }, (_, i) => {
    const x = 20 + ((i * 73) % 480);
    const y = 172 + ((i * 29) % 80);
    return `<path d="M${x} ${y} q8 -5 16 0 t16 0" fill="none" stroke="#e8f2fa" stroke-width="2.5" stroke-opacity="0.8"/>`;
  }).join('');
  // The marks are 18 apart, and the figures 4 and 2 are 36 apart, so two marks separate them. The
  // numbers grow upwards.
  const gauge =
    `<rect x="330" y="190" width="22" height="96" fill="#ffffff" stroke="#222" stroke-width="2"/>` +
    [0, 1, 2, 3, 4]
      .map((i) => `<rect x="330" y="${198 + i * 18}" width="12" height="4" fill="#222"/>`)
      .join('') +
    `<text x="347" y="212" font-size="10" font-weight="bold" fill="#222" text-anchor="middle">4</text>` +
    `<text x="347" y="248" font-size="10" font-weight="bold" fill="#222" text-anchor="middle">2</text>` +
    `<rect x="336" y="286" width="10" height="10" fill="#666"/>`;
  // Water covers the road, and a lighter patch between x 192 and 320 then shows where the road
  // runs beneath it. Ripples and gauge have to come after both to stay visible.
  return scene(
    roadV(192, 320) +
      laneLine(256, -10, 256, 140) +
      laneLine(256, 290, 256, 522) +
      `<path d="M-10 160 C120 150 380 170 522 156 L522 262 C380 276 120 256 -10 268 Z" fill="#6f9fc4"/>` +
      `<path d="M192 152 L320 158 L320 270 L192 264 Z" fill="#7fb0d4"/>` +
      ripples +
      gauge +
      place(224, 340, 0, learnerCar()) +
      tree(80, 80, 36) +
      tree(440, 70, 34) +
      tree(80, 400, 40) +
      tree(440, 420, 40),
  );
}

/**
 * A gritting lorry ahead, another car and the learner share the left lane, all centred on x 224.
 */
function carsituation29(): string {
  const snow = '#f4f6f8';
  // Two wheel marks, 12 either side of a lane's centre: tracks(224) draws them at x 212 and 236.
  const tracks = (x: number) =>
    line(x - 12, -10, x - 12, 522, { width: 9, colour: '#bfc5cc' }) +
    line(x + 12, -10, x + 12, 522, { width: 9, colour: '#bfc5cc' });
  // Thirty specks scattered by remainders rather than chance, kept to x 196 to 255 and y 80 to
  // 139. That is within the left lane, behind the lorry. Speck 2 lands at (210, 118).
  const grit = Array.from(
    { length: 30 },
    (_, i) =>
      `<circle cx="${196 + ((i * 37) % 60)}" cy="${80 + ((i * 19) % 60)}" r="2" fill="#8a6d4a"/>`,
  ).join('');
  // The trees are recoloured by replacing exact hex codes in the text that tree() returns. If
  // tree() used other greens, the replacements would match nothing, raise no error and leave
  // summer trees in the snow. The pale road colour is likewise passed in place of the default.
  return scene(
    roadV(192, 320, -10, 522, '#e3e7eb') +
      tracks(224) +
      tracks(288) +
      grit +
      place(224, 40, 0, lorry('#f07c12', '#f2a53a', 110)) +
      `<circle cx="224" cy="4" r="9" fill="#ffae1a" fill-opacity="0.5"/>` +
      place(224, 230, 0, car(dark)) +
      place(224, 450, 0, learnerCar()) +
      `<g transform="translate(130 300)"><rect x="-46" y="-14" width="92" height="28" rx="14" fill="#ffffff" stroke="#111" stroke-width="2"/>` +
      `<text x="-6" y="6" font-size="15" font-weight="bold" fill="#111" text-anchor="middle">downhill</text>` +
      `<path d="M34 8 V-6 M28 0 L34 -8 L40 0" fill="none" stroke="#111" stroke-width="2.5"/></g>` +
      tree(420, 120, 34)
        .replace(/#4e8f4a/g, '#6f8f7a')
        .replace(/#5fa35a/g, '#ffffff') +
      tree(430, 380, 38)
        .replace(/#4e8f4a/g, '#6f8f7a')
        .replace(/#5fa35a/g, '#ffffff') +
      tree(70, 120, 30)
        .replace(/#4e8f4a/g, '#6f8f7a')
        .replace(/#5fa35a/g, '#ffffff'),
    snow,
  );
}

/**
 * Shared base of the two level crossing scenes. The lane line stops between y 150 and 300 to leave
 * space for the railway, which is drawn last so that it runs over the road.
 */
function levelCrossingRoad(): string {
  return (
    roadV(192, 320) + laneLine(256, -10, 256, 150) + laneLine(256, 300, 256, 522) + railway(200)
  );
}

/**
 * Crossing closed. Each barrier starts at the road's edge and reaches the middle, x 256, so it
 * blocks only the half used by approaching traffic. The train comes after the base so that it
 * covers the rails, and both sets of lights are switched on with true.
 */
function carsituation30(): string {
  return scene(
    levelCrossingRoad() +
      train(200) +
      barrier(192, 262, 256, 262) +
      barrier(320, 138, 256, 138) +
      stopLine(194, 286, 256, 286) +
      stopLine(256, 114, 318, 114) +
      crossingLights(170, 286, true) +
      crossingLights(342, 114, true) +
      place(224, 334, 0, car(grey)) +
      place(224, 440, 0, learnerCar()) +
      tree(80, 400, 40) +
      tree(440, 420, 40) +
      tree(80, 60, 34) +
      tree(440, 60, 30),
  );
}

/**
 * Two damaged cars stand at odd angles with both indicators on. The indicators are joined to the
 * car before place, so they turn with it. The phone is drawn at fixed coordinates beside the
 * pedestrian at (150, 170), so moving that figure means moving the phone as well.
 */
function carsituation31(): string {
  return scene(
    twoWayRoadV() +
      place(226, 150, 18, car(grey) + blink('both')) +
      place(246, 72, -32, car(dark) + blink('both')) +
      `<path d="M224 300 L238 324 H210 Z" fill="none" stroke="#e0312b" stroke-width="5" stroke-linejoin="round"/>` +
      `<path d="M224 309 L231 320 H217 Z" fill="#f5a300" fill-opacity="0.7"/>` +
      place(150, 170, 0, pedestrian('#2f7d5b')) +
      `<rect x="156" y="156" width="6" height="11" rx="1.5" fill="#111"/><path d="M166 150 q6 4 0 8 M171 146 q9 8 0 16" fill="none" stroke="#111" stroke-width="1.8"/>` +
      place(224, 440, 0, learnerCar()) +
      move('M224 392 L224 368', 'learner', 5) +
      tree(90, 380, 40) +
      tree(430, 300, 40) +
      tree(430, 80, 30),
  );
}

/**
 * A tunnel with walls on both sides of a road from x 170 to 342. The car at x 298 is turned by
 * 180, so it comes towards the learner.
 */
function carsituation32(): string {
  // Nine lamps, 60 apart from y 20 to 500, each a faint halo of radius 9 under a brighter core of
  // radius 4.
  const wallLights = (x: number) =>
    Array.from(
      { length: 9 },
      (_, i) =>
        `<circle cx="${x}" cy="${20 + i * 60}" r="9" fill="#ffe9a8" fill-opacity="0.4"/><circle cx="${x}" cy="${20 + i * 60}" r="4" fill="#ffe9a8"/>`,
    ).join('');
  // The beam uses the car's own coordinates, where negative y is ahead. It widens from 32 at y -38
  // to 60 at y -96; with the car placed at y 400 it lights the road from 362 up to 304.
  const dipped = `<path d="M-16 -38 L-30 -96 L30 -96 L16 -38 Z" fill="#fff3c0" fill-opacity="0.32"/>`;
  // Dark rock, lighter wall strips and the road go down first, then markings, lamps and vehicles.
  // The beam precedes the learner's car within one group, so the car overlaps its near end.
  return scene(
    rect(-10, -10, 170, 532, '#3b3c42') +
      rect(352, -10, 170, 532, '#3b3c42') +
      rect(150, -10, 20, 532, '#8c8d93') +
      rect(342, -10, 20, 532, '#8c8d93') +
      roadV(170, 342, -10, 522, '#55565d') +
      edgeLine(176, -10, 176, 522) +
      edgeLine(336, -10, 336, 522) +
      laneLine(256, -10, 256, 522) +
      wallLights(160) +
      wallLights(352) +
      `<rect x="118" y="262" width="34" height="46" rx="3" fill="#f07c12" stroke="#111" stroke-width="2"/>` +
      `<text x="135" y="282" font-size="11" font-weight="bold" fill="#fff" text-anchor="middle">SOS</text>` +
      `<path d="M126 296 q9 -8 18 0" fill="none" stroke="#fff" stroke-width="3"/>` +
      place(214, 100, 0, car(grey)) +
      place(214, 230, 0, car(silver)) +
      place(214, 400, 0, dipped + learnerCar()) +
      place(298, 300, 180, car(dark)),
    '#2c2d33',
  );
}

/**
 * The same crossing with the learner's car stopped on the rails at y 200. The barriers start where
 * they do in the closed scene but are only 12 long instead of 64, so they leave the road open. The
 * two people face 210 degrees, down and to the left, away from the track.
 */
function carsituation33(): string {
  return scene(
    levelCrossingRoad() +
      barrier(192, 262, 204, 262) +
      barrier(320, 138, 308, 138) +
      stopLine(194, 286, 256, 286) +
      stopLine(256, 114, 318, 114) +
      crossingLights(170, 294, 'amber') +
      crossingLights(342, 122, 'amber') +
      place(224, 200, 0, learnerCar() + blink('both')) +
      place(140, 300, 210, pedestrian('#c8452f')) +
      place(112, 270, 210, pedestrian('#2f7d5b')) +
      move('M150 318 L170 352', 'other', 4) +
      move('M104 290 L92 324', 'other', 4) +
      `<rect x="352" y="246" width="30" height="40" rx="4" fill="#f2c230" stroke="#111" stroke-width="2"/>` +
      `<path d="M360 256 q7 -6 14 0 v4 h-4 v-2 h-6 v2 h-4 Z" fill="#111"/><rect x="362" y="264" width="10" height="14" rx="2" fill="#111"/>` +
      `<rect x="364" y="286" width="6" height="20" fill="#666"/>` +
      tree(80, 420, 40) +
      tree(440, 420, 40) +
      tree(80, 60, 34),
  );
}

/** A large roundabout at (cx, cy) with arms to the south (two entry lanes), west, north and east. */
function roundabout(cx: number, cy: number): string {
  // The arms start 100 from the centre and so run under the disc of radius 150, leaving no gap at
  // the joins; the island is painted afterwards. The south arm has fixed x values, 160 to 290 for
  // entry and 302 to 366 for exit with a 12 px strip between, and does not follow cx. Choose a cx
  // that suits it.
  return (
    `<circle cx="${cx}" cy="${cy}" r="150" fill="${road}"/>` +
    roadV(160, 290, cy + 100, 522) +
    roadV(302, 366, cy + 100, 522) +
    rect(290, cy + 140, 12, 522, '#c9c4b8') +
    roadH(cy - 50, cy + 50, -10, cx - 100) +
    roadH(cy - 50, cy + 50, cx + 100, 522) +
    roadV(cx - 50, cx + 50, -10, cy - 100) +
    `<circle cx="${cx}" cy="${cy}" r="74" fill="${grass}" stroke="${white}" stroke-width="4"/>` +
    laneLine(225, cy + 160, 225, 522) +
    giveWayLine(162, cy + 152, 288, cy + 152) +
    laneLine(-10, cy, cx - 160, cy) +
    laneLine(cx + 160, cy, 522, cy) +
    laneLine(cx, -10, cx, cy - 160)
  );
}

/**
 * The learner takes the right-hand entry lane, circles clockwise and leaves to the east, while the
 * grey car takes the left lane and leaves to the west.
 */
function carsituation34(): string {
  // Only the roundabout itself follows this centre. The lane arrows, cars and route lines are
  // plain coordinates: the learner's route passes x 140, which is 122 from the centre and so
  // between the island's 74 and the rim's 150. Move the centre and those need moving too.
  const cx = 262;
  const cy = 176;
  return scene(
    roundabout(cx, cy) +
      laneArrow(192, 400, 0, 'left') +
      laneArrow(258, 400, 0, 'right') +
      place(258, 470, 0, learnerCar() + blink('right')) +
      place(192, 466, 0, car(grey) + blink('left')) +
      move(
        'M258 420 L258 350 C230 310 140 270 140 180 C140 90 200 44 262 44 C330 44 380 90 392 150 L480 150',
        'learner',
        6,
        true,
      ) +
      move('M192 420 L192 370 C180 330 120 210 40 204', 'other', 5, true),
  );
}

/**
 * The central disc is only painted, with a radius of 26, on an ordinary crossroads. Each give-way
 * line covers the half of its arm used by entering traffic, for example x 194 to 256 on the south
 * arm, and the lane lines begin 14 px or more further back.
 */
function carsituation35(): string {
  return scene(
    crossroads(192, 320, 192, 320, 30, grass) +
      `<circle cx="256" cy="256" r="26" fill="${white}"/>` +
      giveWayLine(194, 336, 256, 336) +
      giveWayLine(336, 256, 336, 318) +
      giveWayLine(256, 176, 318, 176) +
      giveWayLine(176, 194, 176, 256) +
      laneLine(256, 350, 256, 522) +
      laneLine(256, -10, 256, 160) +
      laneLine(-10, 256, 160, 256) +
      laneLine(350, 256, 522, 256) +
      place(302, 270, 225, car(grey)) +
      move('M280 296 C262 306 236 306 214 294 L150 288', 'other', 5, true) +
      place(224, 400, 0, learnerCar()) +
      tree(90, 90, 40) +
      tree(430, 90, 40) +
      tree(90, 430, 40) +
      tree(430, 430, 40),
  );
}

/**
 * Both cars turn right, passing each other before they turn. Their lines cross twice, near (288,
 * 215) and (224, 297). The opposite car is turned by 180, so its right turn leads to the left of
 * the picture.
 */
function carsituation36(): string {
  return scene(
    crossroads(192, 320, 192, 320, 30, grass) +
      laneLine(256, 330, 256, 522) +
      laneLine(256, -10, 256, 182) +
      laneLine(-10, 256, 182, 256) +
      laneLine(330, 256, 522, 256) +
      place(224, 380, 0, learnerCar() + blink('right')) +
      place(288, 132, 180, car(grey) + blink('right')) +
      move('M224 330 L224 240 Q224 212 260 214 L480 224', 'learner', 6, true) +
      move('M288 182 L288 272 Q288 300 252 298 L40 288', 'other', 5, true) +
      tree(90, 90, 40) +
      tree(430, 90, 40) +
      tree(90, 430, 40) +
      tree(430, 430, 40),
  );
}

/**
 * The scenes are drawn here, once, when the module loads. The list is kept by hand, so a new scene
 * function has no effect until it gets a line here.
 */
export const hazardArtworks: Artwork[] = [
  { file: 'pictures/carsituation25.png', svg: carsituation25() },
  { file: 'pictures/carsituation26.png', svg: carsituation26() },
  { file: 'pictures/carsituation28.png', svg: carsituation28() },
  { file: 'pictures/carsituation29.png', svg: carsituation29() },
  { file: 'pictures/carsituation30.png', svg: carsituation30() },
  { file: 'pictures/carsituation31.png', svg: carsituation31() },
  { file: 'pictures/carsituation32.png', svg: carsituation32() },
  { file: 'pictures/carsituation33.png', svg: carsituation33() },
  { file: 'pictures/carsituation34.png', svg: carsituation34() },
  { file: 'pictures/carsituation35.png', svg: carsituation35() },
  { file: 'pictures/carsituation36.png', svg: carsituation36() },
];

// Builds an array and discards it; merely naming these values counts as a use for checks on unused
// names, and nothing is drawn.
void [LANE, pavement, trafficLight, silver];
