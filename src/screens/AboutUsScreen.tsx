/*
 * Shows the about screen: a title, a column of information cards that fade in one after another, a
 * grid of contact links and a footer. The cards come from a fixed table that holds translation
 * keys; the screen looks up the texts for the current language and hands them to each card.
 * Contact entries are built during rendering because some captions are translated. Pressing one
 * passes its address to the links service, so the screen itself does not deal with how links are
 * opened.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { AboutUsScreenProps } from '../app/navigationTypes';
import { usePlatformServices } from '../app/PlatformServices';
import { activateOnKeys } from '../components/keyboard';
import { contact } from '../config/contact';
import { createScreenTranslator, isRTL } from '../i18n/translate';
import { useAppSelector } from '../state/AppProvider';
import { colors, fontSize, radius, spacing } from '../theme';

/**
 * The keys are the symbol names used in the card table, not the file names. Each require has a
 * literal path because the bundler has to find the images at build time.
 */
const pictures = {
  compass: require('../assets/ui/crown.png'),
  trophy: require('../assets/ui/award.png'),
  'shield-checkmark': require('../assets/ui/warning.png'),
  people: require('../assets/ui/people.png'),
} as const;
/**
 * Used on purpose by the last card, whose symbol "globe" has no entry above.
 */
const otherSymbol = require('../assets/ui/menu.png');

/** The picture of an info card's symbol; any other name gives the menu picture. */
export function infoCardPicture(symbol: string): ImageSourcePropType {
  // hasOwn accepts only the names listed above. A plain lookup would also find inherited ones, so
  // "toString" would return a function and not a picture.
  return Object.hasOwn(pictures, symbol) ? pictures[symbol as keyof typeof pictures] : otherSymbol;
}

/**
 * One card that fades in while sliding up. It takes its full place in the layout from the first
 * render, since opacity and transform do not affect layout, so the content below does not jump
 * when it appears.
 */
function InfoCard({
  symbol,
  title,
  description,
  delay = 0,
  rtl,
}: {
  readonly symbol: string;
  readonly title: string;
  readonly description: string;
  readonly delay?: number;
  readonly rtl: boolean;
}) {
  // The initialiser runs on the first render only, so the same animated value lives as long as the
  // card and a new render does not restart the entrance.
  const [entrance] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Runs for 600 ms once the delay has passed, so a card with a delay of 1600 is fully shown
    // after about 2200 ms. The web has no native animation driver, so there the animation runs in
    // JavaScript.
    const animation = Animated.timing(entrance, {
      toValue: 1,
      duration: 600,
      delay,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    // Stops the animation if the card goes away, or the delay changes, before it has ended.
    return () => animation.stop();
  }, [entrance, delay]);
  // The same value drives opacity and position: at 0 the card is invisible and 30 units low, at
  // 0.5 it is half visible and 15 low, and at 1 it rests in place.
  const translateY = entrance.interpolate({ inputRange: [0, 1], outputRange: [30, 0] });
  // React Native ignores null in a style list, so left-to-right text keeps its base style.
  const align = rtl ? styles.rtlText : null;
  return (
    <Animated.View
      style={[styles.card, { opacity: entrance, transform: [{ translateY }] }]}
      testID="info-card"
    >
      <View style={styles.cardHeader}>
        <Image
          accessibilityLabel=""
          source={infoCardPicture(symbol)}
          style={styles.cardIcon}
          tintColor={colors.accent}
          contentFit="contain"
        />
        <Text style={[styles.cardTitle, align]} role="heading">
          {title}
        </Text>
      </View>
      <Text style={[styles.cardText, align]}>{description}</Text>
    </Animated.View>
  );
}

/**
 * Cards in screen order. Title and description are keys into cardTexts, so a new card needs both
 * entries there as well or it shows no text. The symbol is also the React key and must be unique.
 * Delays are in milliseconds, counted from when each card mounts and not from the card before.
 */
const CARDS = [
  { symbol: 'compass', title: 'missionTitle', description: 'missionDescription', delay: 200 },
  {
    symbol: 'trophy',
    title: 'achievementsTitle',
    description: 'achievementsDescription',
    delay: 400,
  },
  {
    symbol: 'shield-checkmark',
    title: 'privacyTitle',
    description: 'privacyDescription',
    delay: 1200,
  },
  { symbol: 'people', title: 'teamTitle', description: 'teamDescription', delay: 1400 },
  { symbol: 'globe', title: 'visionTitle', description: 'visionDescription', delay: 1600 },
] as const;

/**
 * The navigation props are accepted to fit the screen's type but are not used.
 */
export function AboutUsScreen(_props: AboutUsScreenProps) {
  const insets = useSafeAreaInsets();
  const { links } = usePlatformServices();
  // Read from the app state, so a change of language renders the screen again with new texts and a
  // new text direction.
  const language = useAppSelector((state) => state.currentLanguage);
  const t = createScreenTranslator(language, 'aboutUsScreen');
  const rtl = isRTL(language);
  // Placed last in each style list, so it overrides the centring of the title and the captions in
  // right-to-left languages. The footer does not use it and stays centred.
  const align = rtl ? styles.rtlText : null;
  // Written out so the catalogue check sees every key this screen asks for.
  const cardTexts: Record<string, string> = {
    missionTitle: t('missionTitle'),
    missionDescription: t('missionDescription'),
    achievementsTitle: t('achievementsTitle'),
    achievementsDescription: t('achievementsDescription'),
    privacyTitle: t('privacyTitle'),
    privacyDescription: t('privacyDescription'),
    teamTitle: t('teamTitle'),
    teamDescription: t('teamDescription'),
    visionTitle: t('visionTitle'),
    visionDescription: t('visionDescription'),
  };
  // The first two captions come from the configuration and are the same in every language; the
  // other two are translated. The url is also the React key, so two entries must not share one.
  const contacts = [
    {
      picture: require('../assets/ui/flash.png'),
      caption: contact.contactEmail,
      url: `mailto:${contact.contactEmail}`,
    },
    {
      picture: require('../assets/ui/para1.png'),
      caption: contact.websiteLabel,
      url: contact.websiteAddress,
    },
    {
      picture: require('../assets/ui/instagram.png'),
      caption: t('personalInstagram'),
      url: contact.socialProfileAddress,
    },
    {
      picture: require('../assets/ui/msg.png'),
      caption: t('messengerChat'),
      url: contact.messengerChatAddress,
    },
  ];

  // The top padding adds the safe area inset, which keeps the title clear of a notch or status
  // bar, and it wins over the general padding because it names one side. The contact cards pass
  // Enter as their only key, since links on the web answer to Enter and not to Space.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + spacing.xl }]}
    >
      <View style={styles.top}>
        <Image
          accessibilityLabel=""
          source={require('../assets/ui/icon.png')}
          style={styles.icon}
          contentFit="contain"
        />
        <Text style={[styles.appTitle, align]} role="heading">
          Karvel | UK Theory Test
        </Text>
      </View>
      {CARDS.map((card) => (
        <InfoCard
          key={card.symbol}
          symbol={card.symbol}
          title={cardTexts[card.title]}
          description={cardTexts[card.description]}
          delay={card.delay}
          rtl={rtl}
        />
      ))}
      <Text style={[styles.contactTitle, align]} role="heading">
        {t('contactTitle')}
      </Text>
      <View style={styles.contacts}>
        {contacts.map((item) => (
          <Pressable
            key={item.url}
            role="link"
            aria-label={item.caption}
            onPress={() => links.open(item.url)}
            {...activateOnKeys(() => links.open(item.url), ['Enter'])}
            style={styles.contactCard}
          >
            <Image
              accessibilityLabel=""
              source={item.picture}
              style={styles.contactIcon}
              tintColor={colors.accent}
              contentFit="contain"
            />
            <Text style={[styles.contactCaption, align]} numberOfLines={2}>
              {item.caption}
            </Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.footer}>
        <Text style={styles.footerText}>{`Developed by ${contact.developerName}`}</Text>
        <Text style={styles.footerText}>
          {'Made with \u2764\uFE0F for aspiring drivers in the UK'}
        </Text>
      </View>
    </ScrollView>
  );
}

/**
 * Contact cards sit two to a row: two bases of 47% take 94% and leave 6% for the gap, and a third
 * card wraps. Growing then fills the space left over, so a card alone on its row would take the
 * full width. The title and captions are stretched because text can only align to the edge of its
 * own box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
  content: { padding: spacing.lg, paddingBottom: spacing.xl * 2 },
  top: { alignItems: 'center', marginBottom: spacing.xl },
  icon: { width: 90, height: 90, borderRadius: 20 },
  appTitle: {
    marginTop: spacing.md,
    fontSize: fontSize.heading,
    fontWeight: '700',
    color: colors.text,
    alignSelf: 'stretch',
    textAlign: 'center',
  },
  rtlText: { textAlign: 'right', writingDirection: 'rtl' },
  card: {
    backgroundColor: colors.card,
    borderRadius: radius.md,
    padding: spacing.lg,
    marginBottom: spacing.md,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  cardHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginBottom: spacing.sm,
  },
  cardIcon: { width: 26, height: 26 },
  cardTitle: { flex: 1, fontSize: fontSize.title, fontWeight: '700', color: colors.text },
  cardText: { fontSize: fontSize.body, color: colors.text, lineHeight: 22 },
  contactTitle: {
    fontSize: fontSize.title,
    fontWeight: '700',
    color: colors.text,
    marginTop: spacing.lg,
    marginBottom: spacing.md,
  },
  contacts: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
  contactCard: {
    flexBasis: '47%',
    flexGrow: 1,
    alignItems: 'center',
    gap: spacing.sm,
    backgroundColor: colors.card,
    borderRadius: radius.md,
    padding: spacing.lg,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  contactIcon: { width: 24, height: 24 },
  contactCaption: {
    alignSelf: 'stretch',
    textAlign: 'center',
    fontSize: fontSize.small,
    color: colors.text,
  },
  footer: { marginTop: spacing.xl, alignItems: 'center', gap: spacing.xs },
  footerText: { textAlign: 'center', fontSize: fontSize.small, color: colors.textMuted },
});
