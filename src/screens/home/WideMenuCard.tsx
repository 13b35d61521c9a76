/*
 * Draws a wide pressable card whose visible texts also describe it to assistive technology.
 * `CardButton` handles the press and receives the title as label and the subtitle as hint, while
 * `hintId` ties that hint to the subtitle's text element.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { CardButton } from '../../components/CardButton';
import { isRTL } from '../../i18n/translate';
import { colors, radius, spacing } from '../../theme';

export interface WideMenuCardProps {
  /**
   * Read only for the text direction; `title` and `subtitle` must arrive already translated.
   */
  readonly language: string;
  readonly title: string;
  readonly subtitle: string;
  /** The `nativeID` of the subtitle, which describes the card's button. */
  readonly hintId: string;
  /** The picture in the tinted box at the card's start. */
  readonly picture: ReactNode;
  readonly onPress: () => void;
  /**
   * Applied after the base subtitle style and before the right-to-left style, so it can change
   * size or colour but not the alignment in a right-to-left language.
   */
  readonly subtitleStyle?: StyleProp<TextStyle>;
  readonly testID?: string;
}

/** A full-width Home card: a picture, the title over its subtitle, and a chevron. */
export function WideMenuCard({
  language,
  title,
  subtitle,
  hintId,
  picture,
  onPress,
  subtitleStyle,
  testID,
}: WideMenuCardProps) {
  // Becomes `false` for left-to-right languages, which React Native skips in a style array.
  const rtlText = isRTL(language) && styles.rtlText;
  return (
    <CardButton
      label={title}
      hint={subtitle}
      hintId={hintId}
      onPress={onPress}
      style={styles.card}
      testID={testID}
    >
      <View style={styles.pictureBox}>{picture}</View>
      <View style={styles.texts}>
        <Text style={[styles.title, rtlText]}>{title}</Text>
        <Text nativeID={hintId} style={[styles.subtitle, subtitleStyle, rtlText]}>
          {subtitle}
        </Text>
      </View>
      <Ionicons name="chevron-forward" size={22} color={colors.accent} />
    </CardButton>
  );
}

/**
 * `texts` takes the width left between the fixed 52-point box and the chevron, so long texts wrap
 * inside it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    backgroundColor: colors.card,
    borderRadius: radius.lg,
    padding: spacing.lg,
  },
  pictureBox: {
    width: 52,
    height: 52,
    borderRadius: radius.md,
    backgroundColor: colors.accentTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 17, fontWeight: 'bold', color: colors.text },
  subtitle: { fontSize: 13, color: colors.textMuted },
  rtlText: { textAlign: 'right', writingDirection: 'rtl' },
});
