import { FRAME_HEIGHT, FRAME_WIDTH } from '../view';
import type { Painter } from '../paint';

const LEARNER = '#7658ec';
const LEARNER_DARK = '#4f35c2';

function curve(y0: number, dip: number, from: number, to: number, steps = 8): number[] {
  const points: number[] = [];
  for (let i = 0; i <= steps; i++) {
    const x = from + ((to - from) * i) / steps;
    const u = (x - FRAME_WIDTH / 2) / (FRAME_WIDTH / 2);
    points.push(x, y0 - dip * (1 - u * u));
  }
  return points;
}

// The frame never changes within a clip, so its outline is worked out once.
const bonnet = [
  ...curve(258, 14, -10, FRAME_WIDTH + 10),
  FRAME_WIDTH + 10,
  FRAME_HEIGHT + 10,
  -10,
  FRAME_HEIGHT + 10,
];
const crease = curve(266, 10, 60, FRAME_WIDTH - 60);
const dashboard = [
  ...curve(276, 10, -10, FRAME_WIDTH + 10),
  FRAME_WIDTH + 10,
  FRAME_HEIGHT + 10,
  -10,
  FRAME_HEIGHT + 10,
];
const wheel = curve(FRAME_HEIGHT + 6, 44, 120, FRAME_WIDTH - 120, 10);

/** The learner's purple bonnet, the dashboard edge, the pillars and the wheel, as in the app's pictures. */
export function drawCockpit(paint: Painter, dark: boolean) {
  const dash = dark ? '#0c0c10' : '#24242a';
  paint.poly(bonnet, dark ? '#3a2c78' : LEARNER);
  for (let i = 2; i < crease.length; i += 2)
    paint.line(crease[i - 2], crease[i - 1], crease[i], crease[i + 1], LEARNER_DARK, 2, 0.6);
  paint.poly(dashboard, dash);
  paint.poly([-10, -10, 26, -10, -10, 190], dash);
  paint.poly([FRAME_WIDTH + 10, -10, FRAME_WIDTH - 26, -10, FRAME_WIDTH + 10, 190], dash);
  paint.rect(-10, -10, FRAME_WIDTH + 20, 18, dash);
  for (let i = 2; i < wheel.length; i += 2)
    paint.line(wheel[i - 2], wheel[i - 1], wheel[i], wheel[i + 1], '#111111', 16);
}
