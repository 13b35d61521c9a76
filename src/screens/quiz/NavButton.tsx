/*
 * Draws one quiz navigation button as a pressable row of an icon and a label. It holds no state:
 * colour, background and the order of the two parts are worked out from the props on each render,
 * and a press goes straight to the caller's handler.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';
import { colors, radius, spacing } from '../../theme';

/** Back or forward: an arrow and a label, which change places right to left. */
export function NavButton({
  label,
  icon,
  iconFirst,
  rtl,
  disabled,
  onPress,
  variant,
}: {
  readonly label: string;
  readonly icon: keyof typeof Ionicons.glyphMap;
  readonly iconFirst: boolean;
  readonly rtl: boolean;
  readonly disabled: boolean;
  readonly onPress: () => void;
  readonly variant: 'plain' | 'primary';
}) {
  const primary = variant === 'primary';
  // Disabled is tested first, so a disabled primary button gets the inactive colour and not white.
  // Icon and label share the result.
  const color = disabled ? colors.tabInactive : primary ? colors.white : colors.accent;
  const arrow = <Ionicons name={icon} size={18} color={color} />;
  const text = <Text style={[styles.navText, { color }, rtl && styles.rtlText]}>{label}</Text>;
  // Right to left, arrow and text change places.
  const arrowFirst = rtl ? !iconFirst : iconFirst;
  // With iconFirst true, a left-to-right button draws the arrow first and a right-to-left one the
  // label first.
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.navButton,
        primary && styles.primary,
        disabled && (primary ? styles.primaryDisabled : styles.plainDisabled),
      ]}
    >
      {arrowFirst ? arrow : text}
      {arrowFirst ? text : arrow}
    </Pressable>
  );
}

/**
 * In the button's style list primaryDisabled follows primary, so its background replaces the
 * accent. The plain variant has no background here and fades as a whole.
 */
const styles = StyleSheet.create({
  navButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: spacing.sm + 2,
    paddingHorizontal: spacing.lg,
    borderRadius: radius.md,
    minWidth: 100,
    justifyContent: 'center',
  },
  primary: { backgroundColor: colors.accent },
  primaryDisabled: { backgroundColor: colors.disabledBackground },
  plainDisabled: { opacity: 0.7 },
  navText: { fontSize: 15, fontWeight: '600' },
  rtlText: { textAlign: 'right', writingDirection: 'rtl' },
});
