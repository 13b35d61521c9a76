/*
 * Steps the typewriter through its states with a simulated clock, so no real timers run and the
 * exact times can be compared.
 */
import {
  initialTypewriter,
  typewriterDelay,
  typewriterStep,
  type TypewriterState,
} from './typewriter';

const words = ['Go', 'Hi'];

/** Runs steps, collecting the shown text and the time at which each step happened. */
function run(state: TypewriterState, steps: number, wordsNow = words) {
  const shown: [number, string][] = [];
  let time = 0;
  for (let i = 0; i < steps; i += 1) {
    // The delay must be read before stepping, because it belongs to the state being left.
    time += typewriterDelay(state, wordsNow);
    state = typewriterStep(state, wordsNow);
    shown.push([time, state.text]);
  }
  return { state, shown };
}

describe('typewriter', () => {
  test('types, holds, deletes and moves to the next word with the given timing', () => {
    const { shown, state } = run(initialTypewriter, 7);
    // The jump from 120 to 2180 is the 60 ms typing delay plus the 2000 ms hold; each deleting
    // step then adds 100.
    expect(shown).toEqual([
      [60, 'G'],
      [120, 'Go'],
      [2180, 'Go'], // deleting starts
      [2280, 'G'], // the complete word stood 2160 ms
      [2380, ''],
      [2480, ''], // next word
      [2540, 'H'], // 160 ms without a word
    ]);
    expect(state).toEqual({ text: 'H', wordIndex: 1, length: 1, deleting: false });
  });

  test('after the last word comes the first again', () => {
    const atEnd: TypewriterState = { text: '', wordIndex: 1, length: 0, deleting: true };
    expect(typewriterStep(atEnd, words).wordIndex).toBe(0);
  });

  test('a language change mid-word goes on with the new word at the same length', () => {
    const midWord: TypewriterState = { text: 'Pr', wordIndex: 0, length: 2, deleting: false };
    // The old length of 2 grows to 3, so three characters of the new word appear at once.
    expect(typewriterStep(midWord, ['تدرّب']).text).toBe('تدر');
  });

  test('characters are whole code points', () => {
    // Each of these letters takes two UTF-16 units, so slicing the plain string would cut one in
    // half.
    const { shown } = run(initialTypewriter, 2, ['𝒜𝒝']);
    expect(shown.map(([, text]) => text)).toEqual(['𝒜', '𝒜𝒝']);
  });
});
