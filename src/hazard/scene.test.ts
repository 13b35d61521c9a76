import { Resvg } from '@resvg/resvg-js';
import { clipById, clips } from './clips';
import { layersToSvg } from './paint';
import { FRAME_HEIGHT, FRAME_WIDTH, sceneAt } from './scene';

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

  // resvg aborts the whole process (not a catchable error) on some shapes drawn
  // wholly off the frame, so a fault here fails the run outright.
  test.each(clips.map((clip) => [clip.id, clip] as const))(
    '%s renders to a picture at every half second',
    (_id, clip) => {
      for (let t = 0; t <= clip.duration; t += 0.5) {
        const svg = layersToSvg(sceneAt(clip, t), FRAME_WIDTH, FRAME_HEIGHT);
        const png = new Resvg(svg, { fitTo: { mode: 'width', value: 96 } }).render();
        expect(png.width).toBe(96);
      }
    },
  );

  /** The size of the largest rectangle or ellipse drawn in `fill`, in drawing units. */
  function largest(clipId: string, t: number, fill: string): { w: number; h: number } {
    let best = { w: 0, h: 0 };
    for (const layer of sceneAt(clipById(clipId)!, t)) {
      if (layer.fill !== fill || layer.opacity < 1) continue;
      const shapes = layer.d.matchAll(
        /h(-?[\d.]+)v(-?[\d.]+)|a([\d.]+) ([\d.]+) 0 1 1 (-?[\d.]+) 0a/g,
      );
      for (const [, w, h, rx, ry] of shapes) {
        const size = w ? { w: +w, h: +h } : { w: 2 * +rx, h: 2 * +ry };
        if (size.w * size.h > best.w * best.h) best = size;
      }
    }
    return best;
  }

  // Each clue as its scoring window opens, far ahead: it must not be a pixel or two on a phone.
  test.each([
    ['bus indicator', 'bus', 25.5, '#ffa000'],
    ['level-crossing amber', 'levelCrossing', 25, '#ffb000'],
    ['motorway brake lights', 'motorway', 34, '#ff2a1f'],
  ])('draws the %s at a readable size', (_name, clipId, t, fill) => {
    const { w, h } = largest(clipId, t, fill);
    expect(w).toBeGreaterThanOrEqual(2.4);
    expect(h).toBeGreaterThanOrEqual(2.4);
  });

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
