import { clipById, clips } from './clips';
import { layersToSvg } from './paint';
import { sceneAt } from './scene';

describe('sceneAt', () => {
  test('gives the same picture for the same clip and time, whatever was drawn before', () => {
    const [first, second] = clips;
    const before = layersToSvg(sceneAt(first, 21.3), 480, 300);
    sceneAt(second, 40);
    sceneAt(first, 3);
    expect(layersToSvg(sceneAt(first, 21.3), 480, 300)).toBe(before);
  });

  test.each(clips.map((clip) => [clip.id, clip] as const))(
    '%s draws a full frame at its start, its windows and its end',
    (_id, clip) => {
      for (const t of [0, ...clip.hazards.map((h) => h.window.start), clip.duration]) {
        const layers = sceneAt(clip, t);
        expect(layers.length).toBeGreaterThan(5);
        expect(layers.every((layer) => !layer.d.includes('NaN'))).toBe(true);
      }
    },
  );

  test('keeps the roadworks coned off while the learner drives past them', () => {
    const clip = clipById('roadworks')!;
    // Cone orange, however haze tones it.
    const orange = /^#(f[0-9a-f]|e[0-9a-f])([5-8][0-9a-f])([0-4][0-9a-f])$/;
    // 33 s waiting before the first cone; 41 s beside the works, past the first cones.
    for (const t of [33, 41]) {
      const fills = sceneAt(clip, t).map((layer) => layer.fill ?? '');
      expect(fills.some((fill) => orange.test(fill))).toBe(true);
    }
  });
});
