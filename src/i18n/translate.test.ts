/*
 * Exercises catalogue lookup through both the text it returns and the warning it logs. Each test
 * starts with a fresh in-memory log and calls the matching restore function afterwards, so the
 * warnings it sees are its own. Cases over the real catalogue go through getTranslation, while
 * special shapes, such as an empty text or a getter that throws, are handed to getTranslationFrom
 * in a small catalogue.
 */
import { createMemoryLog, useDiagnosticLog } from '../platform/log';
import {
  createScreenTranslator,
  getAvailableLanguages,
  getTranslation,
  getTranslationFrom,
  isRTL,
} from './translate';

let memory: ReturnType<typeof createMemoryLog>;
let restore: () => void;
beforeEach(() => {
  memory = createMemoryLog();
  restore = useDiagnosticLog(memory);
});
afterEach(() => restore());
/**
 * A function rather than a value, because memory is replaced before each test and its entries grow
 * as lookups run.
 */
const warnings = () => memory.entries.map((entry) => entry.message);

describe('getTranslation', () => {
  test('finds a text and ignores the fallback', () => {
    expect(getTranslation('en', 'quizScreen', 'next')).toBe('Next');
    expect(getTranslation('en', 'quizScreen', 'next', 'Go')).toBe('Next');
    expect(warnings()).toEqual([]);
  });

  test.each([
    [
      'missing language',
      'fr',
      'homeScreen',
      'cancel',
      '',
      'cancel',
      'Screen translations not found for fr.homeScreen',
    ],
    [
      'missing language with fallback',
      'fr',
      'homeScreen',
      'cancel',
      'Cancel',
      'Cancel',
      'Screen translations not found for fr.homeScreen',
    ],
    [
      'codes are exact',
      'EN',
      'homeScreen',
      'cancel',
      '',
      'cancel',
      'Screen translations not found for EN.homeScreen',
    ],
    [
      'missing namespace',
      'en',
      'nowhere',
      'x',
      '',
      'x',
      'Screen translations not found for en.nowhere',
    ],
    [
      'missing key',
      'en',
      'homeScreen',
      'finish',
      '',
      'finish',
      'Translation not found for en.homeScreen.finish',
    ],
    [
      'path through a text',
      'en',
      'homeScreen',
      'cancel.more',
      '',
      'cancel.more',
      'Translation not found for en.homeScreen.cancel.more',
    ],
    ['empty key', 'en', 'homeScreen', '', '', '', 'Translation not found for en.homeScreen.'],
    [
      'empty key with fallback',
      'en',
      'homeScreen',
      '',
      'F',
      'F',
      'Translation not found for en.homeScreen.',
    ],
  ])('%s', (_, language, namespace, key, fallback, expected, warning) => {
    expect(getTranslation(language, namespace, key, fallback)).toBe(expected);
    expect(warnings()).toEqual([warning]);
  });

  const catalogue = {
    en: {
      screen: { empty: '', group: { inner: 'Inner' } },
      // The namespace passes the own-property check, and reading it then throws inside the
      // lookup's try block, which is how the catch branch is reached.
      get broken(): never {
        throw new Error('boom');
      },
    },
  };

  test('nested groups, empty texts and failures inside the lookup', () => {
    expect(getTranslationFrom(catalogue, 'en', 'screen', 'group.inner')).toBe('Inner');
    expect(getTranslationFrom(catalogue, 'en', 'screen', 'empty')).toBe('empty');
    expect(getTranslationFrom(catalogue, 'en', 'screen', 'empty', 'Fallback')).toBe('Fallback');
    // The empty texts above fell back without a warning, since their key exists; the log must
    // still be empty at this point.
    expect(warnings()).toEqual([]);
    expect(getTranslationFrom(catalogue, 'en', 'screen', 'group')).toBe('group');
    expect(getTranslationFrom(catalogue, 'en', 'broken', 'key', 'Safe')).toBe('Safe');
    // Skips the first entry, the not-found warning for 'group', whose path ends on a group instead
    // of a text.
    expect(memory.entries.slice(1)).toEqual([
      { level: 'warn', message: 'Translation error for en.broken.key:', detail: new Error('boom') },
    ]);
  });

  test('a screen translator keeps its language', () => {
    const kurdish = createScreenTranslator('ku', 'quizScreen');
    expect(kurdish('next')).toBe(getTranslation('ku', 'quizScreen', 'next'));
    // Without this, the comparison above would also hold if both lookups gave the English text.
    expect(kurdish('next')).not.toBe('Next');
  });
});

test('isRTL and the language list', () => {
  expect(['ar', 'ku', 'en', 'hi', 'AR', ''].map(isRTL)).toEqual([
    true,
    true,
    false,
    false,
    false,
    false,
  ]);
  const languages = getAvailableLanguages();
  expect(languages.map((language) => language.code)).toEqual(['en', 'ku', 'ar', 'hi']);
  expect(languages.map((language) => language.flag)).toEqual(['🇬🇧', '\u{1F3F4}', '🇸🇦', '🇮🇳']);
  // Each call builds a new array, so a caller that reorders its own cannot change another's.
  expect(getAvailableLanguages()).not.toBe(languages);
});
