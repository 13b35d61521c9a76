/*
 * Lays out the reader's quiz statistics: overall progress, four figure cards, recent history and
 * score charts, with hazard and learning sections alongside. It reads the language, the statistics
 * and the quiz history from app state and leaves the calculations to the helpers in
 * statisticsData. History rows come from the stored quiz records, while the charts come from the
 * session scores, so each of these two sections appears or disappears on its own. Pressing a
 * history row opens the review screen with a result built from that record.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StatisticsScreenProps } from '../app/navigationTypes';
import { localizeDigits } from '../i18n/numbers';
import { createScreenTranslator, isRTL } from '../i18n/translate';
import { useAppSelector } from '../state/AppProvider';
import type { QuizResult } from '../state/quizResult';
import { colors, fontSize, radius, scoreColor, spacing } from '../theme';
import { CustomHeader } from './CustomHeader';
import { HazardCard } from './statistics/HazardCard';
import { LearningProgress } from './learning/LearningProgress';
import { ScoreCharts } from './statistics/ScoreCharts';
import { StatCard } from './statistics/StatCard';
import {
  getRecentScores,
  getScoreDistribution,
  QUESTION_TARGET,
  recentHistory,
  reviewOf,
  statisticsFigures,
} from './statistics/statisticsData';

/** The device's short date form in its own time zone; nothing for an unreadable stamp. */
function shortDate(stamp: string | undefined): string {
  // The Date constructor does not throw on text it cannot parse. It gives an invalid date whose
  // time is NaN, which the next line tests for, so a bad stamp leaves the date blank and the row
  // still renders.
  const date = new Date(stamp ?? '');
  return Number.isNaN(date.getTime()) ? '' : date.toLocaleDateString();
}

/**
 * Every figure is recomputed on render from the selected state, so the screen follows a newly
 * recorded quiz without any refresh step of its own.
 */
export function StatisticsScreen({ navigation }: StatisticsScreenProps) {
  // Three narrow selectors are used, one for each slice that the screen needs.
  const language = useAppSelector((state) => state.currentLanguage);
  const statistics = useAppSelector((state) => state.statistics);
  const history = useAppSelector((state) => state.quizHistory);
  const t = createScreenTranslator(language, 'statisticsScreen');
  const rtl = isRTL(language);
  // Null is a valid entry in a React Native style array and is ignored, so this can be appended to
  // any text style without a further condition.
  const align = rtl ? styles.rtlText : null;
  // Takes the statistics as they are, before any fallback. Its result supplies the progress card
  // and all four figure cards, which keeps repeated figures, such as the attempted count, the same
  // in both places.
  const figures = statisticsFigures(statistics);
  // The fallback covers both missing statistics and missing scores. An empty list selects the "no
  // statistics yet" block in place of the charts.
  const scores = statistics?.sessionScores ?? [];
  // Already selected and ordered for display, newest first, so the rows below are drawn in the
  // order given.
  const rows = recentHistory(history);
  // Every number placed in the screen's own text goes through this, including ready-made strings
  // such as the progress text. The progress bar's values stay plain numbers, because its width and
  // accessibility values need them.
  const n = (value: number | string) => localizeDigits(value, language);

  // The record is converted before navigating, so the review screen gets only what reviewOf keeps
  // and not the stored record itself.
  const openReview = (record: QuizResult) =>
    navigation.navigate('Review', { result: reviewOf(record) });

  // The bar's fill width and its spoken value both use progressFill, while the text beside it uses
  // progressText. The hazard and learning sections are drawn outside the conditions, so they are
  // present even when no quiz has been taken.
  return (
    <View style={styles.screen}>
      <CustomHeader
        title={t('title')}
        showBackButton
        showLanguageToggle={false}
        onBackPress={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <Text style={[styles.cardTitle, align]} role="heading">
            {t('overallProgress')}
          </Text>
          <View style={[styles.progressRow, rtl && styles.reversed]}>
            <Text style={[styles.progressText, align]}>
              {`${n(figures.attempted)} / ${n(QUESTION_TARGET)} ${t('attempted')}`}
            </Text>
            <Text style={styles.progressPercent}>{`${n(figures.progressText)}%`}</Text>
          </View>
          <View
            style={styles.track}
            role="progressbar"
            aria-label={t('overallProgress')}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={figures.progressFill}
          >
            <View style={[styles.fill, { width: `${figures.progressFill}%` }]} />
          </View>
        </View>

        <View style={[styles.grid, rtl && styles.reversed]}>
          <StatCard
            icon="library"
            color="#7658ec"
            value={n(figures.attempted)}
            title={t('totalQuestions')}
            subtitle={t('attempted')}
            rtl={rtl}
          />
          <StatCard
            icon="checkmark-circle"
            color="#4CAF50"
            value={n(figures.correct)}
            title={t('correctAnswers')}
            subtitle={`${n(figures.accuracy)}% ${t('accuracy')}`}
            rtl={rtl}
          />
          <StatCard
            icon="trending-up"
            color="#FF9800"
            value={`${n(figures.averageScore)}%`}
            title={t('averageScore')}
            subtitle={`${n(figures.quizCount)} ${figures.quizCount === 1 ? t('quiz') : t('quizzes')} ${t('taken')}`}
            rtl={rtl}
          />
          <StatCard
            icon="trophy"
            color="#9C27B0"
            value={`${n(figures.bestScore)}%`}
            title={t('bestScore')}
            subtitle={t('personalBest')}
            rtl={rtl}
          />
        </View>

        <HazardCard language={language} />

        {rows.length > 0 ? (
          <View style={styles.card}>
            <Text style={[styles.cardTitle, align]} role="heading">
              {t('recentQuizHistory')}
            </Text>
            {rows.map((record, index) => {
              // A record without a question list counts as 0 questions, and the row is still
              // shown.
              const count = record.questions?.length ?? 0;
              const percentage = record.percentage ?? 0;
              // One colour per row, used at full strength for the percentage text and faintly for
              // the badge behind it. The badge appends "17" as an alpha pair, about 9% opacity (23
              // of 255), which works only while scoreColor returns a six-digit hex colour.
              const color = scoreColor(percentage);
              // A quiz of 10 questions with a score of 7 reads "10 questions   •   7/10 correct".
              // The text is built as one string, so tests and screen readers get it as a single
              // piece, and changing its spacing or bullet breaks the history test.
              const details = `${n(count)} ${t('questions')}   •   ${n(record.score ?? 0)}/${n(count)} ${t('correct')}`;
              // May be blank, in which case the details line still identifies the row.
              const date = shortDate(record.date);
              // The index in the key keeps rows distinct when two records share a date or have
              // none. The row has no label of its own, so its accessible name comes from the texts
              // inside it.
              return (
                <Pressable
                  key={`${record.date}-${index}`}
                  role="button"
                  onPress={() => openReview(record)}
                  style={styles.historyRow}
                >
                  <View style={styles.historyTexts}>
                    <Text style={styles.historyDate}>{date}</Text>
                    <Text style={styles.historyDetails}>{details}</Text>
                  </View>
                  <View style={[styles.badge, { backgroundColor: `${color}17` }]}>
                    <Text style={[styles.badgeText, { color }]}>{`${n(percentage)}%`}</Text>
                  </View>
                  <Ionicons name="chevron-forward" size={20} color={colors.textMuted} />
                </Pressable>
              );
            })}
          </View>
        ) : null}

        {scores.length > 0 ? (
          <ScoreCharts
            recent={getRecentScores(scores)}
            distribution={getScoreDistribution(scores)}
            recentTitle={t('recentQuizScores')}
            distributionTitle={t('scoreDistribution')}
            rtl={rtl}
          />
        ) : (
          <View style={styles.empty}>
            <Ionicons name="bar-chart-outline" size={64} color={colors.disabled} />
            <Text style={[styles.emptyTitle, align]} role="heading">
              {t('noStatisticsYet')}
            </Text>
            <Text style={[styles.emptyText, align]}>{t('takeQuizToStart')}</Text>
          </View>
        )}

        <LearningProgress language={language} />
      </ScrollView>
    </View>
  );
}

/**
 * The track hides its overflow so that the square-ended fill is clipped to the rounded corners.
 * The empty-state texts stretch to the full width, because text alignment has no visible effect on
 * a box that is only as wide as its words. In the history row, the text column takes the free
 * space and pushes the badge and chevron to the far edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
  content: { padding: spacing.lg, paddingBottom: spacing.xl * 2 },
  card: {
    backgroundColor: colors.card,
    borderRadius: radius.md,
    padding: spacing.lg,
    marginBottom: spacing.lg,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  cardTitle: {
    fontSize: fontSize.title,
    fontWeight: '700',
    color: colors.text,
    marginBottom: spacing.md,
  },
  rtlText: { textAlign: 'right', writingDirection: 'rtl' },
  reversed: { flexDirection: 'row-reverse' },
  progressRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: spacing.sm,
  },
  progressText: { flex: 1, fontSize: fontSize.body, color: colors.text },
  progressPercent: { fontSize: fontSize.body, fontWeight: '700', color: colors.accent },
  track: { height: 10, borderRadius: 5, backgroundColor: '#d30927', overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: '#4CAF50' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md, marginBottom: spacing.lg },
  historyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  historyTexts: { flex: 1 },
  historyDate: { fontSize: fontSize.body, fontWeight: '600', color: colors.text },
  historyDetails: { fontSize: fontSize.small, color: colors.textMuted, marginTop: 2 },
  badge: { borderRadius: radius.round, paddingHorizontal: spacing.md, paddingVertical: spacing.xs },
  badgeText: { fontWeight: '700', fontSize: fontSize.body },
  empty: { alignItems: 'center', paddingVertical: spacing.xl, gap: spacing.sm },
  emptyTitle: {
    fontSize: fontSize.heading,
    fontWeight: '700',
    color: colors.text,
    alignSelf: 'stretch',
    textAlign: 'center',
  },
  emptyText: {
    fontSize: fontSize.body,
    color: colors.textMuted,
    alignSelf: 'stretch',
    textAlign: 'center',
  },
});
