/*
 * Draws one selectable chip that keeps no state of its own: the parent passes in whether it is
 * chosen and changes that in answer to the press. Inside a RadioGroup, the group reads the chip's
 * selected, disabled and onPress props and supplies tabStop.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { colors, radius, spacing } from '../theme';
import { tabStopProps } from './keyboard';

/** One option of a dialog's choice: a radio button, highlighted while chosen. */
export function ChoiceChip({
  label,
  text,
  selected,
  disabled = false,
  tabStop = true,
  onPress,
  children,
}: {
  /** What a screen reader says; the text shown when `text` is not given. */
  readonly label: string;
  /**
   * Null or an empty string leaves only the children visible, while the label is still spoken.
   */
  readonly text?: string | null;
  readonly selected: boolean;
  readonly disabled?: boolean;
  /** Whether Tab reaches this option; its RadioGroup sets it. */
  readonly tabStop?: boolean;
  readonly onPress: () => void;
  readonly children?: ReactNode;
}) {
  // Tests for undefined rather than using ??, which would turn null back into the label.
  const shown = text === undefined ? label : text;
  // Later styles win, so a chip both selected and disabled keeps its accent border and bold text
  // but takes the disabled text colour.
  return (
    <Pressable
      role="radio"
      aria-label={label}
      aria-checked={selected}
      aria-disabled={disabled}
      disabled={disabled}
      {...tabStopProps(tabStop)}
      onPress={onPress}
      style={[styles.chip, selected && styles.selected, disabled && styles.disabled]}
    >
      {children}
      {shown ? (
        <Text
          style={[styles.text, selected && styles.textSelected, disabled && styles.textDisabled]}
        >
          {shown}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1.5,
    borderColor: colors.border,
    backgroundColor: colors.white,
    minHeight: 40,
  },
  selected: { borderColor: colors.accent, backgroundColor: colors.accentTint },
  disabled: { opacity: 0.45 },
  text: { fontSize: 14, color: colors.text, fontWeight: '500' },
  textSelected: { color: colors.accent, fontWeight: 'bold' },
  textDisabled: { color: colors.disabled },
});
