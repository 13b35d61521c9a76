import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';
import { useAppSelector } from '../state/AppProvider';
import { hasQuestionBank } from '../state/appState';
import { keepLoading } from '../state/keepLoading';
import { colors } from '../theme';
import { loadMainView } from './mainView';
import type { SplashScreenProps } from './navigationTypes';

const useNativeDriver = Platform.OS !== 'web';
const ENTRY_MS = 700;
const HOLD_UNTIL_MS = 1000;
const EXIT_MS = 500;

const timing = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver });

/**
 * The icon grows in and rests; once 1000 ms have passed and the question bank and the
 * tab view are both there, it zooms eightfold while the screen fades, then the tabs.
 * Nothing that needs the bank is reachable before it has loaded.
 */
export function SplashScreen({ navigation }: SplashScreenProps) {
  const [entryScale] = useState(() => new Animated.Value(0));
  const [entryOpacity] = useState(() => new Animated.Value(0));
  const [exitZoom] = useState(() => new Animated.Value(1));
  const [screenOpacity] = useState(() => new Animated.Value(1));
  const [restEnded, setRestEnded] = useState(false);
  const [tabsLoaded, setTabsLoaded] = useState(false);
  const bankLoaded = useAppSelector(hasQuestionBank);

  useEffect(
    () => keepLoading(loadMainView, () => setTabsLoaded(true), 'Error loading the app:'),
    [],
  );

  useEffect(() => {
    const entry = Animated.parallel([
      timing(entryScale, 1, ENTRY_MS),
      timing(entryOpacity, 1, ENTRY_MS),
    ]);
    entry.start();
    const rest = setTimeout(() => setRestEnded(true), HOLD_UNTIL_MS);
    return () => {
      entry.stop();
      clearTimeout(rest);
    };
  }, [entryOpacity, entryScale]);

  const leaving = restEnded && bankLoaded && tabsLoaded;
  useEffect(() => {
    if (!leaving) return undefined;
    const exit = Animated.parallel([
      timing(exitZoom, 8, EXIT_MS),
      timing(screenOpacity, 0, EXIT_MS),
    ]);
    exit.start(({ finished }) => {
      if (finished) navigation.replace('Main');
    });
    return () => exit.stop();
  }, [exitZoom, leaving, navigation, screenOpacity]);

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
