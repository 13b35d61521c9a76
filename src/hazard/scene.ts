import type { Clip } from './clip';
import { drawActors } from './kit/actors';
import type { Frame } from './kit/context';
import { drawCockpit } from './kit/cockpit';
import { drawRoad, drawStandingFeatures } from './kit/road';
import { drawRoadside, drawSky } from './kit/scenery';
import { Tone } from './kit/tone';
import { drawFogVeil, drawHeadlights, drawRain } from './kit/weather';
import { Painter, type Layer } from './paint';
import { geometry, View } from './view';

export { FRAME_HEIGHT, FRAME_WIDTH } from './view';

const view = new View();
const tones = new WeakMap<Clip, Tone>();

/**
 * The picture of a clip at time t, seen from the driver's seat: sky and scenery,
 * the road in perspective with its markings and features, the road users, the
 * light and weather, and the car's own bonnet and dashboard. The same clip and t
 * give the same layers on every call.
 */
export function sceneAt(clip: Clip, t: number): Layer[] {
  view.set(clip, t);
  let tone = tones.get(clip);
  if (!tone) {
    tone = new Tone(clip);
    tones.set(clip, tone);
  }
  const paint = new Painter();
  const glow = new Painter();
  const frame: Frame = { clip, t, view, tone, geo: geometry[clip.layout], paint, glow };
  drawSky(frame);
  drawRoad(frame);
  if (clip.light !== 'day') drawHeadlights(frame);
  drawRoadside(frame);
  drawStandingFeatures(frame);
  drawActors(frame);
  if (clip.weather === 'fog') drawFogVeil(frame);
  if (clip.weather === 'rain') drawRain(frame);
  const cockpit = new Painter();
  drawCockpit(cockpit, clip.light === 'night');
  return [...paint.finish(), ...glow.finish(), ...cockpit.finish()];
}
