/*
 * Wraps the shared wide menu card and picks its subtitle from the quiz history, so the card
 * changes as soon as a finished quiz adds or clears mistakes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet } from 'react-native';
import { pluralText } from '../../i18n/format';
import { createScreenTranslator } from '../../i18n/translate';
import { mistakeIds } from '../../learning/mistakes';
import { useAppSelector } from '../../state/AppProvider';
import { colors } from '../../theme';
import { WideMenuCard } from '../home/WideMenuCard';

/** Home's Practice by Topic card; while there are mistakes it says how many. */
export function TopicsCard({
  language,
  onPress,
}: {
  readonly language: string;
  readonly onPress: () => void;
}) {
  const t = createScreenTranslator(language, 'topicsScreen');
  // Selects the count rather than the ids, a plain number that compares equal while the count
  // stays the same.
  const mistakes = useAppSelector((state) => mistakeIds(state.quizHistory).size);
  const title = t('cardTitle');
  // With two mistakes the English card says "2 mistakes to revise"; with none it falls back to the
  // general subtitle and the default subtitle style.
  const subtitle =
    mistakes > 0
      ? pluralText(language, 'topicsScreen', 'mistakesToRevise', mistakes)
      : t('cardSubtitle');
  return (
    <WideMenuCard
      language={language}
      title={title}
      subtitle={subtitle}
      hintId="topics-card-hint"
      picture={<Ionicons name="layers-outline" size={30} color={colors.accent} />}
      onPress={onPress}
      subtitleStyle={mistakes > 0 && styles.mistakes}
      testID="menu-practiceByTopic"
    />
  );
}

const styles = StyleSheet.create({
  mistakes: { color: colors.scoreLow, fontWeight: '600' },
});
