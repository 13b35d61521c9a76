/*
 * Builds a repeatable test history and runs the three derivations over it. `longHistory` uses only
 * the bank and fixed arithmetic, so the same bank gives the same history on any engine, and
 * `deriveAll` is then given that bank and history together. Neither keeps state here between
 * calls.
 */
import type { Question } from '../src/content/questionBank';
import { mistakeIds } from '../src/learning/mistakes';
import { readiness } from '../src/learning/readiness';
import { topicProgress } from '../src/learning/topicProgress';
import type { QuizResult } from '../src/state/quizResult';

export const TESTS = 300;
export const QUESTIONS_PER_TEST = 50;

/** 300 recorded tests of 50 bank questions, with wrong, right and missing answers. */
export function longHistory(bank: readonly Question[]): QuizResult[] {
  return Array.from({ length: TESTS }, (_, test) => {
    const questions = Array.from(
      { length: QUESTIONS_PER_TEST },
      (_, i) => bank[(test * 37 + i * 13) % bank.length],
    );
    const answers: Record<number, number> = {};
    questions.forEach((question, i) => {
      // Skips one position in eleven: test 0 leaves i = 0, 11, 22, 33 and 44 unanswered. Adding
      // `test` makes the choice for a question, 0 to 3, vary between tests.
      if ((test + i) % 11 !== 0) answers[question.id] = (question.id + test) % 4;
    });
    return {
      questions,
      answers,
      score: questions.filter((q) => answers[q.id] === q.correctAnswer).length,
      percentage: 0,
      date: new Date(Date.UTC(2026, 0, 1) + test * 3_600_000).toISOString(),
      isMockTest: test % 3 === 0,
      timer: 'auto',
      timeExpired: false,
    };
  });
}

/** Everything derived from the history, as after a finished test; returns the mistakes. */
export function deriveAll(bank: readonly Question[], history: readonly QuizResult[]): number {
  const mistakes = mistakeIds(history).size;
  topicProgress(bank, history);
  readiness(history);
  return mistakes;
}
