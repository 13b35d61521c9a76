/*
 * Draws the bar as three columns: a fixed-width left slot, a title that takes the remaining width,
 * and a picker slot that can be left out. The language comes from the store and not from props, so
 * a choice made in the picker redraws the bar without the parent's help. That language decides the
 * back button's label and the reading direction handed to ReadingRow.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ContactButton } from '../components/ContactButton';
import { LanguagePicker } from '../components/LanguagePicker';
import { ReadingRow } from '../components/ReadingRow';
import { contact } from '../config/contact';
import { createScreenTranslator, isRTL } from '../i18n/translate';
import { useAppSelector } from '../state/AppProvider';
import { colors, HEADER_SIDE_WIDTH, radius, spacing } from '../theme';

/**
 * Only the title is required. A header given nothing else shows the support link and the language
 * picker.
 */
export interface CustomHeaderProps {
  /** Shown as it comes: the screen translates it. */
  readonly title: string;
  /**
   * Defaults to true. When false the right slot is not rendered at all, so the title is centred in
   * the space beside the left slot and not across the whole bar.
   */
  readonly showLanguageToggle?: boolean;
  /**
   * Defaults to false. It chooses between two contents of one slot, so the back button and the
   * support link never appear together.
   */
  readonly showBackButton?: boolean;
  /**
   * Runs on a press of the back button. The header does not navigate by itself, and without this
   * callback a press does nothing.
   */
  readonly onBackPress?: () => void;
}

/**
 * The bar at the top of a screen. It keeps its left-to-right arrangement in
 * every language: the left button stays left and the picker right.
 */
export function CustomHeader({
  title,
  showLanguageToggle = true,
  showBackButton = false,
  onBackPress,
}: CustomHeaderProps) {
  // Applied as top padding on the outer view, so the white background reaches the top edge while
  // the row starts below the status bar or notch.
  const insets = useSafeAreaInsets();
  const language = useAppSelector((state) => state.currentLanguage);
  // The back label is taken from the quizScreen texts, whichever screen shows the header.
  const t = createScreenTranslator(language, 'quizScreen');

  return (
    <View style={[styles.header, { paddingTop: insets.top }]}>
      <ReadingRow rtl={isRTL(language)} style={styles.row}>
        <View style={styles.side}>
          {showBackButton ? (
            <Pressable
              role="button"
              aria-label={t('back')}
              onPress={() => onBackPress?.()}
              style={styles.backButton}
              hitSlop={8}
            >
              <Ionicons name="chevron-back" size={26} color={colors.accent} />
            </Pressable>
          ) : (
            <ContactButton
              url={contact.supportProfileUrl}
              image={require('../assets/ui/support-logo.png')}
              style={styles.logoButton}
              imageStyle={styles.logo}
            />
          )}
        </View>
        <View style={styles.middle}>
          <Text style={styles.title} role="heading">
            {title}
          </Text>
        </View>
        {showLanguageToggle ? (
          <View style={[styles.side, styles.sideEnd]}>
            <LanguagePicker />
          </View>
        ) : null}
      </ReadingRow>
    </View>
  );
}

/**
 * Both side slots share one width, which keeps the title centred in the bar when both are present.
 * The row sets only a minimum height, so a title that wraps can make the bar taller.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
    // The header is never mirrored, whatever the platform's layout direction.
    direction: 'ltr',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: spacing.md,
  },
  side: { width: HEADER_SIDE_WIDTH, justifyContent: 'center', alignItems: 'flex-start' },
  sideEnd: { alignItems: 'flex-end' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 17, fontWeight: 'bold', color: colors.text, textAlign: 'center' },
  backButton: { padding: spacing.xs },
  logoButton: {
    width: 38,
    height: 38,
    borderRadius: radius.sm,
    backgroundColor: colors.accentTint,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: 30, height: 30 },
});
