/*
 * Shows the flagged questions as cards that open from a short list of options to the full one, and
 * starts a quiz of the same questions. Which questions appear comes from the store, while which
 * cards are open is kept in this component and ends with it. For each card flaggedOptionsView
 * combines the question with its open state and decides which options are drawn, which are marked
 * and how many stay hidden.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { FlaggedScreenProps } from '../app/navigationTypes';
import { QuestionPicture } from '../components/QuestionPicture';
import type { Question } from '../content/questionBank';
import { localizeDigits } from '../i18n/numbers';
import { createScreenTranslator, isRTL } from '../i18n/translate';
import { useAppSelector, useAppStore } from '../state/AppProvider';
import { colors, fontSize, radius, spacing } from '../theme';
import { flaggedOptionsView, listedQuestions } from './practice/practiceList';
import { PracticeCard, PracticeListScreen } from './practice/PracticeParts';
import { quizFormText } from './quiz/quizText';

/**
 * This marker is drawn on the cards, and the other picture appears in the empty state.
 */
const flaggedMarker = require('../assets/ui/book1.png');
const unflaggedMarker = require('../assets/ui/book.png');

export function FlaggedScreen({ navigation }: FlaggedScreenProps) {
  const { dispatch } = useAppStore();
  const language = useAppSelector((state) => state.currentLanguage);
  const bank = useAppSelector((state) => state.questions);
  const flagged = useAppSelector((state) => state.flagged);
  // Cards are only ever expanded, and stay so while the screen lives.
  const [expandedIds, setExpandedIds] = useState<ReadonlySet<number>>(() => new Set());
  const t = createScreenTranslator(language, 'flaggedScreen');
  // The marker's label comes from the quizScreen texts, the rest of the wording from
  // flaggedScreen.
  const quizTexts = createScreenTranslator(language, 'quizScreen');
  const rtl = isRTL(language);
  // One result serves the cards, the count and the quiz, in bank order: flagged ids [3, 1] give
  // questions 1 and 3.
  const listed = listedQuestions(bank, flagged);

  // A toggle works as removal here because only flagged questions have a card. The id stays in
  // expandedIds, so a question flagged again comes back open.
  const removeFlag = (id: number) => dispatch({ type: 'TOGGLE_FLAGGED', payload: id });
  // React compares state by identity, so the set is copied: adding to the old one in place would
  // not redraw the screen. The updater form starts from the latest set, so two quick presses both
  // count, as {1} followed by 2 gives {1, 2}.
  const expand = (id: number) => setExpandedIds((ids) => new Set(ids).add(id));
  const startFlaggedQuiz = () => navigation.navigate('Quiz', { questions: listed });

  // With four options a closed card shows two and a hiddenCount of 2, which gives the button "+2
  // more options". Once open, all four are drawn and hiddenCount is 0, so the button disappears
  // and there is no way to close the card again. The label and the visible text are built alike
  // and have to be changed together.
  const renderCard = (item: Question) => {
    const view = flaggedOptionsView(item, expandedIds.has(item.id));
    return (
      <PracticeCard
        questionText={quizFormText(item.question, language)}
        marker={flaggedMarker}
        markerTint={colors.warning}
        markerLabel={quizTexts('flag')}
        onRemove={() => removeFlag(item.id)}
      >
        <QuestionPicture reference={item.image} style={styles.picture} label={item.question.en} />
        {view.options.map((option) => (
          <View key={option.index} style={[styles.option, option.marked && styles.correctOption]}>
            {option.marked ? (
              <Ionicons
                name="checkmark-circle"
                size={20}
                color={colors.scoreHigh}
                style={styles.check}
              />
            ) : null}
            <Text style={[styles.optionText, option.marked && styles.correctText]}>
              {quizFormText(option.text, language)}
            </Text>
          </View>
        ))}
        {view.hiddenCount > 0 ? (
          <Pressable
            role="button"
            aria-label={`+${localizeDigits(view.hiddenCount, language)} ${t('moreOptions')}`}
            onPress={() => expand(item.id)}
            style={styles.more}
          >
            <Text
              style={styles.moreText}
            >{`+${localizeDigits(view.hiddenCount, language)} ${t('moreOptions')}`}</Text>
          </Pressable>
        ) : null}
      </PracticeCard>
    );
  };

  // The open cards affect what renderCard draws but are not part of the questions, so expandedIds
  // is passed as extraData to tell the list that its cards depend on it.
  return (
    <PracticeListScreen
      title={t('title')}
      questions={listed}
      countText={`${localizeDigits(listed.length, language)} ${t('flaggedQuestions')}`}
      startLabel={t('startQuiz')}
      rtl={rtl}
      onStart={startFlaggedQuiz}
      renderCard={renderCard}
      extraData={expandedIds}
      empty={{ image: unflaggedMarker, title: t('noFlaggedYet'), message: t('noFlaggedMessage') }}
    />
  );
}

/**
 * In a style array later entries win, so correctOption replaces the border colour of option, and
 * correctText the colour of optionText.
 */
const styles = StyleSheet.create({
  picture: { width: 110, height: 100 },
  option: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.sm,
    padding: spacing.md,
  },
  correctOption: { borderColor: colors.scoreHigh, backgroundColor: colors.correctBackground },
  check: { marginRight: spacing.sm },
  optionText: { flex: 1, fontSize: fontSize.body, color: colors.text, lineHeight: 21 },
  correctText: { color: colors.scoreHigh, fontWeight: '600' },
  more: { alignSelf: 'flex-start', paddingVertical: spacing.xs },
  moreText: { color: colors.accent, fontWeight: '600', fontSize: fontSize.body },
});
