/**
 * The phone cost of drawing hazard clips: builds every frame of every clip at 60
 * frames a second with the scene engine alone and prints the mean and 95th
 * percentile time per frame. Run on the Hermes engine by `npm run bench:clips:hermes`,
 * or under Node with `tsx bench/clipFrames.hermes.ts`.
 */
import { clips } from '../src/hazard/clips';
import { sceneAt } from '../src/hazard/scene';

declare const print: ((...args: unknown[]) => void) | undefined;
const say = typeof print === 'function' ? print : console.log;
const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

const times: number[] = [];
let paths = 0;
for (const clip of clips) {
  for (let t = 0; t <= clip.duration; t += 1 / 60) {
    const start = now();
    paths += sceneAt(clip, t).length;
    times.push(now() - start);
  }
}
times.sort((a, b) => a - b);
const mean = times.reduce((sum, value) => sum + value, 0) / times.length;
say(
  `${times.length} frames, ${(paths / times.length).toFixed(0)} paths a frame: mean ${mean.toFixed(2)} ms, ` +
    `p95 ${times[Math.floor(times.length * 0.95)].toFixed(2)} ms, max ${times[times.length - 1].toFixed(2)} ms`,
);
