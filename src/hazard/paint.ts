import { FRAME_HEIGHT, FRAME_WIDTH } from './view';

/** Twice the signed area of a polygon; positive when it runs clockwise on screen (y down). */
function signedArea(points: readonly number[]): number {
  let sum = 0;
  for (let i = 0; i < points.length; i += 2) {
    const j = (i + 2) % points.length;
    sum += points[i] * points[j + 1] - points[j] * points[i + 1];
  }
  return sum;
}

/**
 * A frame is a short list of layers: filled or stroked path data with one style
 * each. Shapes drawn one after another in the same style join one layer, so a
 * frame stays a few dozen elements however many shapes it holds. Every shape is
 * written clockwise, so shapes that overlap within one layer add up instead of
 * cutting holes in each other.
 */
export interface Layer {
  readonly d: string;
  readonly fill?: string;
  readonly stroke?: string;
  readonly width?: number;
  readonly opacity: number;
}

const r = (v: number): number => Math.round(v * 10) / 10;

/**
 * Whether a shape's bounds meet the frame. Shapes wholly off the frame (a car far
 * to the side, a sign behind the camera's edge) are dropped: they cost drawing
 * work for nothing, and resvg aborts the process on a part-transparent path whose
 * bounds miss the frame or have no area.
 */
function onFrame(minX: number, minY: number, maxX: number, maxY: number): boolean {
  return (
    maxX > 0 && minX < FRAME_WIDTH && maxY > 0 && minY < FRAME_HEIGHT && maxX > minX && maxY > minY
  );
}

function pointsOnFrame(points: readonly number[]): boolean {
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (let i = 0; i < points.length; i += 2) {
    const x = points[i];
    const y = points[i + 1];
    if (x < minX) minX = x;
    if (x > maxX) maxX = x;
    if (y < minY) minY = y;
    if (y > maxY) maxY = y;
  }
  return onFrame(minX, minY, maxX, maxY);
}

export class Painter {
  readonly layers: Layer[] = [];
  private d = '';
  private fill: string | undefined;
  private stroke: string | undefined;
  private width = 0;
  private opacity = 1;

  private use(
    fill: string | undefined,
    stroke: string | undefined,
    width: number,
    opacity: number,
  ) {
    if (
      this.fill === fill &&
      this.stroke === stroke &&
      this.width === width &&
      this.opacity === opacity
    )
      return;
    this.flush();
    this.fill = fill;
    this.stroke = stroke;
    this.width = width;
    this.opacity = opacity;
  }

  private flush() {
    if (this.d === '') return;
    this.layers.push(
      this.stroke
        ? { d: this.d, stroke: this.stroke, width: this.width, opacity: this.opacity }
        : { d: this.d, fill: this.fill, opacity: this.opacity },
    );
    this.d = '';
  }

  /** A closed polygon from flat x, y pairs. */
  poly(points: readonly number[], fill: string, opacity = 1) {
    if (opacity <= 0.01 || points.length < 6 || !pointsOnFrame(points)) return;
    this.use(fill, undefined, 0, opacity);
    const n = points.length;
    let d = '';
    if (signedArea(points) >= 0) {
      for (let i = 0; i < n; i += 2) d += `${i ? 'L' : 'M'}${r(points[i])} ${r(points[i + 1])}`;
    } else {
      for (let i = n - 2; i >= 0; i -= 2)
        d += `${i === n - 2 ? 'M' : 'L'}${r(points[i])} ${r(points[i + 1])}`;
    }
    this.d += `${d}Z`;
  }

  quad(
    x1: number,
    y1: number,
    x2: number,
    y2: number,
    x3: number,
    y3: number,
    x4: number,
    y4: number,
    fill: string,
    opacity = 1,
  ) {
    if (opacity <= 0.01 || !pointsOnFrame([x1, y1, x2, y2, x3, y3, x4, y4])) return;
    this.use(fill, undefined, 0, opacity);
    const clockwise =
      x1 * y2 - x2 * y1 + x2 * y3 - x3 * y2 + x3 * y4 - x4 * y3 + x4 * y1 - x1 * y4 >= 0;
    this.d += clockwise
      ? `M${r(x1)} ${r(y1)}L${r(x2)} ${r(y2)}L${r(x3)} ${r(y3)}L${r(x4)} ${r(y4)}Z`
      : `M${r(x4)} ${r(y4)}L${r(x3)} ${r(y3)}L${r(x2)} ${r(y2)}L${r(x1)} ${r(y1)}Z`;
  }

  rect(x: number, y: number, w: number, h: number, fill: string, opacity = 1) {
    if (opacity <= 0.01 || !onFrame(x, y, x + w, y + h)) return;
    this.use(fill, undefined, 0, opacity);
    this.d += `M${r(x)} ${r(y)}h${r(w)}v${r(h)}h${r(-w)}Z`;
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, fill: string, opacity = 1) {
    if (opacity <= 0.01 || rx <= 0.05 || ry <= 0.05) return;
    if (!onFrame(cx - rx, cy - ry, cx + rx, cy + ry)) return;
    this.use(fill, undefined, 0, opacity);
    this.d += `M${r(cx - rx)} ${r(cy)}a${r(rx)} ${r(ry)} 0 1 1 ${r(2 * rx)} 0a${r(rx)} ${r(ry)} 0 1 1 ${r(-2 * rx)} 0Z`;
  }

  line(x1: number, y1: number, x2: number, y2: number, stroke: string, width: number, opacity = 1) {
    const half = width / 2;
    if (
      opacity <= 0.01 ||
      width <= 0 ||
      !onFrame(
        Math.min(x1, x2) - half,
        Math.min(y1, y2) - half,
        Math.max(x1, x2) + half,
        Math.max(y1, y2) + half,
      )
    )
      return;
    this.use(undefined, stroke, r(width), opacity);
    this.d += `M${r(x1)} ${r(y1)}L${r(x2)} ${r(y2)}`;
  }

  finish(): Layer[] {
    this.flush();
    return this.layers;
  }
}

/** Shades a #rrggbb colour towards black (amount < 0) or white (amount > 0). */
export function shade(hex: string, amount: number): string {
  const value = parseInt(hex.slice(1, 7), 16);
  const target = amount < 0 ? 0 : 255;
  const k = Math.abs(amount);
  const channel = (shift: number) => {
    const c = (value >> shift) & 255;
    return Math.round(c + (target - c) * k);
  };
  const out = (channel(16) << 16) | (channel(8) << 8) | channel(0);
  return `#${out.toString(16).padStart(6, '0')}`;
}

/** Mixes two #rrggbb colours; f = 0 gives a, 1 gives b. */
export function mix(a: string, b: string, f: number): string {
  const va = parseInt(a.slice(1, 7), 16);
  const vb = parseInt(b.slice(1, 7), 16);
  const channel = (shift: number) =>
    Math.round(((va >> shift) & 255) * (1 - f) + ((vb >> shift) & 255) * f);
  return `#${((channel(16) << 16) | (channel(8) << 8) | channel(0)).toString(16).padStart(6, '0')}`;
}

/** Layers as one SVG document (filmstrips, tests). */
export function layersToSvg(layers: readonly Layer[], width: number, height: number): string {
  const body = layers
    .map((layer) =>
      layer.stroke
        ? `<path d="${layer.d}" fill="none" stroke="${layer.stroke}" stroke-width="${layer.width}" stroke-linecap="round"${layer.opacity < 1 ? ` opacity="${layer.opacity}"` : ''}/>`
        : `<path d="${layer.d}" fill="${layer.fill}"${layer.opacity < 1 ? ` opacity="${layer.opacity}"` : ''}/>`,
    )
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">${body}</svg>`;
}
