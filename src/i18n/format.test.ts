/*
 * Checks plural choice, digit rendering and placeholder filling together against the real
 * catalogue, so a changed catalogue text can fail a case here as well as a changed rule.
 */
import { builtInPluralCategory, fillText, pluralCategory, pluralText } from './format';

describe('pluralText', () => {
  test.each([
    ['en', 1, '1 mistake'],
    ['en', 0, '0 mistakes'],
    ['en', 12, '12 mistakes'],
    ['ar', 1, 'خطأ واحد'],
    ['ar', 2, 'خطآن'],
    ['ar', 3, '3 أخطاء'],
    ['ar', 11, '11 خطأً'],
    ['ar', 100, '100 خطأ'],
    ['ku', 1, 'یەک هەڵە'],
    ['ku', 25, '٢٥ هەڵە'],
    ['hi', 1, '1 ग़लती'],
    ['hi', 4, '4 ग़लतियाँ'],
  ])('%s %i', (language, count, expected) => {
    expect(pluralText(language, 'topicsScreen', 'mistakeCount', count)).toBe(expected);
  });
});

test('fillText fills known places in the language digits and leaves unknown ones', () => {
  expect(fillText('Met {met} of {total} {other}', { met: 12, total: 90 }, 'ku')).toBe(
    'Met ١٢ of ٩٠ {other}',
  );
});

test.each(['en', 'ku', 'ar', 'hi'])(
  'the built-in rules for engines without Intl agree with Intl in %s',
  (language) => {
    // Counts 0 to 229 pass the Arabic hundreds cycle more than twice: 103 is 'few' and 111 'many'
    // by their remainder, while 100 to 102 are 'other'.
    const counts = Array.from({ length: 230 }, (_, n) => n);
    expect(counts.map((n) => builtInPluralCategory(language, n))).toEqual(
      counts.map((n) => pluralCategory(language, n)),
    );
  },
);
