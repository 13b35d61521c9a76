/** Things beside and above the road: lights, beacons, trees, barriers, signs. */
import { amber, green, ink, red, white } from './colours';
import { n } from './scene';

/** A traffic light head seen from above at (x, y): the lit lamp shown bright. */
export function trafficLight(
  x: number,
  y: number,
  lit: 'red' | 'amber' | 'green' | 'redamber' | 'off',
  vertical = true,
): string {
  const colours = { red, amber, green };
  const on = (c: 'red' | 'amber' | 'green') =>
    lit === c || (lit === 'redamber' && (c === 'red' || c === 'amber'));
  const lamps = (['red', 'amber', 'green'] as const)
    .map((c, i) => {
      const cx = vertical ? x : x + (i - 1) * 14;
      const cy = vertical ? y + (i - 1) * 14 : y;
      return (
        (on(c)
          ? `<circle cx="${n(cx)}" cy="${n(cy)}" r="11" fill="${colours[c]}" fill-opacity="0.35"/>`
          : '') +
        `<circle cx="${n(cx)}" cy="${n(cy)}" r="5.5" fill="${on(c) ? colours[c] : '#444'}"/>`
      );
    })
    .join('');
  const w = vertical ? 18 : 46;
  const h = vertical ? 46 : 18;
  return (
    `<rect x="${n(x - w / 2)}" y="${n(y - h / 2)}" width="${w}" height="${h}" rx="4" fill="${ink}"/>` +
    lamps
  );
}

/** A Belisha beacon: the flashing amber globe on a striped post, from above. */
export function belisha(x: number, y: number): string {
  return (
    `<circle cx="${n(x)}" cy="${n(y)}" r="13" fill="${amber}" fill-opacity="0.35"/>` +
    `<circle cx="${n(x)}" cy="${n(y)}" r="8" fill="${amber}" stroke="${ink}" stroke-width="2"/>`
  );
}

export function tree(x: number, y: number, r = 26): string {
  return (
    `<circle cx="${n(x + 3)}" cy="${n(y + 4)}" r="${r}" fill="#00000022"/>` +
    `<circle cx="${n(x)}" cy="${n(y)}" r="${r}" fill="#4e8f4a"/>` +
    `<circle cx="${n(x - r * 0.3)}" cy="${n(y - r * 0.3)}" r="${n(r * 0.55)}" fill="#5fa35a"/>`
  );
}

export function hedge(x: number, y: number, w: number, h: number): string {
  return `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${n(Math.min(w, h) / 2)}" fill="#3f7d3c"/>`;
}

/** A building block seen from above. */
export function building(x: number, y: number, w: number, h: number, fill = '#b9a48f'): string {
  return (
    `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" fill="${fill}" stroke="#00000030" stroke-width="2"/>` +
    `<rect x="${n(x + 6)}" y="${n(y + 6)}" width="${n(w - 12)}" height="${n(h - 12)}" fill="#ffffff" fill-opacity="0.12"/>`
  );
}

/** A red-and-white barrier arm from (x1, y1) to (x2, y2). */
export function barrier(x1: number, y1: number, x2: number, y2: number): string {
  return (
    `<line x1="${n(x1)}" y1="${n(y1)}" x2="${n(x2)}" y2="${n(y2)}" stroke="${white}" stroke-width="9" stroke-linecap="round"/>` +
    `<line x1="${n(x1)}" y1="${n(y1)}" x2="${n(x2)}" y2="${n(y2)}" stroke="${red}" stroke-width="9" stroke-dasharray="14 14"/>` +
    `<circle cx="${n(x1)}" cy="${n(y1)}" r="8" fill="${ink}"/>`
  );
}

/** Level-crossing warning lights from above: twin reds, and the steady amber above them that comes first. */
export function crossingLights(x: number, y: number, lit: boolean | 'amber'): string {
  const reds = lit === true;
  const lamp = (cx: number) =>
    (reds ? `<circle cx="${n(cx)}" cy="${n(y)}" r="12" fill="${red}" fill-opacity="0.35"/>` : '') +
    `<circle cx="${n(cx)}" cy="${n(y)}" r="6" fill="${reds ? red : '#444'}"/>`;
  const amberLamp =
    (lit === 'amber'
      ? `<circle cx="${n(x)}" cy="${n(y - 14)}" r="12" fill="${amber}" fill-opacity="0.4"/>`
      : '') +
    `<circle cx="${n(x)}" cy="${n(y - 14)}" r="5.5" fill="${lit === 'amber' ? amber : '#444'}"/>`;
  return (
    `<rect x="${n(x - 20)}" y="${n(y - 8)}" width="40" height="16" rx="6" fill="${ink}"/>` +
    `<rect x="${n(x - 8)}" y="${n(y - 22)}" width="16" height="16" rx="5" fill="${ink}"/>` +
    lamp(x - 10) +
    lamp(x + 10) +
    amberLamp
  );
}

/** A railway across the picture centred on y: ballast, sleepers and two rails. */
export function railway(y: number, gauge = 30): string {
  const sleepers: string[] = [];
  for (let x = -10; x < 522; x += 16)
    sleepers.push(
      `<rect x="${x}" y="${n(y - gauge / 2 - 8)}" width="8" height="${gauge + 16}" fill="#7b5b3e"/>`,
    );
  return (
    `<rect x="-10" y="${n(y - gauge / 2 - 14)}" width="532" height="${gauge + 28}" fill="#a8a39a"/>` +
    sleepers.join('') +
    `<rect x="-10" y="${n(y - gauge / 2 - 2)}" width="532" height="4" fill="#c9ccd1"/>` +
    `<rect x="-10" y="${n(y + gauge / 2 - 2)}" width="532" height="4" fill="#c9ccd1"/>`
  );
}

/** A train crossing the picture from west to east on the railway at y. */
export function train(y: number): string {
  const cars: string[] = [];
  for (let x = -60; x < 540; x += 150) {
    cars.push(
      `<rect x="${x}" y="${n(y - 24)}" width="144" height="48" rx="8" fill="#e9e6dc" stroke="#00000055" stroke-width="2"/>`,
    );
    cars.push(`<rect x="${x + 8}" y="${n(y - 8)}" width="128" height="16" rx="4" fill="#2f6fb0"/>`);
  }
  return cars.join('');
}

/** A cone, orange with a white band, from above. */
export function cone(x: number, y: number): string {
  return (
    `<rect x="${n(x - 9)}" y="${n(y - 9)}" width="18" height="18" rx="3" fill="#d8561c"/>` +
    `<circle cx="${n(x)}" cy="${n(y)}" r="6.5" fill="${white}"/><circle cx="${n(x)}" cy="${n(y)}" r="3.5" fill="#f06a22"/>`
  );
}

/**
 * A small upright sign seen face-on, as a diagram shows it beside the road:
 * `face` is drawn in a 40 by 40 box centred on (x, y).
 */
export function signBoard(x: number, y: number, face: string, scale = 1): string {
  return `<g transform="translate(${n(x)} ${n(y)}) scale(${n(scale)})">${face}</g>`;
}

export const signFaces = {
  giveWay: `<path d="M-20 -16 H20 L0 18 Z" fill="${white}" stroke="${red}" stroke-width="5" stroke-linejoin="round"/>`,
  stop: (() => {
    const pts: string[] = [];
    for (let i = 0; i < 8; i++) {
      const a = (Math.PI / 4) * i + Math.PI / 8;
      pts.push(`${n(20 * Math.cos(a))},${n(20 * Math.sin(a))}`);
    }
    return `<polygon points="${pts.join(' ')}" fill="${red}" stroke="${white}" stroke-width="2"/>`;
  })(),
  warning: (inner: string) =>
    `<path d="M0 -20 L21 16 H-21 Z" fill="${white}" stroke="${red}" stroke-width="4.5" stroke-linejoin="round"/>` +
    inner,
  disc: (fill: string, stroke: string, inner: string) =>
    `<circle r="19" fill="${fill}" stroke="${stroke}" stroke-width="${stroke === 'none' ? 0 : 5}"/>` +
    inner,
};

/** A speed-limit roundel seen face-on, as a diagram shows a sign beside the road. */
export function speedSign(x: number, y: number, limit: number, r = 20): string {
  return (
    `<line x1="${n(x)}" y1="${n(y)}" x2="${n(x)}" y2="${n(y + r * 1.6)}" stroke="#777" stroke-width="3"/>` +
    `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="#fff" stroke="${red}" stroke-width="${n(r * 0.2)}"/>` +
    `<text x="${n(x)}" y="${n(y + r * 0.36)}" font-size="${n(r * 0.95)}" font-weight="bold" fill="#111" text-anchor="middle">${limit}</text>`
  );
}

/** A street lamp from above: post at (x, y), arm reaching over the road by `reach`. */
export function streetLamp(x: number, y: number, reach: number): string {
  return (
    `<circle cx="${n(x + reach)}" cy="${n(y)}" r="18" fill="#fff3b0" fill-opacity="0.35"/>` +
    `<line x1="${n(x)}" y1="${n(y)}" x2="${n(x + reach)}" y2="${n(y)}" stroke="#50545c" stroke-width="4"/>` +
    `<circle cx="${n(x)}" cy="${n(y)}" r="6" fill="#50545c"/>` +
    `<circle cx="${n(x + reach)}" cy="${n(y)}" r="6" fill="#fff3b0" stroke="#50545c" stroke-width="2"/>`
  );
}
