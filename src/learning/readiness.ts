import type { QuizResult } from '../state/quizResult';
import { memoByIdentity } from './memo';

/** The car theory test's multiple-choice part: 50 questions, passed with 43 right. */
export const PASS_MARK = 43;
export const TEST_QUESTIONS = 50;
/** How many of the latest mock tests must all be passes. */
export const READINESS_WINDOW = 5;

export interface MockOutcome {
  readonly score: number;
  readonly total: number;
  readonly passed: boolean;
}

export interface Readiness {
  /** The latest mock tests, at most five, oldest first. */
  readonly recent: readonly MockOutcome[];
  readonly ready: boolean;
  /** Passes in a row still needed before the last five are all passes. */
  readonly passesNeeded: number;
}

/**
 * Whether a score reaches the pass mark. A mock test that found fewer than 50 questions
 * is held to the same share: 43 of 50 is 86%.
 */
export function reachedPassMark(score: number, total: number): boolean {
  return total > 0 && score * TEST_QUESTIONS >= PASS_MARK * total;
}

export const readiness: (
  history: readonly Partial<Pick<QuizResult, 'questions' | 'score' | 'isMockTest'>>[],
) => Readiness = memoByIdentity(
  (history: readonly Partial<Pick<QuizResult, 'questions' | 'score' | 'isMockTest'>>[]) => {
    const recent = history
      .filter((result) => result.isMockTest === true)
      .slice(-READINESS_WINDOW)
      .map((result) => {
        const score = result.score ?? 0;
        const total = result.questions?.length ?? 0;
        return { score, total, passed: reachedPassMark(score, total) };
      });
    let passesInARow = 0;
    while (passesInARow < recent.length && recent[recent.length - 1 - passesInARow].passed) {
      passesInARow += 1;
    }
    const passesNeeded = READINESS_WINDOW - passesInARow;
    return { recent, ready: passesNeeded === 0, passesNeeded };
  },
);
