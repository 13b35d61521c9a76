/*
 * Checks that pixel text sizes and line heights become rem, such as 17 / 16 = 1.0625, while
 * widths, padding, media query bounds, em and keyword values stay as they are.
 */
import { toRootRelative } from './rootRelativeText';

test.each([
  ['.r-a{font-size:17px;}', '.r-a{font-size:1.0625rem;}'],
  ['.r-b{line-height:22px;font-weight:bold;}', '.r-b{line-height:1.375rem;font-weight:bold;}'],
  ['.r-c{font-size: 12.5px}', '.r-c{font-size:0.78125rem}'],
  ['.r-d{width:17px;padding:4px;}', '.r-d{width:17px;padding:4px;}'],
  ['.r-e{font-size:1em;line-height:normal;}', '.r-e{font-size:1em;line-height:normal;}'],
  [
    '@media (min-width:40px){.r-f{font-size:32px}}',
    '@media (min-width:40px){.r-f{font-size:2rem}}',
  ],
])('%s', (rule, expected) => {
  expect(toRootRelative(rule)).toBe(expected);
});
