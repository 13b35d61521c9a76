/*
 * Draws the review card for one question: a numbered heading with a close button, the question,
 * its picture, the options and the explanation. The panel keeps no state; the parent supplies the
 * question and the user's answer and is told when to close. Question, options and explanation all
 * pass through BilingualText, which lets reviewFormText decide whether a second line is needed.
 * Two flags worked out per option drive its border, text colour, icon and test id.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { QuestionPicture } from '../../components/QuestionPicture';
import type { LocalizedText, Question } from '../../content/questionBank';
import { createScreenTranslator, isRTL } from '../../i18n/translate';
import { localizeDigits } from '../../i18n/numbers';
import { colors, radius, spacing } from '../../theme';
import { reviewFormText } from './reviewSummary';

/** English, and beneath it the chosen language when it holds other words. */
function BilingualText({
  text,
  language,
  style,
  translationStyle,
}: {
  /**
   * Null and undefined are accepted so that an absent text draws nothing instead of failing; a
   * plain string is drawn as a single line.
   */
  readonly text: LocalizedText | string | null | undefined;
  readonly language: string;
  /**
   * Entries may be false because callers write conditions such as isCorrect && style; React Native
   * skips false in a style list.
   */
  readonly style: TextStyle | (TextStyle | false)[];
  /**
   * Comes after the base translation style and so overrides it where both set the same property.
   */
  readonly translationStyle?: TextStyle | (TextStyle | false)[];
}) {
  // Undefined comes back only for a null or undefined text. An empty English text still yields a
  // main line, so the view is drawn.
  const lines = reviewFormText(text, language);
  if (!lines) return null;
  return (
    <View>
      <Text style={style}>{lines.main}</Text>
      {lines.translation !== undefined ? (
        <Text style={[styles.translation, translationStyle]}>{lines.translation}</Text>
      ) : null}
    </View>
  );
}

/** The chosen question: its options with the right and the wrong answer marked, and the explanation. */
export function DetailPanel({
  question,
  number,
  answer,
  language,
  onClose,
}: {
  readonly question: Question;
  readonly number: number;
  /**
   * The position of the chosen option, or undefined when there is none. Undefined, like a negative
   * number, matches no option, so nothing is marked wrong while the right option is still marked.
   */
  readonly answer: number | undefined;
  readonly language: string;
  readonly onClose: () => void;
}) {
  const t = createScreenTranslator(language, 'reviewScreen');
  // Reverses the heading row and right-aligns the explanation block.
  const rtl = isRTL(language);
  // Also used in the close button's label, so a screen reader hears which question it closes.
  const heading = `${t('questionDetails')} ${localizeDigits(number, language)}`;
  return (
    <View style={styles.card} testID="question-details">
      <View style={[styles.detailHead, rtl && styles.reversed]}>
        <Text style={styles.cardTitle} role="heading">
          {heading}
        </Text>
        <Pressable role="button" aria-label={`${heading} ✕`} onPress={onClose} hitSlop={8}>
          <Ionicons name="close" size={22} color={colors.textMuted} />
        </Pressable>
      </View>
      <BilingualText text={question.question} language={language} style={styles.detailQuestion} />
      <QuestionPicture
        reference={question.image}
        style={styles.detailPicture}
        label={question.question.en}
      />
      <View style={styles.detailOptions}>
        {question.options.map((option, index) => {
          // With correctAnswer 1 and answer 2, option 1 is marked right, option 2 wrong, and
          // options 0 and 3 stay plain.
          const isCorrect = index === question.correctAnswer;
          // Excluding the correct option keeps the two flags from both being true: when answer
          // equals correctAnswer, that option gets the right mark alone.
          const isWrongChoice = !isCorrect && index === answer;
          return (
            <View
              key={index}
              style={[
                styles.detailOption,
                isCorrect && styles.optionCorrect,
                isWrongChoice && styles.optionWrong,
              ]}
              testID={isCorrect ? 'option-correct' : isWrongChoice ? 'option-wrong' : undefined}
            >
              <View style={styles.flex}>
                <BilingualText
                  text={option}
                  language={language}
                  style={[
                    styles.optionText,
                    isCorrect && styles.optionCorrectText,
                    isWrongChoice && styles.optionWrongText,
                  ]}
                />
              </View>
              {isCorrect ? (
                <Ionicons name="checkmark-circle" size={22} color={colors.scoreHigh} />
              ) : isWrongChoice ? (
                <Ionicons name="close-circle" size={22} color={colors.scoreLow} />
              ) : null}
            </View>
          );
        })}
      </View>
      <View style={styles.explanation}>
        <Text style={[styles.explanationTitle, rtl && styles.rtlText]}>{t('explanation')}</Text>
        <BilingualText
          text={question.explanation}
          language={language}
          style={[styles.explanationText, rtl && styles.rtlText]}
          translationStyle={rtl ? styles.rtlText : undefined}
        />
      </View>
    </View>
  );
}

/**
 * Each option has its border width from the start, so marking one changes colours only and does
 * not shift the layout. The flex style gives the text the width left beside the icon, so a long
 * option wraps instead of pushing the icon out. The correct and wrong styles must follow
 * detailOption in the list, or its neutral border colour would win.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.card,
    borderRadius: radius.lg,
    padding: spacing.lg,
    gap: spacing.md,
  },
  reversed: { flexDirection: 'row-reverse' },
  cardTitle: { fontSize: 17, fontWeight: 'bold', color: colors.text },
  detailHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  detailQuestion: { fontSize: 16, fontWeight: '600', lineHeight: 23, color: colors.text },
  translation: { fontSize: 14, lineHeight: 20, color: colors.textTranslation, marginTop: 2 },
  detailPicture: { width: 200, height: 150 },
  detailOptions: { gap: spacing.sm },
  detailOption: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1.5,
    borderColor: colors.border,
  },
  flex: { flex: 1 },
  optionCorrect: { borderColor: colors.scoreHigh, backgroundColor: colors.correctBackground },
  optionWrong: { borderColor: colors.scoreLow, backgroundColor: colors.incorrectBackground },
  optionText: { fontSize: 15, lineHeight: 21, color: colors.text },
  optionCorrectText: { color: colors.correctText },
  optionWrongText: { color: colors.incorrectText },
  explanation: {
    backgroundColor: colors.accentTint,
    borderRadius: radius.md,
    padding: spacing.md,
    gap: spacing.xs,
  },
  explanationTitle: { fontSize: 15, fontWeight: 'bold', color: colors.accent },
  explanationText: { fontSize: 14, lineHeight: 21, color: colors.text },
  rtlText: { textAlign: 'right', writingDirection: 'rtl' },
});
