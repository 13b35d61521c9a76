/*
 * Builds the home menu and turns its presses into routes, dialogs or quizzes. Store values decide
 * what is drawn, while the open dialog and both sets of choices are local state. A menu press goes
 * through handleOptionPress, which returns an action that this screen carries out. Every quiz
 * start is planned from the store's state at that moment, and navigation happens only when the
 * plan yields params.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { HomeScreenProps } from '../app/navigationTypes';
import { ContactButton } from '../components/ContactButton';
import { LanguagePicker } from '../components/LanguagePicker';
import { ReadingRow } from '../components/ReadingRow';
import { contact } from '../config/contact';
import { createScreenTranslator, isRTL } from '../i18n/translate';
import type { EmptyReason } from '../quiz/selectQuestions';
import { useAppSelector, useAppStore } from '../state/AppProvider';
import { colors, radius, spacing } from '../theme';
import {
  customQuizArgs,
  defaultCustomChoices,
  defaultSignChoices,
  handleOptionPress,
  homeMenu,
  signQuizArgs,
  typeChoiceFor,
  type MenuEntry,
  type StartQuizArgs,
} from './home/homeMenu';
import { MenuCard } from './home/MenuCards';
import { HazardPerceptionCard } from './home/HazardPerceptionCard';
import { ProgressCard } from './home/ProgressCard';
import { planQuiz, planTest } from './home/startQuiz';
import { CustomQuizDialog, SignQuizDialog } from './home/TestDialogs';
import { emptyMessageKey } from './home/testSetupMessage';
import { TopicsCard } from './learning/TopicsCard';
import { useTypewriter } from './home/useTypewriter';
import { WideMenuCard } from './home/WideMenuCard';

/**
 * One value covers both dialogs, so they can never be open together. undefined means that neither
 * is.
 */
type OpenDialog = 'custom' | 'sign' | undefined;

export function HomeScreen({ navigation }: HomeScreenProps) {
  // Added to spacing.sm as the top padding of the scroll content, where it overrides the general
  // padding on that side. The first row therefore starts below the status bar but can still scroll
  // away.
  const insets = useSafeAreaInsets();
  // The store itself is kept next to the selectors because the start handlers call getState when
  // pressed, and so plan from the current state and not from the values of the last render.
  const store = useAppStore();
  const language = useAppSelector((state) => state.currentLanguage);
  const isConnected = useAppSelector((state) => state.isConnected);
  const statistics = useAppSelector((state) => state.statistics);
  const t = createScreenTranslator(language, 'homeScreen');
  const rtl = isRTL(language);

  const [openDialog, setOpenDialog] = useState<OpenDialog>(undefined);
  // Both sets of choices live here and not in the dialogs, so they survive a cancel or a start and
  // are still there when the dialog opens again.
  const [customChoices, setCustomChoices] = useState(defaultCustomChoices);
  const [signChoices, setSignChoices] = useState(defaultSignChoices);
  // Why the custom dialog's last start found nothing; any change of choice clears it.
  const [emptyReason, setEmptyReason] = useState<EmptyReason | undefined>(undefined);
  const setup = createScreenTranslator(language, 'testSetup');

  // Offline, a picture type turns into text questions, and stays so when the connection returns.
  const offlineType = typeChoiceFor(customChoices.type, isConnected);
  // Setting state during render is allowed in React only behind a condition that soon turns false;
  // without it the component would render forever. Offline, a choice of signs becomes text, and on
  // the next pass both values are text and the branch is skipped. This relies on typeChoiceFor
  // returning its own result unchanged. React renders again before showing anything, so the old
  // choice is never seen offline.
  if (offlineType !== customChoices.type) setCustomChoices({ ...customChoices, type: offlineType });

  // Used by direct menu starts and by the sign dialog. When planQuiz returns nothing the screen
  // stays where it is, without a message. The custom dialog calls planTest instead, because it
  // needs the reason.
  const startQuiz = (args: StartQuizArgs) => {
    const params = planQuiz(store.getState(), args);
    if (params) navigation.navigate('Quiz', params);
  };

  // The decision is made in handleOptionPress from the entry and the connection, and this switch
  // only carries it out. An action of kind 'none' leaves the screen as it is. A new kind of action
  // needs a case here to have any effect.
  const onMenuPress = (entry: MenuEntry) => {
    const action = handleOptionPress(entry, isConnected);
    switch (action.kind) {
      case 'openCustomDialog':
        setOpenDialog('custom');
        break;
      case 'openSignDialog':
        setOpenDialog('sign');
        break;
      case 'openGallery':
        navigation.navigate('ImageGallery');
        break;
      case 'startQuiz':
        startQuiz(action.args);
        break;
      case 'none':
        break;
    }
  };

  const openStatistics = () => navigation.navigate('Statistics');
  // The split goes by position: the first two entries become full-width cards and the rest share
  // the row of tiles. Reordering homeMenu therefore changes the layout, and it must hold at least
  // two entries, since both cards read entry.id.
  const [theoryCard, signCard, ...tiles] = homeMenu;
  // Is false for left-to-right languages. React Native ignores false in a style array, so it can
  // be passed on without a check.
  const rtlText = rtl && styles.rtlText;

  // The decoration comes first and is positioned absolutely, so it lies behind the scroll view and
  // takes no space in the layout. The dialogs sit outside the scroll view and are always rendered,
  // with visible deciding whether they show.
  return (
    <View style={styles.screen}>
      <Image
        source={require('../assets/ui/home-decoration.png')}
        style={styles.decoration}
        resizeMode="cover"
      />
      <ScrollView contentContainerStyle={[styles.content, { paddingTop: insets.top + spacing.sm }]}>
        <ReadingRow rtl={rtl} style={styles.headerRow}>
          <ContactButton
            url={contact.supportChatUrl}
            image={require('../assets/ui/crown.png')}
            style={styles.contact}
            imageStyle={styles.crown}
          />
          <LanguagePicker />
        </ReadingRow>

        <View style={styles.welcome}>
          <Image
            source={require('../assets/ui/road.png')}
            style={styles.road}
            resizeMode="contain"
          />
          <TypewriterTitle language={language} style={rtlText} />
          <Text style={[styles.subtitle, rtlText]}>{t('welcomeSubtitle')}</Text>
        </View>

        {!isConnected ? (
          <View style={styles.offline} role="alert">
            <Ionicons name="wifi-outline" size={18} color={colors.warning} />
            <Text style={styles.offlineText}>{t('offlineMode')}</Text>
          </View>
        ) : null}

        {[theoryCard, signCard].map((entry) => (
          <MenuCard
            key={entry.id}
            entry={entry}
            language={language}
            isConnected={isConnected}
            onPress={onMenuPress}
          />
        ))}
        <ReadingRow rtl={rtl} style={styles.tiles}>
          {tiles.map((entry) => (
            <MenuCard
              key={entry.id}
              entry={entry}
              language={language}
              isConnected={isConnected}
              onPress={onMenuPress}
            />
          ))}
        </ReadingRow>

        <WideMenuCard
          language={language}
          title={t('viewStatistics')}
          subtitle={t('statisticsSubtitle')}
          hintId="statistics-card-hint"
          picture={
            <Image
              source={require('../assets/ui/menu-chart.png')}
              style={styles.chart}
              resizeMode="contain"
            />
          }
          onPress={openStatistics}
        />

        <TopicsCard language={language} onPress={() => navigation.navigate('Topics')} />

        <HazardPerceptionCard
          language={language}
          onPress={() => navigation.navigate('HazardPerception')}
        />

        <ProgressCard language={language} statistics={statistics} onPress={openStatistics} />
      </ScrollView>

      <CustomQuizDialog
        visible={openDialog === 'custom'}
        language={language}
        isConnected={isConnected}
        choices={customChoices}
        message={emptyReason && setup(emptyMessageKey(emptyReason, false))}
        onChange={(choices) => {
          // The message describes the choices of the failed start, so it is cleared together with
          // any change to them.
          setCustomChoices(choices);
          setEmptyReason(undefined);
        }}
        onCancel={() => {
          // Cancel drops the message as well, or it would still be there at the next opening. The
          // choices are kept.
          setOpenDialog(undefined);
          setEmptyReason(undefined);
        }}
        onStart={() => {
          // Planning comes before closing, so that a start that finds no question leaves the
          // dialog open with the reason shown and the choices ready to change.
          const plan = planTest(store.getState(), customQuizArgs(customChoices));
          if (plan.kind === 'empty') {
            setEmptyReason(plan.reason);
            return;
          }
          // The dialog is closed before the move to the quiz, so it is not still open when the
          // user comes back to this screen.
          setOpenDialog(undefined);
          navigation.navigate('Quiz', plan.params);
        }}
      />
      <SignQuizDialog
        visible={openDialog === 'sign'}
        language={language}
        choices={signChoices}
        onChange={setSignChoices}
        onCancel={() => setOpenDialog(undefined)}
        onStart={() => {
          // Closes whether or not a quiz can be planned. startQuiz then navigates only if it
          // received params.
          setOpenDialog(undefined);
          startQuiz(signQuizArgs(signChoices));
        }}
      />
    </View>
  );
}

/** Only the title redraws on each typewriter step, not the whole screen. */
function TypewriterTitle({
  language,
  style,
}: {
  readonly language: string;
  /**
   * Accepts false because the caller passes the result of rtl && styles.rtlText.
   */
  readonly style: object | false;
}) {
  const t = createScreenTranslator(language, 'homeScreen');
  // The words are translated on each render, so a change of language gives the hook new ones. It
  // returns the part typed so far, and the fixed ending is added below: after eight steps of
  // "Practice" the title reads "Practice with Karvel".
  const word = useTypewriter([t('practice'), t('prepare'), t('pass')]);
  return (
    <Text style={[styles.title, style]} role="heading" testID="home-title">
      {`${word} ${t('withKarvel')}`}
    </Text>
  );
}

/**
 * rtlText is applied after title and subtitle, so its right alignment replaces their centring. The
 * contact button's radius of 22 is half its side of 44, which makes it a circle; change the two
 * together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
  decoration: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    width: '100%',
    height: '52%',
    opacity: 0.8,
  },
  content: { padding: spacing.lg, gap: spacing.md },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  contact: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  crown: { width: 26, height: 26 },
  welcome: { alignItems: 'stretch', gap: spacing.xs, paddingVertical: spacing.sm },
  road: { width: 64, height: 64, alignSelf: 'center' },
  title: {
    fontSize: 26,
    fontWeight: 'bold',
    color: colors.text,
    textAlign: 'center',
    minHeight: 34,
  },
  subtitle: { fontSize: 15, color: colors.textMuted, textAlign: 'center' },
  rtlText: { textAlign: 'right', writingDirection: 'rtl' },
  offline: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    padding: spacing.sm,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.warning,
    backgroundColor: colors.white,
  },
  offlineText: { color: colors.warning, fontWeight: 'bold', fontSize: 15 },
  tiles: { flexDirection: 'row', gap: spacing.md },
  chart: { width: 34, height: 34 },
});
