/** Movement arrows: where a road user is going. */

type Who = 'learner' | 'other' | 'white' | 'amber';

const colour: Record<Who, string> = {
  learner: '#7658ec',
  other: '#3a3a40',
  white: '#f7f7f7',
  amber: '#e08a00',
};

/**
 * An arrow along the path `d`, its head at the path's end. The learner's
 * movement is drawn in the accent colour on a pale halo so it reads on grey
 * road and green verge alike.
 */
export function move(d: string, who: Who = 'learner', width = 8, dashed = false): string {
  // A planned movement is dashed on a solid halo, so the dashes never read as beads.
  const dash = dashed ? ' stroke-dasharray="16 9"' : '';
  const cap = dashed ? 'butt' : 'round';
  const halo =
    who === 'white'
      ? ''
      : `<path d="${d}" fill="none" stroke="#ffffff" stroke-opacity="${dashed ? 0.55 : 0.75}" stroke-width="${width + 5}" stroke-linecap="round" stroke-linejoin="round"/>`;
  return (
    halo +
    `<path d="${d}" fill="none" stroke="${colour[who]}" stroke-width="${width}" stroke-linecap="${cap}" stroke-linejoin="round"${dash} marker-end="url(#ah-${who})"/>`
  );
}

/** A cross marking a movement that must not be made. */
export function forbidden(x: number, y: number, size = 16): string {
  return (
    `<circle cx="${x}" cy="${y}" r="${size + 4}" fill="#ffffff"/>` +
    `<path d="M${x - size / 2} ${y - size / 2} L${x + size / 2} ${y + size / 2} M${x + size / 2} ${y - size / 2} L${x - size / 2} ${y + size / 2}" stroke="#d8312b" stroke-width="5" stroke-linecap="round"/>`
  );
}

/** A dimension: a thin double-headed line from (x1, y1) to (x2, y2) with its label on a white pill. */
export function measure(
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  text: string,
  lx?: number,
  ly?: number,
): string {
  const mx = lx ?? (x1 + x2) / 2;
  const my = ly ?? (y1 + y2) / 2;
  const len = Math.hypot(x2 - x1, y2 - y1);
  const ux = (x2 - x1) / len;
  const uy = (y2 - y1) / len;
  const head = (x: number, y: number, d: number) =>
    `<path d="M${x} ${y} L${x + d * (ux * 9 - uy * 5)} ${y + d * (uy * 9 + ux * 5)} L${x + d * (ux * 9 + uy * 5)} ${y + d * (uy * 9 - ux * 5)} Z" fill="#111"/>`;
  const w = text.length * 10 + 16;
  return (
    `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="#111" stroke-width="2.5"/>` +
    head(x1, y1, 1) +
    head(x2, y2, -1) +
    `<rect x="${mx - w / 2}" y="${my - 13}" width="${w}" height="26" rx="13" fill="#ffffff" stroke="#111" stroke-width="2"/>` +
    `<text x="${mx}" y="${my + 6}" font-size="17" font-weight="bold" fill="#111" text-anchor="middle">${text}</text>`
  );
}
