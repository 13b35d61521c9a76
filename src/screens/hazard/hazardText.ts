import { localizeDigits } from '../../i18n/numbers';
import { createScreenTranslator, type ScreenTranslator } from '../../i18n/translate';

/** The hazard perception texts of a language, with their {name} places filled in. */
export interface HazardTexts {
  readonly t: ScreenTranslator;
  fill(key: string, values: Readonly<Record<string, number | string>>): string;
  /** "1 point", "3 points", with each language's plural forms and digits. */
  points(count: number): string;
  digits(value: number | string): string;
}

export function hazardTexts(language: string): HazardTexts {
  const t = createScreenTranslator(language, 'hazardPerception');
  const digits = (value: number | string) => localizeDigits(value, language);
  const fill = (key: string, values: Readonly<Record<string, number | string>>) =>
    t(key).replace(/\{(\w+)\}/g, (_, name: string) =>
      name in values ? digits(values[name]) : `{${name}}`,
    );
  const rules = new Intl.PluralRules(language === 'ku' ? 'ckb' : language);
  return {
    t,
    digits,
    fill,
    points: (count) => fill(`points_${rules.select(count)}`, { count }),
  };
}
