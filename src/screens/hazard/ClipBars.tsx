/*
 * Draws two timeline bars for a hazard clip: one with flags for the clicks made so far, and one
 * for the replay with scoring windows, click marks and a playhead. Both turn clip times into
 * percentages of the duration through one helper, so they need no measured width and a given time
 * falls at the same place on either bar. Neither keeps state; the caller supplies times and
 * duration in the same unit.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { HazardWindow } from '../../hazard/scoring';
import { colors, radius } from '../../theme';

/**
 * Clamped to 0–100 so that a time outside the clip lands on an edge: 15 of 60 gives "25%", and 70
 * of 60 gives "100%". The const assertion keeps the percentage string type that style properties
 * accept.
 */
const percent = (t: number, duration: number) =>
  `${Math.min(100, Math.max(0, (t / duration) * 100))}%` as const;

/** The flags of the clicks so far, on a bar under the clip. */
export const FlagBar = memo(function FlagBar({
  duration,
  clicks,
  label,
}: {
  readonly duration: number;
  /**
   * The component is memoised and compares props by reference, so a new click must arrive in a new
   * array; pushing onto the old one would not redraw the flags.
   */
  readonly clicks: readonly number[];
  readonly label: string;
}) {
  return (
    <View style={styles.bar} role="img" aria-label={label} testID="flag-bar">
      {clicks.map((click, index) => (
        <View
          key={index}
          style={[styles.flag, { left: percent(click, duration) }]}
          testID="click-flag"
        >
          <Ionicons name="flag" size={16} color={colors.warning} />
        </View>
      ))}
    </View>
  );
});

// From the first fifth (5 points) to the last (1 point).
const PART_SHADES = ['#2e7d32', '#558b2f', '#9e9d24', '#ef8f00', '#e65100'];

/** The replay bar: each scoring window shaded in its five parts, the clicks marked, and where the replay is. */
export function ReplayBar({
  duration,
  windows,
  clicks,
  playhead,
  label,
}: {
  readonly duration: number;
  readonly windows: readonly HazardWindow[];
  readonly clicks: readonly number[];
  /**
   * Left out when there is no position to show. Time 0 still draws the line, since the test is
   * against undefined.
   */
  readonly playhead?: number;
  readonly label: string;
}) {
  // Later siblings are painted on top, so the order matters: window shades first, then click
  // marks, then the playhead.
  return (
    <View style={styles.bar} role="img" aria-label={label} testID="replay-bar">
      {windows.flatMap((window, w) => {
        // A window from 10 to 15 gives parts of 1 each. In a 50-long clip they start at 20%, 22%,
        // 24%, 26% and 28%, each 2% wide.
        const part = (window.end - window.start) / 5;
        return PART_SHADES.map((shade, i) => (
          <View
            key={`${w}-${i}`}
            testID="window-part"
            style={[
              styles.part,
              {
                left: percent(window.start + i * part, duration),
                width: percent(part, duration),
                backgroundColor: shade,
              },
            ]}
          />
        ));
      })}
      {clicks.map((click, index) => (
        <View
          key={index}
          style={[styles.mark, { left: percent(click, duration) }]}
          testID="click-mark"
        />
      ))}
      {playhead !== undefined ? (
        <View style={[styles.playhead, { left: percent(playhead, duration) }]} />
      ) : null}
    </View>
  );
}

/**
 * Flags, parts, marks and the playhead are positioned absolutely, so they overlap freely within
 * the bar. The click mark is 3 wide and shifted left by half of that, which centres it on its
 * time.
 */
const styles = StyleSheet.create({
  bar: {
    height: 30,
    borderRadius: radius.sm,
    backgroundColor: '#e9e6f5',
    overflow: 'hidden',
    // The bar runs with the clip's time, left to right, in every language.
    direction: 'ltr',
  },
  flag: { position: 'absolute', top: 6, marginLeft: -2 },
  part: { position: 'absolute', top: 0, bottom: 0 },
  mark: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 3,
    marginLeft: -1.5,
    backgroundColor: colors.black,
  },
  playhead: { position: 'absolute', top: 0, bottom: 0, width: 2, backgroundColor: colors.accent },
});
