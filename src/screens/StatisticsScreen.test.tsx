/*
 * Renders the statistics screen with a prepared app state and checks the text a reader would see.
 * The cases cover no quizzes, two quizzes and exactly one, and the middle case also presses a
 * history row to inspect what is sent to the review screen. The expected figures follow from the
 * state given in each case.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { makeResult } from '../test/fixtures';
import { makeQuestion, renderScreens } from '../test/renderWithApp';
import { StatisticsScreen } from './StatisticsScreen';

describe('StatisticsScreen', () => {
  // No state is passed, so this relies on the default app state holding no quizzes. Absent
  // headings are checked with queryByText, because getByText would throw instead of returning
  // null.
  test('with no test: zero figures and the empty state, no history or charts', () => {
    renderScreens({ Statistics: StatisticsScreen }, { initial: 'Statistics' });
    expect(screen.getByText('0 / 3000 attempted')).toBeTruthy();
    expect(screen.getByText('0.0%')).toBeTruthy();
    expect(screen.getByText('0 quizzes taken')).toBeTruthy();
    expect(screen.getByText('No Statistics Yet')).toBeTruthy();
    expect(screen.queryByText('Recent Quiz History')).toBeNull();
    expect(screen.queryByText('Recent Quiz Scores')).toBeNull();
  });

  // The history is stored oldest first, as [older, newer], so the expected row order proves that
  // the screen reverses it.
  test('figures, the newest history row first, and a row opening its review with four fields', () => {
    const questions = Array.from({ length: 10 }, (_, i) => makeQuestion(i + 1));
    const older = makeResult({
      questions,
      score: 7,
      percentage: 70,
      date: '2026-12-01T10:00:00.000Z',
    });
    // Only five of the ten questions are used, which gives the two rows different totals and makes
    // them easy to tell apart.
    const newer = makeResult({
      questions: questions.slice(0, 5),
      score: 5,
      percentage: 100,
      date: '2026-12-02T10:00:00.000Z',
    });
    const { opened } = renderScreens(
      { Statistics: StatisticsScreen },
      {
        initial: 'Statistics',
        probes: ['Review'],
        state: {
          quizHistory: [older, newer],
          statistics: {
            totalAttempted: 15,
            totalCorrect: 12,
            sessionScores: [70, 100],
            averageScore: 85,
          },
        },
      },
    );
    expect(screen.getByText('15 / 3000 attempted')).toBeTruthy();
    // 15 attempted out of 3000 is 0.5%, shown with one decimal.
    expect(screen.getByText('0.5%')).toBeTruthy();
    // 12 correct out of 15 attempted is 80%.
    expect(screen.getByText('80% accuracy')).toBeTruthy();
    expect(screen.getByText('2 quizzes taken')).toBeTruthy();
    expect(screen.getByText('85%')).toBeTruthy();
    // Matches on the word, the spaces and the bullet, so that only the history detail lines are
    // collected, in screen order.
    const rows = screen.getAllByText(/questions\s+•\s+/).map((node) => node.props.children);
    expect(rows).toEqual(['5 questions   •   5/5 correct', '10 questions   •   7/10 correct']);
    expect(screen.getByText('Recent Quiz Scores')).toBeTruthy();
    expect(screen.getByText('Score Distribution')).toBeTruthy();
    // The first button whose name contains "correct" is the top history row, here the newer quiz.
    fireEvent.press(screen.getAllByRole('button', { name: /correct/ })[0]);
    // toEqual compares the whole parameter object, so passing the record's date along as well
    // would fail this check.
    expect(opened[0].params).toEqual({
      result: { questions: questions.slice(0, 5), answers: {}, score: 5, percentage: 100 },
    });
  });

  // Guards the singular wording, which the screen picks only when the quiz count is exactly 1.
  test('one test reads "1 quiz taken"', () => {
    renderScreens(
      { Statistics: StatisticsScreen },
      {
        initial: 'Statistics',
        state: {
          quizHistory: [makeResult({ score: 7, percentage: 70 })],
          statistics: {
            totalAttempted: 10,
            totalCorrect: 7,
            sessionScores: [70],
            averageScore: 70,
          },
        },
      },
    );
    expect(screen.getByText('1 quiz taken')).toBeTruthy();
    expect(screen.getByText('70% accuracy')).toBeTruthy();
  });
});
