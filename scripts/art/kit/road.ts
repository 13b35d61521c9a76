/** Top-down road tiles for the road-marking pictures. */
import { asphalt, kerb, verge, white } from './colours';
import { rect, text } from './svg';

export const markWhite = white;
export const markYellow = '#f2c200';

/** A road running up the picture between `left` and `right`, with pavement or verge outside. */
export function verticalRoad(left: number, right: number, outside = kerb): string {
  return (
    rect(0, 0, 512, 512, `fill="${outside}"`) +
    rect(left, 0, right - left, 512, `fill="${asphalt}"`) +
    rect(left - 6, 0, 6, 512, `fill="#9a9a96"`) +
    rect(right, 0, 6, 512, `fill="#9a9a96"`)
  );
}

/** A road running across the picture between `top` and `bottom`. */
export function horizontalRoad(top: number, bottom: number, outside = verge): string {
  return (
    rect(0, 0, 512, 512, `fill="${outside}"`) +
    rect(0, top, 512, bottom - top, `fill="${asphalt}"`) +
    rect(0, top - 6, 512, 6, `fill="#9a9a96"`) +
    rect(0, bottom, 512, 6, `fill="#9a9a96"`)
  );
}

/** Dashes along a vertical line at `x`, from y = 0 down to 512. */
export function dashesV(
  x: number,
  width: number,
  dash: number,
  gap: number,
  colour = white,
  from = 0,
  to = 512,
): string {
  const out: string[] = [];
  for (let y = from; y < to; y += dash + gap) {
    out.push(rect(x - width / 2, y, width, Math.min(dash, to - y), `fill="${colour}"`));
  }
  return out.join('');
}

/** Dashes along a horizontal line at `y`. */
export function dashesH(
  y: number,
  width: number,
  dash: number,
  gap: number,
  colour = white,
  from = 0,
  to = 512,
): string {
  const out: string[] = [];
  for (let x = from; x < to; x += dash + gap) {
    out.push(rect(x, y - width / 2, Math.min(dash, to - x), width, `fill="${colour}"`));
  }
  return out.join('');
}

/** Lettering painted on the road: tall, narrow letters read from the bottom of the picture. */
export function roadWords(
  cx: number,
  baseline: number,
  words: string,
  size = 70,
  colour = white,
): string {
  return (
    `<g transform="translate(${cx} ${baseline}) scale(1 1.9)">` +
    text(0, 0, words, { size, fill: colour, weight: 700 }) +
    '</g>'
  );
}

export const grass = verge;
