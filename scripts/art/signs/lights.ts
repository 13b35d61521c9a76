/** Traffic lights and light signals: lamps lit in full colour, unlit lamps dark. */
import type { Artwork } from '../types';
import { amber, black as K, grey, lampGreen, lampRed, unlit, white as W } from '../kit/colours';
import { arrow, walker } from '../kit/picto';
import { plate } from '../kit/signs';
import { circle, doc, n, rect, stroke } from '../kit/svg';

type Lamp = 'red' | 'amber' | 'green' | null;

const colourOf = { red: lampRed, amber, green: lampGreen };

/** A lamp: bright with a pale centre when lit, dark grey otherwise. */
function lamp(cx: number, cy: number, r: number, lit: Lamp, showColour: Lamp = lit): string {
  // showColour matters for a dark lamp alone: signalHead passes red, amber or green so that an
  // unlit lens keeps a dim trace of its colour. Left out, it defaults to lit, so a null lamp gets
  // the plain unlit tint.
  if (!lit) {
    const tint = showColour
      ? { red: '#4a1e1e', amber: '#4a3a12', green: '#173a26' }[showColour]
      : unlit;
    return circle(cx, cy, r, `fill="${tint}"`);
  }
  // Painted from the back: a faint halo 1.22 times the radius, the full disc, then a pale spot
  // shifted up and left for the shine.
  return (
    circle(cx, cy, r * 1.22, `fill="${colourOf[lit]}" opacity="0.28"`) +
    circle(cx, cy, r, `fill="${colourOf[lit]}"`) +
    circle(cx - r * 0.25, cy - r * 0.25, r * 0.35, `fill="#ffffff" opacity="0.35"`)
  );
}

/** Short rays round a lamp, the way a flashing light is drawn. */
function rays(cx: number, cy: number, r: number, colour: string): string {
  return Array.from({ length: 8 }, (_, i) => {
    // Eight rays stand 45 degrees apart. They start at 1.35 radii, clear of the 1.22 halo drawn by
    // lamp, and end at 1.75: for r = 56 that is 75.6 to 98 units from the centre.
    const a = (i * 45 * Math.PI) / 180;
    const x1 = cx + Math.cos(a) * r * 1.35;
    const y1 = cy + Math.sin(a) * r * 1.35;
    const x2 = cx + Math.cos(a) * r * 1.75;
    const y2 = cy + Math.sin(a) * r * 1.75;
    return stroke(`M${n(x1)} ${n(y1)} L${n(x2)} ${n(y2)}`, colour, 9, 'round');
  }).join('');
}

/** A three-lamp signal head on its backing board, centred on `cx`. */
function signalHead(cx: number, top: number, lamps: [Lamp, Lamp, Lamp], r = 58): string {
  // The housing and lamp positions scale with r. For r = 56 the housing is 162.4 by 403.2, and
  // with top = 40 the amber lamp is centred at 241.6; flashingleftamberlight gives its rays 242 to
  // match, so adjust that number if r or top changes.
  const w = r * 2.9;
  const h = r * 7.2;
  return (
    rect(
      cx - w / 2 - 26,
      top - 26,
      w + 52,
      h + 52,
      `fill="${K}" stroke="${W}" stroke-width="8"`,
      14,
    ) +
    rect(cx - w / 2, top, w, h, `fill="#101010"`, 20) +
    lamp(cx, top + h * 0.17, r, lamps[0], 'red') +
    lamp(cx, top + h * 0.5, r, lamps[1], 'amber') +
    lamp(cx, top + h * 0.83, r, lamps[2], 'green')
  );
}

/** A round filter lamp holding a green arrow. */
function filterLamp(cx: number, cy: number, r: number, deg: number): string {
  // deg runs clockwise from straight up, with y growing downwards: 90 gives dx 1 and dy 0 and
  // points right, 270 points left. The arrow runs from 0.7 radii behind the centre to 0.8 radii
  // ahead.
  const dx = Math.sin((deg * Math.PI) / 180);
  const dy = -Math.cos((deg * Math.PI) / 180);
  return (
    rect(
      cx - r * 1.45,
      cy - r * 1.45,
      r * 2.9,
      r * 2.9,
      `fill="#101010" stroke="${K}" stroke-width="4"`,
      16,
    ) +
    circle(cx, cy, r, `fill="#0d2a18"`) +
    arrow(
      cx - dx * r * 0.7,
      cy - dy * r * 0.7,
      cx + dx * r * 0.8,
      cy + dy * r * 0.8,
      lampGreen,
      r * 0.42,
      r * 0.95,
    )
  );
}

const pole = (cx: number, from: number): string =>
  rect(cx - 14, from, 28, 512 - from, `fill="${grey}"`);

/**
 * The pole starts at 440, behind the backing board, which reaches down to 469.2 here; as it is
 * drawn before the head, its top end stays hidden.
 */
const mainLight = (lamps: [Lamp, Lamp, Lamp]): string =>
  pole(256, 440) + signalHead(256, 40, lamps, 56);

/** A square motorway signal panel with amber lamps in its corners. */
function motorwayPanel(symbol: string, lampsLit: boolean): string {
  const corners = [
    [86, 86],
    [426, 86],
    [86, 426],
    [426, 426],
  ];
  // Corner lamps are drawn either way: with lampsLit false they show the dim amber tint. The
  // symbol goes last, over the panel.
  return (
    rect(36, 36, 440, 440, `fill="#111"`, 18) +
    rect(52, 52, 408, 408, `fill="#1c1c1c"`, 10) +
    corners.map(([x, y]) => lamp(x, y, 26, lampsLit ? 'amber' : null, 'amber')).join('') +
    symbol
  );
}

/**
 * Both arrows point downwards. The right one is the left one mirrored about x = 256: 346 and 166,
 * like 176 and 336, add up to 512.
 */
const diagonalArrow = (left: boolean): string =>
  left ? arrow(346, 166, 176, 346, W, 30, 84) : arrow(166, 166, 336, 346, W, 30, 84);

/**
 * Lamp triples run red, amber, green from the top, with null for a dark lamp.
 */
const lights: Record<string, string> = {
  redtrafficlight: mainLight(['red', null, null]),
  ambertrafficlight: mainLight([null, 'amber', null]),
  greentrafficlight: mainLight([null, null, 'green']),
  greenrightlight:
    pole(200, 440) + signalHead(200, 40, ['red', null, null], 56) + filterLamp(390, 382, 54, 90),
  greenleftright:
    pole(256, 440) +
    signalHead(256, 40, ['red', null, null], 56) +
    filterLamp(84, 382, 46, 270) +
    filterLamp(428, 382, 46, 90),
  flashingleftamberlight:
    pole(256, 440) + signalHead(256, 40, [null, 'amber', null], 56) + rays(256, 242, 56, amber),
  stopredlights:
    rect(40, 110, 432, 300, `fill="${K}" stroke="${W}" stroke-width="10"`, 30) +
    lamp(150, 200, 62, 'red') +
    lamp(362, 200, 62, 'red') +
    rays(150, 200, 62, lampRed) +
    rays(362, 200, 62, lampRed) +
    lamp(256, 336, 42, null, 'amber') +
    rect(242, 410, 28, 102, `fill="${grey}"`),
  temporarytrafficsignals:
    signalHead(150, 40, ['red', null, null], 38) +
    rect(136, 360, 28, 120, `fill="${grey}"`) +
    rect(60, 470, 180, 30, `fill="${K}"`, 8) +
    plate(370, 120, 250, ['WHEN RED', 'LIGHT', 'SHOWS', 'WAIT HERE'], { size: 40, h: 250 }) +
    rect(356, 370, 28, 130, `fill="${grey}"`),
  pedestriancrossright:
    rect(146, 16, 220, 470, `fill="${K}" stroke="${W}" stroke-width="6"`, 14) +
    rect(166, 36, 180, 200, `fill="#160808"`, 10) +
    rect(166, 266, 180, 200, `fill="#06180d"`, 10) +
    `<g opacity="0.55" transform="translate(186 50) scale(1.4)">` +
    circle(50, 14, 10, `fill="#5a1a1a"`) +
    stroke(
      'M50 28 L50 64 M40 34 L38 62 M60 34 L62 62 M45 64 L45 96 M55 64 L55 96',
      '#5a1a1a',
      10,
      'round',
    ) +
    '</g>' +
    `<g transform="translate(192 270) scale(1.3)">${walker(lampGreen)}</g>`,
  crossleftlane: motorwayPanel(diagonalArrow(true), true),
  crossrightlane: motorwayPanel(diagonalArrow(false), true),
  clearing: motorwayPanel(stroke('M136 376 L376 136', W, 34, 'round'), false),
};

export const lightArtworks: Artwork[] = Object.entries(lights).map(([stem, body]) => ({
  file: `pictures/${stem}.png`,
  svg: doc(body),
}));
