/** The dashboard warning lights: each standard symbol in its own colour on a dark tile. */
import type { Artwork } from '../types';
import { n } from './kit/scene';

/**
 * Colours of a lamp that is on; tile spreads one of them over a whole symbol.
 */
const lit = { red: '#f0392f', amber: '#ffae1a', green: '#2fd46a', blue: '#3b86ff' };

/**
 * Paints the symbol twice, first blurred at 55 percent opacity as a glow, then sharp on top.
 * Colour comes from the surrounding groups, so a symbol should set only "none" for fill or stroke;
 * a colour of its own would override the lamp's. The ids t and glow recur in every tile, which
 * works while each picture is its own SVG document, but would clash if several were inlined in one
 * page.
 */
function tile(symbol: string, colour: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512">` +
    `<defs><radialGradient id="t" cx="0.5" cy="0.4" r="0.7"><stop offset="0" stop-color="#2c2e36"/><stop offset="1" stop-color="#15161a"/></radialGradient>` +
    `<filter id="glow" x="-30%" y="-30%" width="160%" height="160%"><feGaussianBlur stdDeviation="10"/></filter></defs>` +
    `<rect x="20" y="20" width="472" height="472" rx="72" fill="url(#t)"/>` +
    `<rect x="20" y="20" width="472" height="472" rx="72" fill="none" stroke="#000" stroke-width="6"/>` +
    `<rect x="30" y="30" width="452" height="452" rx="64" fill="none" stroke="#ffffff" stroke-opacity="0.08" stroke-width="3"/>` +
    `<g opacity="0.55" filter="url(#glow)" fill="${colour}" stroke="${colour}">${symbol}</g>` +
    `<g fill="${colour}" stroke="${colour}">${symbol}</g>` +
    `</svg>`
  );
}

/** Main beam: a headlamp with straight level beams. */
const mainBeam =
  `<path d="M262 156 C360 156 410 206 410 256 C410 306 360 356 262 356 Z" fill="none" stroke-width="22" stroke-linejoin="round"/>` +
  [176, 216, 256, 296, 336]
    .map(
      (y) =>
        `<line x1="96" y1="${y}" x2="226" y2="${y}" stroke-width="20" stroke-linecap="round"/>`,
    )
    .join('');

/** Oil pressure: an oil can with a drip falling from its spout. */
const oilCan =
  `<path d="M150 262 H108 C92 262 90 282 100 292 L150 320" fill="none" stroke-width="16" stroke-linecap="round" stroke-linejoin="round"/>` +
  `<path d="M150 250 H318 L432 206 L440 222 L348 288 L334 336 H150 Z" stroke-width="10" stroke-linejoin="round"/>` +
  `<rect x="212" y="222" width="44" height="28" rx="4" stroke="none"/><rect x="196" y="208" width="76" height="14" rx="5" stroke="none"/>` +
  `<path d="M440 262 C440 262 424 288 424 300 A16 16 0 0 0 456 300 C456 288 440 262 440 262 Z" stroke="none"/>`;

/** The rev counter: a dial from 0 to 8 thousand rpm, red from 6, needle near 3. */
function revCounter(): string {
  // The dial's centre lies 12 units below the middle of the picture; every part is placed from it.
  const cx = 256;
  const cy = 268;
  // Spreads 0 to 8 over 270 degrees, beginning at -225. As y grows downwards, rising angles turn
  // clockwise: 0 falls at the lower left, 4 at -90 degrees, straight up, and 8 at 45 degrees, the
  // lower right.
  const angleOf = (v: number) => ((-225 + (270 * v) / 8) * Math.PI) / 180;
  // Turns a dial value and a radius into a point, so band, ticks, numerals and needle share one
  // scale.
  const at = (v: number, r: number) => [
    cx + r * Math.cos(angleOf(v)),
    cy + r * Math.sin(angleOf(v)),
  ];
  const out: string[] = [];
  out.push(
    `<circle cx="${cx}" cy="${cy}" r="200" fill="#0d0e11" stroke="#8a8f99" stroke-width="8"/>`,
  );
  // The band's ends use radius 176, which must match the radius written in the arc command. From 6
  // to 8 is 67.5 degrees, under a half turn, hence the large-arc flag 0; the sweep flag 1 makes it
  // run clockwise.
  const [rx1, ry1] = at(6, 176);
  const [rx2, ry2] = at(8, 176);
  out.push(
    `<path d="M${n(rx1)} ${n(ry1)} A176 176 0 0 1 ${n(rx2)} ${n(ry2)}" fill="none" stroke="${lit.red}" stroke-width="22"/>`,
  );
  // Seventeen ticks, one per half thousand. Even steps are whole thousands and get longer, thicker
  // marks, from radius 150 instead of 162; step 12 is value 6, where red starts.
  for (let i = 0; i <= 16; i++) {
    const v = i / 2;
    const [x1, y1] = at(v, i % 2 === 0 ? 150 : 162);
    const [x2, y2] = at(v, 186);
    const colour = v >= 6 ? lit.red : '#f2f2f2';
    out.push(
      `<line x1="${n(x1)}" y1="${n(y1)}" x2="${n(x2)}" y2="${n(y2)}" stroke="${colour}" stroke-width="${i % 2 === 0 ? 7 : 4}"/>`,
    );
  }
  // Numerals sit at radius 118, inside the ticks. SVG places text by its baseline, so the extra 14
  // lowers each digit to look centred on its point.
  for (let v = 0; v <= 8; v++) {
    const [x, y] = at(v, 118);
    out.push(
      `<text x="${n(x)}" y="${n(y + 14)}" font-size="40" font-weight="bold" fill="${v >= 6 ? lit.red : '#f2f2f2'}" text-anchor="middle">${v}</text>`,
    );
  }
  // The caption falls in the open quarter at the bottom of the dial, between 8 and 0.
  out.push(
    `<text x="${cx}" y="${cy + 142}" font-size="24" fill="#c9ccd3" text-anchor="middle">×1000 rpm</text>`,
  );
  // A value of 3.05 gives about -122 degrees, so the tip lands near (171, 132), up and to the left
  // of the centre.
  const [nx, ny] = at(3.05, 160);
  out.push(
    `<line x1="${cx}" y1="${cy}" x2="${n(nx)}" y2="${n(ny)}" stroke="#ff5a1f" stroke-width="9" stroke-linecap="round"/>`,
  );
  // Drawn after the needle so the hub covers its inner end.
  out.push(
    `<circle cx="${cx}" cy="${cy}" r="20" fill="#3a3d45" stroke="#8a8f99" stroke-width="4"/>`,
  );
  // Builds its own frame because tile gives a symbol a single colour, while the dial mixes
  // several.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512">` +
    `<rect x="20" y="20" width="472" height="472" rx="72" fill="#17181c"/>` +
    out.join('') +
    `</svg>`
  );
}

/** Charging fault: a battery with its + and − terminals. */
const battery =
  `<rect x="176" y="168" width="42" height="30" rx="4" stroke="none"/><rect x="294" y="168" width="42" height="30" rx="4" stroke="none"/>` +
  `<rect x="132" y="196" width="248" height="160" rx="18" fill="none" stroke-width="22"/>` +
  `<path d="M172 276 H232 M202 246 V306" fill="none" stroke-width="18" stroke-linecap="round"/>` +
  `<path d="M282 276 H342" fill="none" stroke-width="18" stroke-linecap="round"/>`;

/**
 * The arrows mirror each other about x = 256, so matching x values add up to 512, as 60 and 452
 * do. Keep that when changing either.
 */
function indicators(): string {
  const leftArrow = `<path d="M60 256 L176 156 V210 H236 V302 H176 V356 Z" stroke-width="8" stroke-linejoin="round"/>`;
  const rightArrow = `<path d="M452 256 L336 156 V210 H276 V302 H336 V356 Z" stroke-width="8" stroke-linejoin="round"/>`;
  // Only the left arrow is lit, with the same blurred and sharp pair as in tile. The right one
  // gets a dark green and no glow, and is painted first so that the light of the left lies over
  // it.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512">` +
    `<defs><radialGradient id="t" cx="0.5" cy="0.4" r="0.7"><stop offset="0" stop-color="#2c2e36"/><stop offset="1" stop-color="#15161a"/></radialGradient>` +
    `<filter id="glow" x="-30%" y="-30%" width="160%" height="160%"><feGaussianBlur stdDeviation="12"/></filter></defs>` +
    `<rect x="20" y="20" width="472" height="472" rx="72" fill="url(#t)" stroke="#000" stroke-width="6"/>` +
    `<g fill="#14331f" stroke="#1d4a2c">${rightArrow}</g>` +
    `<g opacity="0.6" filter="url(#glow)" fill="${lit.green}" stroke="${lit.green}">${leftArrow}</g>` +
    `<g fill="${lit.green}" stroke="${lit.green}">${leftArrow}</g>` +
    `</svg>`
  );
}

/** Brake fault: an exclamation mark in a circle between curved brackets. */
const brakeFault =
  `<circle cx="256" cy="256" r="96" fill="none" stroke-width="22"/>` +
  `<rect x="243" y="196" width="26" height="80" rx="10" stroke="none"/><circle cx="256" cy="308" r="15" stroke="none"/>` +
  `<path d="M150 146 A150 150 0 0 0 150 366" fill="none" stroke-width="22" stroke-linecap="round"/>` +
  `<path d="M362 146 A150 150 0 0 1 362 366" fill="none" stroke-width="22" stroke-linecap="round"/>`;

/**
 * The pictures are built once, when the module loads. The symbol constants and lit must therefore
 * be defined above this list, while the functions could stand anywhere. revCounter and indicators
 * return complete SVG documents, so they are not passed through tile.
 */
export const lightArtworks: Artwork[] = [
  { file: 'pictures/highbeam.png', svg: tile(mainBeam, lit.blue) },
  { file: 'pictures/lowoillevel.png', svg: tile(oilCan, lit.red) },
  { file: 'pictures/revcounter.png', svg: revCounter() },
  { file: 'pictures/batterynotcharging.png', svg: tile(battery, lit.red) },
  { file: 'pictures/directionalindicator.png', svg: indicators() },
  { file: 'pictures/faultbrakingsystem.png', svg: tile(brakeFault, lit.red) },
];
