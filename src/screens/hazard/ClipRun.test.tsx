/*
 * Plays a made-up 30 second clip on fake time and follows the clicks from tap to onEnd.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { Clip } from '../../hazard/clip';
import { ClipRun } from './ClipRun';
import { hazardTexts } from './hazardText';

// ClipRun's styles read CLIP_ASPECT while loading, so the mock must supply it. With no drawing,
// the clip needs no scene.
jest.mock('./ClipCanvas', () => ({ ClipCanvas: () => null, CLIP_ASPECT: 1.6 }));

const clip = {
  id: 'short',
  duration: 30,
  hazards: [{ window: { start: 10, end: 15 } }],
} as unknown as Clip;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets the display run for ms milliseconds, a frame at a time. */
function run(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

test('counts down, takes taps only while the clip plays, then hands over the clicks once', () => {
  const onEnd = jest.fn();
  render(<ClipRun clip={clip} texts={hazardTexts('en')} onEnd={onEnd} />);
  expect(screen.getByRole('timer')).toHaveTextContent('Starting in 3');
  fireEvent(screen.getByTestId('hazard-clip'), 'pressIn');
  // Past the 3 s countdown and 12 s into the clip.
  run(3000 + 12_000);
  expect(screen.queryByRole('timer')).toBeNull();
  fireEvent(screen.getByTestId('hazard-clip'), 'pressIn');
  // One flag, not two: the tap during the countdown was dropped.
  expect(screen.getAllByTestId('click-flag')).toHaveLength(1);
  // 45 s in all, beyond the end at 33 s.
  run(30_000);
  expect(onEnd).toHaveBeenCalledTimes(1);
  const [clicks] = onEnd.mock.calls[0] as [number[]];
  expect(clicks).toHaveLength(1);
  // Zero decimals allows a difference below 0.5, which leaves room for frame steps.
  expect(clicks[0]).toBeCloseTo(12, 0);
});
