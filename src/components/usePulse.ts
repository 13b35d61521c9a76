import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

export interface PulseTiming {
  /** Time for each half of the pulse: down to 0.3, then back to 1. */
  readonly halfMs: number;
  /** Delay before the first pulse. */
  readonly startAfterMs?: number;
}

/** An opacity that dips to 0.3 and back without end, from `startAfterMs` on, until the screen goes. */
export function usePulse({ halfMs, startAfterMs = 0 }: PulseTiming): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const useNativeDriver = Platform.OS !== 'web';
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.3, duration: halfMs, useNativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: halfMs, useNativeDriver }),
      ]),
    );
    const start = setTimeout(() => loop.start(), startAfterMs);
    return () => {
      clearTimeout(start);
      loop.stop();
    };
  }, [opacity, halfMs, startAfterMs]);
  return opacity;
}
