/*
 * Pins that only Kurdish rewrites digits and the point between them; signs and colons pass
 * through.
 */
import { localizeDigits } from './numbers';

test.each([
  [3000, 'ku', '٣٠٠٠'],
  ['0.3', 'ku', '٠٫٣'],
  ['00:04:59', 'ku', '٠٠:٠٤:٥٩'],
  ['+2', 'ku', '+٢'],
  [3000, 'ar', '3000'],
  ['12.5', 'hi', '12.5'],
  [7, 'en', '7'],
])('%p in %s reads %p', (value, language, expected) => {
  expect(localizeDigits(value, language)).toBe(expected);
});
