/*
 * Shows the learner's statistics as two figures, a bar and a line of text, all inside one button.
 * progressSummary turns the statistics record into the numbers; this code localizes the digits and
 * places them. The bar and the text line use separate values of the summary, barPercent and
 * sharePercent, so a change to one does not move the other.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';
import { CardButton } from '../../components/CardButton';
import { createScreenTranslator, isRTL } from '../../i18n/translate';
import { localizeDigits } from '../../i18n/numbers';
import type { StatisticsRecord } from '../../state/appState';
import { colors, radius, spacing } from '../../theme';
import { progressSummary } from './homeMenu';

/** Questions attempted and the average score, against the 3000 of the full bank; opens the statistics. */
export function ProgressCard({
  language,
  statistics,
  onPress,
}: {
  readonly language: string;
  readonly statistics: StatisticsRecord;
  readonly onPress: () => void;
}) {
  const t = createScreenTranslator(language, 'homeScreen');
  const rtl = isRTL(language);
  const progress = progressSummary(statistics);
  // Used twice, as the button's hint and as the visible line under the bar, so both say the same.
  // A share of 12 gives "12%" followed by the translated words, with the digits of the language.
  const share = `${localizeDigits(progress.sharePercent, language)}% ${t('of3000Questions')}`;
  // The label joins both figures and "view details" into one phrase, because the button is
  // announced as a whole and not text by text. The bar's width takes barPercent as a plain number:
  // a style needs ordinary digits, so it must not go through localizeDigits.
  return (
    <CardButton
      hint={share}
      hintId="progress-card-hint"
      label={`${localizeDigits(progress.attempted, language)} ${t('attempted')}, ${localizeDigits(progress.average, language)} ${t('averageScore')}, ${t('viewDetails')}`}
      onPress={onPress}
      style={styles.progress}
      testID="progress-card"
    >
      <View style={styles.progressFigures}>
        <View style={styles.figure}>
          <Text style={styles.figureValue}>{localizeDigits(progress.attempted, language)}</Text>
          <Text style={[styles.figureLabel, rtl && styles.rtlText]}>{t('attempted')}</Text>
        </View>
        <View style={styles.figure}>
          <Text style={styles.figureValue}>{localizeDigits(progress.average, language)}</Text>
          <Text style={[styles.figureLabel, rtl && styles.rtlText]}>{t('averageScore')}</Text>
        </View>
        <View style={styles.view}>
          <Text style={styles.viewText}>{t('viewDetails')}</Text>
          <Ionicons name="arrow-forward" size={14} color={colors.accent} />
        </View>
      </View>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${progress.barPercent}%` }]} />
      </View>
      <Text nativeID="progress-card-hint" style={[styles.progressText, rtl && styles.rtlText]}>
        {share}
      </Text>
    </CardButton>
  );
}

/**
 * The automatic start margin on "view" pushes the details pill to the far end of the row. The
 * track's own colour is what shows for the part not yet filled, and its hidden overflow gives the
 * fill the same rounded ends.
 */
const styles = StyleSheet.create({
  rtlText: { textAlign: 'right', writingDirection: 'rtl' },
  progress: {
    backgroundColor: colors.card,
    borderRadius: radius.lg,
    padding: spacing.lg,
    gap: spacing.sm,
  },
  // Wraps when large text makes the figures wider than the card.
  progressFigures: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: spacing.lg,
  },
  figure: { gap: 2 },
  figureValue: { fontSize: 22, fontWeight: 'bold', color: colors.accent },
  figureLabel: { fontSize: 12, color: colors.textMuted },
  view: {
    marginStart: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingVertical: 4,
    paddingHorizontal: spacing.md,
    borderRadius: radius.round,
    backgroundColor: colors.accentTint,
  },
  viewText: { color: colors.accent, fontWeight: '600', fontSize: 13 },
  track: {
    height: 6,
    borderRadius: 3,
    backgroundColor: colors.scoreLow,
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: colors.scoreHigh },
  progressText: { fontSize: 12, color: colors.textMuted },
});
