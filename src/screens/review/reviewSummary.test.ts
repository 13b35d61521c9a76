/*
 * Checks how the review turns a stored result into counts, a status per question, a verdict and
 * bilingual lines. Most cases share ten generated questions and differ in the answers record,
 * where a missing entry, a −1 and a wrong option each mean something different. The theme's score
 * colour is tested beside the verdict so that both change at the same percentages.
 */
import type { Question } from '../../content/questionBank';
import {
  chosenOption,
  getQuestionStatus,
  reviewCounts,
  reviewFormText,
  verdictKey,
} from './reviewSummary';
import { scoreColor } from '../../theme';

const text = (en: string) => ({ en, ar: `${en} ar`, ku: `${en} ku`, hi: `${en} hi` });
const makeQuestion = (id: number, correctAnswer = 0): Question => ({
  id,
  question: text(`Question ${id}`),
  image: null,
  options: [text('A'), text('B'), text('C'), text('D')],
  correctAnswer,
  explanation: text('Why'),
});
/**
 * The correct options run 0, 1, 2, 3 and repeat, so question 1 expects option 0 and question 2
 * option 1.
 */
const tenQuestions = Array.from({ length: 10 }, (_, i) => makeQuestion(i + 1, i % 4));

describe('review summary', () => {
  test('a timed-out test: answers of −1 count as incorrect, nothing skipped', () => {
    const answers: Record<number, number> = { 1: 0, 2: 1 };
    // Questions 3 to 10 get an entry that names no option, which differs from having no entry.
    for (let id = 3; id <= 10; id += 1) answers[id] = -1;
    const result = { questions: tenQuestions, answers, score: 2, percentage: 20 };
    // Ten entries less two correct ones give 8 incorrect, and ten questions less ten entries give
    // 0 skipped. The score and percentage fields are not read for this.
    expect(reviewCounts(result)).toEqual({ correct: 2, incorrect: 8, skipped: 0 });
    expect(tenQuestions.map((q) => getQuestionStatus(q, answers))).toEqual([
      'correct',
      'correct',
      ...Array(8).fill('incorrect'),
    ]);
    // The same −1 that counts as incorrect yields no chosen option, so there is nothing to mark as
    // picked.
    expect(chosenOption(tenQuestions[2], answers)).toBeUndefined();
  });

  test('a stored result without answers shows every question skipped', () => {
    const result = { questions: tenQuestions, score: 0, percentage: 0 };
    expect(reviewCounts(result)).toEqual({ correct: 0, incorrect: 0, skipped: 10 });
    expect(getQuestionStatus(tenQuestions[0])).toBe('unanswered');
    // Questions and answers both fall back to empty, so a bare record gives zeros instead of
    // throwing.
    expect(reviewCounts({})).toEqual({ correct: 0, incorrect: 0, skipped: 0 });
  });

  test('a wrong answer names its option, a right one is correct', () => {
    // Question 1 expects option 0 and gets 2; question 2 expects 1 and gets it.
    const answers = { 1: 2, 2: 1 };
    expect(getQuestionStatus(tenQuestions[0], answers)).toBe('incorrect');
    expect(chosenOption(tenQuestions[0], answers)).toBe(2);
    expect(getQuestionStatus(tenQuestions[1], answers)).toBe('correct');
  });

  // The rows sit on both sides of each limit: 80 and 79, then 60 and 59.
  test.each([
    [100, 'excellent', '#4CAF50'],
    [80, 'excellent', '#4CAF50'],
    [79, 'good', '#FF9800'],
    [60, 'good', '#FF9800'],
    [59, 'keepStudying', '#F44336'],
    [0, 'keepStudying', '#F44336'],
  ])('%i%% gives %s in %s', (percentage, verdict, colour) => {
    expect(verdictKey(percentage)).toBe(verdict);
    expect(scoreColor(percentage)).toBe(colour);
  });

  test('bilingual review text shows a translation only when it differs', () => {
    // Kurdish repeats the English and Hindi is empty, the two cases in which the second line is
    // dropped.
    const sign = { en: 'STOP', ar: 'قف', ku: 'STOP', hi: '' };
    expect(reviewFormText(sign, 'en')).toEqual({ main: 'STOP' });
    expect(reviewFormText(sign, 'ar')).toEqual({ main: 'STOP', translation: 'قف' });
    expect(reviewFormText(sign, 'ku')).toEqual({ main: 'STOP' });
    expect(reviewFormText(sign, 'hi')).toEqual({ main: 'STOP' });
    expect(reviewFormText('plain', 'ar')).toEqual({ main: 'plain' });
    expect(reviewFormText(undefined, 'ar')).toBeUndefined();
  });
});
