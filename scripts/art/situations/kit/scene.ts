/** The frame of every traffic diagram: a 512 by 512 picture with shared defs. */
import { grass, learner, white } from './colours';

export const SIZE = 512;

const defs =
  // Arrowheads that follow the direction of the path they end.
  marker('ah-learner', learner) +
  marker('ah-other', '#3a3a40') +
  marker('ah-white', white) +
  marker('ah-amber', '#e08a00') +
  `<pattern id="hatch" width="18" height="18" patternUnits="userSpaceOnUse" patternTransform="rotate(45)">` +
  `<rect width="6" height="18" fill="${white}"/></pattern>` +
  `<pattern id="hatch-r" width="18" height="18" patternUnits="userSpaceOnUse" patternTransform="rotate(-45)">` +
  `<rect width="6" height="18" fill="${white}"/></pattern>`;

function marker(id: string, colour: string): string {
  return (
    `<marker id="${id}" viewBox="0 0 10 10" refX="3" refY="5" markerWidth="3.2" markerHeight="3.2" ` +
    `orient="auto" markerUnits="strokeWidth"><path d="M0 0 L10 5 L0 10 Z" fill="${colour}"/></marker>`
  );
}

/** A whole picture: green ground unless `background` says otherwise. */
export function scene(body: string, background = grass): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">` +
    `<defs>${defs}</defs>` +
    `<rect width="${SIZE}" height="${SIZE}" fill="${background}"/>` +
    body +
    '</svg>'
  );
}

export const n = (v: number): string => (Math.round(v * 100) / 100).toString();

/** Places a drawing centred at the origin at (x, y), turned `angle` degrees clockwise from north. */
export function place(x: number, y: number, angle: number, content: string, scale = 1): string {
  const s = scale === 1 ? '' : ` scale(${n(scale)})`;
  return `<g transform="translate(${n(x)} ${n(y)}) rotate(${n(angle)})${s}">${content}</g>`;
}

/** Text in the repository's sans-serif. */
export function label(
  x: number,
  y: number,
  text: string,
  opts: { size?: number; fill?: string; anchor?: string; weight?: string; angle?: number } = {},
): string {
  const { size = 20, fill = white, anchor = 'middle', weight = 'bold', angle = 0 } = opts;
  const rot = angle ? ` transform="rotate(${angle} ${n(x)} ${n(y)})"` : '';
  return (
    `<text x="${n(x)}" y="${n(y)}" font-size="${size}" font-weight="${weight}" fill="${fill}" ` +
    `text-anchor="${anchor}"${rot}>${text}</text>`
  );
}
