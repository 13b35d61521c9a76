/*
 * Turns the clicks of watched clips into scores and hands them to the results store. Everything
 * goes through scoreRuns, which looks up each clip and scores its windows; totals and recording
 * both build on its output.
 */
import type { Clip } from './clip';
import { clipById, clips } from './clips';
import { MOCK_TEST_PASS_MARK, type HazardResultsStore } from './results';
import { MAX_POINTS_PER_HAZARD, scoreClip, type ClipScore } from './scoring';

/** One clip as the learner watched it: which clip and when they clicked. */
export interface HazardRun {
  readonly clipId: string;
  readonly clicks: readonly number[];
}

export interface ScoredRun {
  readonly clip: Clip;
  readonly clicks: readonly number[];
  readonly score: ClipScore;
  readonly max: number;
}

export const maxPoints = (clip: Clip): number => clip.hazards.length * MAX_POINTS_PER_HAZARD;

export const mockTestClipIds = (): string[] => clips.map((clip) => clip.id);

export function scoreRuns(runs: readonly HazardRun[]): ScoredRun[] {
  return runs.flatMap((run) => {
    const clip = clipById(run.clipId);
    // An empty array makes flatMap drop the run, so the result can be shorter than the input and
    // must not be matched to it by index.
    if (!clip) return [];
    const score = scoreClip(
      clip.hazards.map((hazard) => hazard.window),
      run.clicks,
    );
    return [{ clip, clicks: run.clicks, score, max: maxPoints(clip) }];
  });
}

export const totalOf = (scored: readonly ScoredRun[]): number =>
  scored.reduce((sum, run) => sum + run.score.total, 0);

/**
 * The pass mark itself passes.
 */
export const isPass = (total: number): boolean => total >= MOCK_TEST_PASS_MARK;

/** Keeps each clip's best score and, for a mock test, its total. */
export function recordRuns(
  store: HazardResultsStore,
  runs: readonly HazardRun[],
  mock: boolean,
  date: string,
): void {
  const scored = scoreRuns(runs);
  // A mock test is stored in one call, total and clip scores together; otherwise each run is
  // recorded separately and no total is kept.
  if (mock) {
    store.recordMockTest(
      totalOf(scored),
      scored.map((run) => ({ id: run.clip.id, score: run.score.total })),
      date,
    );
  } else {
    for (const run of scored) store.recordClip(run.clip.id, run.score.total, date);
  }
}
