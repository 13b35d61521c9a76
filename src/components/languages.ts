import type { ImageSourcePropType } from 'react-native';
import type { LanguageCode } from '../i18n/translate';

export interface LanguagePickerEntry {
  readonly code: LanguageCode;
  readonly image: ImageSourcePropType;
  readonly name: string;
}

/** The pickers show these four, in this order, with their English names. */
export const languagePickerEntries: readonly LanguagePickerEntry[] = [
  { code: 'en', image: require('../assets/ui/english.png'), name: 'English' },
  { code: 'ku', image: require('../assets/ui/kurdish.png'), name: 'Kurdish' },
  { code: 'ar', image: require('../assets/ui/arabic.png'), name: 'Arabic' },
  { code: 'hi', image: require('../assets/ui/indian.webp'), name: 'Hindi' },
];

/** The entry of the current language, English when the code is none of the four. */
export function getCurrentLanguage(code: string): LanguagePickerEntry {
  return languagePickerEntries.find((entry) => entry.code === code) ?? languagePickerEntries[0];
}
