/*
 * Lists the mock test and the single clips as cards, and opens the clip screen with the ids to
 * play. A clip's card passes its own id with mock false; the mock test card passes a set of ids
 * from the session module with mock true. Best scores are read by clip id from the results store
 * that the clip screen records into, and the subscription in useHazardResults redraws the list
 * when they change.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { HazardListScreenProps } from '../../app/navigationTypes';
import { CardButton } from '../../components/CardButton';
import { clips } from '../../hazard/clips';
import { maxPoints, mockTestClipIds } from '../../hazard/session';
import { isRTL } from '../../i18n/translate';
import { useAppSelector } from '../../state/AppProvider';
import { colors, fontSize, radius, spacing } from '../../theme';
import { CustomHeader } from '../CustomHeader';
import { hazardTexts } from './hazardText';
import { useHazardResults } from './useHazardResults';

export function HazardListScreen({ navigation }: HazardListScreenProps) {
  const language = useAppSelector((state) => state.currentLanguage);
  const results = useHazardResults();
  const texts = hazardTexts(language);
  const { t } = texts;
  const rtl = isRTL(language);
  const align = rtl ? styles.rtlText : null;
  // Direction follows the language chosen in the app, so the row is reversed by style here, along
  // with the text alignment.
  const row = rtl ? styles.rowReversed : styles.row;

  // The mock test's ids are requested inside the press handler, so mockTestClipIds runs once per
  // press and not at every render.
  return (
    <View style={styles.screen}>
      <CustomHeader title={t('title')} showBackButton onBackPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[styles.intro, align]}>{t('intro')}</Text>
        <CardButton
          label={t('mockTest')}
          hint={t('mockTestSubtitle')}
          hintId="hazard-mock-hint"
          style={[styles.mock, row]}
          onPress={() =>
            navigation.navigate('HazardClip', { clipIds: mockTestClipIds(), mock: true })
          }
        >
          <Ionicons name="speedometer" size={30} color={colors.white} />
          <View style={styles.flex}>
            <Text style={[styles.mockTitle, align]}>{t('mockTest')}</Text>
            <Text nativeID="hazard-mock-hint" style={[styles.mockSubtitle, align]}>
              {t('mockTestSubtitle')}
            </Text>
          </View>
        </CardButton>
        {clips.map((clip, index) => {
          // Undefined until the clip has a recorded result. It is an object and not a number, so a
          // best score of 0 still counts as tried.
          const best = results.clips[clip.id];
          // English comes first, followed by the chosen language if the clip has a title in it.
          // English itself, or a missing or empty translation, gives a single title, so nothing is
          // shown twice.
          const titles =
            language === 'en' || !clip.title[language]
              ? [clip.title.en]
              : [clip.title.en, clip.title[language]];
          // The same id goes to the button as hintId and to the visible text as nativeID; the two
          // must match for the hint to point at that text. The clip id keeps it distinct from the
          // other cards.
          const hintId = `hazard-clip-${clip.id}-best`;
          // A best score of 3 on a clip worth 5 fills the "outOf" text with score 3 and max 5, in
          // the language's digits.
          const bestText = best
            ? `${t('best')}: ${texts.fill('outOf', { score: best.best, max: maxPoints(clip) })}`
            : t('notTried');
          // The titles are joined with a comma for the spoken label and with a line break for the
          // card. Numbering starts at 1, while index starts at 0.
          return (
            <CardButton
              key={clip.id}
              label={titles.join(', ')}
              hint={bestText}
              hintId={hintId}
              style={[styles.clip, row]}
              onPress={() => navigation.navigate('HazardClip', { clipIds: [clip.id], mock: false })}
              testID={`hazard-clip-${clip.id}`}
            >
              <View style={styles.number}>
                <Text style={styles.numberText}>{texts.digits(index + 1)}</Text>
              </View>
              <View style={styles.flex}>
                <Text style={[styles.clipTitle, align]}>{titles.join('\n')}</Text>
                <Text nativeID={hintId} style={[styles.best, best ? styles.bestDone : null, align]}>
                  {bestText}
                </Text>
              </View>
              <Ionicons
                name={rtl ? 'chevron-back' : 'chevron-forward'}
                size={20}
                color={colors.accent}
              />
            </CardButton>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The two row styles differ in direction alone, so a change to one belongs in the other too. The
 * number's radius is half its 34 point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
  content: { padding: spacing.lg, gap: spacing.md },
  intro: { fontSize: fontSize.body, color: colors.textMuted },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  rowReversed: { flexDirection: 'row-reverse', alignItems: 'center', gap: spacing.md },
  mock: { backgroundColor: colors.accent, borderRadius: radius.lg, padding: spacing.lg },
  mockTitle: { fontSize: fontSize.title, fontWeight: 'bold', color: colors.white },
  mockSubtitle: { fontSize: 13, color: colors.white },
  clip: { backgroundColor: colors.card, borderRadius: radius.md, padding: spacing.md },
  number: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: colors.accentTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberText: { color: colors.accent, fontWeight: 'bold' },
  flex: { flex: 1, gap: 2 },
  clipTitle: { fontSize: fontSize.body, fontWeight: 'bold', color: colors.text },
  best: { fontSize: 13, color: colors.textMuted },
  bestDone: { color: colors.correctText },
  rtlText: { textAlign: 'right', writingDirection: 'rtl' },
});
