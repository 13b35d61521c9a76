import type { Clip } from '../clip';
import type { Painter } from '../paint';
import type { RoadGeometry, View } from '../view';
import type { Tone } from './tone';

/** Everything a kit piece needs to draw into one frame. */
export interface Frame {
  readonly clip: Clip;
  readonly t: number;
  readonly view: View;
  readonly tone: Tone;
  readonly geo: RoadGeometry;
  /** The scene, far to near. */
  readonly paint: Painter;
  /** Lamps and their glow, drawn over the scene so they shine through dark and fog. */
  readonly glow: Painter;
}

/** Depth bands for long strips: each band takes its own colour in fog and at night. */
export const BANDS = [160, 100, 60, 35, 20, 11, 6, 1.2] as const;
const SUB = 3;

/**
 * One polygon per distance band over [zNear, zFar], far to near: the `upper` edge from far
 * to near, then the `lower` edge back, each point given as [x, height] at distance z;
 * `shadeX` is the lateral place the band's tone is taken at.
 */
function bandedStrip(
  f: Frame,
  colour: string,
  zNear: number,
  zFar: number,
  shadeX: number,
  upper: readonly [number, number],
  lower: readonly [number, number],
) {
  const { view, tone, paint } = f;
  for (let b = 0; b < BANDS.length - 1; b++) {
    const far = Math.min(BANDS[b], zFar);
    const near = Math.max(BANDS[b + 1], zNear);
    if (far <= near) continue;
    const points: number[] = [];
    for (let i = 0; i <= SUB; i++) {
      const z = far + ((near - far) * i) / SUB;
      points.push(view.px(z, upper[0]), view.py(z, upper[1]));
    }
    for (let i = SUB; i >= 0; i--) {
      const z = far + ((near - far) * i) / SUB;
      points.push(view.px(z, lower[0]), view.py(z, lower[1]));
    }
    paint.poly(points, tone.at(colour, (far + near) / 2, shadeX - view.camX));
  }
}

/**
 * A ground strip from x1 to x2 across, over [zNear, zFar], following the road's
 * bends and hills, drawn band by band from far to near.
 */
export function groundStrip(
  f: Frame,
  x1: number,
  x2: number,
  colour: string,
  zNear = 1.2,
  zFar = 160,
  height = 0,
) {
  bandedStrip(f, colour, zNear, zFar, (x1 + x2) / 2, [x1, height], [x2, height]);
}

/** An upright strip standing along the road at x, from the ground to `top` metres (hedges, walls, barriers). */
export function wallStrip(
  f: Frame,
  x: number,
  top: number,
  colour: string,
  zNear = 3,
  zFar = 160,
  bottom = 0,
) {
  bandedStrip(f, colour, zNear, zFar, x, [x, top], [x, bottom]);
}

/** A flat patch on the ground: x1..x2 across, z1..z2 ahead (z1 nearer). */
export function groundPatch(
  f: Frame,
  x1: number,
  x2: number,
  z1: number,
  z2: number,
  colour: string,
  opacity = 1,
) {
  const { view, tone, paint } = f;
  const near = Math.max(z1, 3);
  if (z2 <= near) return;
  paint.quad(
    view.px(near, x1),
    view.py(near),
    view.px(z2, x1),
    view.py(z2),
    view.px(z2, x2),
    view.py(z2),
    view.px(near, x2),
    view.py(near),
    tone.at(colour, (near + z2) / 2, (x1 + x2) / 2 - view.camX),
    opacity,
  );
}

/** How far ahead of the learner a point of the route is. */
export const ahead = (f: Frame, s: number): number => s - f.view.s;
