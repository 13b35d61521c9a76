/** The animated word of the home title. */
export interface TypewriterState {
  readonly text: string;
  readonly wordIndex: number;
  readonly length: number;
  readonly deleting: boolean;
}

export const initialTypewriter: TypewriterState = {
  text: '',
  wordIndex: 0,
  length: 0,
  deleting: false,
};

const TYPE_MS = 60;
const DELETE_MS = 100;
const HOLD_MS = 2000;

/** Whole code points, so a character is never split in two. */
const characters = (word: string) => Array.from(word);

function wordAt(words: readonly string[], index: number): string[] {
  return characters(words[index % words.length] ?? '');
}

/**
 * Milliseconds until the next step. A complete word waits a further 2000 ms
 * before deleting starts, so it stands 60 + 2000 + 100 ms before its last
 * character goes.
 */
export function typewriterDelay(state: TypewriterState, words: readonly string[]): number {
  if (state.deleting) return DELETE_MS;
  return state.length >= wordAt(words, state.wordIndex).length ? TYPE_MS + HOLD_MS : TYPE_MS;
}

/** One step, taking the current language's word at the current typed length. */
export function typewriterStep(state: TypewriterState, words: readonly string[]): TypewriterState {
  const word = wordAt(words, state.wordIndex);
  if (!state.deleting) {
    if (state.length < word.length) {
      return { ...state, text: word.slice(0, state.length + 1).join(''), length: state.length + 1 };
    }
    return { ...state, deleting: true };
  }
  if (state.length > 0) {
    return { ...state, text: word.slice(0, state.length - 1).join(''), length: state.length - 1 };
  }
  return { ...state, deleting: false, wordIndex: (state.wordIndex + 1) % words.length };
}
