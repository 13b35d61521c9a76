/*
 * Lists the topics with their progress and starts a test limited to one of them. Pressing a row
 * stores its slug, which opens the custom quiz dialog; Start hands the choices and that slug to
 * planTest. A plan with questions closes the dialog and opens the Quiz screen, while an empty plan
 * leaves the dialog open with the reason. The rows are redrawn from the quiz history, so the
 * figures follow finished quizzes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { TopicsScreenProps } from '../../app/navigationTypes';
import { CardButton } from '../../components/CardButton';
import { createScreenTranslator, isRTL } from '../../i18n/translate';
import { topicProgress, type TopicProgress } from '../../learning/topicProgress';
import type { EmptyReason } from '../../quiz/selectQuestions';
import { useAppSelector, useAppStore } from '../../state/AppProvider';
import { colors, fontSize, radius, scoreColor, spacing } from '../../theme';
import { CustomHeader } from '../CustomHeader';
import { customQuizArgs, defaultCustomChoices, typeChoiceFor } from '../home/homeMenu';
import { planTest } from '../home/startQuiz';
import { CustomQuizDialog } from '../home/TestDialogs';
import { emptyMessageKey } from '../home/testSetupMessage';
import { topicBar, topicName, topicRowTexts } from './topicTexts';

/** The fourteen topics in syllabus order; a topic opens the test dialog for it alone. */
export function TopicsScreen({ navigation }: TopicsScreenProps) {
  // The store itself is needed besides the selectors: start reads the whole state once, at the
  // moment of the press, without making the screen render on every state change.
  const store = useAppStore();
  const language = useAppSelector((state) => state.currentLanguage);
  const isConnected = useAppSelector((state) => state.isConnected);
  const progress = useAppSelector((state) => topicProgress(state.questions, state.quizHistory));
  const t = createScreenTranslator(language, 'topicsScreen');
  const setup = createScreenTranslator(language, 'testSetup');
  const rtl = isRTL(language);

  // Doubles as the dialog's visibility: undefined means closed, a slug means open for that topic.
  const [topic, setTopic] = useState<string | undefined>(undefined);
  // Kept when the dialog closes, so the next topic opens with the choices made for the last one.
  const [choices, setChoices] = useState(defaultCustomChoices);
  const [emptyReason, setEmptyReason] = useState<EmptyReason | undefined>(undefined);

  // As on Home: offline, a picture type turns into text questions.
  const offlineType = typeChoiceFor(choices.type, isConnected);
  // Setting state while rendering makes React render again at once, before the children show the
  // old type. The comparison ends the cycle as soon as the type fits the connection. The
  // replacement overwrites the choice, so the earlier type is not remembered.
  if (offlineType !== choices.type) setChoices({ ...choices, type: offlineType });

  // Clears the reason along with the topic; otherwise the next topic would open with the message
  // of the previous one.
  const close = () => {
    setTopic(undefined);
    setEmptyReason(undefined);
  };
  const start = () => {
    // Start is only reachable with a topic chosen; the check narrows the type for the calls below.
    if (topic === undefined) return;
    const plan = planTest(store.getState(), customQuizArgs(choices, [topic]));
    if (plan.kind === 'empty') {
      // The topic is left set, so the dialog stays open and another choice can be tried.
      setEmptyReason(plan.reason);
      return;
    }
    // Closes first because this screen can stay mounted under Quiz, and coming back would
    // otherwise show the dialog again.
    close();
    navigation.navigate('Quiz', plan.params);
  };

  return (
    <View style={styles.screen}>
      <CustomHeader title={t('title')} showBackButton onBackPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[styles.intro, rtl && styles.rtlText]}>{t('intro')}</Text>
        {progress.map((entry) => (
          <TopicRow
            key={entry.slug}
            topic={entry}
            language={language}
            onPress={() => setTopic(entry.slug)}
          />
        ))}
      </ScrollView>
      <CustomQuizDialog
        visible={topic !== undefined}
        title={topic !== undefined ? topicName(topic, language) : undefined}
        language={language}
        isConnected={isConnected}
        choices={choices}
        message={emptyReason && setup(emptyMessageKey(emptyReason, true))}
        onChange={(next) => {
          // The message described the previous choices, so any change removes it until the next
          // Start.
          setChoices(next);
          setEmptyReason(undefined);
        }}
        onCancel={close}
        onStart={start}
      />
    </View>
  );
}

/**
 * One pressable row. The button is named by the topic alone, and its figures serve as the hint.
 */
function TopicRow({
  topic,
  language,
  onPress,
}: {
  readonly topic: TopicProgress;
  readonly language: string;
  readonly onPress: () => void;
}) {
  const rtl = isRTL(language);
  const texts = topicRowTexts(topic, language);
  // The bar is measured against all the topic's questions, the accuracy only against those met.
  // With 3 questions, 2 met and both right, the accuracy is 100% but the bar is two thirds full.
  const bar = topicBar(topic);
  // The same id goes to the button as hintId and to the details text as nativeID; the two must
  // match for the visible text to describe the button. The slug keeps it unique within the list.
  const detailsId = `topic-${topic.slug}-details`;
  return (
    <CardButton
      label={texts.name}
      hint={texts.details}
      hintId={detailsId}
      onPress={onPress}
      style={styles.row}
      testID={`topic-${topic.slug}`}
    >
      <View style={[styles.head, rtl && styles.reversed]}>
        <Text style={[styles.name, rtl && styles.rtlText]}>{texts.name}</Text>
        {texts.accuracy !== undefined ? (
          <Text style={[styles.accuracy, { color: scoreColor(topic.accuracy ?? 0) }]}>
            {texts.accuracy}
          </Text>
        ) : null}
        <Ionicons name={rtl ? 'chevron-back' : 'chevron-forward'} size={20} color={colors.accent} />
      </View>
      <View style={[styles.track, rtl && styles.reversed]}>
        <View style={[styles.right, { width: `${bar.right}%` }]} />
        <View style={[styles.wrong, { width: `${bar.wrong}%` }]} />
      </View>
      <Text nativeID={detailsId} style={[styles.details, rtl && styles.rtlText]}>
        {texts.details}
      </Text>
    </CardButton>
  );
}

/**
 * The track clips the two shares to its rounded ends and shows through as the unmet rest.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
  content: { padding: spacing.lg, gap: spacing.md, paddingBottom: spacing.xl * 2 },
  intro: { fontSize: fontSize.body, color: colors.textMuted },
  rtlText: { textAlign: 'right', writingDirection: 'rtl' },
  reversed: { flexDirection: 'row-reverse' },
  row: {
    backgroundColor: colors.card,
    borderRadius: radius.md,
    padding: spacing.lg,
    gap: spacing.sm,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  name: { flex: 1, fontSize: fontSize.title, fontWeight: '700', color: colors.text },
  accuracy: { fontSize: fontSize.body, fontWeight: '700' },
  track: {
    flexDirection: 'row',
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.disabledBackground,
    overflow: 'hidden',
  },
  right: { height: '100%', backgroundColor: colors.scoreHigh },
  wrong: { height: '100%', backgroundColor: colors.scoreLow },
  details: { fontSize: fontSize.small, color: colors.textMuted },
});
