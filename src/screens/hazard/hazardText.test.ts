/*
 * Checks plural forms and digits together: Arabic has separate words for one and two, Kurdish its
 * own digits.
 */
import { hazardTexts } from './hazardText';

test.each([
  ['en', 1, '1 point'],
  ['en', 0, '0 points'],
  ['en', 4, '4 points'],
  ['ar', 1, 'نقطة واحدة'],
  ['ar', 2, 'نقطتان'],
  ['ar', 5, '5 نقاط'],
  ['ar', 15, '15 نقطة'],
  ['ku', 3, '٣ خاڵ'],
  ['hi', 1, '1 अंक'],
])('points in %s: %d', (language, count, expected) => {
  expect(hazardTexts(language).points(count)).toBe(expected);
});
