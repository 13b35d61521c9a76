/*
 * Lays out one statistic as a round icon badge beside three lines of text. The strings arrive
 * finished, so no formatting or rounding happens here. For right-to-left languages the row is
 * reversed and each text aligned right, and the group's label joins title, value and subtitle into
 * one phrase.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fontSize, radius, spacing } from '../../theme';

export interface StatCardProps {
  /**
   * Taken from the icon component's own props, so a name the icon set lacks fails type checking.
   */
  readonly icon: ComponentProps<typeof Ionicons>['name'];
  /**
   * Needs to be a six-digit hex colour, because the badge background appends 1f as the alpha:
   * #7658ec becomes #7658ec1f, about 12% opaque. A colour name with that suffix would not be a
   * valid colour.
   */
  readonly color: string;
  readonly value: string;
  readonly title: string;
  readonly subtitle: string;
  readonly rtl: boolean;
}

/** One figure: a badge in the card's colour, the value, its title and a small subtitle. */
export function StatCard({ icon, color, value, title, subtitle, rtl }: StatCardProps) {
  const align = rtl ? styles.rtlText : null;
  return (
    <View
      style={[styles.card, rtl && styles.mirrored]}
      role="group"
      aria-label={`${title}: ${value}, ${subtitle}`}
    >
      <View style={[styles.badge, { backgroundColor: `${color}1f` }]}>
        <Ionicons name={icon} size={22} color={color} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.value, align]}>{value}</Text>
        <Text style={[styles.title, align]}>{title}</Text>
        <Text style={[styles.subtitle, align]}>{subtitle}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexBasis: '47%',
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    backgroundColor: colors.card,
    borderRadius: radius.md,
    padding: spacing.md,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  mirrored: { flexDirection: 'row-reverse' },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  value: { fontSize: fontSize.heading, fontWeight: '700', color: colors.text },
  title: { fontSize: fontSize.body, fontWeight: '600', color: colors.text },
  subtitle: { fontSize: fontSize.small, color: colors.textMuted },
  rtlText: { textAlign: 'right', writingDirection: 'rtl' },
});
