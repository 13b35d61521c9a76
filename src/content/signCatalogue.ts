import type { LocalizedText } from './questionBank';
import signs from './signs.json';

/** One sign of the gallery: its picture and what it means, in four languages. */
export interface SignEntry {
  readonly image_path: string;
  /** An English prompt; no screen shows it. */
  readonly question: string;
  readonly explanation: LocalizedText;
}

/** Typed through the JSON import, so an entry missing a language fails the type check. */
export const signCatalogue: readonly SignEntry[] = signs;
