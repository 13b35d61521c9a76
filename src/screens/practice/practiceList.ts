import type { LocalizedText, Question } from '../../content/questionBank';

/** The bank's questions whose ids are in the list, in bank order; unknown ids are skipped. */
export function listedQuestions(bank: readonly Question[], ids: readonly number[]): Question[] {
  if (ids.length === 0) return [];
  const wanted = new Set(ids);
  return bank.filter((question) => wanted.has(question.id));
}

export interface ShownOption {
  readonly index: number;
  readonly text: LocalizedText;
  /** Marked as the correct one; only an expanded card marks it. */
  readonly marked: boolean;
}

export interface OptionsView {
  readonly options: ShownOption[];
  /** Options the expand button reveals; 0 means no button. */
  readonly hiddenCount: number;
}

/** A flagged card shows two plain options until expanded, then all with the right one marked. */
export function flaggedOptionsView(question: Question, expanded: boolean): OptionsView {
  const all = question.options.map((text, index) => ({ index, text }));
  if (expanded || all.length <= 2) {
    return {
      options: all.map((option) => ({
        ...option,
        marked: expanded && option.index === question.correctAnswer,
      })),
      hiddenCount: 0,
    };
  }
  return {
    options: all.slice(0, 2).map((option) => ({ ...option, marked: false })),
    hiddenCount: all.length - 2,
  };
}
