import { hasPicture, type Question } from '../content/question';
import type { QuizResult } from '../state/quizResult';

/** "with" or "without" a picture; anything else keeps every question. */
export type ImageFilter = 'with' | 'without' | null | undefined;
/** "untested" keeps only questions never part of a recorded test; anything else is "any". */
export type QuestionPool = 'untested' | 'any';

export interface SelectionSettings {
  readonly count: number;
  readonly imageFilter?: ImageFilter | string;
  readonly pool?: QuestionPool | string;
}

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

export function selectQuestions(
  bank: readonly Question[],
  history: readonly QuizResult[],
  isConnected: boolean,
  settings: SelectionSettings,
  random: () => number,
): Question[] {
  let candidates: readonly Question[] = bank;
  if (!isConnected) {
    candidates = candidates.filter((question) => !hasPicture(question));
  } else if (settings.imageFilter === 'with') {
    candidates = candidates.filter(hasPicture);
  } else if (settings.imageFilter === 'without') {
    candidates = candidates.filter((question) => !hasPicture(question));
  }
  if (settings.pool === 'untested') {
    const tested = testedIds(history);
    if (tested.size > 0) candidates = candidates.filter((question) => !tested.has(question.id));
  }
  return shuffled(candidates, random).slice(0, Math.max(0, settings.count));
}
