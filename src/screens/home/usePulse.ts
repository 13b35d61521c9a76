/*
 * Fades one Animated.Value in an endless loop for the caller to bind to a view's opacity; the
 * effect owns both the start timer and the loop, and ends both on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

const START_AFTER_MS = 1500;
const HALF_MS = 750;

/** An opacity that dips to 0.3 and back every 1500 ms, from 1500 ms after the screen appears. */
export function usePulse(): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // The web has no native animation driver, so there the loop runs in JavaScript.
    const useNativeDriver = Platform.OS !== 'web';
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.3, duration: HALF_MS, useNativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: HALF_MS, useNativeDriver }),
      ]),
    );
    const start = setTimeout(() => loop.start(), START_AFTER_MS);
    return () => {
      clearTimeout(start);
      loop.stop();
    };
  }, [opacity]);
  return opacity;
}
