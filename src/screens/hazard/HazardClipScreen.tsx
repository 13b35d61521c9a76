/*
 * Runs a list of clips in order and collects the clicks made in each. ClipRun reports the end of a
 * clip through onEnd, which stores the run and either moves to the next index or saves all runs
 * and replaces this screen with the result.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { HazardClipScreenProps } from '../../app/navigationTypes';
import { clipById } from '../../hazard/clips';
import { recordRuns, type HazardRun } from '../../hazard/session';
import { isRTL } from '../../i18n/translate';
import { useAppSelector } from '../../state/AppProvider';
import { colors, fontSize, spacing } from '../../theme';
import { CustomHeader } from '../CustomHeader';
import { ClipRun } from './ClipRun';
import { hazardTexts } from './hazardText';
import { useHazardResultsStore } from './useHazardResults';

/** Plays the clips of a practice or a mock test one after another, then shows the result. */
export function HazardClipScreen({ navigation, route }: HazardClipScreenProps) {
  const { clipIds, mock } = route.params;
  const language = useAppSelector((state) => state.currentLanguage);
  const store = useHazardResultsStore();
  const texts = hazardTexts(language);
  const align = isRTL(language) ? styles.rtlText : null;
  const [index, setIndex] = useState(0);
  // A ref, because the runs are not drawn and must survive the renders between clips.
  const runs = useRef<HazardRun[]>([]);
  const clip = clipById(clipIds[index]);

  const onEnd = (clicks: readonly number[]) => {
    runs.current.push({ clipId: clipIds[index], clicks });
    // With three clips, index 1 gives 2 < 3 and moves on; index 2 gives 3 < 3, which is false, and
    // ends the session.
    if (index + 1 < clipIds.length) {
      setIndex(index + 1);
      return;
    }
    // The whole session is recorded at once, so going back halfway records nothing. Replacing the
    // route keeps a finished run from being reached by the back button.
    recordRuns(store, runs.current, mock, new Date().toISOString());
    navigation.replace('HazardResult', { runs: runs.current, mock });
  };

  // The index in ClipRun's key gives every clip a new instance with its own clock and empty
  // clicks, even if the same id comes twice in a row.
  return (
    <View style={styles.screen}>
      <CustomHeader
        title={mock ? texts.t('mockTest') : texts.t('title')}
        showBackButton
        showLanguageToggle={false}
        onBackPress={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {clip ? (
          <>
            <Text style={[styles.counter, align]}>
              {texts.fill('clipOf', { n: index + 1, total: clipIds.length })}
            </Text>
            <ClipRun key={`${index}-${clip.id}`} clip={clip} texts={texts} onEnd={onEnd} />
            <Text style={[styles.hint, align]}>{texts.t('intro')}</Text>
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
  content: { paddingVertical: spacing.md, gap: spacing.md },
  counter: {
    fontSize: fontSize.title,
    fontWeight: 'bold',
    color: colors.text,
    paddingHorizontal: spacing.lg,
  },
  hint: { fontSize: 13, color: colors.textMuted, paddingHorizontal: spacing.lg },
  rtlText: { textAlign: 'right', writingDirection: 'rtl' },
});
