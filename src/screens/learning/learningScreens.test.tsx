/*
 * Exercises the learning features through whole screens: the topic list, Home's topics card and
 * mistakes choice, the statistics cards and the review's pass mark line. Each test seeds a quiz
 * history, renders a screen over a small question bank and reads what a user would see or hear.
 * Where a press leads elsewhere, a probe route stands in for the target screen, and the opened
 * list gives the parameters it received.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { topicSlugs } from '../../content/topicIndex';
import type { QuizParams } from '../../quiz/QuizEngine';
import type { QuizResult } from '../../state/quizResult';
import { makeResult } from '../../test/fixtures';
import { makeQuestion, renderScreens } from '../../test/renderWithApp';
import { HomeScreen } from '../HomeScreen';
import { ReviewScreen } from '../ReviewScreen';
import { StatisticsScreen } from '../StatisticsScreen';
import { TopicsScreen } from './TopicsScreen';

// Ids 1-50 are alertness, 51-110 attitude, 561-640 motorway driving; the right option is 0.
const bank = [1, 2, 3, 51, 52, 561].map((id) => makeQuestion(id));
/**
 * The ids passed in must be in the bank; the assertion hides a missing one from the type checker.
 */
const byId = (id: number) => bank.find((question) => question.id === id)!;
/**
 * Builds a finished quiz from a map of question id to chosen option. Object keys are strings,
 * hence the Number conversion, and integer keys come out in ascending order whatever order they
 * are written in.
 */
const taken = (answers: Record<number, number>, overrides: Partial<QuizResult> = {}) =>
  makeResult({
    questions: Object.keys(answers).map((id) => byId(Number(id))),
    answers,
    ...overrides,
  });
/**
 * Gives undefined while the Quiz route has not been opened.
 */
const quizParams = (opened: { name: string; params: unknown }[]) =>
  opened.find((route) => route.name === 'Quiz')?.params as QuizParams | undefined;
/**
 * Sorted so that expectations do not depend on the order in which questions were drawn. The
 * default sort compares as text, which suits the one-digit ids expected here.
 */
const ids = (params: QuizParams | undefined) => params?.questions.map((q) => q.id).sort();

beforeEach(() => jest.useFakeTimers());
// Restores the real timers so the fake ones do not reach beyond each test.
afterEach(() => jest.useRealTimers());

describe('Topics screen', () => {
  const openTopics = (quizHistory: QuizResult[] = []) =>
    renderScreens(
      { Topics: TopicsScreen },
      { initial: 'Topics', probes: ['Quiz'], questions: bank, state: { quizHistory } },
    );

  // The latest answer to a question counts. Question 2 is wrong in the first quiz and right in the
  // second, so Alertness has 2 met, both right, and no mistakes. Question 51 was answered with
  // option 3, so Attitude is at 0% with 1 mistake. The third topic has no questions in this bank.
  test('lists every topic in syllabus order with its size, what was met and the mistakes', () => {
    openTopics([taken({ 1: 0, 2: 1 }), taken({ 2: 0, 51: 3 })]);
    // Each row is a button named by its topic, the figures its hint.
    for (const [name, hint] of [
      ['Alertness', '3 questions · Met 2 of 3 · 100% right · 0 mistakes'],
      ['Attitude', '2 questions · Met 1 of 2 · 0% right · 1 mistake'],
      ['Safety and your vehicle', '0 questions · Not started yet'],
    ]) {
      expect(screen.getByRole('button', { name }).props.accessibilityHint).toBe(hint);
    }
    // Comparing the whole array checks the order and that no topic is missing or repeated.
    expect(screen.getAllByTestId(/^topic-/).map((row) => row.props.testID)).toEqual(
      topicSlugs.map((slug) => `topic-${slug}`),
    );
  });

  // The dialog asks for 50, but the bank holds only three Alertness questions, so the test gets
  // exactly those.
  test('a topic starts a test of its questions only, which is not a mock test even at 50', async () => {
    const { opened } = openTopics();
    fireEvent.press(screen.getByTestId('topic-alertness'));
    expect(screen.getByRole('heading', { name: 'Alertness' })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: '50' }));
    fireEvent.press(screen.getByRole('button', { name: 'Start Test' }));
    await screen.findByText('route:Quiz');
    expect(ids(quizParams(opened))).toEqual([1, 2, 3]);
    expect(quizParams(opened)?.isMockTest).toBe(false);
  });

  // The only mistake, question 561, belongs to another topic, and question 1 was answered right,
  // so nothing in Alertness qualifies.
  test('with no mistakes in the topic the dialog stays open and says why, until a choice changes', () => {
    const { opened } = openTopics([taken({ 561: 2, 1: 0 })]);
    fireEvent.press(screen.getByTestId('topic-alertness'));
    fireEvent.press(screen.getByRole('radio', { name: 'My Mistakes' }));
    fireEvent.press(screen.getByRole('button', { name: 'Start Test' }));
    expect(screen.getByTestId('test-setup-message')).toHaveTextContent(
      'No mistakes left in this topic. Choose Any Question, or another topic.',
    );
    // The message alone would not prove that navigation was held back, so the opened routes are
    // checked too.
    expect(opened.some((route) => route.name === 'Quiz')).toBe(false);
    fireEvent.press(screen.getByRole('radio', { name: 'Any Question' }));
    expect(screen.queryByTestId('test-setup-message')).toBeNull();
  });
});

describe('Home', () => {
  // Question 1 has a wrong option and question 2 has -1, which also counts as a mistake; question
  // 3 is right. That makes 2.
  test('the topics card counts the mistakes to revise and opens the Topics screen', async () => {
    renderScreens(
      { HomeMain: HomeScreen },
      {
        initial: 'HomeMain',
        probes: ['Topics'],
        questions: bank,
        state: { quizHistory: [taken({ 1: 1, 2: -1, 3: 0 })] },
      },
    );
    const card = screen.getByRole('button', { name: 'Practice by Topic' });
    // A partial match, because the card's text also contains its title.
    expect(card).toHaveTextContent('2 mistakes to revise', { exact: false });
    fireEvent.press(card);
    expect(await screen.findByText('route:Topics')).toBeTruthy();
  });

  // Runs the same choice twice on one mounted screen, first with no history and then with a
  // mistake in the store.
  test('My Mistakes from the custom dialog draws the mistakes, and says so when there are none', async () => {
    const { opened, store } = renderScreens(
      { HomeMain: HomeScreen },
      { initial: 'HomeMain', probes: ['Quiz'], questions: bank },
    );
    expect(screen.getByRole('button', { name: 'Practice by Topic' })).toHaveTextContent(
      'Focus on one topic at a time',
      { exact: false },
    );
    fireEvent.press(screen.getByRole('button', { name: /^Theory Test/ }));
    fireEvent.press(screen.getByRole('radio', { name: 'My Mistakes' }));
    fireEvent.press(screen.getByRole('button', { name: 'Start Test' }));
    expect(screen.getByTestId('test-setup-message')).toHaveTextContent(
      'No mistakes left to revise. Choose Any Question or New Questions.',
    );
    // Question 52 is answered wrong and 561 right, so the next draw must hold 52 alone.
    store.dispatch({ type: 'END_QUIZ', payload: taken({ 52: 2, 561: 0 }) });
    fireEvent.press(screen.getByRole('radio', { name: 'My Mistakes' }));
    fireEvent.press(screen.getByRole('button', { name: 'Start Test' }));
    await screen.findByText('route:Quiz');
    expect(ids(quizParams(opened))).toEqual([52]);
  });
});

describe('Statistics and review', () => {
  // A mock test of ids 1-50 whose first `score` questions were answered right.
  const mock = (score: number) => {
    const questions = Array.from({ length: 50 }, (_, i) => makeQuestion(i + 1));
    // mock(44) answers ids 1 to 44 with option 0, which is right, and ids 45 to 50 with option 1,
    // which is wrong.
    const answers = Object.fromEntries(questions.map((q, i) => [q.id, i < score ? 0 : 1]));
    return makeResult({ isMockTest: true, score, questions, answers });
  };

  // Attitude rests on one wrong answer and Motorway driving on one right answer; 42 of 50 gives
  // Alertness its 84. Only the two mock tests get a dot, and just the first reaches the mark.
  test('topic bars weakest first and the readiness of two mock tests', () => {
    renderScreens(
      { Statistics: StatisticsScreen },
      {
        initial: 'Statistics',
        questions: bank,
        state: { quizHistory: [taken({ 1: 0, 2: 0, 51: 1, 561: 0 }), mock(44), mock(42)] },
      },
    );
    const bars = within(screen.getByTestId('topic-progress')).getAllByRole('progressbar');
    // Alertness is judged by the latest mock test, which got 42 of ids 1-50 right.
    expect(bars.map((bar) => [bar.props['aria-label'], bar.props['aria-valuenow']])).toEqual([
      ['Attitude', 0],
      ['Alertness', 84],
      ['Motorway driving', 100],
    ]);
    const readiness = screen.getByTestId('readiness');
    expect(
      within(readiness)
        .getAllByTestId('mock-dot')
        .map((dot) => dot.props['aria-label']),
    ).toEqual(['Mock test 1: 44 of 50, passed', 'Mock test 2: 42 of 50, not passed']);
    expect(screen.getByTestId('readiness-verdict')).toHaveTextContent('5 more passes needed');
  });

  // The first two rows sit on either side of the pass mark. The third has a perfect score but is
  // no mock test, so the line must be absent.
  test.each([
    [true, 43, 'Pass mark: 43 of 50 · Passed'],
    [true, 42, 'Pass mark: 43 of 50 · Not passed'],
    [false, 50, null],
  ])(
    'the review of a test (mock %s, %i right) adds the pass mark line',
    (isMockTest, score, line) => {
      // With 50 questions each is worth 2%, so 43 right gives 86.
      const result = { ...mock(score), isMockTest, percentage: score * 2 };
      renderScreens({ Review: ReviewScreen }, { initial: 'Review', params: { result } });
      if (line === null) expect(screen.queryByTestId('pass-mark')).toBeNull();
      else expect(screen.getByTestId('pass-mark')).toHaveTextContent(line);
    },
  );
});
