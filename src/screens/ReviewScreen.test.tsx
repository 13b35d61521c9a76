/*
 * Opens ReviewScreen with hand-made results and checks what it shows: the summary, the three
 * counts, the numbered bubbles, the detail panel and the way back to Home. Since each result is
 * written out in the test, score, percentage and answers can be set independently of one another.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { QuizResult } from '../state/quizResult';
import { makeQuestion, renderScreens, text } from '../test/renderWithApp';
import { ReviewScreen } from './ReviewScreen';

const questions = Array.from({ length: 6 }, (_, i) => makeQuestion(i + 1));

/**
 * Partial lets a test leave out fields, such as the answers of a stored result. The result reaches
 * the screen through the route params.
 */
function openReview(result: Partial<QuizResult>, language: 'en' | 'ku' = 'en') {
  return renderScreens(
    { Review: ReviewScreen },
    {
      initial: 'Review',
      params: { result },
      beneath: 'Home',
      probes: ['Home'],
      state: { currentLanguage: language },
    },
  );
}

describe('ReviewScreen', () => {
  test('summary, counts and bubbles of a timed-out test', () => {
    // An answer of -1 counts as incorrect, not as skipped: two right and four at -1 give 2, 4 and
    // 0. The 33 is 2 / 6 rounded.
    openReview({
      questions,
      answers: { 1: 0, 2: 0, 3: -1, 4: -1, 5: -1, 6: -1 },
      score: 2,
      percentage: 33,
    });
    expect(screen.getByText('33%')).toHaveStyle({ color: '#F44336' });
    expect(screen.getByText('2 out of 6 correct')).toBeTruthy();
    expect(screen.getByText('Keep studying and try again.')).toBeTruthy();
    expect(screen.getByLabelText('2 Correct')).toBeTruthy();
    expect(screen.getByLabelText('4 Incorrect')).toBeTruthy();
    expect(screen.getByLabelText('0 Skipped')).toBeTruthy();
    expect(screen.getByText('Questions (6)')).toBeTruthy();
    expect(screen.getByTestId('bubble-2')).toHaveStyle({ backgroundColor: '#4CAF50' });
    expect(screen.getByTestId('bubble-3')).toHaveStyle({ backgroundColor: '#F44336' });
  });

  test('the detail panel opens on question 1, closes, and follows a tapped bubble', () => {
    // 80 does not match a score of 1 out of 6, so the praise must come from the given percentage
    // and not from a new calculation.
    openReview({ questions, answers: { 1: 0, 2: 3 }, score: 1, percentage: 80 });
    expect(screen.getByText('Excellent! Well done!')).toBeTruthy();
    expect(screen.getByText('Question Details 1')).toBeTruthy();
    expect(screen.getAllByTestId('option-correct')).toHaveLength(1);
    // Question 1 was answered correctly, so its one marked option is the right one and none is
    // marked wrong.
    expect(screen.queryByTestId('option-wrong')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Question Details 1 ✕' }));
    expect(screen.queryByTestId('question-details')).toBeNull();
    fireEvent.press(screen.getByTestId('bubble-2'));
    const panel = screen.getByTestId('question-details');
    expect(within(panel).getByText('Question Details 2')).toBeTruthy();
    expect(within(panel).getByTestId('option-correct')).toHaveTextContent(/Right 2/);
    // Answer 3 is the fourth option, after 'Right 2', 'Wrong 2a' and 'Wrong 2b'.
    expect(within(panel).getByTestId('option-wrong')).toHaveTextContent(/Wrong 2c/);
    expect(within(panel).getByText('Because 2.')).toBeTruthy();
  });

  test('a stored result without answers shows every question skipped', () => {
    // No answers at all means six skipped, in contrast to the -1 of a timed-out test.
    openReview({ questions, score: 0, percentage: 0 });
    expect(screen.getByLabelText('6 Skipped')).toBeTruthy();
    expect(screen.getByTestId('bubble-1')).toHaveStyle({ borderColor: '#333', borderWidth: 2 });
  });

  test('in Kurdish a text the same in both languages shows once', () => {
    const same = makeQuestion(9, { question: text('STOP', 'STOP') });
    openReview({ questions: [same], answers: { 9: 0 }, score: 1, percentage: 60 }, 'ku');
    // The question's two texts are equal and must not be printed twice, while the option, whose
    // texts differ, still shows its Kurdish line.
    expect(screen.getAllByText('STOP')).toHaveLength(1);
    expect(screen.getByText('Right 9 (ku)')).toBeTruthy();
  });

  test('Back to Home returns to the screen beneath', async () => {
    openReview({ questions, answers: {}, score: 0, percentage: 0 });
    fireEvent.press(screen.getByRole('button', { name: 'Back to Home' }));
    expect(await screen.findByText('route:Home')).toBeTruthy();
  });
});
