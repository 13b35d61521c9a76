import { FRAME_HEIGHT, FRAME_WIDTH, HORIZON_Y } from '../view';
import type { Frame } from './context';
import { hash } from './scenery';

const DROPS = 46;

/** Rain streaks and drops on the windscreen; the same t gives the same drops. */
export function drawRain(f: Frame) {
  const tick = Math.floor(f.t * 24);
  for (let i = 0; i < DROPS; i++) {
    const x = hash(i * 31 + tick * 7) * FRAME_WIDTH;
    const y = hash(i * 17 + tick * 13) * (FRAME_HEIGHT - 60);
    f.glow.line(x, y, x - 3, y + 14, '#dfe8f2', 1.1, 0.55);
  }
  const wipe = Math.floor(f.t / 1.6);
  for (let i = 0; i < 18; i++) {
    const x = hash(i * 53 + wipe * 3) * FRAME_WIDTH;
    const y = hash(i * 71 + wipe * 5) * (FRAME_HEIGHT - 70);
    f.glow.ellipse(x, y, 2.2, 2.6, '#e8eef5', 0.35);
  }
}

/** Fog thickest at the horizon, thinning towards the car. */
export function drawFogVeil(f: Frame) {
  const colour = f.clip.light === 'day' ? '#c6cacd' : '#4a4d52';
  f.glow.rect(0, HORIZON_Y - 30, FRAME_WIDTH, 40, colour, 0.55);
  f.glow.rect(0, HORIZON_Y - 10, FRAME_WIDTH, 18, colour, 0.4);
}

/** The learner's dipped headlights on the road ahead, drawn on the road beneath everything standing on it. */
export function drawHeadlights(f: Frame) {
  const { view, paint } = f;
  const zs = [4, 12, 24, 40];
  const points: number[] = [];
  for (const z of zs) points.push(view.px(z, view.camX - 1.2 - z * 0.06), view.py(z));
  for (let i = zs.length - 1; i >= 0; i--)
    points.push(view.px(zs[i], view.camX + 1.2 + zs[i] * 0.04), view.py(zs[i]));
  paint.poly(
    points,
    '#fff2c2',
    f.clip.weather === 'fog' ? 0.22 : f.clip.light === 'dusk' ? 0.08 : 0.16,
  );
}
