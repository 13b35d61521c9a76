/*
 * Defines the shape of the app state, the actions that may change it and the values it starts
 * from. The list of persisted fields drives both the stored type and what the reducer copies from
 * a loaded record, so the questions and the connection status stay out of both.
 */
import type { Question } from '../content/questionBank';
import type { LanguageCode } from '../i18n/translate';
import type { QuizResult } from './quizResult';

export interface StatisticsRecord {
  readonly totalAttempted: number;
  readonly totalCorrect: number;
  /** Mean percentage over the whole history, not rounded. */
  readonly averageScore: number;
  /**
   * One percentage per finished test, oldest first, since the reducer appends.
   */
  readonly sessionScores: readonly number[];
}

export interface AppState {
  readonly questions: readonly Question[];
  readonly currentLanguage: LanguageCode;
  readonly favorites: readonly number[];
  readonly flagged: readonly number[];
  readonly quizHistory: readonly QuizResult[];
  readonly isConnected: boolean;
  readonly statistics: StatisticsRecord;
}

/** The fields kept in the stored record, in the order it writes them. */
export const PERSISTED_FIELDS = [
  'favorites',
  'flagged',
  'statistics',
  'quizHistory',
  'currentLanguage',
] as const;

/**
 * Derived from the list above, so a field name added there widens these types and is also picked
 * up by LOAD_STORED_DATA.
 */
export type PersistedField = (typeof PERSISTED_FIELDS)[number];
export type PersistedState = Pick<AppState, PersistedField>;

export type AppAction =
  | { readonly type: 'SET_LANGUAGE'; readonly payload: LanguageCode }
  | { readonly type: 'TOGGLE_FAVORITE'; readonly payload: number }
  | { readonly type: 'TOGGLE_FLAGGED'; readonly payload: number }
  | { readonly type: 'END_QUIZ'; readonly payload: QuizResult }
  | { readonly type: 'SET_CONNECTION_STATUS'; readonly payload: boolean }
  | { readonly type: 'LOAD_STORED_DATA'; readonly payload: Partial<PersistedState> }
  | { readonly type: 'QUESTION_BANK_LOADED'; readonly payload: readonly Question[] };

/**
 * The average is set to 0 here because the mean of an empty history would be 0 / 0.
 */
export const initialStatistics: StatisticsRecord = {
  totalAttempted: 0,
  totalCorrect: 0,
  averageScore: 0,
  sessionScores: [],
};

/** Whether the bank has reached the state; screens that draw questions come only after it. */
export function hasQuestionBank(state: Pick<AppState, 'questions'>): boolean {
  return state.questions.length > 0;
}

/**
 * The bank may be empty: the provider starts with [] and sends QUESTION_BANK_LOADED later. The
 * connection counts as up until a report says otherwise.
 */
export function createInitialState(questions: readonly Question[]): AppState {
  return {
    questions,
    currentLanguage: 'en',
    favorites: [],
    flagged: [],
    quizHistory: [],
    isConnected: true,
    statistics: initialStatistics,
  };
}
