import type { QuizResult } from '../state/quizResult';
import { memoByIdentity } from './memo';

/** A history as it may come back from storage: any member may be missing. */
export type RecordedTests = readonly Partial<Pick<QuizResult, 'questions' | 'answers'>>[];

/**
 * For every question met in a recorded test, whether its answer in the latest test that
 * held it was right. A wrong answer, −1 (time ran out) and no answer all count as not right.
 * Each question is judged by the record the test stored, since the answer's index refers
 * to the options as they were then.
 */
export const latestOutcomes: (history: RecordedTests) => ReadonlyMap<number, boolean> =
  memoByIdentity((history: RecordedTests) => {
    const outcomes = new Map<number, boolean>();
    // Indexed loops: on Hermes they cost a fraction of for…of's iterators.
    for (let index = history.length - 1; index >= 0; index -= 1) {
      const result = history[index];
      const answers = result.answers ?? {};
      const questions = result.questions ?? [];
      for (let position = 0; position < questions.length; position += 1) {
        const question = questions[position];
        if (outcomes.has(question.id)) continue;
        outcomes.set(question.id, answers[question.id] === question.correctAnswer);
      }
    }
    return outcomes;
  });

/** The learner's mistakes: questions not answered right the latest time they were met. */
export const mistakeIds: (history: RecordedTests) => ReadonlySet<number> = memoByIdentity(
  (history: RecordedTests) => {
    const ids = new Set<number>();
    latestOutcomes(history).forEach((right, id) => {
      if (!right) ids.add(id);
    });
    return ids;
  },
);
