import type { Question } from '../content/questionBank';

/** The timer a test was started with. Any other text starts no countdown. */
export type TimerSetting = 'manual' | 'auto' | '5m' | '10m' | '30m' | '1h';

export interface QuizResult {
  readonly questions: readonly Question[];
  /** Question id to chosen option; −1 marks a question a timed test left unanswered. */
  readonly answers: Readonly<Record<number, number>>;
  readonly score: number;
  readonly percentage: number;
  /** ISO 8601 in UTC with milliseconds, e.g. "2026-12-30T10:15:00.000Z". */
  readonly date: string;
  readonly isMockTest: boolean;
  readonly timer: TimerSetting;
  readonly timeExpired: boolean;
}

const COUNTDOWN_SECONDS: Readonly<Record<string, number>> = {
  '5m': 300,
  '10m': 600,
  '30m': 1800,
  '1h': 3600,
};

/** Seconds a test with this timer counts down from, or undefined for no countdown. */
export function countdownSeconds(timer: string): number | undefined {
  return Object.prototype.hasOwnProperty.call(COUNTDOWN_SECONDS, timer)
    ? COUNTDOWN_SECONDS[timer]
    : undefined;
}
