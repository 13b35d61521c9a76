/*
 * Pins down the strings and numbers the quiz screen shows: the countdown, its warning threshold,
 * the progress percentage, the bilingual question text and the sentence read aloud. Each helper is
 * called directly with small inputs and its exact result compared, so a change in punctuation or
 * rounding fails here.
 */
import type { Question } from '../../content/questionBank';
import {
  formatRemainingTime,
  isWarningTime,
  progressPercent,
  quizFormText,
  speechText,
} from './quizText';

/**
 * The three other languages share one string, so the Hindi expectation further down contains the
 * Arabic sentence given to the question.
 */
const text = (en: string, other = `${en} (t)`) => ({ en, ar: other, ku: other, hi: other });

const question: Question = {
  id: 7,
  question: text('What does this sign mean?', 'ماذا تعني هذه الإشارة؟'),
  image: null,
  options: [text('Stop'), text('Give way'), text('No entry'), text('One way')],
  correctAnswer: 0,
  explanation: text('Because.'),
};

describe('quiz screen texts', () => {
  // The last row is 36061 seconds: ten full hours, then 61 seconds that carry into one minute and
  // one second.
  test.each([
    [3600, '01:00:00'],
    [299, '00:04:59'],
    [300, '00:05:00'],
    [0, '00:00:00'],
    [36000 + 61, '10:01:01'],
  ])('%i seconds read %s', (seconds, shown) => {
    expect(formatRemainingTime(seconds)).toBe(shown);
  });

  test('the warning colour starts below five minutes, zero included', () => {
    expect([300, 299, 0].map(isWarningTime)).toEqual([false, true, true]);
  });

  // The index counts from 0, so question 0 of 8 is 1/8, or 12.5, which rounds up to 13.
  test.each([
    [0, 5, 20],
    [4, 5, 100],
    [0, 8, 13],
    [0, 3, 33],
    [1, 3, 67],
    [0, 1, 100],
  ])('question %i of %i is %i%%', (index, count, percent) => {
    expect(progressPercent(index, count)).toBe(percent);
  });

  test('English shows one line, other languages English then their own', () => {
    expect(quizFormText(question.question, 'en')).toBe('What does this sign mean?');
    expect(quizFormText(question.question, 'ar')).toBe(
      'What does this sign mean?\nماذا تعني هذه الإشارة؟',
    );
    // The cast lets the test omit a language the type requires; the line break stays even with
    // nothing after it.
    const missing = { en: 'Only English' } as unknown as Question['question'];
    expect(quizFormText(missing, 'ku')).toBe('Only English\n');
  });

  test('the read-aloud text follows the question with numbered options', () => {
    expect(speechText(question, 'en')).toBe(
      'What does this sign mean?. Option 1: Stop. Option 2: Give way. Option 3: No entry. Option 4: One way',
    );
    expect(speechText(question, 'hi')).toBe(
      'What does this sign mean?\nماذا تعني هذه الإشارة؟. Option 1: Stop\nStop (t). ' +
        'Option 2: Give way\nGive way (t). Option 3: No entry\nNo entry (t). Option 4: One way\nOne way (t)',
    );
  });
});
