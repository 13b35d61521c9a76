import { localizeDigits } from './numbers';
import { getTranslation } from './translate';

export const PLURAL_CATEGORIES = ['zero', 'one', 'two', 'few', 'many', 'other'] as const;
export type PluralCategory = (typeof PLURAL_CATEGORIES)[number];

// Sorani's rules are filed under "ckb"; "ku" would be Kurmanji's.
const pluralLocales: Readonly<Record<string, string>> = { en: 'en', ku: 'ckb', ar: 'ar', hi: 'hi' };
const rulesByLanguage = new Map<string, (count: number) => PluralCategory>();

/**
 * The four languages' rules for whole counts, for an engine without Intl.PluralRules
 * (some phone builds of Hermes lack it).
 */
export function builtInPluralCategory(language: string, count: number): PluralCategory {
  const n = Math.abs(Math.trunc(count));
  if (language === 'ar') {
    const hundreds = n % 100;
    if (n === 0) return 'zero';
    if (n === 1) return 'one';
    if (n === 2) return 'two';
    if (hundreds >= 3 && hundreds <= 10) return 'few';
    if (hundreds >= 11) return 'many';
    return 'other';
  }
  if (language === 'hi') return n <= 1 ? 'one' : 'other';
  return n === 1 ? 'one' : 'other';
}

function rulesFor(language: string): (count: number) => PluralCategory {
  let rules = rulesByLanguage.get(language);
  if (!rules) {
    try {
      const plural = new Intl.PluralRules(pluralLocales[language] ?? 'en');
      rules = (count) => plural.select(count) as PluralCategory;
    } catch {
      rules = (count) => builtInPluralCategory(language, count);
    }
    rulesByLanguage.set(language, rules);
  }
  return rules;
}

export function pluralCategory(language: string, count: number): PluralCategory {
  return rulesFor(language)(count);
}

/** Puts values into the {name} places of a text, numbers in the language's digits. */
export function fillText(
  template: string,
  values: Readonly<Record<string, number | string>>,
  language: string,
): string {
  return template.replace(/\{(\w+)\}/g, (place, name: string) =>
    Object.hasOwn(values, name) ? localizeDigits(values[name], language) : place,
  );
}

/**
 * A text whose words follow a count: the catalogue holds one text per plural category,
 * as `stem_one`, `stem_few` and so on, each with {count} where the number goes.
 */
export function pluralText(
  language: string,
  namespace: string,
  stem: string,
  count: number,
  values: Readonly<Record<string, number | string>> = {},
): string {
  const template = getTranslation(
    language,
    namespace,
    `${stem}_${pluralCategory(language, count)}`,
  );
  return fillText(template, { count, ...values }, language);
}

/** A catalogue text with its {name} places filled. */
export function formatText(
  language: string,
  namespace: string,
  key: string,
  values: Readonly<Record<string, number | string>>,
): string {
  return fillText(getTranslation(language, namespace, key), values, language);
}
