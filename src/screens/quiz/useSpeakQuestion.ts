/*
 * Starts and stops the spoken question and tells the screen whether a reading is under way. Each
 * reading takes a number from a shared counter, and its end reports count only while that number
 * is still current.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { usePlatformServices } from '../../app/PlatformServices';
import type { Question } from '../../content/questionBank';
import { log } from '../../platform/log';
import { SPEECH_SETTINGS, speechText } from './quizText';

/** Reading the shown question aloud, and stopping it. */
export function useSpeakQuestion() {
  const { speech } = usePlatformServices();
  const [isSpeaking, setSpeaking] = useState(false);
  // Reports of an earlier reading must not end a later one.
  const reading = useRef(0);

  // Raising the counter first makes the interrupted reading's own reports stale, so the state is
  // cleared here directly.
  const stop = useCallback(() => {
    reading.current += 1;
    speech.stop();
    setSpeaking(false);
  }, [speech]);

  const speak = useCallback(
    (question: Question, language: string) => {
      // A call during a reading only stops it; the question passed in is not read.
      if (isSpeaking) {
        stop();
        return;
      }
      const id = reading.current + 1;
      reading.current = id;
      setSpeaking(true);
      const ended = () => {
        if (reading.current === id) setSpeaking(false);
      };
      try {
        speech.speak(speechText(question, language), {
          ...SPEECH_SETTINGS,
          onDone: ended,
          onStopped: ended,
          onError: ended,
        });
      } catch (error) {
        // A throw from the speech call is logged and ends the reading, so the button does not stay
        // lit.
        log.error('Speech error:', error);
        ended();
      }
    },
    [isSpeaking, speech, stop],
  );

  // Silences the voice when the screen goes, without setting state on it.
  useEffect(() => () => speech.stop(), [speech]);

  return { isSpeaking, speak, stop };
}
