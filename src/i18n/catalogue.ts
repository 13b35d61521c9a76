import { ar } from './locales/ar';
import { en, type LanguageTexts } from './locales/en';
import { hi } from './locales/hi';
import { ku } from './locales/ku';

export type { LanguageTexts, Namespace } from './locales/en';

/** Every interface text, by language, then screen namespace, then key. */
export type TranslationCatalogue = {
  readonly en: LanguageTexts;
  readonly ku: LanguageTexts;
  readonly ar: LanguageTexts;
  readonly hi: LanguageTexts;
};

export const translationCatalogue: TranslationCatalogue = { en, ku, ar, hi };
