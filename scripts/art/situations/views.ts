/** The situations seen from the learner's seat. */
import type { Artwork } from '../types';
import { white, yellow } from './kit/colours';
import { n } from './kit/scene';
import {
  HORIZON,
  carBehind,
  cockpit,
  groundQuad,
  person,
  pt,
  roadLine,
  scaleAt,
  signAt,
  sky,
  strip,
  vanBehind,
} from './kit/view';

/**
 * Shared by browOfHill() and phoneDistraction(), the two scenes drawn with daylight colours. The
 * night scenes write their own darker fills, so a change here leaves them alone.
 */
const grassDay = '#8cc07b';
const tarmac = '#6f7078';

/**
 * Wraps one scene's markup in its own 512 by 512 document. SVG has no depth, so later markup
 * covers earlier markup, and callers must join their pieces from back to front. As each scene is a
 * separate document, ids such as "beam" can appear in two scenes without clashing.
 */
function view(body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512">${body}</svg>`;
}

/** Climbing to a blind crest between double solid white lines, a van ahead. */
function browOfHill(): string {
  // The slope eases off towards the crest, so the road bends over the brow.
  const lift = (Z: number) => 0.26 * (Z - 1.8) - 0.0068 * (Z - 1.8) * (Z - 1.8);
  // The far end of every strip in this scene. It has to stay below about Z 20.9, where lift()
  // peaks and would start to fall. At 18 the height is 0.26 * 16.2 - 0.0068 * 262.44, about 2.43,
  // and still rising slightly.
  const crest = 18;
  // Only the screen y of the crest is needed. It places both the top edge of the grass and the
  // pale line along the brow, so the two move together when the crest or the slope changes.
  const [, crestY] = pt(0, crest, lift(crest));
  // Uses the same lift and the same far end as the road, so the hedge climbs beside it and stops
  // at the same brow.
  const hedge = (X1: number, X2: number) => strip(X1, X2, 2.5, crest, '#4f8a45', lift);
  // The grass goes on before the strips, which then lie on it. The double line is two strips 0.12
  // wide with a 0.12 gap, 1.38 to 1.5 and 1.62 to 1.74. The van stands at Z 13.5 and so needs
  // lift(13.5), about 2.11, or it would sit below the raised road surface. cockpit() comes last to
  // cover whatever reaches into its area.
  return view(
    sky('sky', '#9cc6ec', '#e6f1fa') +
      `<path d="M-10 ${n(crestY + 6)} Q256 ${n(crestY - 10)} 522 ${n(crestY + 6)} V522 H-10 Z" fill="${grassDay}"/>` +
      hedge(-7, -3.2) +
      hedge(6.4, 10) +
      strip(-2.2, 5.2, 1.8, crest, tarmac, lift) +
      strip(-2.0, -1.88, 2.5, crest, white, lift) +
      strip(5.0, 4.88, 2.5, crest, white, lift) +
      strip(1.38, 1.5, 2.5, crest, white, lift) +
      strip(1.62, 1.74, 2.5, crest, white, lift) +
      vanBehind(-0.2, 13.5, '#f1f1ef', lift(13.5)) +
      `<path d="M-10 ${n(crestY)} Q256 ${n(crestY - 6)} 522 ${n(crestY)}" fill="none" stroke="#ffffff" stroke-opacity="0.5" stroke-width="2"/>` +
      cockpit(),
  );
}

/** Rain on the windscreen, standing water at the left kerb, a pedestrian beside it. */
function heavyRain(): string {
  // Scatters 70 slanted lines by multiplying and wrapping instead of using random numbers, so each
  // run gives the same picture. For i = 7, x is 581 % 520 = 61 and y is 959 % 430 = 99, and the
  // line ends at 53, 125. The multipliers share no factor with the moduli, so no x or y repeats
  // within the 70.
  const streaks: string[] = [];
  for (let i = 0; i < 70; i++) {
    const x = (i * 83) % 520;
    const y = (i * 137) % 430;
    streaks.push(
      `<line x1="${x}" y1="${y}" x2="${x - 8}" y2="${y + 26}" stroke="#ffffff" stroke-opacity="0.45" stroke-width="2"/>`,
    );
  }
  // The same repeatable scatter, offset by 30 to keep the drops off the left and top edges. The
  // radius cycles through 3, 4 and 5. For i = 4 the drop lands at 174, 58 with radius 4.
  const drops: string[] = [];
  for (let i = 0; i < 40; i++) {
    const x = 30 + ((i * 151) % 460);
    const y = 30 + ((i * 97) % 360);
    drops.push(
      `<circle cx="${x}" cy="${y}" r="${3 + (i % 3)}" fill="#ffffff" fill-opacity="0.35"/>`,
    );
  }
  // A flat front at a single depth. Both sides are projected at Z, the base comes from the first
  // point, and the height h is turned into pixels with scaleAt(Z). X1 must be the smaller value,
  // otherwise the width turns negative.
  const building = (X1: number, X2: number, Z: number, h: number, fill: string) => {
    const [x1, y1] = pt(X1, Z);
    const [x2] = pt(X2, Z);
    return `<rect x="${n(x1)}" y="${n(y1 - h * scaleAt(Z))}" width="${n(x2 - x1)}" height="${n(h * scaleAt(Z))}" fill="${fill}"/>`;
  };
  // The umbrella repeats the person's position (-5.0, 9) and is raised by 1.9 units, so both calls
  // must change together. Its outline is in pixels and does not shrink with distance. The grey
  // veil covers the scene but comes before the streaks and drops, which keep their full strength,
  // and before the cockpit, which stays undimmed. The wipers come after cockpit() so that it
  // cannot hide them.
  return view(
    sky('sky', '#8f969f', '#c5cad0') +
      building(-30, -4.5, 60, 12, '#8a7f77') +
      building(7, 40, 60, 14, '#7d7a80') +
      building(-6, 9, 120, 10, '#9a9aa0') +
      groundQuad(-30, -4.5, 2, 60, '#b9b7b2') +
      groundQuad(7, 40, 2, 60, '#b9b7b2') +
      groundQuad(-4.5, 7, 2, 120, '#5d5f66') +
      groundQuad(-4.5, -4.3, 2, 60, '#d6d4cf') +
      groundQuad(6.8, 7, 2, 60, '#d6d4cf') +
      roadLine(1.2, 0.12, white, [3, 5], 3, 90) +
      // Standing water along the left kerb, shining.
      groundQuad(-4.3, -1.0, 4, 16, '#9fb6c8', ' fill-opacity="0.85"') +
      groundQuad(-3.9, -2.0, 6, 13, '#d9e6f0', ' fill-opacity="0.6"') +
      person(-5.0, 9, '#c8452f') +
      `<g transform="translate(${n(pt(-5.0, 9)[0])} ${n(pt(-5.0, 9)[1] - 1.9 * scaleAt(9))})"><path d="M-40 12 Q0 -20 40 12 Z" fill="#2b4f7a"/></g>` +
      carBehind(0.3, 30, '#9aa1aa', { lights: true }) +
      `<g fill="#cfd8e2" fill-opacity="0.2"><rect width="512" height="430"/></g>` +
      streaks.join('') +
      drops.join('') +
      cockpit() +
      // Wipers sweeping the glass.
      `<path d="M150 440 L40 250" stroke="#111" stroke-width="9" stroke-linecap="round"/>` +
      `<path d="M330 440 L300 230" stroke="#111" stroke-width="9" stroke-linecap="round"/>` +
      `<path d="M150 440 A190 190 0 0 1 38 260" fill="none" stroke="#ffffff" stroke-opacity="0.25" stroke-width="3" stroke-dasharray="8 8"/>`,
  );
}

/** Thick fog: only the rear fog lights of the car ahead show; the lines fade. */
function fog(): string {
  // Projects the same spot, X 0.1 and Z 18, that carBehind() gets below. The lamps are placed from
  // this point, so the two sets of numbers must stay equal.
  const [fx, fy] = pt(0.1, 18);
  const w = 1.8 * scaleAt(18);
  // Lamp height as a share of the car's height: 1.4 * 0.48 puts the lamps 0.672 units above the
  // road.
  const lampY = fy - 1.4 * scaleAt(18) * 0.48;
  // The fog rectangle is painted over the car, so the lamps are drawn again on top of it, each as
  // a faint halo with a solid core. They sit 0.36 of the width either side of the middle, about
  // 0.65 units. The fade is measured on the 420 pixel rectangle: 0.97 opaque at y 210, 0.55 at y
  // 315 and clear at the bottom, so near road shows and far road vanishes.
  return view(
    `<rect width="512" height="512" fill="#d9dcdf"/>` +
      groundQuad(-20, 20, 2, 200, '#aeb3a9') +
      groundQuad(-2.2, 5.2, 2, 200, '#8e9196') +
      roadLine(-1.95, 0.12, white, undefined, 2.5, 30) +
      roadLine(1.6, 0.12, white, [3, 6], 2.5, 30) +
      carBehind(0.1, 18, '#6b7078', { fog: true }) +
      `<linearGradient id="fogfade" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#dfe2e5" stop-opacity="1"/><stop offset="0.5" stop-color="#dfe2e5" stop-opacity="0.97"/><stop offset="0.75" stop-color="#dfe2e5" stop-opacity="0.55"/><stop offset="1" stop-color="#dfe2e5" stop-opacity="0"/></linearGradient>` +
      `<rect width="512" height="420" fill="url(#fogfade)"/>` +
      `<circle cx="${n(fx - w * 0.36)}" cy="${n(lampY)}" r="11" fill="#ff3b2a" fill-opacity="0.45"/><circle cx="${n(fx - w * 0.36)}" cy="${n(lampY)}" r="5" fill="#ff3b2a"/>` +
      `<circle cx="${n(fx + w * 0.36)}" cy="${n(lampY)}" r="11" fill="#ff3b2a" fill-opacity="0.45"/><circle cx="${n(fx + w * 0.36)}" cy="${n(lampY)}" r="5" fill="#ff3b2a"/>` +
      cockpit(),
  );
}

/** A phone lighting up on the passenger seat as the light ahead turns amber and the car in front brakes. */
function phoneDistraction(): string {
  // Builds a traffic light at a ground position, with all its sizes in multiples of the scale at
  // that depth, so a farther light comes out smaller in proportion.
  const light = (X: number, Z: number) => {
    const s = scaleAt(Z);
    const [cx, gy] = pt(X, Z);
    const headH = 1 * s;
    const top = gy - 3.4 * s;
    // Lamp centres lie at 0.18, 0.5 and 0.82 of the head's height for i = 0, 1 and 2. A null
    // colour gives a dark grey disc without a halo, while a colour adds a translucent halo of
    // radius 0.28 units beneath the disc.
    const lamp = (i: number, on: string | null) =>
      (on
        ? `<circle cx="${n(cx)}" cy="${n(top + headH * (0.18 + i * 0.32))}" r="${n(s * 0.28)}" fill="${on}" fill-opacity="0.35"/>`
        : '') +
      `<circle cx="${n(cx)}" cy="${n(top + headH * (0.18 + i * 0.32))}" r="${n(s * 0.12)}" fill="${on ?? '#3a3a3a'}"/>`;
    // The post runs the full 3.4 units, so the head must follow it to cover its upper end, and the
    // lamps must follow the head.
    return (
      `<rect x="${n(cx - 0.05 * s)}" y="${n(top)}" width="${n(0.1 * s)}" height="${n(3.4 * s)}" fill="#3a3a3a"/>` +
      `<rect x="${n(cx - 0.2 * s)}" y="${n(top)}" width="${n(0.4 * s)}" height="${n(headH)}" rx="${n(0.06 * s)}" fill="#111"/>` +
      lamp(0, null) +
      lamp(1, '#ffae1a') +
      lamp(2, null)
    );
  };
  // The stop line spans only X -2.2 to 1.5, the lane left of the centre line, and lies nearer than
  // both lights. The phone comes after cockpit() so that it rests on top. Its parts use local
  // coordinates, turned 16 degrees anticlockwise about the point 46, 452, and its lower end runs
  // past the edge of the canvas.
  return view(
    sky('sky', '#a9cdef', '#e8f2fb') +
      groundQuad(-40, 40, 2, 300, grassDay) +
      groundQuad(-4, -2.2, 2, 200, '#c9c6bf') +
      groundQuad(5.2, 7, 2, 200, '#c9c6bf') +
      groundQuad(-2.2, 5.2, 2, 200, tarmac) +
      roadLine(1.6, 0.12, white, [3, 6], 3, 120) +
      groundQuad(-2.2, 1.5, 19.5, 20.3, white) +
      light(-2.8, 21) +
      light(5.8, 24) +
      carBehind(0.0, 11, '#4b525c', { brake: true }) +
      cockpit() +
      // The phone on the passenger seat, to the left of the driver, its screen lit.
      `<g transform="translate(46 452) rotate(-16)">` +
      `<rect x="-4" y="-4" width="78" height="128" rx="14" fill="#ffffff" fill-opacity="0.25"/>` +
      `<rect x="0" y="0" width="70" height="120" rx="12" fill="#111"/>` +
      `<rect x="5" y="8" width="60" height="104" rx="6" fill="#e9f2ff"/>` +
      `<rect x="10" y="20" width="50" height="22" rx="8" fill="#7658ec"/>` +
      `<rect x="15" y="27" width="34" height="4" rx="2" fill="#fff"/><rect x="15" y="34" width="24" height="4" rx="2" fill="#fff"/>` +
      `<circle cx="58" cy="18" r="8" fill="#ff3b30"/>` +
      `</g>`,
  );
}

/** A motorway at night: the gantry's tiredness message and a blue services sign. */
function nightMotorway(): string {
  // strip() gets a height function here too, and a constant zero keeps this road level.
  const lift = () => 0;
  // One depth for the whole gantry. The board, beam and legs share the scale s taken from it, so
  // moving the gantry means changing this number alone.
  const gantryZ = 26;
  const s = scaleAt(gantryZ);
  const [gl] = pt(-5, gantryZ);
  const [gr] = pt(11, gantryZ);
  const [, gy] = pt(0, gantryZ);
  // The board is 13 units wide and centred on X 3, which makes it reach from -3.5 to 9.5, the same
  // span as the road. Its top is 9 units up and it is 3.4 high, leaving 5.6 units clear beneath
  // it.
  const boardW = 13 * s;
  const boardH = 3.4 * s;
  const boardX = pt(3, gantryZ)[0] - boardW / 2;
  const boardY = gy - 9 * s;
  // Both baselines and the font size are fractions of the board's height. Baselines at 0.4 and 0.8
  // with letters of 0.3 leave a gap between the two lines of text.
  const matrix =
    `<rect x="${n(boardX)}" y="${n(boardY)}" width="${n(boardW)}" height="${n(boardH)}" rx="2" fill="#0b0b0b" stroke="#555" stroke-width="2"/>` +
    `<text x="${n(boardX + boardW / 2)}" y="${n(boardY + boardH * 0.4)}" font-size="${n(boardH * 0.3)}" font-weight="bold" fill="#ffb020" text-anchor="middle">TIREDNESS CAN KILL</text>` +
    `<text x="${n(boardX + boardW / 2)}" y="${n(boardY + boardH * 0.8)}" font-size="${n(boardH * 0.3)}" font-weight="bold" fill="#ffb020" text-anchor="middle">TAKE A BREAK</text>`;
  // signAt() hands the callback a pixel box, and everything inside is a fraction of that box, so
  // the lettering and border keep their proportions if the sign is moved or resized.
  const services = signAt(
    -5.6,
    13,
    3.2,
    2.4,
    1.0,
    (x, y, w, h) =>
      `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${n(w * 0.04)}" fill="#1d5fbf" stroke="#fff" stroke-width="${n(w * 0.025)}"/>` +
      `<text x="${n(x + w / 2)}" y="${n(y + h * 0.36)}" font-size="${n(h * 0.25)}" font-weight="bold" fill="#fff" text-anchor="middle">Services</text>` +
      `<text x="${n(x + w / 2)}" y="${n(y + h * 0.82)}" font-size="${n(h * 0.3)}" font-weight="bold" fill="#fff" text-anchor="middle">1 m</text>`,
    2,
  );
  // The light pool goes on the bare road before the lane lines, so they stay crisp. The beam sits
  // 0.6 units above the board, and each leg runs from the beam's top to the ground, 9.6 units in
  // all. The right leg starts 0.4 units inside gr so that its outer edge meets the beam's end.
  return view(
    sky('sky', '#05070f', '#1a2236') +
      groundQuad(-60, 60, 2, 400, '#0d1410') +
      strip(-3.5, 9.5, 2, 300, '#24262c', lift) +
      // Headlight pool on the road ahead.
      `<radialGradient id="beam" cx="0.5" cy="1" r="0.9"><stop offset="0" stop-color="#fff6d8" stop-opacity="0.35"/><stop offset="1" stop-color="#fff6d8" stop-opacity="0"/></radialGradient>` +
      `<path d="M20 420 L230 250 L330 250 L500 420 Z" fill="url(#beam)"/>` +
      roadLine(-3.2, 0.15, '#d8d8d8', undefined, 2, 200) +
      roadLine(0.9, 0.12, '#d8d8d8', [2, 7], 2, 200) +
      roadLine(4.5, 0.12, '#d8d8d8', [2, 7], 2, 200) +
      roadLine(9.2, 0.15, yellow, undefined, 2, 200) +
      `<rect x="${n(gl)}" y="${n(boardY - 0.6 * s)}" width="${n(gr - gl)}" height="${n(0.6 * s)}" fill="#5a5f68"/>` +
      `<rect x="${n(gl)}" y="${n(boardY - 0.6 * s)}" width="${n(0.4 * s)}" height="${n(gy - boardY + 0.6 * s)}" fill="#5a5f68"/>` +
      `<rect x="${n(gr - 0.4 * s)}" y="${n(boardY - 0.6 * s)}" width="${n(0.4 * s)}" height="${n(gy - boardY + 0.6 * s)}" fill="#5a5f68"/>` +
      matrix +
      services +
      carBehind(4.4, 50, '#333', { lights: true }) +
      cockpit({ night: true }),
  );
}

/** A dim residential street at night: a pedestrian in dark clothes between parked cars, an unlit cyclist ahead. */
function poorlyLit(): string {
  // dir turns the arm towards the road: right for a lamp at negative X, left otherwise. A rect
  // needs its left edge, hence Math.min: for the lamp at X 7.2 the arm starts at cx - 0.8 * s and
  // ends at the post. The faint ellipse is the pool of light on the ground below the lamp head.
  const lamp = (X: number, Z: number) => {
    const s = scaleAt(Z);
    const [cx, gy] = pt(X, Z);
    const top = gy - 5 * s;
    const dir = X < 0 ? 1 : -1;
    return (
      `<ellipse cx="${n(cx + dir * 0.8 * s)}" cy="${n(gy)}" rx="${n(2.2 * s)}" ry="${n(0.5 * s)}" fill="#f3d27a" fill-opacity="0.12"/>` +
      `<rect x="${n(cx - 0.06 * s)}" y="${n(top)}" width="${n(0.12 * s)}" height="${n(5 * s)}" fill="#2a2c33"/>` +
      `<rect x="${n(Math.min(cx, cx + dir * 0.8 * s))}" y="${n(top)}" width="${n(0.8 * s)}" height="${n(0.1 * s)}" fill="#2a2c33"/>` +
      `<circle cx="${n(cx + dir * 0.8 * s)}" cy="${n(top + 0.12 * s)}" r="${n(0.5 * s)}" fill="#f3d27a" fill-opacity="0.25"/>` +
      `<circle cx="${n(cx + dir * 0.8 * s)}" cy="${n(top + 0.12 * s)}" r="${n(0.16 * s)}" fill="#f3d27a" fill-opacity="0.8"/>`
    );
  };
  // Seen from behind, with heights measured up from the ground: wheel to 0.7, body from 0.8 to
  // 1.5, head centred at 1.65. All fills are dark and no lamp is drawn, which is what makes the
  // figure hard to spot.
  const cyclist = (X: number, Z: number) => {
    const s = scaleAt(Z);
    const [cx, gy] = pt(X, Z);
    return (
      `<rect x="${n(cx - 0.04 * s)}" y="${n(gy - 0.7 * s)}" width="${n(0.08 * s)}" height="${n(0.7 * s)}" fill="#111"/>` +
      `<rect x="${n(cx - 0.22 * s)}" y="${n(gy - 1.5 * s)}" width="${n(0.44 * s)}" height="${n(0.7 * s)}" rx="${n(0.12 * s)}" fill="#3b3f4a"/>` +
      `<circle cx="${n(cx)}" cy="${n(gy - 1.65 * s)}" r="${n(0.14 * s)}" fill="#2b2d33"/>` +
      `<line x1="${n(cx - 0.3 * s)}" y1="${n(gy - 1.1 * s)}" x2="${n(cx + 0.3 * s)}" y2="${n(gy - 1.1 * s)}" stroke="#111" stroke-width="${n(0.05 * s)}"/>`
    );
  };
  // The parked cars at X -2.6 run from Z 26 to Z 8, so each nearer one covers part of the one
  // behind. The pedestrian at Z 10.8 stands between the cars at 13.5 and 8, and is painted after
  // them so that none hides the figure. The headlight pool comes earlier than lamps, cars and
  // people, so it lightens only the ground and what lies behind.
  return view(
    sky('sky', '#04060c', '#151a28') +
      `<rect x="0" y="150" width="120" height="70" fill="#0d0f16"/><rect x="380" y="140" width="140" height="80" fill="#0d0f16"/>` +
      `<rect x="30" y="170" width="10" height="10" fill="#f3d27a" fill-opacity="0.4"/><rect x="420" y="160" width="10" height="10" fill="#f3d27a" fill-opacity="0.3"/>` +
      groundQuad(-40, 40, 2, 300, '#121418') +
      groundQuad(-6, -3.4, 2, 200, '#1e2026') +
      groundQuad(6.8, 9, 2, 200, '#1e2026') +
      groundQuad(-3.4, 6.8, 2, 200, '#2a2c33') +
      `<radialGradient id="beam" cx="0.5" cy="1" r="0.9"><stop offset="0" stop-color="#fff6d8" stop-opacity="0.3"/><stop offset="1" stop-color="#fff6d8" stop-opacity="0"/></radialGradient>` +
      `<path d="M40 420 L220 270 L320 270 L480 420 Z" fill="url(#beam)"/>` +
      lamp(-4, 16) +
      lamp(7.2, 60) +
      lamp(-4, 110) +
      carBehind(-2.6, 26, '#3a3e48') +
      carBehind(-2.6, 13.5, '#41454f') +
      carBehind(-2.6, 8, '#464a54') +
      carBehind(5.8, 24, '#2b2e36') +
      person(-1.3, 10.8, '#2a2d36') +
      cyclist(0.3, 15) +
      cockpit({ night: true }),
  );
}

/** Dazzle: an oncoming car on full beam on an unlit country road. */
function dazzle(): string {
  // The oncoming car has no body here. This point and the scale at Z 45 place its two headlamps,
  // the rays and the wash.
  const [ox, oy] = pt(3.6, 45);
  const s = scaleAt(45);
  const lampY = oy - 0.6 * s;
  // Refers to the "glare" gradient, which is defined in the returned markup, so the id must match
  // there. The radii are pixels and stay the same if the car is moved.
  const glare = (x: number) =>
    `<circle cx="${n(x)}" cy="${n(lampY)}" r="70" fill="url(#glare)"/>` +
    `<circle cx="${n(x)}" cy="${n(lampY)}" r="7" fill="#ffffff"/>`;
  // Twelve rays, 30 degrees apart, start midway between the lamps. Their ends lie on a flattened
  // ellipse: i = 0 reaches 170 pixels to the right, while i = 3 reaches only 90 straight down.
  const rays: string[] = [];
  for (let i = 0; i < 12; i++) {
    const a = (Math.PI * i) / 6;
    rays.push(
      `<line x1="${n(ox)}" y1="${n(lampY)}" x2="${n(ox + 170 * Math.cos(a))}" y2="${n(lampY + 90 * Math.sin(a))}" stroke="#ffffff" stroke-opacity="0.22" stroke-width="3"/>`,
    );
  }
  // Light builds up from wide to narrow: the 230 pixel wash, then the rays, then the two glares,
  // whose white cores must end up on top. The lamps sit 0.65 units either side of the middle.
  // cockpit() follows, so the glare does not spill over it.
  return view(
    sky('sky', '#03050a', '#0e1320') +
      groundQuad(-60, 60, 2, 400, '#070a08') +
      groundQuad(-2.2, 5.4, 2, 200, '#16181d') +
      roadLine(-1.95, 0.12, '#7a7a7a', undefined, 2, 40) +
      roadLine(1.6, 0.12, '#9a9a9a', [3, 6], 2, 60) +
      `<path d="M60 420 L235 260 L300 260 L470 420 Z" fill="#fff6d8" fill-opacity="0.06"/>` +
      `<radialGradient id="glare"><stop offset="0" stop-color="#ffffff" stop-opacity="0.95"/><stop offset="0.3" stop-color="#fff8dc" stop-opacity="0.55"/><stop offset="1" stop-color="#fff8dc" stop-opacity="0"/></radialGradient>` +
      `<radialGradient id="wash"><stop offset="0" stop-color="#ffffff" stop-opacity="0.55"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/></radialGradient>` +
      `<circle cx="${n(ox)}" cy="${n(lampY)}" r="230" fill="url(#wash)"/>` +
      rays.join('') +
      glare(ox - 0.65 * s) +
      glare(ox + 0.65 * s) +
      cockpit({ night: true }),
  );
}

/**
 * The pictures are built once, when this module is loaded. Width and height are left out here,
 * although each document is 512 by 512. The file values are output paths, so changing their
 * spelling changes where a picture is written.
 */
export const viewArtworks: Artwork[] = [
  { file: 'pictures/browofhill.png', svg: browOfHill() },
  { file: 'pictures/heavyrainroad.png', svg: heavyRain() },
  { file: 'pictures/carsituation27.png', svg: fog() },
  { file: 'pictures/carsituation52.png', svg: phoneDistraction() },
  { file: 'pictures/carsituation54.png', svg: nightMotorway() },
  { file: 'pictures/pooorlylitstreet.png', svg: poorlyLit() },
  { file: 'pictures/oncomingheadlights.png', svg: dazzle() },
];

void HORIZON;
