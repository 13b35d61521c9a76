/*
 * Draws two cards from the stored quiz history: a bar for each topic already met, and a row of
 * mock test results with a verdict. Selectors reduce the app state to topic progress and
 * readiness, and the component only orders, pads and words those results. MockDot draws one place
 * in the readiness row, taken or still open. With an empty history nothing is drawn, and with a
 * history that meets no topic only the readiness card appears.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';
import { formatText, pluralText } from '../../i18n/format';
import { localizeDigits } from '../../i18n/numbers';
import { createScreenTranslator, isRTL } from '../../i18n/translate';
import { READINESS_WINDOW, readiness, type MockOutcome } from '../../learning/readiness';
import { topicProgress, weakestFirst } from '../../learning/topicProgress';
import { useAppSelector } from '../../state/AppProvider';
import { colors, fontSize, radius, scoreColor, spacing } from '../../theme';
import { topicName } from './topicTexts';

/** The statistics screen's progress by topic and readiness for the test. */
export function LearningProgress({ language }: { readonly language: string }) {
  // All three selectors run before the early return below, because React needs the same hooks in
  // the same order on every render.
  const progress = useAppSelector((state) => topicProgress(state.questions, state.quizHistory));
  const ready = useAppSelector((state) => readiness(state.quizHistory));
  const anyTest = useAppSelector((state) => state.quizHistory.length > 0);
  const t = createScreenTranslator(language, 'readiness');
  const rtl = isRTL(language);
  const align = rtl ? styles.rtlText : null;
  // Topics without an accuracy have not been met and get no bar. The test is against undefined
  // rather than truthiness, so a topic at 0% stays in the list, where it matters most.
  const met = weakestFirst(progress).filter((topic) => topic.accuracy !== undefined);
  // Pads the recent outcomes to a fixed number of places: with two mock tests taken, indexes 0 and
  // 1 hold outcomes and every later index reads as undefined, which MockDot draws as an open
  // place.
  const slots: (MockOutcome | undefined)[] = Array.from(
    { length: READINESS_WINDOW },
    (_, index) => ready.recent[index],
  );

  // Before any test the screen's empty state says all there is to say.
  if (!anyTest) return null;
  // In right-to-left languages the row styles are reversed rather than the data, so the order of
  // topics and outcomes stays the same in the element tree.
  return (
    <>
      {met.length > 0 ? (
        <View style={styles.card} testID="topic-progress">
          <Text style={[styles.title, align]} role="heading">
            {t('progressByTopic')}
          </Text>
          <Text style={[styles.note, align]}>{t('progressByTopicNote')}</Text>
          {met.map((topic) => {
            const name = topicName(topic.slug, language);
            // The filter above has already dropped topics without an accuracy, so the fallback
            // only satisfies the type. The same percent feeds the label, the bar's width and its
            // colour, which keeps the three in step.
            const percent = topic.accuracy ?? 0;
            // The row is one accessible element, so a screen reader announces the topic and its
            // value once instead of reading the texts inside separately.
            return (
              <View
                key={topic.slug}
                style={styles.topic}
                accessible
                role="progressbar"
                aria-label={name}
                aria-valuemin={0}
                aria-valuemax={100}
                aria-valuenow={percent}
              >
                <View style={[styles.topicHead, rtl && styles.reversed]}>
                  <Text style={[styles.topicName, align]}>{name}</Text>
                  <Text style={[styles.percent, { color: scoreColor(percent) }]}>
                    {`${localizeDigits(percent, language)}%`}
                  </Text>
                </View>
                <View style={[styles.track, rtl && styles.reversed]}>
                  <View
                    style={[
                      styles.fill,
                      { width: `${percent}%`, backgroundColor: scoreColor(percent) },
                    ]}
                  />
                </View>
              </View>
            );
          })}
        </View>
      ) : null}

      <View style={styles.card} testID="readiness">
        <Text style={[styles.title, align]} role="heading">
          {t('title')}
        </Text>
        <Text style={[styles.note, align]}>{`${t('rule')} ${t('passMark')}`}</Text>
        <View style={[styles.dots, rtl && styles.reversed]}>
          {slots.map((outcome, index) => (
            <MockDot key={index} outcome={outcome} number={index + 1} language={language} />
          ))}
        </View>
        <Text
          style={[
            styles.verdict,
            { color: ready.ready ? colors.scoreHigh : colors.text },
            rtl && styles.rtlCentred,
          ]}
          testID="readiness-verdict"
        >
          {ready.ready
            ? t('ready')
            : pluralText(language, 'readiness', 'passesNeeded', ready.passesNeeded)}
        </Text>
      </View>
    </>
  );
}

/**
 * One place in the readiness row. An undefined outcome gives a dashed circle; otherwise the
 * circle's colour and icon both follow outcome.passed, so the result does not depend on colour
 * alone.
 */
function MockDot({
  outcome,
  number,
  language,
}: {
  readonly outcome: MockOutcome | undefined;
  /**
   * Counts from 1: the caller passes index + 1, and the number is spoken in the label but not
   * drawn.
   */
  readonly number: number;
  readonly language: string;
}) {
  const t = createScreenTranslator(language, 'readiness');
  if (!outcome) {
    // The single space stands where a score would be, so an open place keeps a line of text and
    // its circle stays level with the others.
    return (
      <View style={styles.slot} accessible role="img" aria-label={t('notTaken')}>
        <View style={[styles.dot, styles.emptyDot]} />
        <Text style={styles.score}> </Text>
      </View>
    );
  }
  const values = { number, score: outcome.score, total: outcome.total };
  // Pass and fail have separate whole sentences in the catalogue, so a translation can order its
  // words freely. For 44 of 50 in the first place the English label is "Mock test 1: 44 of 50,
  // passed".
  const label = formatText(
    language,
    'readiness',
    outcome.passed ? 'mockPassed' : 'mockFailed',
    values,
  );
  // Only taken places carry this testID, so counting "mock-dot" elements counts the mock tests
  // shown.
  return (
    <View style={styles.slot} accessible role="img" aria-label={label} testID="mock-dot">
      <View
        style={[
          styles.dot,
          { backgroundColor: outcome.passed ? colors.scoreHigh : colors.scoreLow },
        ]}
      >
        <Ionicons name={outcome.passed ? 'checkmark' : 'close'} size={20} color={colors.white} />
      </View>
      <Text style={styles.score}>
        {`${localizeDigits(outcome.score, language)}/${localizeDigits(outcome.total, language)}`}
      </Text>
    </View>
  );
}

/**
 * The track is a row that clips its content: the fill takes the track's rounded ends, and
 * reversing the row makes it grow from the right. The circles are round because their radius, 18,
 * is half their side of 36.
 */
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
  note: { fontSize: fontSize.small, color: colors.textMuted, marginBottom: spacing.xs },
  rtlText: { textAlign: 'right', writingDirection: 'rtl' },
  rtlCentred: { writingDirection: 'rtl' },
  reversed: { flexDirection: 'row-reverse' },
  topic: { gap: spacing.xs, paddingVertical: spacing.xs },
  topicHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  topicName: { flex: 1, fontSize: fontSize.body, color: colors.text },
  percent: { fontSize: fontSize.body, fontWeight: '700' },
  track: {
    flexDirection: 'row',
    height: 10,
    borderRadius: 5,
    backgroundColor: colors.disabledBackground,
    overflow: 'hidden',
  },
  fill: { height: '100%' },
  dots: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: spacing.sm },
  slot: { alignItems: 'center', gap: spacing.xs },
  dot: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyDot: { borderWidth: 2, borderColor: colors.disabled, borderStyle: 'dashed' },
  score: { fontSize: fontSize.small, color: colors.textMuted },
  verdict: { fontSize: fontSize.body, fontWeight: '700', textAlign: 'center' },
});
