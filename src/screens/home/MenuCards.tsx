/*
 * Draws one entry of the home menu as a pressable card or tile. The homeMenu helpers decide from
 * the entry and the connection whether it can be pressed and which subtitle it carries; this code
 * turns those answers into texts, colours and layout. The press hands the whole entry back to the
 * caller, who decides where it leads.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';
import { createScreenTranslator, isRTL } from '../../i18n/translate';
import { colors, radius, spacing } from '../../theme';
import { entrySubtitleKey, isEntryEnabled, type MenuEntry, type MenuPicture } from './homeMenu';
import { CardButton } from '../../components/CardButton';
import { usePulse } from '../../components/usePulse';

/**
 * "play" is left out because it is drawn as a pulsing icon and not an image. The bundler resolves
 * each require while building, so the paths must be literal strings and cannot be put together
 * from the picture's name.
 */
const pictures: Record<Exclude<MenuPicture, 'play'>, number> = {
  roadSign: require('../../assets/ui/menu-road-sign.png'),
  gallery: require('../../assets/ui/menu-gallery.png'),
  list: require('../../assets/ui/menu-list.png'),
};

/** A test-menu entry: a full-width card with a forward arrow, or a tile. */
export function MenuCard({
  entry,
  language,
  isConnected,
  onPress,
}: {
  readonly entry: MenuEntry;
  readonly language: string;
  readonly isConnected: boolean;
  readonly onPress: (entry: MenuEntry) => void;
}) {
  const t = createScreenTranslator(language, 'homeScreen');
  const rtl = isRTL(language);
  // One flag drives the button's disabled state and all the greying below, so look and behaviour
  // agree.
  const enabled = isEntryEnabled(entry, isConnected);
  const title = t(entry.titleKey);
  // The key depends on the connection as well as the entry, so the subtitle can change when the
  // connection does.
  const subtitle = t(entrySubtitleKey(entry, isConnected));
  // Any layout other than "card" is drawn as a tile: text without the row's flex, and no arrow.
  const card = entry.layout === 'card';
  // Links the button's hint to the visible subtitle, which carries the same id as its nativeID.
  const hintId = `menu-${entry.id}-hint`;
  // A disabled entry stays visible with its subtitle; it is faded, its image is tinted grey and
  // its press is turned off.
  return (
    <CardButton
      label={title}
      hint={subtitle}
      hintId={hintId}
      disabled={!enabled}
      onPress={() => onPress(entry)}
      style={[card ? styles.card : styles.tile, !enabled && styles.disabled]}
      testID={`menu-${entry.id}`}
    >
      <View style={[styles.pictureBox, !enabled && styles.pictureBoxDisabled]}>
        {entry.picture === 'play' ? (
          <PulsingPlay />
        ) : (
          <Image
            source={pictures[entry.picture]}
            style={[styles.picture, !enabled && { tintColor: colors.disabled }]}
            resizeMode="contain"
          />
        )}
      </View>
      <View style={card ? styles.cardText : styles.tileText}>
        <Text style={[styles.title, !enabled && styles.greyText, rtl && styles.rtlText]}>
          {title}
        </Text>
        <Text
          nativeID={hintId}
          style={[styles.subtitle, !enabled && styles.greyText, rtl && styles.rtlText]}
        >
          {subtitle}
        </Text>
      </View>
      {card ? (
        <Ionicons
          name="chevron-forward"
          size={22}
          color={enabled ? colors.accent : colors.disabled}
        />
      ) : null}
    </CardButton>
  );
}

/**
 * A component of its own, so that the pulse hook runs just for an entry with the play picture.
 * Hooks cannot be called conditionally inside MenuCard.
 */
function PulsingPlay() {
  // The home screen's play symbol starts pulsing 1500 ms after the screen appears.
  const opacity = usePulse({ halfMs: 750, startAfterMs: 1500 });
  return (
    <Animated.View style={{ opacity }} testID="pulsing-play">
      <Ionicons name="play" size={30} color={colors.accent} />
    </Animated.View>
  );
}

/**
 * The card lays its parts out in a row and its text takes the space left between picture and
 * arrow. The tile stacks them, and its flex of 1 lets tiles in one row share the width equally.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    backgroundColor: colors.card,
    borderRadius: radius.lg,
    padding: spacing.lg,
  },
  tile: {
    flex: 1,
    gap: spacing.sm,
    backgroundColor: colors.card,
    borderRadius: radius.lg,
    padding: spacing.lg,
  },
  disabled: { opacity: 0.6 },
  pictureBox: {
    width: 52,
    height: 52,
    borderRadius: radius.md,
    backgroundColor: colors.accentTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureBoxDisabled: { backgroundColor: colors.disabledBackground },
  picture: { width: 34, height: 34 },
  cardText: { flex: 1, gap: 2 },
  tileText: { gap: 2 },
  title: { fontSize: 17, fontWeight: 'bold', color: colors.text },
  subtitle: { fontSize: 13, color: colors.textMuted },
  greyText: { color: colors.disabled },
  rtlText: { textAlign: 'right', writingDirection: 'rtl' },
});
