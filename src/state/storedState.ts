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

/** Notes that something of the stored text is not carried into the state as it was. */
type Lost = () => void;

const QUESTION_MEMBERS = ['id', 'question', 'image', 'options', 'correctAnswer', 'explanation'];
const RESULT_MEMBERS = [
  'questions',
  'answers',
  'score',
  'percentage',
  'date',
  'isMockTest',
  'timer',
  'timeExpired',
];
const TEXT_MEMBERS = ['en', 'ar', 'ku', 'hi'];

function noteUnknownMembers(value: Record<string, unknown>, known: readonly string[], lost: Lost) {
  for (const key of Object.keys(value)) if (!known.includes(key)) lost();
}

function readStatistics(value: unknown, lost: Lost): StatisticsRecord | undefined {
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
  noteUnknownMembers(value, STATISTICS_MEMBERS, lost);
  // Keep the stored member order, so an unchanged record is written back the same.
  const statistics: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    if (STATISTICS_MEMBERS.includes(key)) statistics[key] = value[key];
  }
  return statistics as unknown as StatisticsRecord;
}

function readLocalizedText(value: unknown, lost: Lost): LocalizedText | undefined {
  if (!isRecord(value)) return undefined;
  noteUnknownMembers(value, TEXT_MEMBERS, lost);
  const text = (key: string) => {
    const member = value[key];
    if (typeof member === 'string') return member;
    if (member !== undefined) lost();
    return '';
  };
  return { en: text('en'), ar: text('ar'), ku: text('ku'), hi: text('hi') };
}

/** A member read with `read`, or `fallback` when it is missing or (noted as lost) of the wrong kind. */
function member<T>(
  value: Record<string, unknown>,
  key: string,
  read: (member: unknown) => T | undefined,
  fallback: T,
  lost: Lost,
): T {
  if (!(key in value)) return fallback;
  const read_ = read(value[key]);
  if (read_ === undefined) {
    lost();
    return fallback;
  }
  return read_;
}

const asNumber = (value: unknown) => (isNumber(value) ? value : undefined);
const asBoolean = (value: unknown) => (typeof value === 'boolean' ? value : undefined);
const asString = (value: unknown) => (typeof value === 'string' ? value : undefined);

function readQuestion(value: unknown, lost: Lost): Question | undefined {
  if (!isRecord(value) || !isNumber(value.id)) return undefined;
  const question = readLocalizedText(value.question, lost);
  if (!question) return undefined;
  noteUnknownMembers(value, QUESTION_MEMBERS, lost);
  const empty: LocalizedText = { en: '', ar: '', ku: '', hi: '' };
  const list = (options: unknown) => {
    if (!Array.isArray(options)) return undefined;
    const read = options.map((option) => readLocalizedText(option, lost));
    if (read.some((option) => option === undefined)) lost();
    return read.filter((option) => option !== undefined);
  };
  return {
    id: value.id,
    question,
    image: member(value, 'image', (image) => (image === null ? null : asString(image)), null, lost),
    options: member(value, 'options', list, [], lost),
    correctAnswer: member(value, 'correctAnswer', asNumber, -1, lost),
    explanation: member(
      value,
      'explanation',
      (explanation) => readLocalizedText(explanation, lost),
      empty,
      lost,
    ),
  };
}

function readAnswers(value: unknown, lost: Lost): Record<number, number> | undefined {
  if (!isRecord(value)) return undefined;
  const answers: Record<number, number> = {};
  for (const [key, answer] of Object.entries(value)) {
    const id = Number(key);
    // Only a key written as the id itself is written back the same.
    if (Number.isInteger(id) && String(id) === key && isNumber(answer)) answers[id] = answer;
    else lost();
  }
  return answers;
}

/** A history entry, with the defaults readers give missing members. */
function readResult(value: unknown, lost: Lost): QuizResult | undefined {
  if (!isRecord(value)) return undefined;
  noteUnknownMembers(value, RESULT_MEMBERS, lost);
  const questions = (list: unknown) => {
    if (!Array.isArray(list)) return undefined;
    const read = list.map((question) => readQuestion(question, lost));
    if (read.some((question) => question === undefined)) lost();
    return read.filter((question) => question !== undefined);
  };
  const timer = (text: unknown) =>
    typeof text === 'string' && TIMERS.includes(text) ? (text as TimerSetting) : undefined;
  return {
    questions: member(value, 'questions', questions, [], lost),
    answers: member(value, 'answers', (answers) => readAnswers(answers, lost), {}, lost),
    score: member(value, 'score', asNumber, 0, lost),
    percentage: member(value, 'percentage', asNumber, 0, lost),
    date: member(value, 'date', asString, '', lost),
    isMockTest: member(value, 'isMockTest', asBoolean, false, lost),
    timer: member(value, 'timer', timer, 'manual', lost),
    timeExpired: member(value, 'timeExpired', asBoolean, false, lost),
  };
}

/**
 * Reads a stored text defensively. Returns nothing when it is not JSON; throws nothing.
 * Members of the wrong shape are left out of the payload, and `incomplete` tells that the
 * text holds something the state does not carry (so it is kept aside before it is replaced).
 */
export function readStoredState(text: string): ParsedStoredState | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  // A value that is not an object replaces nothing, but is kept aside all the same.
  if (!isRecord(parsed)) return { payload: {}, incomplete: true };
  const payload: Record<string, unknown> = {};
  let incomplete = false;
  const lost: Lost = () => {
    incomplete = true;
  };
  const take = (key: keyof PersistedState, value: unknown) => {
    if (value === undefined) lost();
    else payload[key] = value;
  };
  if ('favorites' in parsed)
    take('favorites', isIdList(parsed.favorites) ? parsed.favorites : undefined);
  if ('flagged' in parsed) take('flagged', isIdList(parsed.flagged) ? parsed.flagged : undefined);
  if ('statistics' in parsed) take('statistics', readStatistics(parsed.statistics, lost));
  if ('quizHistory' in parsed) {
    if (Array.isArray(parsed.quizHistory)) {
      const history = parsed.quizHistory.map((entry) => readResult(entry, lost));
      if (history.some((entry) => entry === undefined)) lost();
      payload.quizHistory = history.filter((entry) => entry !== undefined);
    } else {
      lost();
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
