/*
 * Runs the reducer on plain states and compares what comes back. toEqual checks contents, while
 * toBe checks that an untouched field is still the same object, which matters to readers that
 * redraw when a reference changes. The cases cover finished tests, toggles, language, stored data,
 * connection and unknown actions.
 */
import { makeQuestions, makeResult } from '../test/fixtures';
import { appReducer } from './appReducer';
import { createInitialState, type AppAction, type AppState } from './appState';

/**
 * Folds the actions from left to right, each one starting from the state the one before it
 * returned.
 */
const run = (state: AppState, actions: AppAction[]) => actions.reduce(appReducer, state);
const bank = makeQuestions(5);
const initial = createInitialState(bank);

describe('appReducer', () => {
  test('initial state', () => {
    expect(initial).toEqual({
      questions: bank,
      currentLanguage: 'en',
      favorites: [],
      flagged: [],
      quizHistory: [],
      isConnected: true,
      statistics: { totalAttempted: 0, totalCorrect: 0, averageScore: 0, sessionScores: [] },
    });
  });

  test('END_QUIZ updates history and statistics without rounding the average', () => {
    const first = makeResult({ questions: makeQuestions(10), score: 7, percentage: 70 });
    const second = makeResult({ questions: makeQuestions(5), score: 2, percentage: 40 });
    const third = makeResult({ questions: makeQuestions(20), score: 9, percentage: 45 });
    // 10 and 5 questions make 15 attempted, and 7 and 2 right make 9. The average is the mean of
    // the two percentages, (70 + 40) / 2 = 55, not 9 of 15, which would be 60.
    const afterTwo = run(initial, [
      { type: 'END_QUIZ', payload: first },
      { type: 'END_QUIZ', payload: second },
    ]);
    expect(afterTwo.statistics).toEqual({
      totalAttempted: 15,
      totalCorrect: 9,
      sessionScores: [70, 40],
      averageScore: 55,
    });
    const afterThree = appReducer(afterTwo, { type: 'END_QUIZ', payload: third });
    expect(afterThree.quizHistory).toEqual([first, second, third]);
    // 70 + 40 + 45 is 155, so the mean is about 51.67 and is stored unrounded; statisticsFigures
    // rounds it for display.
    expect(afterThree.statistics.averageScore).toBe(155 / 3);
    expect(afterThree.questions).toBe(bank);
  });

  test('END_QUIZ counts every question of a timed-out test as attempted', () => {
    // Just two of the ten questions have an entry in answers, yet all ten count, because the total
    // comes from the question list.
    const result = makeResult({ questions: makeQuestions(10), answers: { 1: 0, 2: -1 } });
    expect(
      appReducer(initial, { type: 'END_QUIZ', payload: result }).statistics.totalAttempted,
    ).toBe(10);
  });

  // The columns are a name, the starting ids, the ids toggled in order and the expected list.
  // Toggling 5 twice on [3, 5, 7] first removes it, giving [3, 7], then appends it, giving [3, 7,
  // 5].
  test.each([
    ['re-added id goes to the end', [3, 5, 7], [5, 5], [3, 7, 5]],
    ['id unknown to the bank is added', [], [999], [999]],
    ['duplicate ids from a loaded record all go', [4, 2, 4], [4], [2]],
  ])('toggles: %s', (_, start, ids, expected) => {
    const state = { ...initial, favorites: start, flagged: start };
    const favorites = run(
      state,
      ids.map((id) => ({ type: 'TOGGLE_FAVORITE', payload: id }) as const),
    );
    const flagged = run(
      state,
      ids.map((id) => ({ type: 'TOGGLE_FLAGGED', payload: id }) as const),
    );
    expect(favorites.favorites).toEqual(expected);
    expect(flagged.flagged).toEqual(expected);
    // Both lists start as the same array, so this also proves that a toggle builds a new array
    // instead of changing the old one.
    expect(favorites.flagged).toBe(start);
  });

  test('SET_LANGUAGE with the current language replaces no persisted field', () => {
    const next = appReducer(initial, { type: 'SET_LANGUAGE', payload: 'en' });
    expect(next).toEqual(initial);
    // The state object itself is new, but its persisted fields keep their identity, so a
    // comparison by reference finds nothing changed.
    expect(next.favorites).toBe(initial.favorites);
    expect(next.statistics).toBe(initial.statistics);
    expect(appReducer(initial, { type: 'SET_LANGUAGE', payload: 'ar' }).currentLanguage).toBe('ar');
  });

  test('LOAD_STORED_DATA replaces only the persisted members it names', () => {
    // isConnected is not a persisted field, so the false given here is ignored and the state stays
    // connected. The cast gets it past the payload type.
    const next = appReducer(initial, {
      type: 'LOAD_STORED_DATA',
      payload: { favorites: [9], currentLanguage: 'hi', isConnected: false } as never,
    });
    expect(next.favorites).toEqual([9]);
    expect(next.currentLanguage).toBe('hi');
    expect(next.isConnected).toBe(true);
    expect(next.flagged).toBe(initial.flagged);
    expect(next.quizHistory).toBe(initial.quizHistory);
  });

  test('SET_CONNECTION_STATUS and unknown actions', () => {
    expect(appReducer(initial, { type: 'SET_CONNECTION_STATUS', payload: false }).isConnected).toBe(
      false,
    );
    expect(appReducer(initial, { type: 'NOT_AN_ACTION', payload: 1 } as never)).toBe(initial);
  });
});
