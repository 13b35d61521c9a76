import type { LocalizedText, Question } from '../../content/questionBank';

export type QuestionStatus = 'correct' | 'incorrect' | 'unanswered';

/** The four fields the review reads; a stored record may lack any of them. */
export interface ReviewableResult {
  readonly questions?: readonly Question[];
  readonly answers?: Readonly<Record<number, number>>;
  readonly score?: number;
  readonly percentage?: number;
}

export interface ReviewCounts {
  readonly correct: number;
  readonly incorrect: number;
  readonly skipped: number;
}

export type VerdictKey = 'excellent' | 'good' | 'keepStudying';

function answerOf(
  answers: Readonly<Record<number, number>>,
  question: Question,
): number | undefined {
  return Object.hasOwn(answers, question.id) ? answers[question.id] : undefined;
}

export function getQuestionStatus(
  question: Question,
  answers: Readonly<Record<number, number>> = {},
): QuestionStatus {
  const answer = answerOf(answers, question);
  if (answer === undefined) return 'unanswered';
  return answer === question.correctAnswer ? 'correct' : 'incorrect';
}

/** The user's option for a question, when there is one that names an option. */
export function chosenOption(
  question: Question,
  answers: Readonly<Record<number, number>> = {},
): number | undefined {
  const answer = answerOf(answers, question);
  return answer === undefined || answer < 0 ? undefined : answer;
}

/** Incorrect is every entry that is not correct (−1 included); skipped is what has no entry. */
export function reviewCounts(result: ReviewableResult): ReviewCounts {
  const questions = result.questions ?? [];
  const answers = result.answers ?? {};
  const correct = questions.filter((q) => getQuestionStatus(q, answers) === 'correct').length;
  const answered = Object.keys(answers).length;
  return { correct, incorrect: answered - correct, skipped: questions.length - answered };
}

export function verdictKey(percentage: number): VerdictKey {
  if (percentage >= 80) return 'excellent';
  if (percentage >= 60) return 'good';
  return 'keepStudying';
}

export interface BilingualLines {
  readonly main: string;
  readonly translation?: string;
}

/**
 * English, and the chosen language as a second line only when it holds words of
 * its own; a plain text is shown as it is.
 */
export function reviewFormText(
  text: LocalizedText | string | null | undefined,
  language: string,
): BilingualLines | undefined {
  if (text === null || text === undefined) return undefined;
  if (typeof text === 'string') return { main: text };
  const record = text as unknown as Record<string, string | undefined>;
  const english = record.en ?? '';
  const other = record[language] ?? '';
  if (language === 'en' || other === '' || other === english) return { main: english };
  return { main: english, translation: other };
}
