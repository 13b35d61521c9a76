import { useEffect, useRef, useState } from 'react';
import { initialTypewriter, typewriterDelay, typewriterStep } from './typewriter';

/** The typewriter's shown text; it runs until the screen goes. */
export function useTypewriter(words: readonly string[]): string {
  const [state, setState] = useState(initialTypewriter);
  // A language change takes effect from the next step, without rescheduling.
  const wordsRef = useRef(words);
  useEffect(() => {
    wordsRef.current = words;
  }, [words]);

  useEffect(() => {
    const timer = setTimeout(
      () => setState((current) => typewriterStep(current, wordsRef.current)),
      typewriterDelay(state, wordsRef.current),
    );
    return () => clearTimeout(timer);
  }, [state]);

  return state.text;
}
