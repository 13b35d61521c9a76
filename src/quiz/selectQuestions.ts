import { hasPicture, type Question } from '../content/question';
import { topicOf } from '../content/topicIndex';
import { mistakeIds } from '../learning/mistakes';
import type { QuizResult } from '../state/quizResult';

/** "with" or "without" a picture; anything else keeps every question. */
export type ImageFilter = 'with' | 'without' | null | undefined;
/**
 * "untested" keeps only questions never part of a recorded test, "mistakes" only those not
 * answered right the latest time they were met; anything else is "any".
 */
export type QuestionPool = 'untested' | 'any' | 'mistakes';

export interface SelectionSettings {
  readonly count: number;
  readonly imageFilter?: ImageFilter | string;
  readonly pool?: QuestionPool | string;
  /** Topic slugs whose questions qualify; empty or absent means every topic. */
  readonly topics?: readonly string[];
}

/** Which filter left no question: the pool, or the pictures (offline, or the chosen type). */
export type EmptyReason =
  'noNewQuestions' | 'noMistakes' | 'offline' | 'noSigns' | 'noText' | 'nothing';

/** Fisher–Yates over a copy, so every order is possible and the input is left alone. */
export function shuffled<T>(items: readonly T[], random: () => number): T[] {
  const result = [...items];
  for (let i = result.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [result[i], result[j]] = [result[j], result[i]];
  }
  return result;
}

function testedIds(history: readonly QuizResult[]): Set<number> {
  const ids = new Set<number>();
  for (const result of history) {
    for (const question of result.questions ?? []) ids.add(question.id);
  }
  return ids;
}

function byTopics(candidates: readonly Question[], topics: readonly string[] | undefined) {
  if (!topics || topics.length === 0) return candidates;
  const wanted = new Set(topics);
  return candidates.filter((question) => wanted.has(topicOf(question.id) ?? ''));
}

function byPicture(
  candidates: readonly Question[],
  isConnected: boolean,
  imageFilter: SelectionSettings['imageFilter'],
) {
  if (!isConnected) return candidates.filter((question) => !hasPicture(question));
  if (imageFilter === 'with') return candidates.filter(hasPicture);
  if (imageFilter === 'without') return candidates.filter((question) => !hasPicture(question));
  return candidates;
}

function byPool(
  candidates: readonly Question[],
  history: readonly QuizResult[],
  pool: SelectionSettings['pool'],
) {
  if (pool === 'untested') {
    const tested = testedIds(history);
    return tested.size > 0 ? candidates.filter((question) => !tested.has(question.id)) : candidates;
  }
  if (pool === 'mistakes') {
    const mistakes = mistakeIds(history);
    return candidates.filter((question) => mistakes.has(question.id));
  }
  return candidates;
}

/** Every question that the settings let into a test, in bank order. */
export function qualifyingQuestions(
  bank: readonly Question[],
  history: readonly QuizResult[],
  isConnected: boolean,
  settings: Omit<SelectionSettings, 'count'>,
): readonly Question[] {
  const inTopics = byTopics(bank, settings.topics);
  return byPool(byPicture(inTopics, isConnected, settings.imageFilter), history, settings.pool);
}

export function selectQuestions(
  bank: readonly Question[],
  history: readonly QuizResult[],
  isConnected: boolean,
  settings: SelectionSettings,
  random: () => number,
): Question[] {
  const candidates = qualifyingQuestions(bank, history, isConnected, settings);
  return shuffled(candidates, random).slice(0, Math.max(0, settings.count));
}

/**
 * Why no question qualifies, to tell the learner what to change. The pool is named first
 * when it is empty whatever the pictures; otherwise the pictures left nothing.
 */
export function emptyReason(
  bank: readonly Question[],
  history: readonly QuizResult[],
  isConnected: boolean,
  settings: Omit<SelectionSettings, 'count'>,
): EmptyReason | undefined {
  const inTopics = byTopics(bank, settings.topics);
  if (inTopics.length === 0) return 'nothing';
  const inPool = byPool(inTopics, history, settings.pool);
  if (inPool.length === 0) {
    if (settings.pool === 'mistakes') return 'noMistakes';
    if (settings.pool === 'untested') return 'noNewQuestions';
  }
  if (byPicture(inPool, isConnected, settings.imageFilter).length > 0) return undefined;
  if (!isConnected) return 'offline';
  if (settings.imageFilter === 'with') return 'noSigns';
  if (settings.imageFilter === 'without') return 'noText';
  return 'nothing';
}
