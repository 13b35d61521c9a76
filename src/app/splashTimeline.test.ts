/*
 * Checks the splash's timing arithmetic: taking over a partly run entry, and the rest left before
 * the exit.
 */
import { ENTRY_MS, restRemainingMs, resumeEntry } from './splashTimeline';

// Any monotone curve will do; a quadratic shows whether the take-over follows it.
const ease = (t: number) => t * t;

describe('resuming the splash where the page left it', () => {
  test.each([0, 175, 350, 525])('at %i ms the entry carries on along the same curve', (elapsed) => {
    const { start, remainingMs, easing } = resumeEntry(elapsed, ease);
    expect(start).toBeCloseTo(ease(elapsed / ENTRY_MS));
    expect(remainingMs).toBeCloseTo(ENTRY_MS - elapsed);
    for (const t of [0, 0.3, 0.7, 1]) {
      // The remaining curve is scaled into the gap from `start` to 1, so t = 0 gives the size
      // already shown and t = 1 full size.
      const shown = start + easing(t) * (1 - start);
      expect(shown).toBeCloseTo(ease((elapsed + t * remainingMs) / ENTRY_MS));
    }
  });

  test.each([700, 2500])('at %i ms the entry is over: full size at once', (elapsed) => {
    expect(resumeEntry(elapsed, ease)).toMatchObject({ start: 1, remainingMs: 0 });
  });

  // The rest is 1000 ms less the time elapsed, never below 0: 400 leaves 600, 1800 leaves 0.
  test.each([
    [0, 1000],
    [400, 600],
    [1000, 0],
    [1800, 0],
  ])('after %i ms the splash still rests %i ms', (elapsed, remaining) => {
    expect(restRemainingMs(elapsed)).toBe(remaining);
  });
});
