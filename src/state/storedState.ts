import type { LocalizedText, Question } from '../content/questionBank';
import type { LanguageCode } from '../i18n/translate';
import type { AppState, PersistedState, StatisticsRecord } from './appState';
import type { QuizResult, TimerSetting } from './quizResult';

export const STORAGE_KEY = 'drivingTestApp';
/** Where a stored text that could not be read in full is kept before it is replaced. */
export const UNREADABLE_STORAGE_KEY = 'drivingTestApp.unreadable';

/** The JSON record under STORAGE_KEY. */
export interface StoredAppState {
  readonly favorites: readonly number[];
  readonly flagged: readonly number[];
  readonly statistics: StatisticsRecord;
  readonly quizHistory: readonly QuizResult[];
  readonly currentLanguage: LanguageCode;
}

// A result never changes once recorded, so its text is made once.
const resultTexts = new WeakMap<QuizResult, string>();
// The text of a history array, reused while the array is the same one and extended on append.
let lastHistory: { list: readonly QuizResult[]; text: string } | undefined;

function localizedText(text: LocalizedText): string {
  return `{"en":${JSON.stringify(text.en)},"ar":${JSON.stringify(text.ar)},"ku":${JSON.stringify(
    text.ku,
  )},"hi":${JSON.stringify(text.hi)}}`;
}

function questionText(question: Question): string {
  return (
    `{"id":${JSON.stringify(question.id)},"question":${localizedText(question.question)}` +
    `,"image":${JSON.stringify(question.image ?? null)}` +
    `,"options":[${question.options.map(localizedText).join(',')}]` +
    `,"correctAnswer":${JSON.stringify(question.correctAnswer)}` +
    `,"explanation":${localizedText(question.explanation)}}`
  );
}

function answersText(answers: Readonly<Record<number, number>>): string {
  const ids = Object.keys(answers)
    .map(Number)
    .sort((a, b) => a - b);
  return `{${ids.map((id) => `${JSON.stringify(String(id))}:${JSON.stringify(answers[id])}`).join(',')}}`;
}

/** The JSON text of one recorded result, made once per result. */
export function storedResultText(result: QuizResult): string {
  let text = resultTexts.get(result);
  if (text === undefined) {
    text =
      `{"questions":[${result.questions.map(questionText).join(',')}]` +
      `,"answers":${answersText(result.answers)}` +
      `,"score":${JSON.stringify(result.score)}` +
      `,"percentage":${JSON.stringify(result.percentage)}` +
      `,"date":${JSON.stringify(result.date)}` +
      `,"isMockTest":${JSON.stringify(result.isMockTest)}` +
      `,"timer":${JSON.stringify(result.timer)}` +
      `,"timeExpired":${JSON.stringify(result.timeExpired)}}`;
    resultTexts.set(result, text);
  }
  return text;
}

function historyText(history: readonly QuizResult[]): string {
  if (lastHistory?.list === history) return lastHistory.text;
  let text: string;
  const previous = lastHistory;
  if (
    previous &&
    history.length > previous.list.length &&
    previous.list.every((result, index) => history[index] === result)
  ) {
    const added = history.slice(previous.list.length).map(storedResultText).join(',');
    text = previous.list.length === 0 ? added : `${previous.text},${added}`;
  } else {
    text = history.map(storedResultText).join(',');
  }
  lastHistory = { list: history, text };
  return text;
}

const STATISTICS_MEMBERS = ['totalAttempted', 'totalCorrect', 'averageScore', 'sessionScores'];

/** The statistics in their own member order: a record made by a finished test differs from the initial one. */
function statisticsText(statistics: StatisticsRecord): string {
  const record = statistics as unknown as Record<string, unknown>;
  const order = Object.keys(record).filter((key) => STATISTICS_MEMBERS.includes(key));
  for (const key of STATISTICS_MEMBERS) if (!order.includes(key)) order.push(key);
  return `{${order.map((key) => `"${key}":${JSON.stringify(record[key] ?? (key === 'sessionScores' ? [] : 0))}`).join(',')}}`;
}

/** The record's text around its history: `head`, the results joined by commas, then `tail`. */
export interface StoredRecordFrame {
  readonly head: string;
  readonly tail: string;
}

export function storedRecordFrame(state: PersistedState | AppState): StoredRecordFrame {
  return {
    head:
      `{"favorites":${JSON.stringify(state.favorites)}` +
      `,"flagged":${JSON.stringify(state.flagged)}` +
      `,"statistics":${statisticsText(state.statistics)}` +
      `,"quizHistory":[`,
    tail: `],"currentLanguage":${JSON.stringify(state.currentLanguage)}}`,
  };
}

/** The exact text written under STORAGE_KEY. */
export function serializeStoredState(state: PersistedState | AppState): string {
  const { head, tail } = storedRecordFrame(state);
  return head + historyText(state.quizHistory) + tail;
}

export interface ParsedStoredState {
  /** The LOAD_STORED_DATA payload: only the members of the right shape. */
  readonly payload: Partial<PersistedState>;
  /** Whether anything in the text had to be left out. */
  readonly incomplete: boolean;
}

const LANGUAGES: readonly string[] = ['en', 'ku', 'ar', 'hi'];
const TIMERS: readonly string[] = ['manual', 'auto', '5m', '10m', '30m', '1h'];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const isIdList = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every(isNumber);

function readStatistics(value: unknown): StatisticsRecord | undefined {
  if (!isRecord(value)) return undefined;
  const { totalAttempted, totalCorrect, averageScore, sessionScores } = value;
  if (
    !isNumber(totalAttempted) ||
    !isNumber(totalCorrect) ||
    !isNumber(averageScore) ||
    !isIdList(sessionScores)
  ) {
    return undefined;
  }
  // Keep the stored member order, so an unchanged record is written back the same.
  const statistics: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    if (STATISTICS_MEMBERS.includes(key)) statistics[key] = value[key];
  }
  return statistics as unknown as StatisticsRecord;
}

function readLocalizedText(value: unknown): LocalizedText | undefined {
  if (!isRecord(value)) return undefined;
  const text = (key: string) => (typeof value[key] === 'string' ? (value[key] as string) : '');
  return { en: text('en'), ar: text('ar'), ku: text('ku'), hi: text('hi') };
}

function readQuestion(value: unknown): Question | undefined {
  if (!isRecord(value) || !isNumber(value.id)) return undefined;
  const question = readLocalizedText(value.question);
  const explanation = readLocalizedText(value.explanation) ?? readLocalizedText({});
  const options = Array.isArray(value.options)
    ? value.options.map(readLocalizedText).filter((option) => option !== undefined)
    : [];
  if (!question || !explanation) return undefined;
  return {
    id: value.id,
    question,
    image: typeof value.image === 'string' ? value.image : null,
    options,
    correctAnswer: isNumber(value.correctAnswer) ? value.correctAnswer : -1,
    explanation,
  };
}

function readAnswers(value: unknown): Record<number, number> {
  const answers: Record<number, number> = {};
  if (!isRecord(value)) return answers;
  for (const [key, answer] of Object.entries(value)) {
    const id = Number(key);
    if (Number.isInteger(id) && isNumber(answer)) answers[id] = answer;
  }
  return answers;
}

/** A history entry, with the defaults readers give missing members. */
function readResult(value: unknown): QuizResult | undefined {
  if (!isRecord(value)) return undefined;
  const questions = Array.isArray(value.questions)
    ? value.questions.map(readQuestion).filter((question) => question !== undefined)
    : [];
  return {
    questions,
    answers: readAnswers(value.answers),
    score: isNumber(value.score) ? value.score : 0,
    percentage: isNumber(value.percentage) ? value.percentage : 0,
    date: typeof value.date === 'string' ? value.date : '',
    isMockTest: value.isMockTest === true,
    timer: (typeof value.timer === 'string' && TIMERS.includes(value.timer)
      ? value.timer
      : 'manual') as TimerSetting,
    timeExpired: value.timeExpired === true,
  };
}

/**
 * Reads a stored text defensively. Returns nothing when it is not JSON; throws nothing.
 * Members of the wrong shape are left out of the payload.
 */
export function readStoredState(text: string): ParsedStoredState | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed)) return { payload: {}, incomplete: false };
  const payload: Record<string, unknown> = {};
  let incomplete = false;
  const take = (key: keyof PersistedState, value: unknown) => {
    if (value === undefined) incomplete = true;
    else payload[key] = value;
  };
  if ('favorites' in parsed)
    take('favorites', isIdList(parsed.favorites) ? parsed.favorites : undefined);
  if ('flagged' in parsed) take('flagged', isIdList(parsed.flagged) ? parsed.flagged : undefined);
  if ('statistics' in parsed) take('statistics', readStatistics(parsed.statistics));
  if ('quizHistory' in parsed) {
    if (Array.isArray(parsed.quizHistory)) {
      const history = parsed.quizHistory.map(readResult);
      if (history.some((entry) => entry === undefined)) incomplete = true;
      payload.quizHistory = history.filter((entry) => entry !== undefined);
    } else {
      incomplete = true;
    }
  }
  if ('currentLanguage' in parsed) {
    const language = parsed.currentLanguage;
    take(
      'currentLanguage',
      typeof language === 'string' && LANGUAGES.includes(language) ? language : undefined,
    );
  }
  return { payload: payload as Partial<PersistedState>, incomplete };
}

/** The LOAD_STORED_DATA payload of a stored text, or nothing when it cannot be read. */
export function parseStoredState(text: string): Partial<PersistedState> | undefined {
  return readStoredState(text)?.payload;
}
