/*
 * Computes the next state from the current one and an action without changing either. The handled
 * cases copy the state and replace just the fields concerned, so the rest keep their identity and
 * selectors on them see no change. A finished quiz is added to the history first, because its
 * statistics are worked out from the extended list.
 */
import { PERSISTED_FIELDS, type AppAction, type AppState, type StatisticsRecord } from './appState';
import type { QuizResult } from './quizResult';

/**
 * Removal drops all copies of the id, so 4 on [4, 2, 4] leaves [2]; an absent id goes to the end.
 */
function toggle(list: readonly number[], id: number): readonly number[] {
  return list.includes(id) ? list.filter((entry) => entry !== id) : [...list, id];
}

/**
 * The history must already contain the result: its length is the divisor, and an empty one would
 * give NaN.
 */
function statisticsAfter(
  statistics: StatisticsRecord,
  history: readonly QuizResult[],
  result: QuizResult,
): StatisticsRecord {
  // An entry without a percentage adds 0 but still counts in the divisor.
  const total = history.reduce((sum, entry) => sum + (entry.percentage ?? 0), 0);
  // Member order matches what a record built by a finished test is stored with.
  return {
    totalAttempted: statistics.totalAttempted + (result.questions?.length ?? 0),
    totalCorrect: statistics.totalCorrect + (result.score ?? 0),
    sessionScores: [...statistics.sessionScores, result.percentage],
    averageScore: total / history.length,
  };
}

export function appReducer(state: AppState, action: AppAction): AppState {
  switch (action.type) {
    case 'SET_LANGUAGE': {
      return { ...state, currentLanguage: action.payload };
    }
    case 'TOGGLE_FAVORITE': {
      return { ...state, favorites: toggle(state.favorites, action.payload) };
    }
    case 'TOGGLE_FLAGGED': {
      return { ...state, flagged: toggle(state.flagged, action.payload) };
    }
    case 'END_QUIZ': {
      const quizHistory = [...state.quizHistory, action.payload];
      return {
        ...state,
        quizHistory,
        statistics: statisticsAfter(state.statistics, quizHistory, action.payload),
      };
    }
    case 'SET_CONNECTION_STATUS': {
      return { ...state, isConnected: action.payload };
    }
    case 'LOAD_STORED_DATA': {
      const next: Record<string, unknown> = { ...state };
      const payload = action.payload as Record<string, unknown>;
      for (const field of PERSISTED_FIELDS) {
        if (Object.hasOwn(payload, field)) next[field] = payload[field];
      }
      return next as unknown as AppState;
    }
    case 'QUESTION_BANK_LOADED': {
      // The bank arrives once, after the store was made; it is shared, never copied.
      return { ...state, questions: action.payload };
    }
    default: {
      return state;
    }
  }
}
