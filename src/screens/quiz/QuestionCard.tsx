/*
 * Draws the card of the question being answered: a row of three action buttons, the question text,
 * its picture and its options as a radio group. The selected option and the speaking state come in
 * as props, and choices go back through callbacks. Favourite and flag marks are instead read from
 * the app store by question id and toggled by dispatching to it. ActionButton gives the three
 * buttons one shape and picks their accessibility role.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { activateOnKeys } from '../../components/keyboard';
import { OptionButton } from '../../components/OptionButton';
import { RadioGroup } from '../../components/RadioGroup';
import { QuestionPicture } from '../../components/QuestionPicture';
import { ReadingRow } from '../../components/ReadingRow';
import type { Question } from '../../content/questionBank';
import { createScreenTranslator, isRTL } from '../../i18n/translate';
import { useAppSelector, useAppStore } from '../../state/AppProvider';
import { colors, radius, spacing } from '../../theme';
import { quizFormText } from './quizText';

/**
 * The shown question with its listen, favourite and flag buttons, picture and
 * options. Memoised, so the countdown's ticks do not redraw it.
 */
export const QuestionCard = memo(function QuestionCard({
  question,
  language,
  selectedOption,
  isSpeaking,
  onSpeak,
  onSelect,
}: {
  readonly question: Question;
  readonly language: string;
  /**
   * A position in question.options, or undefined while nothing is chosen. Position 0 is a real
   * choice, so test it against undefined and not for truthiness.
   */
  readonly selectedOption: number | undefined;
  readonly isSpeaking: boolean;
  /**
   * The memo compares props by identity, so a handler created anew on each parent render would
   * make the card redraw every time. The same holds for onSelect.
   */
  readonly onSpeak: (question: Question, language: string) => void;
  readonly onSelect: (option: number) => void;
}) {
  const store = useAppStore();
  const t = createScreenTranslator(language, 'quizScreen');
  // Favourite and flag are separate lists of question ids, so a question can be in both, in one or
  // in neither.
  const isFavorite = useAppSelector((state) => state.favorites.includes(question.id));
  const isFlagged = useAppSelector((state) => state.flagged.includes(question.id));
  // Serves as both the visible heading and the radio group's label. In any language but English it
  // holds two lines, English first; the picture's label below stays English only.
  const text = quizFormText(question.question, language);

  // An option's position is its key, the value handed to onSelect and the value compared with
  // selectedOption. Options must therefore be drawn in the order of question.options: sorting or
  // filtering them here would record a different answer from the one tapped.
  return (
    <View style={styles.card}>
      <ReadingRow rtl={isRTL(language)} style={styles.actions}>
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
            source={require('../../assets/ui/star.png')}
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
              isFlagged ? require('../../assets/ui/book1.png') : require('../../assets/ui/book.png')
            }
            style={[
              styles.actionIcon,
              { tintColor: isFlagged ? colors.warning : colors.tabInactive },
            ]}
          />
        </ActionButton>
      </ReadingRow>
      <Text style={styles.question} role="heading" testID="question-text">
        {text}
      </Text>
      <QuestionPicture
        reference={question.image}
        style={styles.picture}
        label={question.question.en}
      />
      <RadioGroup label={text} runsRightToLeft={isRTL(language)} style={styles.options}>
        {question.options.map((option, optionIndex) => (
          <OptionButton
            key={optionIndex}
            text={quizFormText(option, language)}
            selected={selectedOption === optionIndex}
            onPress={() => onSelect(optionIndex)}
          />
        ))}
      </RadioGroup>
    </View>
  );
});

/**
 * One round button with a caption. Leaving checked out makes it a plain button, as for listening;
 * passing true or false makes it a checkbox, as for favourite and flag. An unmarked favourite
 * passes false and is still a checkbox, because the test is against undefined.
 */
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
  readonly children: ReactNode;
  readonly highlighted?: boolean;
  readonly checked?: boolean;
  /**
   * Reaches assistive technology as aria-busy; the visible change comes from highlighted, which is
   * why the listen button passes both.
   */
  readonly pressed?: boolean;
}) {
  // The key handlers are built from the same onPress as the touch handler, so both ways of
  // activating a checkbox run the same toggle.
  return (
    <Pressable
      role={checked === undefined ? 'button' : 'checkbox'}
      aria-label={label}
      aria-checked={checked}
      aria-busy={pressed}
      onPress={onPress}
      {...(checked === undefined ? {} : activateOnKeys(onPress))}
      style={styles.action}
    >
      <View style={[styles.actionCircle, highlighted && styles.actionCircleOn]}>{children}</View>
      <Text style={styles.actionLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * The action circle is round because its radius is half its width and height, so the three numbers
 * must change together. The picture's height follows its width: 250 wide gives 250 high, and it
 * stops growing at 300.
 */
const styles = StyleSheet.create({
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
});
