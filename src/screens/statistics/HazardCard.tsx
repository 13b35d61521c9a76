/*
 * Reduces the hazard results from a hook to a count, a last total and a best total, then draws
 * either two figures or a line saying there are none yet. The pass mark line appears in both
 * cases. The language picks the wording and also decides whether texts align right and the row of
 * figures runs in reverse.
 */
import { StyleSheet, Text, View } from 'react-native';
import { mockSummary, MOCK_TEST_MAX, MOCK_TEST_PASS_MARK } from '../../hazard/results';
import { isRTL } from '../../i18n/translate';
import { colors, fontSize, radius, spacing } from '../../theme';
import { hazardTexts } from '../hazard/hazardText';
import { useHazardResults } from '../hazard/useHazardResults';

/** The last and best mock hazard perception totals, each against the pass mark of 44 of 75. */
export function HazardCard({ language }: { readonly language: string }) {
  const summary = mockSummary(useHazardResults());
  const texts = hazardTexts(language);
  const { t } = texts;
  const rtl = isRTL(language);
  const align = rtl ? styles.rtlText : null;
  // The key does two jobs: it looks up the label and ends the testID, so lastMock gives
  // hazard-lastMock, which the tests search for.
  const figure = (key: string, total: number | undefined) => {
    // The pass mark itself counts as reached: 44 takes the high colour and 43 the low one. An
    // undefined total takes the low colour and is drawn as 0.
    const reached = total !== undefined && total >= MOCK_TEST_PASS_MARK;
    return (
      <View style={styles.figure}>
        <Text
          style={[styles.value, { color: reached ? colors.scoreHigh : colors.scoreLow }]}
          testID={`hazard-${key}`}
        >
          {texts.fill('outOf', { score: total ?? 0, max: MOCK_TEST_MAX })}
        </Text>
        <Text style={styles.label}>{t(key)}</Text>
      </View>
    );
  };
  return (
    <View style={styles.card} testID="hazard-card">
      <Text style={[styles.title, align]} role="heading">
        {t('statisticsTitle')}
      </Text>
      {summary.count === 0 ? (
        <Text style={[styles.none, align]}>{t('noMockYet')}</Text>
      ) : (
        <View style={[styles.row, rtl && styles.reversed]}>
          {figure('lastMock', summary.last)}
          {figure('bestMock', summary.best)}
        </View>
      )}
      <Text style={[styles.passMark, align]}>{t('passMark')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.card,
    borderRadius: radius.md,
    padding: spacing.lg,
    marginBottom: spacing.lg,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    gap: spacing.sm,
  },
  title: { fontSize: fontSize.title, fontWeight: '700', color: colors.text },
  row: { flexDirection: 'row', gap: spacing.md },
  reversed: { flexDirection: 'row-reverse' },
  figure: { flex: 1, alignItems: 'center', gap: 2 },
  value: { fontSize: fontSize.heading, fontWeight: '700' },
  label: { fontSize: fontSize.small, color: colors.textMuted, textAlign: 'center' },
  none: { fontSize: fontSize.body, color: colors.textMuted },
  passMark: { fontSize: fontSize.small, color: colors.textMuted },
  rtlText: { textAlign: 'right', writingDirection: 'rtl' },
});
