import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';
import { CardButton } from '../../components/CardButton';
import { pluralText } from '../../i18n/format';
import { createScreenTranslator, isRTL } from '../../i18n/translate';
import { mistakeIds } from '../../learning/mistakes';
import { useAppSelector } from '../../state/AppProvider';
import { colors, radius, spacing } from '../../theme';

/** Home's Practice by Topic card; while there are mistakes it says how many. */
export function TopicsCard({
  language,
  onPress,
}: {
  readonly language: string;
  readonly onPress: () => void;
}) {
  const t = createScreenTranslator(language, 'topicsScreen');
  const mistakes = useAppSelector((state) => mistakeIds(state.quizHistory).size);
  const rtl = isRTL(language);
  const title = t('cardTitle');
  const subtitle =
    mistakes > 0
      ? pluralText(language, 'topicsScreen', 'mistakesToRevise', mistakes)
      : t('cardSubtitle');
  return (
    <CardButton
      label={title}
      hint={subtitle}
      hintId="topics-card-hint"
      onPress={onPress}
      style={styles.card}
      testID="menu-practiceByTopic"
    >
      <View style={styles.pictureBox}>
        <Ionicons name="layers-outline" size={30} color={colors.accent} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, rtl && styles.rtlText]}>{title}</Text>
        <Text style={[styles.subtitle, mistakes > 0 && styles.mistakes, rtl && styles.rtlText]}>
          {subtitle}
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
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 17, fontWeight: 'bold', color: colors.text },
  subtitle: { fontSize: 13, color: colors.textMuted },
  mistakes: { color: colors.scoreLow, fontWeight: '600' },
  rtlText: { textAlign: 'right', writingDirection: 'rtl' },
});
