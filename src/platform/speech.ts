/*
 * Puts text to speech behind a small interface, with one implementation over expo-speech and a
 * fake that records calls and fires the callbacks on demand.
 */
import * as Speech from 'expo-speech';

export interface SpeakOptions {
  readonly language: string;
  readonly pitch: number;
  readonly rate: number;
  readonly onDone?: () => void;
  readonly onStopped?: () => void;
  readonly onError?: (error: unknown) => void;
}

/** Text to speech. */
export interface SpeechService {
  speak(text: string, options: SpeakOptions): void;
  stop(): void;
}

export const defaultSpeech: SpeechService = {
  speak: (text, options) =>
    Speech.speak(text, {
      language: options.language,
      pitch: options.pitch,
      rate: options.rate,
      onDone: options.onDone,
      onStopped: options.onStopped,
      onError: options.onError,
    }),
  stop: () => {
    void Speech.stop();
  },
};

export function createFakeSpeech() {
  const spoken: { text: string; options: SpeakOptions }[] = [];
  let stops = 0;
  return {
    spoken,
    // A getter, so a caller reads the current count; a plain property would stay at 0.
    get stops() {
      return stops;
    },
    speak(text: string, options: SpeakOptions) {
      spoken.push({ text, options });
    },
    stop() {
      stops += 1;
      const last = spoken[spoken.length - 1];
      // Only the newest utterance is told, and told again on each further stop, as `spoken` is
      // never emptied; with nothing spoken the call is just counted.
      last?.options.onStopped?.();
    },
    /** Ends the last utterance as the engine would. */
    finish() {
      spoken[spoken.length - 1]?.options.onDone?.();
    },
  };
}
