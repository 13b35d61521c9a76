/*
 * Scores the runs handed over in the route and shows them, one card per scored run, with a total
 * and verdict above them for a mock test. The scores are worked out here from the raw clicks and
 * are not passed in. Each RunCard keeps its own replay state, so starting a replay in one card
 * leaves the others as they are. Replays go through the same ClipRun as the test, with the
 * recorded clicks given to it.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { HazardResultScreenProps } from '../../app/navigationTypes';
import type { LocalizedText } from '../../content/questionBank';
import { MOCK_TEST_MAX } from '../../hazard/results';
import { isPass, scoreRuns, totalOf, type ScoredRun } from '../../hazard/session';
import type { VoidReason } from '../../hazard/scoring';
import { isRTL } from '../../i18n/translate';
import { useAppSelector } from '../../state/AppProvider';
import { colors, fontSize, radius, spacing } from '../../theme';
import { CustomHeader } from '../CustomHeader';
import { ReplayBar } from './ClipBars';
import { ClipRun } from './ClipRun';
import { hazardTexts, type HazardTexts } from './hazardText';

/**
 * Text keys for the reasons a run can be voided. The Record type makes the compiler demand an
 * entry here when VoidReason gains a reason.
 */
const voidKeys: Record<VoidReason, string> = {
  rapid: 'voidedRapid',
  tooMany: 'voidedTooMany',
  rhythm: 'voidedRhythm',
};

export function HazardResultScreen({ navigation, route }: HazardResultScreenProps) {
  const { runs, mock } = route.params;
  const language = useAppSelector((state) => state.currentLanguage);
  const texts = hazardTexts(language);
  const { t } = texts;
  const rtl = isRTL(language);
  const align = rtl ? styles.rtlText : null;
  // Scores depend on the runs alone, so switching the language from the header redraws the texts
  // without scoring again.
  const scored = useMemo(() => scoreRuns(runs), [runs]);
  // Computed for practice runs too, but shown just for a mock test.
  const total = totalOf(scored);

  // "Try again" is offered after practice and replaces this screen, so old results do not pile up
  // under the new run. "Back to clips" pops to the HazardPerception route and drops the screens
  // above it. The run's index is part of each card's key, so a clip that appears twice still gets
  // two distinct cards.
  return (
    <View style={styles.screen}>
      <CustomHeader
        title={mock ? t('mockResultTitle') : t('resultTitle')}
        showBackButton
        showLanguageToggle
        onBackPress={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {mock ? (
          <View style={styles.card} testID="mock-total">
            <Text
              style={[styles.total, { color: isPass(total) ? colors.scoreHigh : colors.scoreLow }]}
            >
              {texts.fill('outOf', { score: total, max: MOCK_TEST_MAX })}
            </Text>
            <Text style={styles.centred}>{t('passMark')}</Text>
            <Text
              style={[
                styles.verdict,
                { color: isPass(total) ? colors.correctText : colors.incorrectText },
              ]}
            >
              {isPass(total) ? t('passed') : t('notPassed')}
            </Text>
          </View>
        ) : null}
        {scored.map((run, index) => (
          <RunCard
            key={`${index}-${run.clip.id}`}
            run={run}
            texts={texts}
            language={language}
            align={align}
          />
        ))}
        <View style={styles.buttons}>
          {!mock && scored[0] ? (
            <Pressable
              role="button"
              aria-label={t('tryAgain')}
              style={styles.secondary}
              onPress={() =>
                navigation.replace('HazardClip', { clipIds: [scored[0].clip.id], mock: false })
              }
            >
              <Text style={styles.secondaryText}>{t('tryAgain')}</Text>
            </Pressable>
          ) : null}
          <Pressable
            role="button"
            aria-label={t('backToClips')}
            style={styles.primary}
            onPress={() => navigation.popTo('HazardPerception')}
          >
            <Text style={styles.primaryText}>{t('backToClips')}</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

/** English first, then the chosen language, as the review shows explanations. */
function reviewForm(text: LocalizedText, language: string): string {
  // Undefined for a language the text lacks, which leaves the English alone. For "en" the lookup
  // finds the English text again, and the comparison below stops it from being printed twice.
  // Otherwise the two are separated by an empty line.
  const other = text[language as keyof LocalizedText];
  return other && other !== text.en ? `${text.en}\n\n${other}` : text.en;
}

/**
 * Shows one run: points, the reason if it was voided, the bar or the replay, and an explanation
 * for each hazard.
 */
function RunCard({
  run,
  texts,
  language,
  align,
}: {
  readonly run: ScoredRun;
  readonly texts: HazardTexts;
  readonly language: string;
  readonly align: object | null;
}) {
  const { t } = texts;
  // Each press starts the replay afresh; the button stays put, so the keyboard's focus stays on it.
  const [replays, setReplays] = useState(0);
  // Set by the button and cleared by ClipRun's onEnd, which brings the still bar back when the
  // replay is over. The clicks that onEnd passes are ignored, since a replay takes none.
  const [replaying, setReplaying] = useState(false);
  const { clip, score } = run;
  // Falls back to English for a missing title and, because of ||, for an empty one.
  const title = clip.title[language as keyof LocalizedText] || clip.title.en;
  // ClipRun draws its own bar with a moving playhead, so the still bar is shown just while no
  // replay runs. Points are matched to hazards by position: with points 5 and 3, the second hazard
  // shows 3. Both lists must therefore keep the same order.
  return (
    <View style={styles.card} testID={`result-${clip.id}`}>
      <Text style={[styles.clipTitle, align]} role="heading">
        {title}
      </Text>
      <Text style={[styles.points, align]} testID="clip-points">
        {texts.fill('outOf', { score: score.total, max: run.max })}
      </Text>
      {score.voided && score.reason ? (
        <Text style={[styles.voided, align]} role="alert">
          {t(voidKeys[score.reason])}
        </Text>
      ) : null}
      {replaying ? (
        <ClipRun
          key={replays}
          clip={clip}
          texts={texts}
          replay={{ clicks: run.clicks }}
          onEnd={() => setReplaying(false)}
        />
      ) : (
        <ReplayBar
          duration={clip.duration}
          windows={clip.hazards.map((hazard) => hazard.window)}
          clicks={run.clicks}
          label={t('replayLabel')}
        />
      )}
      <Text style={[styles.legend, align]}>{`${t('windowLegend')} · ${t('clickLegend')}: ▮`}</Text>
      <Pressable
        role="button"
        aria-label={t('watchReplay')}
        style={styles.secondary}
        onPress={() => {
          // The count is ClipRun's key. A press during a replay takes it from 1 to 2, for example,
          // and the new key discards the running instance and mounts another with its clock at
          // zero. Setting replaying to true again would change nothing by itself.
          setReplays((count) => count + 1);
          // Both updates are batched into one render, so the new key and the replay appear
          // together.
          setReplaying(true);
        }}
      >
        <Text style={styles.secondaryText}>{t('watchReplay')}</Text>
      </Pressable>
      {clip.hazards.map((hazard, index) => (
        <View key={index} style={styles.hazard}>
          <Text style={[styles.hazardTitle, align]}>
            {`${texts.fill('hazard', { n: index + 1 })}: ${texts.points(score.points[index])}`}
          </Text>
          <Text style={[styles.subheading, align]}>{t('whatDeveloped')}</Text>
          <Text style={[styles.explanation, align]}>
            {reviewForm(hazard.explanation, language)}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Colours that depend on the result, for the total and the verdict, are set inline above; these
 * styles hold what stays the same.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
  content: { padding: spacing.lg, gap: spacing.md },
  card: {
    backgroundColor: colors.card,
    borderRadius: radius.lg,
    padding: spacing.lg,
    gap: spacing.sm,
  },
  total: { fontSize: fontSize.hero, fontWeight: 'bold', textAlign: 'center' },
  centred: { textAlign: 'center', color: colors.textMuted, fontSize: fontSize.body },
  verdict: { textAlign: 'center', fontSize: fontSize.title, fontWeight: 'bold' },
  clipTitle: { fontSize: fontSize.title, fontWeight: 'bold', color: colors.text },
  points: { fontSize: fontSize.heading, fontWeight: 'bold', color: colors.accent },
  voided: {
    color: colors.incorrectText,
    backgroundColor: colors.incorrectBackground,
    padding: spacing.sm,
    borderRadius: radius.sm,
  },
  legend: { fontSize: fontSize.small, color: colors.textMuted },
  hazard: {
    gap: spacing.xs,
    borderTopWidth: 1,
    borderTopColor: colors.border,
    paddingTop: spacing.sm,
  },
  hazardTitle: { fontSize: fontSize.body, fontWeight: 'bold', color: colors.text },
  subheading: { fontSize: fontSize.small, color: colors.textMuted },
  explanation: { fontSize: fontSize.body, color: colors.text, lineHeight: 22 },
  buttons: { gap: spacing.sm },
  primary: {
    backgroundColor: colors.accent,
    borderRadius: radius.md,
    padding: spacing.md,
    alignItems: 'center',
  },
  primaryText: { color: colors.white, fontWeight: 'bold', fontSize: fontSize.body },
  secondary: {
    borderColor: colors.accent,
    borderWidth: 1,
    borderRadius: radius.md,
    padding: spacing.sm,
    alignItems: 'center',
  },
  secondaryText: { color: colors.accent, fontWeight: 'bold' },
  rtlText: { textAlign: 'right', writingDirection: 'rtl' },
});
