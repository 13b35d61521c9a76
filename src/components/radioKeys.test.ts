/*
 * Pins down the two radio-group helpers with plain index arithmetic: radioTarget for key moves and
 * radioTabStop for the option that Tab reaches.
 */
import { radioTabStop, radioTarget } from './radioKeys';

const all = [true, true, true, true];

describe('radioTarget', () => {
  // Columns: key, current index, enabled flags, rtl, expected index. ArrowDown from 3 wraps
  // because (3 + 1 + 4) % 4 is 0; ArrowUp from -1 starts at the count, 4, and so lands on 3.
  test.each([
    ['ArrowDown', 1, all, false, 2],
    ['ArrowRight', 1, all, false, 2],
    ['ArrowUp', 1, all, false, 0],
    ['ArrowLeft', 1, all, false, 0],
    ['ArrowDown', 3, all, false, 0],
    ['ArrowUp', 0, all, false, 3],
    ['Home', 2, all, false, 0],
    ['End', 0, all, false, 3],
    ['ArrowLeft', 1, all, true, 2],
    ['ArrowRight', 1, all, true, 0],
    ['ArrowDown', -1, all, false, 0],
    ['ArrowUp', -1, all, false, 3],
    ['ArrowDown', 0, [true, false, false, true], false, 3],
    ['ArrowUp', 0, [true, false, true, false], false, 2],
    ['Home', 2, [false, true, true], false, 1],
  ] as const)('%s from %i over %j (rtl %s) goes to %i', (key, from, enabled, rtl, to) => {
    expect(radioTarget(key, from, enabled, rtl)).toBe(to);
  });

  test('other keys and a group with nothing enabled do not move', () => {
    expect(radioTarget('Tab', 1, all, false)).toBeUndefined();
    expect(radioTarget(' ', 1, all, false)).toBeUndefined();
    expect(radioTarget('ArrowDown', 0, [false, false], false)).toBeUndefined();
  });
});

// In the last case option 0 is chosen but disabled, so the choice is passed over and indexOf(true)
// gives 1.
test('radioTabStop: the chosen option, else the first enabled one', () => {
  expect(radioTabStop(2, all)).toBe(2);
  expect(radioTabStop(-1, all)).toBe(0);
  expect(radioTabStop(0, [false, true, true])).toBe(1);
});
