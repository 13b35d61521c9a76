/** Prints, for one clip, how far ahead each road user is and how far across, every second: npm run clips:gaps -- ID */
import { actorPlace, distanceAt, keyed } from '../../src/hazard/clip';
import { clipById } from '../../src/hazard/clips';

const clip = clipById(process.argv[2] ?? '');
if (!clip) throw new Error('usage: tsx scripts/hazard/gaps.ts CLIP_ID [ACTOR_INDEX]');
const only = process.argv[3] === undefined ? undefined : Number(process.argv[3]);
for (let t = 0; t <= clip.duration; t += 1) {
  const s = distanceAt(clip.speed, t);
  const x = keyed(clip.steer, t);
  const cells = clip.actors.flatMap((actor, i) => {
    if (only !== undefined && i !== only) return [];
    const place = actorPlace(actor, t);
    return place && Math.abs(place.s - s) < 80
      ? [`${i}:${actor.kind} ${(place.s - s).toFixed(0)}m ${(place.x - x).toFixed(1)}`]
      : [];
  });
  console.log(
    `${String(t).padStart(3)}s ${keyed(clip.speed, t).toFixed(0).padStart(3)}mph  ${cells.join('  ')}`,
  );
}
