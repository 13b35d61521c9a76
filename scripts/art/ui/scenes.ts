/** The app icon, the splash background and the home screen's pictures. */
import type { Artwork } from '../types';
import { accent, accentDark, accentLight, round, svgDoc } from './svg';

/**
 * Used for the icon's letter only. roadPicture() writes the same colour out itself, so changing it
 * here does not affect the warning sign there.
 */
const lRed = '#E4002B';

/**
 * The app icon: a white steering wheel whose hub is an L-plate, on the accent
 * ground. The mark stays inside the middle 62% so a launcher's round mask
 * never clips it.
 */
function icon(): string {
  // The gradient runs from corner to corner. Its id must match the url(#ig) fill in the body.
  const defs =
    `<linearGradient id="ig" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="#8d72f7"/><stop offset="1" stop-color="${accentDark}"/></linearGradient>`;
  // The middle of the 1024 square. The circles follow these values, but the spokes, hub and letter
  // have fixed coordinates and would not move with them.
  const cx = 512;
  const cy = 512;
  // The rim's outer edge is 262 + 32 = 294 from the centre, so it is 588 across, about 57% of the
  // canvas, and the faint disc behind it reaches 600, about 59%. The spokes run into the rim at
  // one end and under the hub at the other, so the hub must come after them to hide their square
  // ends.
  const body =
    `<rect width="1024" height="1024" fill="url(#ig)"/>` +
    `<circle cx="${cx}" cy="${cx}" r="300" fill="#fff" fill-opacity="0.08"/>` +
    `<circle cx="${cx}" cy="${cy}" r="262" fill="none" stroke="#fff" stroke-width="64"/>` +
    // Spokes: left, right and down to the rim.
    `<path d="M262 500 C330 488 380 486 420 492 L420 572 C370 566 320 572 266 590 Z" fill="#fff"/>` +
    `<path d="M762 500 C694 488 644 486 604 492 L604 572 C654 566 704 572 758 590 Z" fill="#fff"/>` +
    `<path d="M470 600 H554 L574 770 H450 Z" fill="#fff"/>` +
    // The L-plate hub.
    `<rect x="402" y="414" width="220" height="220" rx="34" fill="#fff" stroke="${accent}" stroke-width="0"/>` +
    `<rect x="402" y="414" width="220" height="220" rx="34" fill="none" stroke="${accentDark}" stroke-opacity="0.18" stroke-width="6"/>` +
    `<path d="M462 456 H506 V556 H572 V596 H462 Z" fill="${lRed}"/>`;
  return svgDoc(1024, 1024, body, defs);
}

/** A road winding up to the horizon at y 1150, drawn for the 1080-wide splash. */
const splashRoad = {
  edge:
    'M160 1920 C330 1700 640 1560 560 1380 C520 1290 500 1220 532 1150 L548 1150 ' +
    'C560 1220 600 1290 660 1380 C800 1580 660 1760 900 1920 Z',
  centre: 'M530 1920 C560 1720 720 1560 610 1380 C565 1295 535 1220 540 1150',
};

/**
 * Draws outlines only, at one opacity for the whole set. The result depends on the accent colour
 * and needs no defs of its own, so both the splash and the home picture can use it.
 */
function faintSigns(
  items: { x: number; y: number; r: number; kind: 'tri' | 'disc' | 'oct' }[],
  opacity: number,
): string {
  return items
    .map(({ x, y, r, kind }) => {
      // The line width follows the size: a radius of 70 gives 11.2, so small and large signs look
      // equally bold.
      const stroke = `fill="none" stroke="${accent}" stroke-opacity="${opacity}" stroke-width="${round(r * 0.16)}" stroke-linejoin="round"`;
      if (kind === 'disc') return `<circle cx="${x}" cy="${y}" r="${r}" ${stroke}/>`;
      // The point is r above y and the base 0.65 * r below it. For x 900, y 380, r 80 the corners
      // are 900, 300 at the top and 976, 432 and 824, 432 at the base.
      if (kind === 'tri')
        return `<path d="M${x} ${round(y - r)} L${round(x + r * 0.95)} ${round(y + r * 0.65)} L${round(x - r * 0.95)} ${round(y + r * 0.65)} Z" ${stroke}/>`;
      // Reached for "oct", the one kind left. Starting at 22.5 degrees instead of 0 gives the
      // octagon a flat top and flat sides. With r 56 the first corner lies about 51.7 right of the
      // centre and 21.4 below it.
      const pts: string[] = [];
      for (let i = 0; i < 8; i++) {
        const a = (Math.PI / 4) * i + Math.PI / 8;
        pts.push(`${round(x + r * Math.cos(a))},${round(y + r * Math.sin(a))}`);
      }
      return `<polygon points="${pts.join(' ')}" ${stroke}/>`;
    })
    .join('');
}

function splash(): string {
  const w = 1080;
  const h = 1920;
  const road = splashRoad;
  // The first gradient colours the whole background from top to bottom. The second goes from
  // nearly opaque white to clear, so the glow has no visible edge.
  const defs =
    `<linearGradient id="sg" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="#f7f4ff"/><stop offset="0.55" stop-color="${accentLight}"/><stop offset="1" stop-color="#d9cdff"/></linearGradient>` +
    `<radialGradient id="sglow" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#fff" stop-opacity="0.9"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient>`;
  // Where the two hill shapes overlap, their 7% tints add up to about 13.5%, which makes the
  // nearer hill darker without a second colour. The glow is centred on the canvas and drawn last,
  // so it also lightens the far end of the road, from y 1150 to about 1320.
  const body =
    `<rect width="${w}" height="${h}" fill="url(#sg)"/>` +
    `<path d="M0 1240 C240 1160 420 1190 620 1150 C800 1115 940 1140 1080 1100 V1920 H0 Z" fill="${accent}" fill-opacity="0.07"/>` +
    `<path d="M0 1420 C260 1330 520 1400 760 1330 C900 1290 1000 1300 1080 1280 V1920 H0 Z" fill="${accent}" fill-opacity="0.07"/>` +
    `<path d="${road.edge}" fill="${accent}" fill-opacity="0.10"/>` +
    `<path d="${road.centre}" fill="none" stroke="#fff" stroke-opacity="0.8" stroke-width="12" stroke-dasharray="46 40"/>` +
    faintSigns(
      [
        { x: 170, y: 260, r: 70, kind: 'disc' },
        { x: 900, y: 380, r: 80, kind: 'tri' },
        { x: 140, y: 720, r: 52, kind: 'tri' },
        { x: 940, y: 820, r: 56, kind: 'oct' },
        { x: 820, y: 150, r: 40, kind: 'disc' },
      ],
      0.13,
    ) +
    `<circle cx="540" cy="960" r="360" fill="url(#sglow)"/>`;
  return svgDoc(w, h, body, defs);
}

/**
 * Behind the top of the home screen: a pale sky with soft hills and a road
 * running into the distance, ending in a wave that fades into the page.
 */
function homeDecoration(): string {
  const w = 1080;
  const h = 1200;
  // The mask keeps what lies under white and hides what lies under nothing. It is solid down to y
  // 960 and then fades over the last 240 units, so at y 1080 the scene is half visible. Its two
  // heights must add up to h.
  const defs =
    `<linearGradient id="hg" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="#d8ccff"/><stop offset="0.6" stop-color="${accentLight}"/><stop offset="1" stop-color="#f8f6ff"/></linearGradient>` +
    `<linearGradient id="hfade" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff" stop-opacity="1"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></linearGradient>` +
    `<mask id="hm" maskUnits="userSpaceOnUse" x="0" y="0" width="${w}" height="${h}">` +
    `<rect width="${w}" height="960" fill="#fff"/><rect y="960" width="${w}" height="240" fill="url(#hfade)"/></mask>`;
  // The sign posts are separate rects placed by hand under the faintSigns() entries. The triangle
  // at x 150 has its base near y 590 and its post starts at 596; the disc at x 960 ends at 560,
  // where its post begins. Move a sign and its post together.
  const scene =
    `<rect width="${w}" height="${h}" fill="url(#hg)"/>` +
    `<circle cx="860" cy="220" r="110" fill="#fff" fill-opacity="0.55"/>` +
    `<circle cx="860" cy="220" r="170" fill="#fff" fill-opacity="0.18"/>` +
    `<path d="M-20 300 C120 250 260 270 380 300" fill="none" stroke="#fff" stroke-opacity="0.7" stroke-width="34" stroke-linecap="round"/>` +
    `<path d="M80 380 C180 350 260 360 330 380" fill="none" stroke="#fff" stroke-opacity="0.5" stroke-width="24" stroke-linecap="round"/>` +
    `<path d="M0 720 C180 620 360 640 540 700 C720 760 900 640 1080 660 V1200 H0 Z" fill="${accent}" fill-opacity="0.16"/>` +
    `<path d="M0 820 C220 740 420 800 600 780 C800 760 940 720 1080 760 V1200 H0 Z" fill="${accent}" fill-opacity="0.14"/>` +
    `<path d="M470 706 L500 706 C560 820 700 900 860 1200 L240 1200 C360 960 470 830 470 706 Z" fill="#fff" fill-opacity="0.55"/>` +
    `<path d="M486 712 C500 830 560 960 600 1200" fill="none" stroke="${accent}" stroke-opacity="0.35" stroke-width="10" stroke-dasharray="40 36"/>` +
    faintSigns(
      [
        { x: 150, y: 560, r: 46, kind: 'tri' },
        { x: 960, y: 520, r: 40, kind: 'disc' },
      ],
      0.25,
    ) +
    `<rect x="146" y="596" width="8" height="110" fill="${accent}" fill-opacity="0.25"/>` +
    `<rect x="956" y="560" width="8" height="110" fill="${accent}" fill-opacity="0.25"/>`;
  // The mask sits on a group around the whole scene, so all layers fade out together and the
  // bottom edge becomes transparent.
  return svgDoc(w, h, `<g mask="url(#hm)">${scene}</g>`, defs);
}

/** The welcome block's small road picture: a rounded card with a country road. */
function roadPicture(): string {
  const w = 512;
  const h = 256;
  // The clip gives the card its rounded corners, and the area outside them stays transparent.
  const defs =
    `<clipPath id="rc"><rect width="${w}" height="${h}" rx="36"/></clipPath>` +
    `<linearGradient id="rsky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#cfc2ff"/><stop offset="1" stop-color="#f3efff"/></linearGradient>`;
  // Drawn around its own origin, then scaled and moved. The wheels reach 14 units below that
  // origin, so at y 226 and scale 1.15 they touch down at about y 242, inside the 256 high card.
  const car = (x: number, y: number, s: number) =>
    `<g transform="translate(${x} ${y}) scale(${s})">` +
    `<path d="M-30 0 C-30 -8 -26 -12 -18 -13 L-12 -24 C-10 -28 -6 -30 0 -30 H12 C18 -30 22 -28 24 -24 L30 -13 C36 -12 40 -8 40 0 V6 H-30 Z" fill="${accent}"/>` +
    `<path d="M-8 -26 H10 L15 -15 H-12 Z" fill="#e8e2ff"/><path d="M13 -26 H18 C20 -26 21 -25 22 -23 L26 -15 H18 Z" fill="#e8e2ff"/>` +
    `<circle cx="-16" cy="6" r="8" fill="#2b2540"/><circle cx="26" cy="6" r="8" fill="#2b2540"/>` +
    `<circle cx="-16" cy="6" r="3" fill="#bbb"/><circle cx="26" cy="6" r="3" fill="#bbb"/></g>`;
  // The trunk ends 16 units below the origin, so the foot of the tree at y 160 with scale 1.1 is
  // near y 178. The crown's circles follow the trunk and cover its top.
  const tree = (x: number, y: number, s: number) =>
    `<g transform="translate(${x} ${y}) scale(${s})"><rect x="-3" y="-6" width="6" height="22" fill="#6b5a3e"/>` +
    `<circle cx="0" cy="-18" r="16" fill="#4f9a5a"/><circle cx="-8" cy="-10" r="11" fill="#5aa866"/><circle cx="9" cy="-9" r="11" fill="#468f51"/></g>`;
  // Everything sits inside the clipped group, so nothing can spill past the rounded corners. The
  // sign's post starts at y 120, above the triangle's base at 124, and the white triangle drawn
  // after it hides the overlap. The car goes last to stand in front of the road.
  const body =
    `<g clip-path="url(#rc)">` +
    `<rect width="${w}" height="${h}" fill="url(#rsky)"/>` +
    `<circle cx="400" cy="70" r="30" fill="#fff" fill-opacity="0.85"/>` +
    `<path d="M0 150 C90 110 170 120 250 140 C330 160 420 110 512 126 V256 H0 Z" fill="#9fd3a4"/>` +
    `<path d="M0 180 C120 150 220 170 300 160 C390 150 450 150 512 160 V256 H0 Z" fill="#7fc288"/>` +
    `<path d="M236 142 H252 C268 170 330 200 420 256 H120 C170 210 226 176 236 142 Z" fill="#6e6a7c"/>` +
    `<path d="M244 146 C252 180 262 210 270 256" fill="none" stroke="#fff" stroke-width="5" stroke-dasharray="14 12"/>` +
    tree(92, 160, 1.1) +
    tree(130, 150, 0.8) +
    tree(450, 150, 1) +
    `<rect x="376" y="120" width="5" height="52" fill="#888"/>` +
    `<path d="M378 84 L402 124 H354 Z" fill="#fff" stroke="#E4002B" stroke-width="6" stroke-linejoin="round"/>` +
    `<path d="M378 102 L386 116 H370 Z" fill="#222"/>` +
    car(208, 226, 1.15) +
    `</g>`;
  return svgDoc(w, h, body, defs);
}

/**
 * A question mark in a speech bubble, on the same two gradient colours as the app icon. The
 * gradient has its own id and is written out again here, so a change to the icon's colours has to
 * be repeated.
 */
function supportLogo(): string {
  const defs = `<linearGradient id="slg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#8d72f7"/><stop offset="1" stop-color="${accentDark}"/></linearGradient>`;
  // The tail overlaps the bubble's lower edge at y 86, so the two white shapes read as one. The
  // hook's round end reaches y 69 and the dot starts at 71, a narrow gap that a thicker stroke
  // would close.
  const body =
    `<rect x="4" y="4" width="120" height="120" rx="28" fill="url(#slg)"/>` +
    `<rect x="24" y="28" width="80" height="58" rx="22" fill="#fff"/>` +
    `<path d="M38 78 L32 104 L62 84 Z" fill="#fff" stroke="#fff" stroke-width="4" stroke-linejoin="round"/>` +
    `<path d="M54 48 C54 38 74 36 74 48 C74 56 64 57 64 65" fill="none" stroke="${accent}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<circle cx="64" cy="76" r="5" fill="${accent}"/>`;
  return svgDoc(128, 128, body, defs);
}

/**
 * Width and height repeat the sizes given to svgDoc() in each function, for example 1080 by 1200
 * for the home picture. Change both together to keep the proportions.
 */
export const sceneArtworks: Artwork[] = [
  { file: 'ui/icon.png', svg: icon(), width: 1024, height: 1024 },
  { file: 'ui/splash-background.png', svg: splash(), width: 1080, height: 1920 },
  { file: 'ui/home-decoration.png', svg: homeDecoration(), width: 1080, height: 1200 },
  { file: 'ui/road.png', svg: roadPicture(), width: 512, height: 256 },
  { file: 'ui/support-logo.png', svg: supportLogo(), width: 128, height: 128 },
];
