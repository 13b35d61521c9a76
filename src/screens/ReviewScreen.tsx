/*
 * Shows a finished quiz: a summary card with percentage, verdict and counts, a grid of numbered
 * bubbles, and a detail panel for one chosen question. Everything is derived during render from
 * the result passed in the route, plus the current language from app state. The only local state
 * is the index of the open question. Pressing a bubble sets that index, the panel then reads the
 * question and answer at it, and closing the panel clears it. Right-to-left languages reverse the
 * count row and the back button and right-align some of the text.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ReviewScreenProps } from '../app/navigationTypes';
import { createScreenTranslator, isRTL } from '../i18n/translate';
import { localizeDigits } from '../i18n/numbers';
import { useAppSelector } from '../state/AppProvider';
import { colors, radius, scoreColor, spacing } from '../theme';
import { CustomHeader } from './CustomHeader';
import { PassMarkLine } from './learning/PassMarkLine';
import { DetailPanel } from './review/DetailPanel';
import {
  chosenOption,
  getQuestionStatus,
  reviewCounts,
  verdictKey,
  type QuestionStatus,
} from './review/reviewSummary';

/**
 * Typing this as a Record over QuestionStatus makes the compiler demand an entry here if a status
 * is ever added. Only the unanswered look has a border, so the bubble adds its border style only
 * when one is defined.
 */
const bubbleLook: Record<QuestionStatus, { fill: string; border?: string; text: string }> = {
  correct: { fill: colors.scoreHigh, text: colors.white },
  incorrect: { fill: colors.scoreLow, text: colors.white },
  unanswered: { fill: colors.unansweredBackground, border: colors.unansweredBorder, text: '#333' },
};

/**
 * Fallbacks come first, then the derived labels and counts, then the layout. Nothing here writes
 * to app state, so leaving the screen discards nothing but the selected question.
 */
export function ReviewScreen({ route, navigation }: ReviewScreenProps) {
  // The whole result travels as a navigation parameter, so the screen does not look the quiz up in
  // the history and shows whichever record its caller hands over.
  const { result } = route.params;
  const language = useAppSelector((state) => state.currentLanguage);
  const t = createScreenTranslator(language, 'reviewScreen');
  const rtl = isRTL(language);
  // Holds a zero-based index, not a question id. It starts at 0 so that the first question's
  // details are open on arrival, and undefined means that the panel is closed.
  const [selectedDetail, setSelectedDetail] = useState<number | undefined>(0);

  // The fields of a result may be absent, so each gets a neutral fallback. A result with no
  // questions still renders: the heading shows a count of 0, the grid is empty and no panel
  // appears.
  const questions = result.questions ?? [];
  const answers = result.answers ?? {};
  const score = result.score ?? 0;
  const percentage = result.percentage ?? 0;
  // The three counts come from the questions and answers through the summary helper, while the
  // large percentage and the score line use the values stored on the result.
  const counts = reviewCounts(result);
  // Spoken names for the bubbles, whose state is otherwise shown by colour alone. The unanswered
  // status uses the 'skipped' text, the same wording as the third count in the summary.
  const statusLabel: Record<QuestionStatus, string> = {
    correct: t('correct'),
    incorrect: t('incorrect'),
    unanswered: t('skipped'),
  };
  // The test is against undefined and not for truthiness, because index 0 is a valid selection.
  // With an empty question list, index 0 reads undefined here, and the panel stays hidden.
  const detail = selectedDetail !== undefined ? questions[selectedDetail] : undefined;

  return (
    <View style={styles.screen}>
      <CustomHeader title={t('title')} />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <View style={[styles.card, styles.summary]}>
          <Text
            style={[styles.percentage, { color: scoreColor(percentage) }]}
            testID="review-percentage"
          >
            {`${localizeDigits(percentage, language)}%`}
          </Text>
          <Text style={styles.score}>{`${score} out of ${questions.length} correct`}</Text>
          <Text style={[styles.verdict, rtl && styles.rtlText]}>{t(verdictKey(percentage))}</Text>
          {result.isMockTest ? (
            <PassMarkLine score={score} total={questions.length} language={language} />
          ) : null}
          <View style={[styles.counts, rtl && styles.reversed]}>
            <Count
              icon="checkmark"
              colour={colors.scoreHigh}
              value={localizeDigits(counts.correct, language)}
              label={t('correct')}
            />
            <Count
              icon="close"
              colour={colors.scoreLow}
              value={localizeDigits(counts.incorrect, language)}
              label={t('incorrect')}
            />
            <Count
              icon="help"
              colour={colors.accent}
              value={localizeDigits(counts.skipped, language)}
              label={t('skipped')}
            />
          </View>
        </View>

        <View style={styles.card}>
          <Text style={[styles.cardTitle, rtl && styles.rtlText]} role="heading">
            {`${t('questions')} (${localizeDigits(questions.length, language)})`}
          </Text>
          <View style={styles.bubbles}>
            {questions.map((question, index) => {
              // Looked up by question and answers on every render, so colour and spoken label come
              // from one status value and cannot disagree within a bubble.
              const status = getQuestionStatus(question, answers);
              // An unanswered question gets a pale fill, dark text and a 2-point border; the other
              // two statuses get a solid fill with white text and no border.
              const look = bubbleLook[status];
              // The index is part of the key, so keys stay unique even if the same question id
              // occurs twice. Numbers are one-based for the reader while the state is zero-based:
              // the bubble labelled 3 stores 2, and the panel adds 1 to show 3 again.
              return (
                <View key={`${question.id}-${index}`} style={styles.bubbleCell}>
                  <Pressable
                    role="button"
                    aria-label={`${localizeDigits(index + 1, language)}, ${statusLabel[status]}`}
                    onPress={() => setSelectedDetail(index)}
                    style={[
                      styles.bubble,
                      { backgroundColor: look.fill },
                      look.border !== undefined && { borderWidth: 2, borderColor: look.border },
                    ]}
                    testID={`bubble-${index + 1}`}
                  >
                    <Text style={[styles.bubbleText, { color: look.text }]}>
                      {localizeDigits(index + 1, language)}
                    </Text>
                  </Pressable>
                </View>
              );
            })}
          </View>
        </View>

        {detail && selectedDetail !== undefined ? (
          <DetailPanel
            question={detail}
            number={selectedDetail + 1}
            answer={chosenOption(detail, answers)}
            language={language}
            onClose={() => setSelectedDetail(undefined)}
          />
        ) : null}
      </ScrollView>
      <View style={styles.bottomBar}>
        <Pressable
          role="button"
          aria-label={t('backToHome')}
          onPress={() => navigation.goBack()}
          style={[styles.backButton, rtl && styles.reversed]}
        >
          <Ionicons name={rtl ? 'arrow-forward' : 'arrow-back'} size={18} color={colors.white} />
          <Text style={styles.backText}>{t('backToHome')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * One figure of the summary row: a round coloured icon with the number and its label below. It
 * holds no state and does no translating, so the caller must pass text that is ready to show.
 */
function Count({
  icon,
  colour,
  value,
  label,
}: {
  /**
   * Restricted to glyph names that exist in the Ionicons set, so a misspelt icon fails type
   * checking instead of showing a missing glyph.
   */
  readonly icon: keyof typeof Ionicons.glyphMap;
  readonly colour: string;
  /**
   * A string rather than a number because the digits have already been put into the reader's
   * language.
   */
  readonly value: string;
  readonly label: string;
}) {
  // The group carries one combined label, such as "7 Correct", so that number and word belong
  // together for a screen reader.
  return (
    <View style={styles.count} role="group" aria-label={`${value} ${label}`}>
      <View style={[styles.countIcon, { backgroundColor: colour }]}>
        <Ionicons name={icon} size={16} color={colors.white} />
      </View>
      <Text style={styles.countValue}>{value}</Text>
      <Text style={styles.countLabel}>{label}</Text>
    </View>
  );
}

/**
 * Each bubble cell is 20% wide in a wrapping row, which puts five bubbles on a line whatever the
 * screen width. A corner radius of half the size makes the circles: 22 for the 44-point bubbles
 * and 14 for the 28-point icons. The reversed style must come after the base style in a style
 * array, since later entries win.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
  body: { flex: 1 },
  bodyContent: { padding: spacing.lg, gap: spacing.lg },
  card: {
    backgroundColor: colors.card,
    borderRadius: radius.lg,
    padding: spacing.lg,
    gap: spacing.md,
  },
  summary: { alignItems: 'center' },
  percentage: { fontSize: 48, fontWeight: 'bold' },
  score: { fontSize: 16, color: colors.textMuted },
  verdict: { fontSize: 17, fontWeight: '600', color: colors.text, textAlign: 'center' },
  counts: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
  reversed: { flexDirection: 'row-reverse' },
  count: { alignItems: 'center', gap: 4 },
  countIcon: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countValue: { fontSize: 20, fontWeight: 'bold', color: colors.text },
  countLabel: { fontSize: 13, color: colors.textMuted },
  cardTitle: { fontSize: 17, fontWeight: 'bold', color: colors.text },
  bubbles: { flexDirection: 'row', flexWrap: 'wrap' },
  bubbleCell: { width: '20%', alignItems: 'center', paddingVertical: 6 },
  bubble: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubbleText: { fontSize: 15, fontWeight: 'bold' },
  rtlText: { textAlign: 'right', writingDirection: 'rtl' },
  bottomBar: {
    padding: spacing.md,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  backButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    backgroundColor: colors.accent,
    borderRadius: radius.md,
    paddingVertical: spacing.md,
  },
  backText: { color: colors.white, fontSize: 16, fontWeight: 'bold' },
});
