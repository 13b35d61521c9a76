import { Ionicons } from '@expo/vector-icons';
import { memo, useCallback } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { QuizScreenProps } from '../app/navigationTypes';
import { useConfirmDialog } from '../components/ConfirmDialog';
import { OptionButton } from '../components/OptionButton';
import { QuestionPicture } from '../components/QuestionPicture';
import type { Question } from '../content/questionBank';
import { createScreenTranslator, isRTL } from '../i18n/translate';
import { useAppSelector, useAppStore } from '../state/AppProvider';
import { colors, radius, spacing } from '../theme';
import { CustomHeader } from './CustomHeader';
import { formatRemainingTime, isWarningTime, progressPercent, quizFormText } from './quiz/quizText';
import { useQuizEngine } from './quiz/useQuizEngine';
import { useSpeakQuestion } from './quiz/useSpeakQuestion';

export function QuizScreen({ route, navigation }: QuizScreenProps) {
  const store = useAppStore();
  const language = useAppSelector((state) => state.currentLanguage);
  const t = createScreenTranslator(language, 'quizScreen');
  const rtl = isRTL(language);
  const engine = useQuizEngine(route.params, store.dispatch, (result) =>
    navigation.replace('Review', { result }),
  );
  const { isSpeaking, speak, stop } = useSpeakQuestion();
  const { confirm, dialog } = useConfirmDialog();

  const question = engine.currentQuestion;
  const count = engine.questionCount;
  const index = engine.currentIndex;
  const remaining = engine.remainingSeconds;

  const select = useCallback(
    (option: number) => {
      stop();
      engine.selectOption(option);
    },
    [engine, stop],
  );
  const goBack = () => {
    stop();
    engine.goBack();
  };
  const goNext = () => {
    stop();
    engine.goNext();
  };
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
            engine.abandon();
            navigation.goBack();
          },
        },
      ],
    });

  const percent = progressPercent(index, count);
  const timeColor =
    remaining !== undefined && isWarningTime(remaining) ? colors.warning : colors.accent;

  return (
    <View style={styles.screen}>
      <CustomHeader title={`${t('question')} ${index + 1} ${t('of')} ${count}`} />
      <View style={styles.progressRow}>
        <View style={styles.track} role="progressbar" aria-valuenow={percent}>
          <View style={[styles.fill, { width: `${percent}%` }]} />
        </View>
        <Text style={styles.percent}>{`${percent}%`}</Text>
        {engine.hasCountdown && remaining !== undefined ? (
          <View style={styles.timer} role="timer" testID="quiz-timer">
            <Ionicons name="time-outline" size={18} color={timeColor} />
            <Text style={[styles.timerText, { color: timeColor }]}>
              {formatRemainingTime(remaining)}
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

function NavButton({
  label,
  icon,
  iconFirst,
  rtl,
  disabled,
  onPress,
  variant,
}: {
  readonly label: string;
  readonly icon: keyof typeof Ionicons.glyphMap;
  readonly iconFirst: boolean;
  readonly rtl: boolean;
  readonly disabled: boolean;
  readonly onPress: () => void;
  readonly variant: 'plain' | 'primary';
}) {
  const primary = variant === 'primary';
  const color = disabled ? colors.tabInactive : primary ? colors.white : colors.accent;
  const arrow = <Ionicons name={icon} size={18} color={color} />;
  const text = (
    <Text style={[styles.navText, { color }, rtl && styles.rtlText]} numberOfLines={1}>
      {label}
    </Text>
  );
  // Right to left, arrow and text change places.
  const arrowFirst = rtl ? !iconFirst : iconFirst;
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.navButton,
        primary && styles.primary,
        disabled && (primary ? styles.primaryDisabled : styles.plainDisabled),
      ]}
    >
      {arrowFirst ? arrow : text}
      {arrowFirst ? text : arrow}
    </Pressable>
  );
}

const QuestionCard = memo(function QuestionCard({
  question,
  language,
  selectedOption,
  isSpeaking,
  onSpeak,
  onSelect,
}: {
  readonly question: Question;
  readonly language: string;
  readonly selectedOption: number | undefined;
  readonly isSpeaking: boolean;
  readonly onSpeak: (question: Question, language: string) => void;
  readonly onSelect: (option: number) => void;
}) {
  const store = useAppStore();
  const t = createScreenTranslator(language, 'quizScreen');
  const isFavorite = useAppSelector((state) => state.favorites.includes(question.id));
  const isFlagged = useAppSelector((state) => state.flagged.includes(question.id));
  const text = quizFormText(question.question, language);

  return (
    <View style={styles.card}>
      <View style={styles.actions}>
        <ActionButton
          label={t('listen')}
          onPress={() => onSpeak(question, language)}
          highlighted={isSpeaking}
          pressed={isSpeaking}
        >
          <Ionicons
            name={isSpeaking ? 'volume-high' : 'volume-low'}
            size={24}
            color={isSpeaking ? colors.white : colors.accent}
          />
        </ActionButton>
        <ActionButton
          label={t('favorite')}
          checked={isFavorite}
          onPress={() => store.dispatch({ type: 'TOGGLE_FAVORITE', payload: question.id })}
        >
          <Image
            source={require('../assets/ui/star.png')}
            style={[
              styles.actionIcon,
              { tintColor: isFavorite ? colors.favourite : colors.tabInactive },
            ]}
          />
        </ActionButton>
        <ActionButton
          label={t('flag')}
          checked={isFlagged}
          onPress={() => store.dispatch({ type: 'TOGGLE_FLAGGED', payload: question.id })}
        >
          <Image
            source={
              isFlagged ? require('../assets/ui/book1.png') : require('../assets/ui/book.png')
            }
            style={[
              styles.actionIcon,
              { tintColor: isFlagged ? colors.warning : colors.tabInactive },
            ]}
          />
        </ActionButton>
      </View>
      <Text style={styles.question} role="heading" testID="question-text">
        {text}
      </Text>
      <QuestionPicture
        reference={question.image}
        style={styles.picture}
        label={question.question.en}
      />
      <View style={styles.options} role="radiogroup" aria-label={text}>
        {question.options.map((option, optionIndex) => (
          <OptionButton
            key={optionIndex}
            text={quizFormText(option, language)}
            selected={selectedOption === optionIndex}
            onPress={() => onSelect(optionIndex)}
          />
        ))}
      </View>
    </View>
  );
});

function ActionButton({
  label,
  onPress,
  children,
  highlighted = false,
  checked,
  pressed,
}: {
  readonly label: string;
  readonly onPress: () => void;
  readonly children: React.ReactNode;
  readonly highlighted?: boolean;
  readonly checked?: boolean;
  readonly pressed?: boolean;
}) {
  return (
    <Pressable
      role={checked === undefined ? 'button' : 'checkbox'}
      aria-label={label}
      aria-checked={checked}
      aria-busy={pressed}
      onPress={onPress}
      style={styles.action}
    >
      <View style={[styles.actionCircle, highlighted && styles.actionCircleOn]}>{children}</View>
      <Text style={styles.actionLabel}>{label}</Text>
    </Pressable>
  );
}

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
  card: {
    backgroundColor: colors.card,
    borderRadius: radius.lg,
    padding: spacing.lg,
    gap: spacing.lg,
  },
  actions: { flexDirection: 'row', justifyContent: 'space-around' },
  action: { alignItems: 'center', gap: 4 },
  actionCircle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.accentTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionCircleOn: { backgroundColor: colors.accent },
  actionIcon: { width: 26, height: 26 },
  actionLabel: { fontSize: 12, color: colors.textMuted },
  question: { fontSize: 17, lineHeight: 25, fontWeight: '600', color: colors.text },
  picture: { width: '100%', maxWidth: 300, aspectRatio: 1 },
  options: { gap: spacing.sm },
  navBar: {
    flexDirection: 'row',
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
  navButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: spacing.sm + 2,
    paddingHorizontal: spacing.lg,
    borderRadius: radius.md,
    minWidth: 100,
    justifyContent: 'center',
  },
  primary: { backgroundColor: colors.accent },
  primaryDisabled: { backgroundColor: colors.disabledBackground },
  plainDisabled: { opacity: 0.7 },
  navText: { fontSize: 15, fontWeight: '600' },
  rtlText: { textAlign: 'right', writingDirection: 'rtl' },
  exit: { paddingVertical: spacing.sm, paddingHorizontal: spacing.md },
  exitText: { fontSize: 15, fontWeight: '600', color: colors.scoreLow },
});
