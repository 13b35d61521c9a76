/*
 * Builds complete questions and results for tests: defaults follow from the id or are fixed, and
 * overrides are spread last, so they win.
 */
import type { LocalizedText, Question } from '../content/questionBank';
import type { QuizResult } from '../state/quizResult';

export function text(en: string): LocalizedText {
  return { en, ar: `${en} (ar)`, ku: `${en} (ku)`, hi: `${en} (hi)` };
}

/**
 * The correct option is derived from the id: question 6 gets `correctAnswer` 2, question 8 gets 0.
 */
export function makeQuestion(id: number, overrides: Partial<Question> = {}): Question {
  return {
    id,
    question: text(`Question ${id}?`),
    image: null,
    options: [text('A'), text('B'), text('C'), text('D')],
    correctAnswer: id % 4,
    explanation: text(`Because ${id}.`),
    ...overrides,
  };
}

export function makeQuestions(count: number, from = 1): Question[] {
  return Array.from({ length: count }, (_, index) => makeQuestion(from + index));
}

/**
 * Score and percentage are not computed from the answers.
 */
export function makeResult(overrides: Partial<QuizResult> = {}): QuizResult {
  const questions = overrides.questions ?? makeQuestions(10);
  return {
    questions,
    answers: {},
    score: 0,
    percentage: 0,
    date: '2026-12-30T10:00:00.000Z',
    isMockTest: false,
    timer: 'auto',
    timeExpired: false,
    ...overrides,
  };
}
