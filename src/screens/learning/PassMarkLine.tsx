/*
 * Turns a score and a total into one coloured line that joins the pass mark with the outcome, with
 * no state of its own.
 */
import { StyleSheet, Text } from 'react-native';
import { createScreenTranslator, isRTL } from '../../i18n/translate';
import { reachedPassMark } from '../../learning/readiness';
import { colors } from '../../theme';

/** The review's line under a mock test's verdict: the pass mark, and whether it was reached. */
export function PassMarkLine({
  score,
  total,
  language,
}: {
  readonly score: number;
  readonly total: number;
  readonly language: string;
}) {
  const t = createScreenTranslator(language, 'readiness');
  // One result decides both the colour and the wording, so they cannot disagree. Of 50 questions,
  // 43 right reads as passed and 42 as not passed.
  const passed = reachedPassMark(score, total);
  return (
    <Text
      style={[
        styles.line,
        { color: passed ? colors.scoreHigh : colors.scoreLow },
        isRTL(language) && styles.rtlText,
      ]}
      testID="pass-mark"
    >
      {`${t('passMark')} · ${passed ? t('passed') : t('notPassed')}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 15, fontWeight: '700', marginTop: 4, textAlign: 'center' },
  rtlText: { textAlign: 'right', writingDirection: 'rtl' },
});
