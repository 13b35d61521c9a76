/*
 * Wraps the three hazard screens so that their shared module is imported when one of them is first
 * rendered, with a spinner on the screen background until it arrives. All three go through the
 * same import, so whichever opens first loads the code for the others.
 */
import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type {
  HazardClipScreenProps,
  HazardListScreenProps,
  HazardResultScreenProps,
} from './navigationTypes';
import { colors } from '../theme';

// The clips and their engine are heavy and rarely used: on the web they load as their own chunk.
const load = () => import('../screens/hazard');

/**
 * `lazy` expects a module with a default export, so the screen that `pick` chooses is wrapped as
 * one.
 */
function deferred<Props extends object>(
  pick: (module: Awaited<ReturnType<typeof load>>) => ComponentType<Props>,
) {
  // Made once per call, outside the returned component: made during render, it would be a new
  // component type each time and the screen would lose its state.
  const Screen = lazy(async () => ({ default: pick(await load()) }));
  return function DeferredScreen(props: Props) {
    return (
      <Suspense
        fallback={
          <View style={styles.loading}>
            <ActivityIndicator color={colors.accent} />
          </View>
        }
      >
        <Screen {...props} />
      </Suspense>
    );
  };
}

export const HazardListScreen = deferred<HazardListScreenProps>((m) => m.HazardListScreen);
export const HazardClipScreen = deferred<HazardClipScreenProps>((m) => m.HazardClipScreen);
export const HazardResultScreen = deferred<HazardResultScreenProps>((m) => m.HazardResultScreen);

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.screenBackground,
  },
});
