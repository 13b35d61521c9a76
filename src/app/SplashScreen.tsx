import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';
import { useAppSelector } from '../state/AppProvider';
import { hasQuestionBank } from '../state/appState';
import { keepLoading } from '../state/keepLoading';
import { colors } from '../theme';
import { bootSplashElapsedMs, removeBootSplash } from './bootSplash';
import { loadMainView } from './mainView';
import type { SplashScreenProps } from './navigationTypes';
import { EXIT_MS, restRemainingMs, resumeEntry } from './splashTimeline';

const useNativeDriver = Platform.OS !== 'web';

// Animated's own default curve, which the page's copy of the splash also runs.
const ease = Easing.inOut(Easing.ease);

const timing = (
  value: Animated.Value,
  toValue: number,
  duration: number,
  easing: (t: number) => number = ease,
) => Animated.timing(value, { toValue, duration, easing, useNativeDriver });

/**
 * The icon grows in and rests (on the web carrying on from the page's copy of the splash,
 * which starts with the first paint); once 1000 ms have passed and the question bank and the
 * tab view are both there, it zooms eightfold while the screen fades, then the tabs.
 * Nothing that needs the bank is reachable before it has loaded.
 */
export function SplashScreen({ navigation }: SplashScreenProps) {
  const [shownAfterMs] = useState(bootSplashElapsedMs);
  const [shownAt] = useState(() => Date.now() - shownAfterMs);
  const [resumed] = useState(() => resumeEntry(shownAfterMs, ease));
  const [entryScale] = useState(() => new Animated.Value(resumed.start));
  const [entryOpacity] = useState(() => new Animated.Value(resumed.start));
  const [exitZoom] = useState(() => new Animated.Value(1));
  const [screenOpacity] = useState(() => new Animated.Value(1));
  const [tabsLoaded, setTabsLoaded] = useState(false);
  const bankLoaded = useAppSelector(hasQuestionBank);

  useEffect(removeBootSplash, []);

  useEffect(
    () => keepLoading(loadMainView, () => setTabsLoaded(true), 'Error loading the app:'),
    [],
  );

  useEffect(() => {
    const { remainingMs, easing } = resumed;
    const entry = Animated.parallel([
      timing(entryScale, 1, remainingMs, easing),
      timing(entryOpacity, 1, remainingMs, easing),
    ]);
    entry.start();
    return () => entry.stop();
  }, [entryOpacity, entryScale, resumed]);

  const ready = bankLoaded && tabsLoaded;
  useEffect(() => {
    if (!ready) return undefined;
    const exit = Animated.sequence([
      Animated.delay(restRemainingMs(Date.now() - shownAt)),
      Animated.parallel([timing(exitZoom, 8, EXIT_MS), timing(screenOpacity, 0, EXIT_MS)]),
    ]);
    exit.start(({ finished }) => {
      if (finished) navigation.replace('Main');
    });
    return () => exit.stop();
  }, [exitZoom, navigation, ready, screenOpacity, shownAt]);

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
