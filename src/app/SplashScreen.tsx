import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';
import { colors } from '../theme';
import type { SplashScreenProps } from './navigationTypes';

const useNativeDriver = Platform.OS !== 'web';
const ENTRY_MS = 700;
const HOLD_UNTIL_MS = 1000;
const EXIT_MS = 500;

/** The icon grows in, waits, then zooms eightfold while the screen fades; then the tabs. */
export function SplashScreen({ navigation }: SplashScreenProps) {
  const [entryScale] = useState(() => new Animated.Value(0));
  const [entryOpacity] = useState(() => new Animated.Value(0));
  const [exitZoom] = useState(() => new Animated.Value(1));
  const [screenOpacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const timing = (value: Animated.Value, toValue: number, duration: number) =>
      Animated.timing(value, { toValue, duration, useNativeDriver });
    const entry = Animated.parallel([
      timing(entryScale, 1, ENTRY_MS),
      timing(entryOpacity, 1, ENTRY_MS),
    ]);
    const exit = Animated.sequence([
      Animated.delay(HOLD_UNTIL_MS),
      Animated.parallel([timing(exitZoom, 8, EXIT_MS), timing(screenOpacity, 0, EXIT_MS)]),
    ]);
    entry.start();
    exit.start(({ finished }) => {
      if (finished) navigation.replace('Main');
    });
    return () => {
      entry.stop();
      exit.stop();
    };
  }, [entryOpacity, entryScale, exitZoom, navigation, screenOpacity]);

  return (
    <Animated.View style={[styles.screen, { opacity: screenOpacity }]} testID="splash">
      {/* Edge to edge: the light violet background runs under the status bar. */}
      <StatusBar style="dark" />
      <Animated.Image
        source={require('../assets/ui/splash-background.png')}
        style={styles.background}
        resizeMode="stretch"
      />
      <Animated.Image
        source={require('../assets/ui/icon.png')}
        resizeMode="contain"
        style={[
          styles.icon,
          {
            opacity: entryOpacity,
            transform: [{ scale: Animated.multiply(entryScale, exitZoom) }],
          },
        ]}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.splashBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', opacity: 0.8 },
  icon: { width: 120, height: 120, borderRadius: 33 },
});
