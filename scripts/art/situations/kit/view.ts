/**
 * The driver's-eye view: the road ahead in perspective from the learner's
 * seat, with the purple bonnet, the windscreen pillars and the dashboard
 * framing it. Ground points are given in metres: X to the right of the
 * driver's eye, Z ahead of it.
 */
import { learner, learnerDark } from './colours';
import { n } from './scene';

export const HORIZON = 190;
const F = 420;
const EYE = 1.2;

export function pt(X: number, Z: number, Y = 0): [number, number] {
  return [256 + (F * X) / Z, HORIZON + (F * (EYE - Y)) / Z];
}

export const scaleAt = (Z: number): number => F / Z;

/** A ground-level quadrilateral from X1 to X2 across, Z1 to Z2 ahead. */
export function groundQuad(
  X1: number,
  X2: number,
  Z1: number,
  Z2: number,
  fill: string,
  extra = '',
): string {
  const p = [pt(X1, Z1), pt(X1, Z2), pt(X2, Z2), pt(X2, Z1)];
  return `<polygon points="${p.map(([x, y]) => `${n(x)},${n(y)}`).join(' ')}" fill="${fill}"${extra}/>`;
}

/** A painted line along the road at X, dashed when `dash` gives [mark, gap] in metres. */
export function roadLine(
  X: number,
  width: number,
  fill: string,
  dash?: [number, number],
  Z0 = 2,
  Z1 = 160,
): string {
  if (!dash) return groundQuad(X - width / 2, X + width / 2, Z0, Z1, fill);
  const out: string[] = [];
  for (let z = Z0; z < Z1; z += dash[0] + dash[1])
    out.push(groundQuad(X - width / 2, X + width / 2, z, z + dash[0], fill));
  return out.join('');
}

/** A car seen from behind standing on the road at (X, Z). */
export function carBehind(
  X: number,
  Z: number,
  body: string,
  opts: { brake?: boolean; fog?: boolean; lights?: boolean } = {},
): string {
  const s = scaleAt(Z);
  const [cx, by] = pt(X, Z);
  const w = 1.8 * s;
  const h = 1.4 * s;
  const x = cx - w / 2;
  const y = by - h;
  const lamp = opts.brake || opts.lights ? '#ff2a1f' : '#9a2320';
  const glow = (lx: number) =>
    opts.brake || opts.fog || opts.lights
      ? `<circle cx="${n(lx)}" cy="${n(y + h * 0.52)}" r="${n(w * (opts.fog ? 0.22 : 0.14))}" fill="#ff2a1f" fill-opacity="${opts.fog ? 0.55 : 0.4}"/>`
      : '';
  return (
    `<ellipse cx="${n(cx)}" cy="${n(by)}" rx="${n(w * 0.56)}" ry="${n(h * 0.08)}" fill="#000" fill-opacity="0.3"/>` +
    `<rect x="${n(x + w * 0.06)}" y="${n(by - h * 0.18)}" width="${n(w * 0.16)}" height="${n(h * 0.2)}" rx="${n(w * 0.03)}" fill="#1c1c1f"/>` +
    `<rect x="${n(x + w * 0.78)}" y="${n(by - h * 0.18)}" width="${n(w * 0.16)}" height="${n(h * 0.2)}" rx="${n(w * 0.03)}" fill="#1c1c1f"/>` +
    `<path d="M${n(x)} ${n(by - h * 0.12)} V${n(y + h * 0.42)} Q${n(x + w * 0.02)} ${n(y + h * 0.34)} ${n(x + w * 0.14)} ${n(y + h * 0.32)} L${n(x + w * 0.24)} ${n(y)} H${n(x + w * 0.76)} L${n(x + w * 0.86)} ${n(y + h * 0.32)} Q${n(x + w * 0.98)} ${n(y + h * 0.34)} ${n(x + w)} ${n(y + h * 0.42)} V${n(by - h * 0.12)} Z" fill="${body}"/>` +
    `<path d="M${n(x + w * 0.27)} ${n(y + h * 0.05)} H${n(x + w * 0.73)} L${n(x + w * 0.81)} ${n(y + h * 0.3)} H${n(x + w * 0.19)} Z" fill="#2e3542"/>` +
    glow(x + w * 0.13) +
    glow(x + w * 0.87) +
    `<rect x="${n(x + w * 0.04)}" y="${n(y + h * 0.46)}" width="${n(w * 0.18)}" height="${n(h * 0.12)}" rx="${n(w * 0.02)}" fill="${lamp}"/>` +
    `<rect x="${n(x + w * 0.78)}" y="${n(y + h * 0.46)}" width="${n(w * 0.18)}" height="${n(h * 0.12)}" rx="${n(w * 0.02)}" fill="${lamp}"/>` +
    `<rect x="${n(cx - w * 0.14)}" y="${n(y + h * 0.62)}" width="${n(w * 0.28)}" height="${n(h * 0.1)}" fill="#f4f4f0"/>`
  );
}

/** A van seen from behind: taller and square. */
export function vanBehind(X: number, Z: number, body = '#f1f1ef', Y = 0): string {
  const s = scaleAt(Z);
  const [cx, by] = pt(X, Z, Y);
  const w = 2 * s;
  const h = 2.3 * s;
  const x = cx - w / 2;
  const y = by - h;
  return (
    `<ellipse cx="${n(cx)}" cy="${n(by)}" rx="${n(w * 0.55)}" ry="${n(h * 0.05)}" fill="#000" fill-opacity="0.3"/>` +
    `<rect x="${n(x + w * 0.08)}" y="${n(by - h * 0.1)}" width="${n(w * 0.16)}" height="${n(h * 0.12)}" fill="#1c1c1f"/>` +
    `<rect x="${n(x + w * 0.76)}" y="${n(by - h * 0.1)}" width="${n(w * 0.16)}" height="${n(h * 0.12)}" fill="#1c1c1f"/>` +
    `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h * 0.92)}" rx="${n(w * 0.06)}" fill="${body}" stroke="#00000040" stroke-width="1"/>` +
    `<line x1="${n(cx)}" y1="${n(y + h * 0.06)}" x2="${n(cx)}" y2="${n(y + h * 0.86)}" stroke="#00000040" stroke-width="${n(Math.max(1, w * 0.01))}"/>` +
    `<rect x="${n(x + w * 0.03)}" y="${n(y + h * 0.55)}" width="${n(w * 0.1)}" height="${n(h * 0.16)}" fill="#b3231f"/>` +
    `<rect x="${n(x + w * 0.87)}" y="${n(y + h * 0.55)}" width="${n(w * 0.1)}" height="${n(h * 0.16)}" fill="#b3231f"/>`
  );
}

/** An upright person at (X, Z), facing the viewer or walking sideways. */
export function person(X: number, Z: number, coat: string, heightM = 1.75): string {
  const s = scaleAt(Z);
  const [cx, by] = pt(X, Z);
  const h = heightM * s;
  const w = h * 0.28;
  return (
    `<rect x="${n(cx - w * 0.32)}" y="${n(by - h * 0.48)}" width="${n(w * 0.26)}" height="${n(h * 0.48)}" rx="${n(w * 0.1)}" fill="#222"/>` +
    `<rect x="${n(cx + w * 0.06)}" y="${n(by - h * 0.48)}" width="${n(w * 0.26)}" height="${n(h * 0.48)}" rx="${n(w * 0.1)}" fill="#222" transform="rotate(-12 ${n(cx + w * 0.2)} ${n(by - h * 0.48)})"/>` +
    `<rect x="${n(cx - w / 2)}" y="${n(by - h * 0.84)}" width="${n(w)}" height="${n(h * 0.42)}" rx="${n(w * 0.3)}" fill="${coat}"/>` +
    `<circle cx="${n(cx)}" cy="${n(by - h * 0.91)}" r="${n(h * 0.085)}" fill="#c58d62"/>`
  );
}

/** A sign on one or two posts, its face drawn in a box of w by h metres, bottom edge at `base` metres. */
export function signAt(
  X: number,
  Z: number,
  wM: number,
  hM: number,
  base: number,
  face: (x: number, y: number, w: number, h: number) => string,
  posts = 1,
): string {
  const s = scaleAt(Z);
  const [cx, gy] = pt(X, Z);
  const w = wM * s;
  const h = hM * s;
  const y = gy - (base + hM) * s;
  const postW = Math.max(2, 0.1 * s);
  const postXs = posts === 1 ? [cx] : [cx - w * 0.3, cx + w * 0.3];
  return (
    postXs
      .map(
        (px) =>
          `<rect x="${n(px - postW / 2)}" y="${n(y + h)}" width="${n(postW)}" height="${n(base * s)}" fill="#8d9096"/>`,
      )
      .join('') + face(cx - w / 2, y, w, h)
  );
}

/** The frame of the view: purple bonnet, windscreen pillars and dashboard. */
export function cockpit(opts: { night?: boolean; wheel?: boolean } = {}): string {
  const dash = opts.night ? '#0c0c10' : '#24242a';
  return (
    `<path d="M-10 420 C120 392 392 392 522 420 V522 H-10 Z" fill="${learner}"/>` +
    `<path d="M-10 420 C120 392 392 392 522 420" fill="none" stroke="#ffffff" stroke-opacity="0.35" stroke-width="4"/>` +
    `<path d="M60 432 C160 414 352 414 452 432" fill="none" stroke="${learnerDark}" stroke-opacity="0.6" stroke-width="3"/>` +
    `<path d="M-10 446 C140 428 372 428 522 446 V522 H-10 Z" fill="${dash}"/>` +
    `<path d="M-10 -10 H40 L-10 300 Z" fill="${dash}"/><path d="M522 -10 H472 L522 300 Z" fill="${dash}"/>` +
    `<rect x="-10" y="-10" width="532" height="24" fill="${dash}"/>` +
    (opts.wheel === false
      ? ''
      : `<path d="M112 530 Q256 420 400 530" fill="none" stroke="#111" stroke-width="26"/>` +
        `<path d="M130 520 Q256 432 382 520" fill="none" stroke="#3a3a42" stroke-width="5"/>`)
  );
}

/** A ground strip sampled along Z so that it can follow a slope `lift(Z)` in metres. */
export function strip(
  X1: number,
  X2: number,
  Z0: number,
  Z1: number,
  fill: string,
  lift: (Z: number) => number = () => 0,
  steps = 24,
): string {
  const left: string[] = [];
  const right: string[] = [];
  for (let i = 0; i <= steps; i++) {
    const Z = Z0 * Math.pow(Z1 / Z0, i / steps);
    const [lx, ly] = pt(X1, Z, lift(Z));
    const [rx, ry] = pt(X2, Z, lift(Z));
    left.push(`${n(lx)},${n(ly)}`);
    right.unshift(`${n(rx)},${n(ry)}`);
  }
  return `<polygon points="${[...left, ...right].join(' ')}" fill="${fill}"/>`;
}

/** A sky from top colour to horizon colour. */
export function sky(id: string, top: string, bottom: string, to = HORIZON + 20): string {
  return (
    `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="${to}" gradientUnits="userSpaceOnUse">` +
    `<stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>` +
    `<rect width="512" height="512" fill="url(#${id})"/>`
  );
}
