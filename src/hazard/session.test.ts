/*
 * Runs the mock test end to end: clicks built from the real clips are scored, totalled, judged
 * against the pass mark and recorded in a results store backed by memory. Shifting all clicks by
 * one offset switches between full marks and none.
 */
import { createMemoryKeyValueStore } from '../platform/keyValueStore';
import { createMemoryLog } from '../platform/log';
import { clips } from './clips';
import { createHazardResultsStore, MOCK_TEST_MAX } from './results';
import { isPass, recordRuns, scoreRuns, totalOf, type HazardRun } from './session';

/**
 * One run per clip with one click per hazard. Offset 0 lands on the inclusive start of each
 * window, and -1 falls a second before it.
 */
const atWindowStarts = (offset: number): HazardRun[] =>
  clips.map((clip) => ({
    clipId: clip.id,
    clicks: clip.hazards.map((hazard) => hazard.window.start + offset),
  }));

describe('a mock hazard perception test', () => {
  test('a click at the start of every window scores all 75 points; each clip counts once', () => {
    const scored = scoreRuns(atWindowStarts(0));
    expect(scored).toHaveLength(14);
    // At 5 points a window, 75 points means 15 windows across the 14 clips.
    expect(totalOf(scored)).toBe(MOCK_TEST_MAX);
    expect(isPass(totalOf(scored))).toBe(true);
  });

  test.each([
    [43, false],
    [44, true],
  ])('%d points passes: %s', (total, passes) => {
    expect(isPass(total)).toBe(passes);
  });

  test('records its total and every clip it beat, under the hazard results only', async () => {
    const storage = createMemoryKeyValueStore();
    const store = createHazardResultsStore(storage, createMemoryLog());
    await store.load();
    store.recordClip('ball', 5, '2026-12-30T06:00:00.000Z');
    recordRuns(store, atWindowStarts(-1), true, '2026-12-30T07:00:00.000Z');
    // Flushing comes before the check of storage.writes, so that pending saves are included.
    await store.flush();
    const results = store.getState();
    expect(results.mockTests).toEqual([{ total: 0, date: '2026-12-30T07:00:00.000Z' }]);
    // Clicks a second early score nothing, so the earlier 5 for the ball clip stands.
    expect(results.clips.ball).toEqual({ best: 5, date: '2026-12-30T06:00:00.000Z' });
    // The zebra clip had no earlier result, so even a 0 is kept as its best.
    expect(results.clips.zebra).toEqual({ best: 0, date: '2026-12-30T07:00:00.000Z' });
    expect(storage.writes.every((write) => write.key === 'drivingTestApp.hazardPerception')).toBe(
      true,
    );
  });

  test('a run of a clip that no longer exists is left out', () => {
    expect(scoreRuns([{ clipId: 'gone', clicks: [3] }])).toEqual([]);
  });
});
