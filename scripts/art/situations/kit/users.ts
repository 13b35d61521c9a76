/**
 * Road users seen from above, each drawn pointing north and centred on the
 * origin; `place` from ./scene puts them where a scene needs them.
 */
import { amber, blueLight, ink, learner, learnerDark, red, white } from './colours';
import { place } from './scene';

/**
 * One tint for the glazing of every enclosed vehicle here, so changing it recolours car,
 * ambulance, lorry, bus, tram, tractor and van together.
 */
const glass = '#2e3542';

/**
 * Shared shell of car, learnerCar and policeCar: 38 wide and 76 long, from y -38 at the front to
 * 38 at the back. SVG's y grows downwards, so north, and the headlamps, lie at negative y. Callers
 * append details to the returned string, and later markup paints on top.
 */
function carBody(fill: string, roof: string): string {
  // The body is painted twice: the first rectangle carries the faint outline, then the wheels go
  // down, then a plain copy hides their inner parts. Only the 2.5 units beyond x = ±19 stay
  // visible.
  return (
    `<rect x="-19" y="-38" width="38" height="76" rx="10" fill="${fill}" stroke="#00000040" stroke-width="1.5"/>` +
    `<rect x="-21.5" y="-28" width="4" height="12" rx="1.5" fill="${ink}"/><rect x="17.5" y="-28" width="4" height="12" rx="1.5" fill="${ink}"/>` +
    `<rect x="-21.5" y="16" width="4" height="12" rx="1.5" fill="${ink}"/><rect x="17.5" y="16" width="4" height="12" rx="1.5" fill="${ink}"/>` +
    `<rect x="-19" y="-38" width="38" height="76" rx="10" fill="${fill}"/>` +
    `<path d="M-15 -14 Q0 -20 15 -14 L13 -4 H-13 Z" fill="${glass}"/>` +
    `<rect x="-13" y="-4" width="26" height="22" rx="3" fill="${roof}"/>` +
    `<path d="M-13 19 H13 L15 27 Q0 31 -15 27 Z" fill="${glass}"/>` +
    `<rect x="-16" y="-38" width="8" height="4" rx="2" fill="#fff6c8"/><rect x="8" y="-38" width="8" height="4" rx="2" fill="#fff6c8"/>` +
    `<rect x="-16" y="34.5" width="8" height="3.5" rx="1.5" fill="${red}"/><rect x="8" y="34.5" width="8" height="3.5" rx="1.5" fill="${red}"/>`
  );
}

/** A small L-plate, as the learner's car carries front and back. */
function lPlate(y: number): string {
  // y is the middle of the plate, not its top. With 31 the square runs from 25 to 37, just inside
  // the rear edge at 38.
  return (
    `<rect x="-6" y="${y - 6}" width="12" height="12" rx="1.5" fill="${white}" stroke="#00000055" stroke-width="0.8"/>` +
    `<path d="M-2.6 ${y - 4} V${y + 3.2} H3.2" fill="none" stroke="${red}" stroke-width="2.4"/>`
  );
}

/** The learner's car, in the app's accent colour with L-plates. */
export function learnerCar(): string {
  // The outline comes last, over the same rectangle as the body, and has no fill, so it sharpens
  // the edge without hiding the plates or roof.
  return (
    carBody(learner, '#8f76f5') +
    lPlate(-27) +
    lPlate(31) +
    `<rect x="-19" y="-38" width="38" height="76" rx="10" fill="none" stroke="${learnerDark}" stroke-width="2"/>`
  );
}

/**
 * fill must be a six-digit hex colour with its leading #, because shade reads the channels from
 * its digits. Named or three-digit colours would give a roof unrelated to the body.
 */
export function car(fill: string): string {
  return carBody(fill, shade(fill));
}

/** A lighter or darker version of a neutral colour for the roof. */
function shade(hex: string): string {
  // Dropping the # leaves one 24-bit number, from which shifts and masks take red, green and blue.
  const v = parseInt(hex.slice(1), 16);
  const r = (v >> 16) & 255;
  const g = (v >> 8) & 255;
  const b = v & 255;
  // The channel sum runs from 0 to 765, and above 380 the colour counts as light. #c8453c gives
  // 200 + 69 + 60 = 329, so it counts as dark.
  const light = r + g + b > 380;
  // Light colours lose 12 percent of each channel; dark ones move 18 percent of the way to 255.
  // The roof therefore stands out even at the extremes: white becomes 224 and black 46. For
  // #c8453c the result is rgb(210,102,95).
  const f = (c: number) =>
    Math.max(0, Math.min(255, Math.round(light ? c * 0.88 : c + (255 - c) * 0.18)));
  return `rgb(${f(r)},${f(g)},${f(b)})`;
}

/** Flashing blue lights on a roof bar, drawn glowing. */
function beacons(y: number, width: number): string {
  // width is the distance between the lamp centres, and the bar reaches 4 further at each end. For
  // beacons(-24, 26) the lamps sit at x = ±13 and the bar spans -17 to 17. The translucent halos
  // go down first so the solid bar stays crisp.
  return (
    `<circle cx="${-width / 2}" cy="${y}" r="9" fill="${blueLight}" fill-opacity="0.35"/>` +
    `<circle cx="${width / 2}" cy="${y}" r="9" fill="${blueLight}" fill-opacity="0.35"/>` +
    `<rect x="${-width / 2 - 4}" y="${y - 3}" width="${width + 8}" height="6" rx="3" fill="${blueLight}"/>`
  );
}

export function ambulance(): string {
  // Longer and wider than carBody, so it draws its own shell. The two green rectangles near the
  // back share the centre (0, 33) and form a cross. The beacons come last to lie over the
  // bodywork.
  return (
    `<rect x="-22" y="-50" width="44" height="100" rx="8" fill="#fbfbf6" stroke="#00000040" stroke-width="1.5"/>` +
    `<path d="M-22 -8 H22 V4 H-22 Z" fill="#1f8f3a"/>` +
    `<path d="M-22 12 H22 V18 H-22 Z" fill="#f0d000"/>` +
    `<path d="M-18 -40 Q0 -45 18 -40 L16 -30 H-16 Z" fill="${glass}"/>` +
    `<rect x="-5" y="22" width="10" height="22" fill="#1f8f3a"/><rect x="-11" y="28" width="22" height="10" fill="#1f8f3a"/>` +
    beacons(-24, 26)
  );
}

export function policeCar(): string {
  // Four yellow blocks of 9.5 by 6 alternate over two rows of the blue band, making a chequer
  // exactly as wide as the 38-unit body. A change to carBody's width needs these numbers changed
  // too.
  return (
    carBody('#f5f5f2', '#e8e8e4') +
    `<path d="M-19 -2 H19 V10 H-19 Z" fill="#1d4fbf"/><path d="M-19 -2 h9.5 v6 h-9.5 Z M0 -2 h9.5 v6 h-9.5 Z M-9.5 4 h9.5 v6 h-9.5 Z M9.5 4 h9.5 v6 h-9.5 Z" fill="#f2d200"/>` +
    beacons(-8, 18)
  );
}

export function fireEngine(): string {
  // The ladder is two rails from y -30 to 50 with eight rungs between them, starting at -26 and 10
  // apart. The last begins at 44 and ends at 47, still within the rails.
  return (
    `<rect x="-24" y="-62" width="48" height="124" rx="6" fill="#c8231c" stroke="#00000040" stroke-width="1.5"/>` +
    `<path d="M-20 -54 Q0 -58 20 -54 L18 -44 H-18 Z" fill="${glass}"/>` +
    `<rect x="-14" y="-30" width="6" height="80" fill="#d9d9d9"/><rect x="8" y="-30" width="6" height="80" fill="#d9d9d9"/>` +
    Array.from(
      { length: 8 },
      (_, i) => `<rect x="-8" y="${-26 + i * 10}" width="16" height="3" fill="#d9d9d9"/>`,
    ).join('') +
    beacons(-38, 30)
  );
}

/** A lorry: cab in front, long box body behind. */
export function lorry(cab = '#3f5a78', body = '#e4e4e6', length = 150): string {
  // Only the box grows with length; the cab stays 30 long. At 150 the cab covers -75 to -45 and
  // the box -45 to 75. length must exceed 30, or the box has no positive height.
  const half = length / 2;
  return (
    `<rect x="-23" y="${-half + 30}" width="46" height="${length - 30}" rx="3" fill="${body}" stroke="#00000050" stroke-width="1.5"/>` +
    `<rect x="-21" y="${-half}" width="42" height="30" rx="6" fill="${cab}" stroke="#00000050" stroke-width="1.5"/>` +
    `<path d="M-18 ${-half + 4} H18 V${-half + 12} H-18 Z" fill="${glass}"/>` +
    `<rect x="-16" y="${half - 4}" width="9" height="4" fill="${red}"/><rect x="7" y="${half - 4}" width="9" height="4" fill="${red}"/>`
  );
}

/** A single-deck bus or a coach, red by default like a town bus. */
export function bus(fill = '#c8453c', length = 140): string {
  // Details are measured from the front edge, so they keep their place there when length changes.
  // The pale roof panel leaves 22 units at the front and 18 at the back, which needs a length
  // above 40.
  const half = length / 2;
  return (
    `<rect x="-22" y="${-half}" width="44" height="${length}" rx="7" fill="${fill}" stroke="#00000050" stroke-width="1.5"/>` +
    `<path d="M-19 ${-half + 3} H19 V${-half + 12} H-19 Z" fill="${glass}"/>` +
    `<rect x="-16" y="${-half + 22}" width="32" height="${length - 40}" rx="4" fill="#ffffff" fill-opacity="0.25"/>` +
    `<rect x="-8" y="${-half + 40}" width="16" height="10" rx="2" fill="#ffffff" fill-opacity="0.35"/>`
  );
}

/** A tram: long, pale, with a pantograph on the roof. */
export function tram(length = 200): string {
  // Each grey joint lies 60 units in from its own end, at -40 and 36 for the default 200, while
  // the pantograph stays at the origin for any length.
  const half = length / 2;
  return (
    `<rect x="-24" y="${-half}" width="48" height="${length}" rx="18" fill="#f2f0e6" stroke="#00000050" stroke-width="1.5"/>` +
    `<rect x="-24" y="${-half + 60}" width="48" height="4" fill="#8a8a8a"/><rect x="-24" y="${half - 64}" width="48" height="4" fill="#8a8a8a"/>` +
    `<path d="M-20 ${-half + 8} Q0 ${-half - 2} 20 ${-half + 8} L18 ${-half + 20} H-18 Z" fill="${glass}"/>` +
    `<path d="M-14 -14 L14 14 M-14 14 L14 -14" stroke="#555" stroke-width="3"/>` +
    `<rect x="-26" y="-2" width="52" height="4" fill="#555"/>`
  );
}

/** A farm tractor, with its large back wheels. */
export function tractor(): string {
  // Wheels come first so the cab overlaps their inner edges. The glass is slightly transparent and
  // lets the green beneath tint it.
  return (
    `<rect x="-30" y="6" width="14" height="34" rx="4" fill="${ink}"/><rect x="16" y="6" width="14" height="34" rx="4" fill="${ink}"/>` +
    `<rect x="-24" y="-36" width="9" height="18" rx="3" fill="${ink}"/><rect x="15" y="-36" width="9" height="18" rx="3" fill="${ink}"/>` +
    `<rect x="-13" y="-44" width="26" height="50" rx="5" fill="#3f8f3a"/>` +
    `<rect x="-18" y="0" width="36" height="38" rx="4" fill="#3f8f3a"/>` +
    `<rect x="-14" y="6" width="28" height="24" rx="3" fill="${glass}" fill-opacity="0.85"/>` +
    `<circle cx="0" cy="0" r="6" fill="${amber}"/>`
  );
}

/** A rider's shoulders and helmet from above. */
function rider(jacket: string, helmet: string): string {
  // Fixed near the origin, so bicycle, motorcycle and horseAndRider build their shapes around that
  // seat and append the rider last to keep it on top.
  return `<ellipse cx="0" cy="4" rx="14" ry="8" fill="${jacket}"/><circle cx="0" cy="2" r="7.5" fill="${helmet}"/>`;
}

export function bicycle(jacket = '#e8d22a'): string {
  return (
    `<rect x="-2" y="-32" width="4" height="22" rx="2" fill="${ink}"/><rect x="-2" y="12" width="4" height="22" rx="2" fill="${ink}"/>` +
    `<line x1="0" y1="-14" x2="0" y2="14" stroke="#777" stroke-width="3"/>` +
    `<line x1="-11" y1="-14" x2="11" y2="-14" stroke="${ink}" stroke-width="3" stroke-linecap="round"/>` +
    rider(jacket, '#3a7bd5')
  );
}

export function motorcycle(): string {
  return (
    `<rect x="-4" y="-40" width="8" height="22" rx="3" fill="${ink}"/><rect x="-4.5" y="18" width="9" height="24" rx="3" fill="${ink}"/>` +
    `<rect x="-9" y="-24" width="18" height="44" rx="8" fill="#50565f"/>` +
    `<line x1="-15" y1="-20" x2="15" y2="-20" stroke="${ink}" stroke-width="3.5" stroke-linecap="round"/>` +
    `<circle cx="0" cy="-37" r="3" fill="#fff6c8"/>` +
    rider('#2b2b30', '#d33')
  );
}

/** A pedestrian from above: shoulders and head; `small` for a child. */
export function pedestrian(coat = '#3f6fb5', small = false): string {
  // The shapes are drawn at child size and enlarged for an adult: shoulders 26 wide become about
  // 35.
  const s = small ? 1 : 1.35;
  return `<g transform="scale(${s})"><ellipse cx="0" cy="0" rx="13" ry="7.5" fill="${coat}"/><circle cx="0" cy="-1" r="7" fill="#5a3b2a"/></g>`;
}

/** A pedestrian holding a white stick, or walking a dog. */
export function pedestrianWithStick(): string {
  // The stick is added outside the scaled group, so its coordinates are final units and don't
  // follow the figure's scale. The red line repeats the far end of the white one and must come
  // after it. No dog is drawn here; dog is a separate shape.
  return (
    pedestrian('#6b4a8a') +
    `<line x1="10" y1="-2" x2="20" y2="-26" stroke="#ffffff" stroke-width="3"/><line x1="17" y1="-18" x2="20" y2="-26" stroke="${red}" stroke-width="3"/>`
  );
}

/** A horse seen from above, with a rider in a hi-vis tabard. */
export function horseAndRider(): string {
  return (
    `<ellipse cx="0" cy="8" rx="15" ry="34" fill="#8a5a35"/>` +
    `<path d="M-6 -22 Q0 -50 6 -22 Z" fill="#8a5a35"/><ellipse cx="0" cy="-44" rx="6" ry="11" fill="#7a4d2c"/>` +
    `<path d="M-3 40 Q0 56 3 40 Z" fill="#3b2616"/>` +
    rider('#d9e93a', '#222')
  );
}

/** A road worker in orange, or a lollipop patrol with the stop sign. */
export function schoolPatrol(): string {
  // The disc is painted after the pole and hides its top end, since its lower edge at -23 overlaps
  // the pole's end at -26.
  return (
    pedestrian('#f5d90a') +
    `<line x1="14" y1="0" x2="14" y2="-26" stroke="#555" stroke-width="3"/>` +
    `<circle cx="14" cy="-32" r="9" fill="#fff" stroke="${red}" stroke-width="3"/>`
  );
}

export function dog(): string {
  return `<ellipse cx="0" cy="0" rx="5" ry="11" fill="#a0703e"/><circle cx="0" cy="-12" r="4.5" fill="#8a5c30"/>`;
}

/**
 * Passed on so that a scene can take the figures and their placement from one module.
 */
export { place };

/** Amber indicator lamps at the corners of a car-sized body: 'left', 'right' or 'both' (hazard lights). */
export function blink(side: 'left' | 'right' | 'both', half = 19, length = 38): string {
  // Each side becomes a sign, -1 for left and 1 for right, that mirrors the lamps below. Both size
  // parameters are half measures: the defaults 19 and 38 fit the 38 by 76 car, so a 44 by 140 bus
  // needs 22 and 70.
  const xs = side === 'both' ? [-1, 1] : [side === 'left' ? -1 : 1];
  return xs
    .map((s) =>
      [-1, 1]
        .map((e) => {
          // Lamps sit slightly inside the corners: 'left' with the defaults gives x = -17 and y =
          // ±35. The sign s also turns the three rays outwards. Put the result after the body in
          // the same placed group, so both share the origin and the lamps stay visible.
          const x = s * (half - 2);
          const y = e * (length - 3);
          return (
            `<circle cx="${x}" cy="${y}" r="11" fill="${amber}" fill-opacity="0.45"/>` +
            `<circle cx="${x}" cy="${y}" r="4.5" fill="${amber}"/>` +
            `<path d="M${x + s * 9} ${y - 7} l${s * 6} -4 M${x + s * 10} ${y} h${s * 7} M${x + s * 9} ${y + 7} l${s * 6} 4" stroke="${amber}" stroke-width="2.5" stroke-linecap="round"/>`
          );
        })
        .join(''),
    )
    .join('');
}

/** A small van; `trim` paints a band along it (an ice-cream van in pastel). */
export function van(fill = '#f1f1ef', trim?: string, length = 96): string {
  // Without trim, or with an empty string, no band is drawn. Otherwise there are two, starting at
  // -18 and 24 for the default length. length must stay above 34 for the pale roof panel to have a
  // height.
  const half = length / 2;
  return (
    `<rect x="-21" y="${-half}" width="42" height="${length}" rx="8" fill="${fill}" stroke="#00000050" stroke-width="1.5"/>` +
    `<path d="M-17 ${-half + 8} Q0 ${-half + 2} 17 ${-half + 8} L15 ${-half + 20} H-15 Z" fill="${glass}"/>` +
    `<rect x="-17" y="${-half + 26}" width="34" height="${length - 34}" rx="4" fill="#ffffff" fill-opacity="0.3"/>` +
    (trim
      ? `<rect x="-21" y="${-half + 30}" width="42" height="10" fill="${trim}"/><rect x="-21" y="${half - 24}" width="42" height="10" fill="${trim}"/>`
      : '')
  );
}
