/*
 * Runs `planQuiz` and `planTest` with the real selection code on a bank of five questions. The
 * default random source stays in place, so the tests check which questions are picked and not
 * their order.
 */
import type { Question } from '../../content/questionBank';
import type { QuizResult } from '../../state/quizResult';
import { planQuiz, planTest } from './startQuiz';

const text = (en: string) => ({ en, ar: en, ku: en, hi: en });
const makeQuestion = (id: number, image: string | null): Question => ({
  id,
  question: text(`Q${id}`),
  image,
  options: [text('A'), text('B'), text('C'), text('D')],
  correctAnswer: 0,
  explanation: text('E'),
});
/**
 * Questions 2 and 4 count as having a picture, 1, 3 and 5 as having none. Each id is its array
 * position plus one, which `recorded` relies on.
 */
const bank = [
  makeQuestion(1, null),
  makeQuestion(2, '../assets/stop.jpg'),
  makeQuestion(3, ''),
  makeQuestion(4, 'https://example.com/a.png'),
  makeQuestion(5, null),
];
/**
 * Fills in only `questions`, hence the cast; such a result carries no answers.
 */
const recorded = (ids: number[]) =>
  ({ questions: ids.map((id) => bank[id - 1]) }) as unknown as QuizResult;
const state = { questions: bank, quizHistory: [] as QuizResult[], isConnected: true };
/**
 * Sorts by number to remove the random order, and passes on undefined when no test was planned.
 */
const ids = (params: ReturnType<typeof planQuiz>) =>
  params?.questions.map((q) => q.id).sort((a, b) => a - b);

describe('planQuiz', () => {
  test('a mock test of 50 offline holds every question without a picture', () => {
    const params = planQuiz({ ...state, isConnected: false }, { count: 50 });
    // Only three of the 50 requested questions are available, yet it remains a mock test because
    // the requested count decides.
    expect(ids(params)).toEqual([1, 3, 5]);
    expect(params).toMatchObject({ isMockTest: true, timer: 'auto' });
  });

  test('the road-sign filter offline still gives questions without pictures', () => {
    expect(
      ids(planQuiz({ ...state, isConnected: false }, { count: 5, imageFilter: 'with' })),
    ).toEqual([1, 3, 5]);
    expect(ids(planQuiz(state, { count: 5, imageFilter: 'with' }))).toEqual([2, 4]);
  });

  test('50 from a dialog with a timer is a mock test that keeps its timer', () => {
    expect(planQuiz(state, { count: 50, timer: '5m' })).toMatchObject({
      isMockTest: true,
      timer: '5m',
    });
    // All five questions qualify here, so the length of 2 comes from `count`.
    expect(planQuiz(state, { count: 2, timer: '10m' })?.questions).toHaveLength(2);
    expect(planQuiz(state, { count: 2 })?.isMockTest).toBe(false);
  });

  test('no test when nothing qualifies', () => {
    // The history holds every question without a picture, so "untested" combined with "without"
    // leaves nothing. Without a pool, the default "any" brings all three back.
    const history = [recorded([1, 3, 5])];
    const params = planQuiz(
      { ...state, quizHistory: history },
      { count: 5, imageFilter: 'without', pool: 'untested' },
    );
    expect(params).toBeUndefined();
    expect(
      ids(planQuiz({ ...state, quizHistory: history }, { count: 5, imageFilter: 'without' })),
    ).toEqual([1, 3, 5]);
  });

  test('the bank keeps its order', () => {
    const before = bank.map((q) => q.id);
    // Repeated because a single shuffle in place could leave the order unchanged by chance.
    for (let i = 0; i < 5; i += 1) planQuiz(state, { count: 3 });
    expect(bank.map((q) => q.id)).toEqual(before);
  });

  test('a test of 50 narrowed to a topic or to mistakes is practice, not a mock test', () => {
    expect(planQuiz(state, { count: 50, topics: ['alertness'] })?.isMockTest).toBe(false);
    // An empty topic list means no narrowing, so 50 still makes a mock test.
    expect(planQuiz(state, { count: 50, topics: [] })?.isMockTest).toBe(true);
    // Answer 2 to question 1, whose correct answer is 0, makes it the only mistake.
    const missed = [{ questions: [bank[0]], answers: { 1: 2 } }] as unknown as QuizResult[];
    expect(
      planQuiz({ ...state, quizHistory: missed }, { count: 50, pool: 'mistakes' }),
    ).toMatchObject({ isMockTest: false, questions: [bank[0]] });
  });

  test('planTest names why nothing qualifies', () => {
    expect(planTest(state, { count: 5, pool: 'mistakes' })).toEqual({
      kind: 'empty',
      reason: 'noMistakes',
    });
    expect(planTest(state, { count: 5 }).kind).toBe('start');
  });
});
