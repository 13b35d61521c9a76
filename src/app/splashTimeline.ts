/** The splash's timeline in ms from the moment it is first shown. */
export const ENTRY_MS = 700;
export const HOLD_UNTIL_MS = 1000;
export const EXIT_MS = 500;

export interface ResumedEntry {
  /** The entry's value (0 to 1) at the moment the app's splash takes over. */
  readonly start: number;
  readonly remainingMs: number;
  /** Carries on along the same curve from `start`, so the take-over shows no jump. */
  readonly easing: (t: number) => number;
}

/**
 * On the web the page's own copy of the splash starts the entry before the JavaScript has
 * run; the app's splash picks it up `elapsedMs` in rather than starting it again.
 */
export function resumeEntry(elapsedMs: number, ease: (t: number) => number): ResumedEntry {
  const done = Math.min(Math.max(elapsedMs, 0), ENTRY_MS) / ENTRY_MS;
  const start = ease(done);
  if (done >= 1 || start >= 1) return { start: 1, remainingMs: 0, easing: () => 1 };
  return {
    start,
    remainingMs: ENTRY_MS * (1 - done),
    easing: (t) => (ease(done + t * (1 - done)) - start) / (1 - start),
  };
}

/** How long the splash still rests before it may leave. */
export function restRemainingMs(elapsedMs: number): number {
  return Math.max(0, HOLD_UNTIL_MS - Math.max(elapsedMs, 0));
}
