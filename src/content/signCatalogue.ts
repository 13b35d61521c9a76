import type { LocalizedText } from './questionBank';

/** One sign of the gallery: its picture and what it means, in four languages. */
export interface SignEntry {
  readonly image_path: string;
  /** An English prompt; no screen shows it. */
  readonly question: string;
  readonly explanation: LocalizedText;
}

export const signCatalogue: readonly SignEntry[] = require('./signs.json');
