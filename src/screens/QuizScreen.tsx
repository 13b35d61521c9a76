/*
 * Presents a running quiz and links its engine to speech, navigation and the exit dialog. The
 * engine supplies the current question, position, chosen option and remaining time, and the screen
 * passes taps back to it. Answering or moving silences the reading first, then calls the engine. A
 * quiz ends in one of two ways: the engine delivers a result and the review takes this screen's
 * place, or the user confirms the exit and the quiz is abandoned without a result.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { QuizScreenProps } from '../app/navigationTypes';
import { useConfirmDialog } from '../components/ConfirmDialog';
import { createScreenTranslator, isRTL } from '../i18n/translate';
import { localizeDigits } from '../i18n/numbers';
import { useAppSelector, useAppStore } from '../state/AppProvider';
import { colors, spacing } from '../theme';
import { CustomHeader } from './CustomHeader';
import { NavButton } from './quiz/NavButton';
import { QuestionCard } from './quiz/QuestionCard';
import { formatRemainingTime, isWarningTime, progressPercent } from './quiz/quizText';
import { useQuizEngine } from './quiz/useQuizEngine';
import { useSpeakQuestion } from './quiz/useSpeakQuestion';

export function QuizScreen({ route, navigation }: QuizScreenProps) {
  const store = useAppStore();
  const language = useAppSelector((state) => state.currentLanguage);
  const t = createScreenTranslator(language, 'quizScreen');
  const rtl = isRTL(language);
  // replace takes the quiz off the stack, so going back from the review leads to the screen
  // beneath, not into a finished quiz. The engine gets dispatch as well as this callback.
  const engine = useQuizEngine(route.params, store.dispatch, (result) =>
    navigation.replace('Review', { result }),
  );
  const { isSpeaking, speak, stop } = useSpeakQuestion();
  const { confirm, dialog } = useConfirmDialog();

  const question = engine.currentQuestion;
  const count = engine.questionCount;
  const index = engine.currentIndex;
  const remaining = engine.remainingSeconds;

  // The handler keeps its identity while engine and stop keep theirs, so QuestionCard is not
  // handed a new function for that reason alone.
  const select = useCallback(
    (option: number) => {
      stop();
      engine.selectOption(option);
    },
    [engine, stop],
  );
  const goBack = () => {
    // Without this the voice would go on reading the question that has just left the screen.
    stop();
    engine.goBack();
  };
  // Also serves as Finish: on the last question the button changes its label, not its handler, and
  // the engine decides whether to advance or to end.
  const goNext = () => {
    stop();
    engine.goNext();
  };
  // The message goes by the timer setting alone: 'manual' warns about lost progress, while others
  // such as 'auto' or '5m' also mention the remaining time.
  const confirmExit = () =>
    confirm({
      title: t('exitQuiz'),
      message: engine.timer !== 'manual' ? t('exitMessageWithTimer') : t('exitMessage'),
      buttons: [
        { text: t('cancel'), style: 'cancel' },
        {
          text: t('exit'),
          style: 'destructive',
          onPress: () => {
            // A phone's alert can outlive a test that the countdown finished behind it.
            if (engine.finished) return;
            // The engine is told before the screen is left, so that leaving counts as giving up
            // and no result reaches the history.
            engine.abandon();
            navigation.goBack();
          },
        },
      ],
    });

  // Counts the question on display as covered: with 3 questions, index 0 gives 33 and index 2
  // gives 100. The number sets the bar's width, its accessible value and the text beside it.
  const percent = progressPercent(index, count);
  // The index starts at 0, hence the + 1: index 0 of 3 reads 'Question 1 of 3'. The same text is
  // the header title and the progress bar's label.
  const position = `${t('question')} ${localizeDigits(index + 1, language)} ${t('of')} ${localizeDigits(count, language)}`;
  // The check for undefined comes first because a quiz may have no remaining time. With 300
  // seconds left the colour is still the accent; at 299 it is the warning.
  const timeColor =
    remaining !== undefined && isWarningTime(remaining) ? colors.warning : colors.accent;

  // Just the question scrolls; header, progress and buttons stay in place. For right-to-left
  // languages the button row is reversed and the arrows are swapped with it, so Back sits on the
  // right and points right. Changing one without the other would make the arrows point inwards.
  return (
    <View style={styles.screen}>
      <CustomHeader title={position} />
      <View style={styles.progressRow}>
        <View
          style={styles.track}
          role="progressbar"
          aria-label={position}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={percent}
        >
          <View style={[styles.fill, { width: `${percent}%` }]} />
        </View>
        <Text style={styles.percent}>{`${localizeDigits(percent, language)}%`}</Text>
        {engine.hasCountdown && remaining !== undefined ? (
          <View style={styles.timer} role="timer" testID="quiz-timer">
            <Ionicons name="time-outline" size={18} color={timeColor} />
            <Text style={[styles.timerText, { color: timeColor }]}>
              {localizeDigits(formatRemainingTime(remaining), language)}
            </Text>
          </View>
        ) : null}
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <QuestionCard
          question={question}
          language={language}
          selectedOption={engine.selectedOption}
          isSpeaking={isSpeaking}
          onSpeak={speak}
          onSelect={select}
        />
      </ScrollView>
      <View style={[styles.navBar, rtl && styles.reversed]}>
        <NavButton
          label={t('back')}
          icon={rtl ? 'arrow-forward' : 'arrow-back'}
          iconFirst
          rtl={rtl}
          disabled={!engine.canGoBack}
          onPress={goBack}
          variant="plain"
        />
        <Pressable role="button" aria-label={t('exit')} onPress={confirmExit} style={styles.exit}>
          <Text style={styles.exitText}>{t('exit')}</Text>
        </Pressable>
        <NavButton
          label={engine.isLastQuestion ? t('finish') : t('next')}
          icon={rtl ? 'arrow-back' : 'arrow-forward'}
          iconFirst={false}
          rtl={rtl}
          disabled={!engine.canGoNext}
          onPress={goNext}
          variant="primary"
        />
      </View>
      {dialog}
    </View>
  );
}

/**
 * Tabular digits have equal widths, so the clock does not shift as it ticks. The percentage's
 * minimum width likewise steadies the track beside it, and the track's hidden overflow clips the
 * fill to the rounded ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
  progressRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    backgroundColor: colors.white,
  },
  track: {
    flex: 1,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.accentTint,
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: colors.accent, borderRadius: 4 },
  percent: { fontSize: 13, fontWeight: '600', color: colors.textMuted, minWidth: 40 },
  timer: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  timerText: { fontSize: 14, fontWeight: 'bold', fontVariant: ['tabular-nums'] },
  body: { flex: 1 },
  bodyContent: { padding: spacing.lg },
  navBar: {
    flexDirection: 'row',
    // Large text in a language of long words puts the buttons on two lines.
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  reversed: { flexDirection: 'row-reverse' },
  exit: { paddingVertical: spacing.sm, paddingHorizontal: spacing.md },
  exitText: { fontSize: 15, fontWeight: '600', color: colors.scoreLow },
});
