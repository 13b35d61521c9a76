/*
 * Draws a full-width answer row with a radio circle beside its text. It holds no state: the parent
 * passes in the selection, and a press only calls back. Being memoised, it skips a render when its
 * props are all unchanged, which needs the parent to pass the same onPress function each time.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, radius, spacing } from '../theme';
import { tabStopProps } from './keyboard';

/** One answer option: a radio button to a screen reader, with its checked state. */
export const OptionButton = memo(function OptionButton({
  text,
  selected,
  tabStop = true,
  onPress,
}: {
  readonly text: string;
  readonly selected: boolean;
  /** Whether Tab reaches this option; its RadioGroup sets it. */
  readonly tabStop?: boolean;
  /**
   * Also called when the option is already selected, so the handler must cope with a repeat.
   */
  readonly onPress: () => void;
}) {
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      aria-label={text}
      {...tabStopProps(tabStop)}
      onPress={onPress}
      style={[styles.option, selected && styles.optionSelected]}
    >
      <View style={[styles.circle, selected && styles.circleSelected]}>
        {selected ? <View style={styles.dot} /> : null}
      </View>
      <Text style={[styles.text, selected && styles.textSelected]}>{text}</Text>
    </Pressable>
  );
});

/**
 * The 22-wide circle has a 2-wide border, leaving 18 inside; the 12-wide dot sits centred with 3
 * to spare on each side.
 */
const styles = StyleSheet.create({
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1.5,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  optionSelected: { borderColor: colors.accent, backgroundColor: colors.accentTint },
  circle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: colors.tabInactive,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleSelected: { borderColor: colors.accent },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.accent },
  text: { flex: 1, fontSize: 15, lineHeight: 22, color: colors.text },
  textSelected: { fontWeight: 'bold', color: colors.accent },
});
