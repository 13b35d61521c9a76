/** A scored hazard's window, in seconds from the clip's start (start < end). */
export interface HazardWindow {
  readonly start: number;
  readonly end: number;
}

export type VoidReason = 'rapid' | 'tooMany' | 'rhythm';

export interface ClipScore {
  readonly points: number[];
  readonly total: number;
  readonly voided: boolean;
  /** Why the clip scored nothing, when it was voided. */
  readonly reason?: VoidReason;
}

export const MAX_POINTS_PER_HAZARD = 5;
/** More clicks than this in one clip count as clicking continuously. */
export const MAX_CLICKS_PER_CLIP = 15;
const RAPID_SPAN_S = 1;
/** Five clicks whose four gaps all lie this close to their mean look like a metronome, not a look. */
const RHYTHM_CLICKS = 5;
const RHYTHM_TOLERANCE_S = 0.12;
// Clicks and windows are decimal seconds: a click meant to land on a part's boundary must not fall short of it.
const EPSILON = 1e-9;

/** 5 for the first fifth of the window down to 1 for the last; a boundary belongs to the later part. */
export function pointsForClick(window: HazardWindow, click: number): number {
  if (click < window.start || click > window.end) return 0;
  const part = Math.floor(((click - window.start) * 5) / (window.end - window.start) + EPSILON);
  return MAX_POINTS_PER_HAZARD - Math.min(part, 4);
}

export function voidReason(sortedClicks: readonly number[]): VoidReason | undefined {
  if (sortedClicks.length > MAX_CLICKS_PER_CLIP) return 'tooMany';
  for (let i = 2; i < sortedClicks.length; i++) {
    if (sortedClicks[i] - sortedClicks[i - 2] <= RAPID_SPAN_S + EPSILON) return 'rapid';
  }
  for (let i = RHYTHM_CLICKS - 1; i < sortedClicks.length; i++) {
    const gaps: number[] = [];
    for (let j = i - RHYTHM_CLICKS + 1; j < i; j++)
      gaps.push(sortedClicks[j + 1] - sortedClicks[j]);
    const mean = gaps.reduce((sum, gap) => sum + gap, 0) / gaps.length;
    if (gaps.every((gap) => Math.abs(gap - mean) <= RHYTHM_TOLERANCE_S)) return 'rhythm';
  }
  return undefined;
}

/**
 * Scores one clip as the hazard perception test does: the first click inside each
 * window scores by the fifth of the window it falls in; clicking continuously or in
 * a pattern scores nothing for the whole clip.
 */
export function scoreClip(windows: readonly HazardWindow[], clicks: readonly number[]): ClipScore {
  const sorted = [...clicks].sort((a, b) => a - b);
  const reason = voidReason(sorted);
  if (reason) return { points: windows.map(() => 0), total: 0, voided: true, reason };
  const points = windows.map((window) => {
    const first = sorted.find((click) => click >= window.start && click <= window.end);
    return first === undefined ? 0 : pointsForClick(window, first);
  });
  return { points, total: points.reduce((sum, p) => sum + p, 0), voided: false };
}
