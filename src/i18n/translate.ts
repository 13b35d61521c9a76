/*
 * Finds interface texts by language, namespace and dotted key path in a nested catalogue. The
 * exported lookups and the translators bound to a screen all end in one shared walk, which gives
 * the text found, else the fallback, else the key path itself. Failures during the walk are logged
 * rather than thrown, so a screen can show the result directly.
 */
import { log } from '../platform/log';
import { translationCatalogue } from './catalogue';

export type LanguageCode = 'en' | 'ku' | 'ar' | 'hi';

/** Bound to one language and one screen's namespace when made. */
export type ScreenTranslator = (keyPath: string, fallback?: string) => string;

export interface AvailableLanguage {
  readonly code: LanguageCode;
  readonly name: string;
  readonly flag: string;
}

type CatalogueNode = string | { readonly [key: string]: CatalogueNode };

function lookupIn(
  catalogue: unknown,
  language: string,
  namespace: string,
  keyPath: string,
  fallback: string,
): string {
  // An empty fallback counts as none, so a missing key 'finish' shows as 'finish'.
  const fallbackResult = fallback !== '' ? fallback : keyPath;
  try {
    const languages = catalogue as Record<string, Record<string, CatalogueNode> | undefined>;
    // Own properties only, so a code such as 'constructor' is not found on the object's prototype.
    const languageEntry = Object.hasOwn(languages, language) ? languages[language] : undefined;
    const namespaceEntry =
      languageEntry && Object.hasOwn(languageEntry, namespace)
        ? languageEntry[namespace]
        : undefined;
    if (namespaceEntry === undefined) {
      log.warn(`Screen translations not found for ${language}.${namespace}`);
      return fallbackResult;
    }
    let node: CatalogueNode = namespaceEntry;
    // 'group.inner' steps into group, then inner; a text reached before the last part ends the
    // walk as not found.
    for (const part of keyPath.split('.')) {
      if (typeof node === 'string' || !Object.hasOwn(node, part)) {
        log.warn(`Translation not found for ${language}.${namespace}.${keyPath}`);
        return fallbackResult;
      }
      node = node[part];
    }
    // The path ended on a group, which has no single text to show.
    if (typeof node !== 'string') {
      log.warn(`Translation not found for ${language}.${namespace}.${keyPath}`);
      return fallbackResult;
    }
    // An empty text counts as untranslated: it gives the fallback, but without a warning.
    return node !== '' ? node : fallbackResult;
  } catch (error) {
    log.warn(`Translation error for ${language}.${namespace}.${keyPath}:`, error);
    return fallbackResult;
  }
}

/** Looks a text up; never fails, and writes a warning when it falls back. */
export function getTranslation(
  language: string,
  namespace: string,
  keyPath: string,
  fallback = '',
): string {
  return lookupIn(translationCatalogue, language, namespace, keyPath, fallback);
}

/** The same lookup over another catalogue, for tests of the fallbacks. */
export function getTranslationFrom(
  catalogue: unknown,
  language: string,
  namespace: string,
  keyPath: string,
  fallback = '',
): string {
  return lookupIn(catalogue, language, namespace, keyPath, fallback);
}

export function createScreenTranslator(language: string, namespace: string): ScreenTranslator {
  return (keyPath, fallback = '') => getTranslation(language, namespace, keyPath, fallback);
}

export function getAvailableLanguages(): AvailableLanguage[] {
  return [
    { code: 'en', name: 'English', flag: '🇬🇧' },
    { code: 'ku', name: 'کوردی', flag: '🏴' },
    { code: 'ar', name: 'العربية', flag: '🇸🇦' },
    { code: 'hi', name: 'हिन्दी', flag: '🇮🇳' },
  ];
}

/**
 * Codes match exactly, so 'AR' gives false.
 */
export function isRTL(language: string): boolean {
  return language === 'ar' || language === 'ku';
}
