import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';
import { CardButton } from '../../components/CardButton';
import { createScreenTranslator, isRTL } from '../../i18n/translate';
import { colors, radius, spacing } from '../../theme';

/** The full-width Home card that opens hazard perception practice. */
export function HazardPerceptionCard({
  language,
  onPress,
}: {
  readonly language: string;
  readonly onPress: () => void;
}) {
  const t = createScreenTranslator(language, 'hazardPerception');
  const rtlText = isRTL(language) && styles.rtlText;
  return (
    <CardButton
      label={t('title')}
      hint={t('subtitle')}
      hintId="menu-hazardPerception-hint"
      onPress={onPress}
      style={styles.card}
      testID="menu-hazardPerception"
    >
      <View style={styles.pictureBox}>
        <Ionicons name="car-sport" size={30} color={colors.accent} />
      </View>
      <View style={styles.text}>
        <Text style={[styles.title, rtlText]}>{t('title')}</Text>
        <Text nativeID="menu-hazardPerception-hint" style={[styles.subtitle, rtlText]}>
          {t('subtitle')}
        </Text>
      </View>
      <Ionicons name="chevron-forward" size={22} color={colors.accent} />
    </CardButton>
  );
}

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
  text: { flex: 1, gap: 2 },
  title: { fontSize: 17, fontWeight: 'bold', color: colors.text },
  subtitle: { fontSize: 13, color: colors.textMuted },
  rtlText: { textAlign: 'right', writingDirection: 'rtl' },
});
