/**
 * Single-colour silhouettes, 128 by 128 on a transparent ground. The app tints
 * them (gold star, red flag marker, grey tab icons), so every inner detail is
 * punched out of the shape rather than drawn in a second colour.
 */
import type { Artwork } from '../types';
import { CUT, KEEP, glyph, starPath } from './svg';

/**
 * Attribute strings to splice into shape elements. Order matters in every glyph below: a cut
 * removes only what was drawn before it, and a later keep fills part of a cut again.
 */
const keep = `fill="${KEEP}"`;
const cut = `fill="${CUT}"`;
/**
 * Turning the fill off is needed because SVG fills even open lines by default, which would turn
 * the strokes into solid patches.
 */
const keepLine = (w: number) =>
  `fill="none" stroke="${KEEP}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;
/**
 * The counterpart of keepLine() for grooves. Drawn wider than a keepLine() on the same points, it
 * leaves a clear gap along both sides of that line.
 */
const cutLine = (w: number) =>
  `fill="none" stroke="${CUT}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * The round-joined stroke softens the points and adds 4 units all round, so the star takes up more
 * room than its path.
 */
const star = `<path d="${starPath(64, 68, 54, 23)}" ${keep} stroke="${KEEP}" stroke-width="8" stroke-linejoin="round"/>`;

/** A closed book standing upright: cover, spine line and the page block below. */
const bookBase =
  `<rect x="24" y="6" width="80" height="106" rx="10" ${keep}/>` +
  `<rect x="38" y="86" width="80" height="9" rx="4" ${cut}/>` +
  `<rect x="35" y="0" width="5" height="90" ${cut}/>`;

/**
 * The title bars must follow bookBase, or the cover would fill them in again. Both are centred on
 * x 71, near the middle of the cover to the right of the spine line.
 */
const book =
  bookBase +
  `<rect x="52" y="24" width="38" height="10" rx="5" ${cut}/>` +
  `<rect x="58" y="42" width="26" height="7" rx="3.5" ${cut}/>`;

/** The same book with a flag on its cover and a ribbon marker hanging out. */
const bookFlagged =
  bookBase +
  `<rect x="53" y="18" width="6" height="58" rx="3" ${cut}/>` +
  `<path d="M59 21 C70 15 80 29 93 22 L93 48 C80 55 70 41 59 47 Z" ${cut}/>` +
  `<path d="M74 92 H92 V126 L83 117 L74 126 Z" ${cut} stroke="${CUT}" stroke-width="8" stroke-linejoin="round"/>` +
  `<path d="M74 92 H92 V126 L83 117 L74 126 Z" ${keep}/>`;

/**
 * The roof line is first cut 24 wide and then drawn 12 wide, which leaves a 6 unit gap between the
 * roof and the walls and chimney. The door reaches y 118, past the wall's foot at 114, so it opens
 * through the bottom edge.
 */
const house =
  `<path d="M26 58 L64 26 L102 58 V108 a6 6 0 0 1 -6 6 H32 a6 6 0 0 1 -6 -6 Z" ${keep}/>` +
  `<rect x="86" y="16" width="14" height="34" rx="2" ${keep}/>` +
  `<polyline points="12,62 64,18 116,62" ${cutLine(24)}/>` +
  `<polyline points="12,62 64,18 116,62" ${keepLine(12)}/>` +
  `<rect x="54" y="78" width="20" height="40" rx="4" ${cut}/>`;

/**
 * The dot ends at y 46 and the bar starts at 54, so 8 units of solid disc keep the two parts of
 * the letter apart.
 */
const info =
  `<circle cx="64" cy="64" r="56" ${keep}/>` +
  `<circle cx="64" cy="37" r="9" ${cut}/>` +
  `<rect x="55" y="54" width="18" height="46" rx="5" ${cut}/>`;

/**
 * The stroke takes the body down to y 89 and the band starts at 96, so a 7 unit gap separates
 * them. The jewels are cuts and must follow the body.
 */
const crown =
  `<path d="M22 86 L14 38 L42 62 L64 24 L86 62 L114 38 L106 86 Z" ${keep} stroke="${KEEP}" stroke-width="6" stroke-linejoin="round"/>` +
  `<circle cx="14" cy="34" r="8" ${keep}/><circle cx="64" cy="20" r="9" ${keep}/><circle cx="114" cy="34" r="8" ${keep}/>` +
  `<rect x="20" y="96" width="88" height="18" rx="5" ${keep}/>` +
  `<circle cx="64" cy="70" r="7" ${cut}/>` +
  `<circle cx="38" cy="78" r="4" ${cut}/><circle cx="90" cy="78" r="4" ${cut}/>`;

/**
 * The parts overlap on purpose: the stem starts at y 78 inside the bowl and ends at 96 inside the
 * foot, so no seam shows. The lowest block starts 2 units below the foot and reads as a separate
 * step. The star is cut last, out of the bowl.
 */
const trophy =
  `<path d="M36 26 H18 C16 50 28 60 42 62" ${keepLine(9)}/>` +
  `<path d="M92 26 H110 C112 50 100 60 86 62" ${keepLine(9)}/>` +
  `<path d="M32 12 H96 V42 C96 66 82 82 64 82 C46 82 32 66 32 42 Z" ${keep}/>` +
  `<rect x="57" y="78" width="14" height="18" ${keep}/>` +
  `<rect x="42" y="94" width="44" height="10" rx="3" ${keep}/>` +
  `<rect x="30" y="106" width="68" height="14" rx="4" ${keep}/>` +
  `<path d="${starPath(64, 44, 17, 7)}" ${cut}/>`;

/**
 * The tick is a groove 13 wide, cut after the shield, and shows whatever lies behind the glyph.
 */
const shieldCheck =
  `<path d="M64 6 L110 22 V58 C110 90 90 108 64 122 C38 108 18 90 18 58 V22 Z" ${keep} stroke="${KEEP}" stroke-width="4" stroke-linejoin="round"/>` +
  `<polyline points="42,64 58,80 88,46" ${cutLine(13)}/>`;

/**
 * The ellipse is as tall as the disc, so the curved meridians meet at the poles. The straight
 * lines run from 4 to 124, past the disc's 8 to 120, to cut cleanly through the rim. The two
 * parallels mirror each other, with their middles at y 43 and 85, 21 units from the equator.
 */
const globe =
  `<circle cx="64" cy="64" r="56" ${keep}/>` +
  `<ellipse cx="64" cy="64" rx="24" ry="56" ${cutLine(6)}/>` +
  `<line x1="64" y1="4" x2="64" y2="124" ${cutLine(6)}/>` +
  `<line x1="4" y1="64" x2="124" y2="64" ${cutLine(6)}/>` +
  `<path d="M16 36 Q64 50 112 36 M16 92 Q64 78 112 92" ${cutLine(6)}/>`;

/** Heads and shoulders of three people, the middle one in front. */
const centrePerson =
  `<circle cx="64" cy="38" r="17"/>` +
  `<path d="M32 108 C32 82 45 64 64 64 C83 64 96 82 96 108 Z"/>`;
/**
 * centrePerson carries no fill, so it takes on that of the group around it and can be used twice.
 * The first pass cuts the figure with a 10 wide stroke, clearing 5 units around it from the outer
 * two, and the second fills the figure itself.
 */
const people =
  `<circle cx="28" cy="48" r="13" ${keep}/><path d="M4 104 C4 84 14 72 28 72 C42 72 52 84 52 104 Z" ${keep}/>` +
  `<circle cx="100" cy="48" r="13" ${keep}/><path d="M76 104 C76 84 86 72 100 72 C114 72 124 84 124 104 Z" ${keep}/>` +
  `<g ${cut} stroke="${CUT}" stroke-width="10" stroke-linejoin="round">${centrePerson}</g>` +
  `<g ${keep}>${centrePerson}</g>`;

/**
 * The lower folds end at 50, 62 and 78, 62, inside the groove of the flap, so the cuts join up
 * without a sliver between them.
 */
const envelope =
  `<rect x="8" y="24" width="112" height="80" rx="12" ${keep}/>` +
  `<polyline points="14,32 64,70 114,32" ${cutLine(8)}/>` +
  `<path d="M14 98 L50 62 M114 98 L78 62" ${cutLine(6)}/>`;

/**
 * Three layers: the window is cut from the frame, a disc is put back inside it, and the globe's
 * lines are cut from that disc. The disc spans y 44 to 98, 8 units clear of the window's top and
 * bottom. Its lines are 4 wide rather than the 6 of the larger globe.
 */
const browser =
  `<rect x="6" y="14" width="116" height="100" rx="12" ${keep}/>` +
  `<rect x="14" y="36" width="100" height="70" rx="6" ${cut}/>` +
  `<circle cx="20" cy="25" r="4" ${cut}/><circle cx="32" cy="25" r="4" ${cut}/><circle cx="44" cy="25" r="4" ${cut}/>` +
  `<circle cx="64" cy="71" r="27" ${keep}/>` +
  `<ellipse cx="64" cy="71" rx="11" ry="27" ${cutLine(4)}/>` +
  `<line x1="37" y1="71" x2="91" y2="71" ${cutLine(4)}/>` +
  `<path d="M42 56 Q64 63 86 56 M42 86 Q64 79 86 86" ${cutLine(4)}/>`;

/** A plain stills camera: body, prism hump, lens and flash window. */
const camera =
  `<path d="M40 38 L48 20 H80 L88 38 Z" ${keep} stroke="${KEEP}" stroke-width="6" stroke-linejoin="round"/>` +
  `<rect x="14" y="26" width="18" height="12" rx="3" ${keep}/>` +
  `<rect x="6" y="34" width="116" height="80" rx="12" ${keep}/>` +
  `<circle cx="64" cy="74" r="30" ${cut}/>` +
  `<circle cx="64" cy="74" r="21" ${keep}/>` +
  `<circle cx="56" cy="66" r="6" ${cut}/>` +
  `<rect x="98" y="44" width="14" height="9" rx="2" ${cut}/>`;

/**
 * The tail starts at y 84, inside the bubble that ends at 94, so the two merge. The dots are 26
 * units apart and centred on x 64.
 */
const chat =
  `<rect x="8" y="14" width="112" height="80" rx="28" ${keep}/>` +
  `<path d="M28 84 L18 118 L60 90 Z" ${keep} stroke="${KEEP}" stroke-width="4" stroke-linejoin="round"/>` +
  `<circle cx="38" cy="54" r="9" ${cut}/><circle cx="64" cy="54" r="9" ${cut}/><circle cx="90" cy="54" r="9" ${cut}/>`;

/** A warning triangle on its post, the home menu's road-sign test. */
const roadSign =
  `<rect x="58" y="86" width="12" height="30" ${keep}/>` +
  `<rect x="40" y="112" width="48" height="10" rx="5" ${keep}/>` +
  `<path d="M64 8 L116 92 H12 Z" ${keep} stroke="${KEEP}" stroke-width="10" stroke-linejoin="round"/>` +
  `<path d="M64 34 L94 82 H34 Z" ${cut} stroke="${CUT}" stroke-width="4" stroke-linejoin="round"/>` +
  `<rect x="60" y="46" width="8" height="20" rx="4" ${keep}/><circle cx="64" cy="74" r="4.5" ${keep}/>`;

/**
 * The second rect is 6 units larger on each side than the front frame, which leaves a clear gap
 * where the front picture overlaps the back one. The opening is then cut, and the hills and sun
 * are put back inside it.
 */
const gallery =
  `<rect x="32" y="10" width="88" height="70" rx="9" ${keep}/>` +
  `<rect x="4" y="34" width="98" height="86" rx="13" ${cut}/>` +
  `<rect x="10" y="40" width="86" height="74" rx="8" ${keep}/>` +
  `<rect x="18" y="48" width="70" height="58" rx="4" ${cut}/>` +
  `<path d="M18 106 L42 74 L56 90 L68 78 L88 106 Z" ${keep}/>` +
  `<circle cx="72" cy="62" r="7" ${keep}/>`;

/**
 * The clip gets a 6 unit gap in the same way: a larger cut, then the smaller solid shape. The rows
 * are 22 units apart, and each bar starts 4 above its bullet's centre to line up with it.
 */
const clipboard =
  `<rect x="20" y="16" width="88" height="106" rx="10" ${keep}/>` +
  `<rect x="29" y="30" width="70" height="84" rx="5" ${cut}/>` +
  `<rect x="38" y="2" width="52" height="30" rx="9" ${cut}/>` +
  `<rect x="44" y="8" width="40" height="18" rx="6" ${keep}/>` +
  `<circle cx="42" cy="52" r="5.5" ${keep}/><rect x="54" y="48" width="36" height="8" rx="4" ${keep}/>` +
  `<circle cx="42" cy="74" r="5.5" ${keep}/><rect x="54" y="70" width="36" height="8" rx="4" ${keep}/>` +
  `<circle cx="42" cy="96" r="5.5" ${keep}/><rect x="54" y="92" width="28" height="8" rx="4" ${keep}/>`;

/**
 * Each bar's y and height add up to 106, for example 74 + 32 and 20 + 86, so they share one foot.
 * The axis stroke begins at 111.5, leaving a gap below the bars.
 */
const chart =
  `<polyline points="12,10 12,116 118,116" ${keepLine(9)}/>` +
  `<rect x="26" y="74" width="17" height="32" rx="3" ${keep}/>` +
  `<rect x="50" y="56" width="17" height="50" rx="3" ${keep}/>` +
  `<rect x="74" y="40" width="17" height="66" rx="3" ${keep}/>` +
  `<rect x="98" y="20" width="17" height="86" rx="3" ${keep}/>`;

/** A stopwatch with an "A" on its face: the timer that sets itself. */
const timerAuto =
  `<rect x="52" y="4" width="24" height="12" rx="4" ${keep}/>` +
  `<rect x="58" y="12" width="12" height="14" ${keep}/>` +
  `<rect x="96" y="22" width="12" height="20" rx="3" transform="rotate(45 102 32)" ${keep}/>` +
  `<circle cx="64" cy="74" r="50" ${keep}/>` +
  `<circle cx="64" cy="74" r="39" ${cut}/>` +
  `<polyline points="45,100 64,50 83,100" ${keepLine(11)}/>` +
  `<line x1="53" y1="83" x2="75" y2="83" ${keepLine(9)}/>`;

/**
 * The first item becomes the file name and need not describe the drawing: "warning" is the shield,
 * "flash" the envelope and "menu" the globe. Names must be unique, as two equal ones would give
 * the same output path.
 */
const entries: [string, string][] = [
  ['star', star],
  ['book', book],
  ['book1', bookFlagged],
  ['tab-home', house],
  ['tab-about', info],
  ['crown', crown],
  ['award', trophy],
  ['warning', shieldCheck],
  ['menu', globe],
  ['people', people],
  ['flash', envelope],
  ['para1', browser],
  ['instagram', camera],
  ['msg', chat],
  ['menu-road-sign', roadSign],
  ['menu-gallery', gallery],
  ['menu-list', clipboard],
  ['menu-chart', chart],
  ['timer-auto', timerAuto],
];

/**
 * One name yields both the path and the id: "star" gives ui/star.png and g-star.
 */
export const glyphArtworks: Artwork[] = entries.map(([name, shape]) => ({
  file: `ui/${name}.png`,
  svg: glyph(`g-${name}`, shape),
  width: 128,
  height: 128,
}));
