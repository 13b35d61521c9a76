/** Small SVG text builders shared by every sign. */
export const SIZE = 512;

export const n = (v: number): string => (Math.round(v * 100) / 100).toString();

/** A whole 512 by 512 picture on a transparent ground. */
export function doc(body: string, size = SIZE): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" ` +
    `viewBox="0 0 ${size} ${size}">${body}</svg>`
  );
}

export function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

export interface TextOptions {
  size?: number;
  fill?: string;
  weight?: number;
  anchor?: 'start' | 'middle' | 'end';
  /** Squeeze or stretch the glyphs horizontally (1 = natural). */
  stretch?: number;
  spacing?: number;
}

/** One line of lettering; `y` is the baseline. */
export function text(x: number, y: number, content: string, opts: TextOptions = {}): string {
  const { size = 40, fill = '#000', weight = 700, anchor = 'middle', stretch = 1, spacing } = opts;
  const ls = spacing === undefined ? '' : ` letter-spacing="${n(spacing)}"`;
  const body =
    `<text x="${n(stretch === 1 ? x : x / stretch)}" y="${n(y)}" font-size="${n(size)}" ` +
    `font-weight="${weight}" fill="${fill}" text-anchor="${anchor}"${ls}>${escapeXml(content)}</text>`;
  return stretch === 1 ? body : `<g transform="scale(${n(stretch)} 1)">${body}</g>`;
}

/** Lines of lettering centred on `x`, the first baseline at `y`. */
export function lines(
  x: number,
  y: number,
  rows: string[],
  opts: TextOptions & { gap?: number } = {},
) {
  const gap = opts.gap ?? (opts.size ?? 40) * 1.15;
  return rows.map((row, i) => text(x, y + i * gap, row, opts)).join('');
}

/** Puts a drawing made in a 100 by 100 box into the square (x, y, size). */
export function place(x: number, y: number, size: number, content: string): string {
  return `<g transform="translate(${n(x)} ${n(y)}) scale(${n(size / 100)})">${content}</g>`;
}

/** Places a drawing centred at (x, y), turned and scaled. */
export function at(x: number, y: number, content: string, angle = 0, scale = 1): string {
  const r = angle ? ` rotate(${n(angle)})` : '';
  const s = scale === 1 ? '' : ` scale(${n(scale)})`;
  return `<g transform="translate(${n(x)} ${n(y)})${r}${s}">${content}</g>`;
}

export const mirror = (content: string): string =>
  `<g transform="translate(100 0) scale(-1 1)">${content}</g>`;

export function poly(points: [number, number][], attrs: string): string {
  return `<polygon points="${points.map(([x, y]) => `${n(x)},${n(y)}`).join(' ')}" ${attrs}/>`;
}

export function line(x1: number, y1: number, x2: number, y2: number, attrs: string): string {
  return `<line x1="${n(x1)}" y1="${n(y1)}" x2="${n(x2)}" y2="${n(y2)}" ${attrs}/>`;
}

export function rect(x: number, y: number, w: number, h: number, attrs: string, r = 0): string {
  const rr = r ? ` rx="${n(r)}"` : '';
  return `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}"${rr} ${attrs}/>`;
}

export function circle(cx: number, cy: number, r: number, attrs: string): string {
  return `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" ${attrs}/>`;
}

/** A thick stroked path with round ends, the usual way a pictogram's road or arrow is drawn. */
export function stroke(d: string, colour: string, width: number, cap = 'butt'): string {
  return `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${n(width)}" stroke-linecap="${cap}" stroke-linejoin="round"/>`;
}

export const fill = (d: string, colour: string): string => `<path d="${d}" fill="${colour}"/>`;
