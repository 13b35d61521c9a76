/** Small helpers shared by the interface pictures. */

export const accent = '#7658ec';
export const accentDark = '#4f35c2';
export const accentLight = '#eee9ff';
export const accentSoft = '#b9a8ff';

export function svgDoc(width: number, height: number, body: string, defs = ''): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>'
  );
}

/** Keep and cut colours for the masks that shape a glyph. */
export const KEEP = '#fff';
export const CUT = '#000';

/**
 * A single-colour silhouette on a transparent ground, 128 by 128. `shape` is
 * mask content: whatever is drawn in KEEP shows in the colour, whatever is
 * drawn in CUT afterwards is punched out, so the picture tints cleanly.
 */
export function glyph(id: string, shape: string, colour = accent): string {
  const defs =
    `<mask id="${id}" maskUnits="userSpaceOnUse" x="0" y="0" width="128" height="128">` +
    shape +
    '</mask>';
  return svgDoc(
    128,
    128,
    `<rect width="128" height="128" fill="${colour}" mask="url(#${id})"/>`,
    defs,
  );
}

/** A regular star: `points` tips, outer and inner radius, first tip straight up. */
export function starPath(cx: number, cy: number, outer: number, inner: number, points = 5): string {
  const parts: string[] = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = (Math.PI * i) / points - Math.PI / 2;
    parts.push(`${(cx + r * Math.cos(a)).toFixed(2)},${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  return `M${parts.join(' L')} Z`;
}

export const round = (n: number): string => n.toFixed(2);
