import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { activateOnKeys } from '../components/keyboard';
import { createScreenTranslator, isRTL } from '../i18n/translate';
import { useAppSelector } from '../state/AppProvider';
import { colors, TAB_BAR_HEIGHT, TAB_ICON_SIZE } from '../theme';
import type { TabParamList } from './navigationTypes';

const tabIcons: Record<keyof TabParamList, ImageSourcePropType> = {
  Home: require('../assets/ui/tab-home.png'),
  Favorites: require('../assets/ui/star.png'),
  Flagged: require('../assets/ui/book.png'),
  About: require('../assets/ui/tab-about.png'),
};

/**
 * Four tabs with translated titles, in the page's navigation landmark. For
 * Arabic and Kurdish the tabs run from the right and their icons are mirrored;
 * the row is pinned to left-to-right and reversed, so that it is mirrored exactly
 * once while Tab still meets the tabs in reading order.
 */
export function KarvelTabBar({ state, navigation }: BottomTabBarProps) {
  const insets = useSafeAreaInsets();
  const language = useAppSelector((s) => s.currentLanguage);
  const t = createScreenTranslator(language, 'navigation');
  const rtl = isRTL(language);
  const titles: Record<keyof TabParamList, string> = {
    Home: t('home'),
    Favorites: t('favorites'),
    Flagged: t('flagged'),
    About: t('about'),
  };
  const focusedKey = state.routes[state.index]?.key;

  return (
    <View role="navigation">
      <View
        style={[
          styles.bar,
          rtl && styles.barReversed,
          { minHeight: TAB_BAR_HEIGHT + insets.bottom, paddingBottom: insets.bottom },
        ]}
        role="tablist"
        testID="tab-bar"
      >
        {state.routes.map((route) => {
          const name = route.name as keyof TabParamList;
          const focused = route.key === focusedKey;
          const tint = focused ? colors.accent : colors.tabInactive;
          const onPress = () => {
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
          };
          return (
            <Pressable
              key={route.key}
              role="tab"
              aria-label={titles[name]}
              aria-selected={focused}
              onPress={onPress}
              {...activateOnKeys(onPress)}
              style={styles.tab}
              testID={`tab-${name}`}
            >
              <Image
                source={tabIcons[name]}
                style={[styles.icon, { tintColor: tint }, rtl && styles.mirrored]}
                resizeMode="contain"
              />
              <Text
                style={[styles.title, tabTitleSize, { color: tint }]}
                maxFontSizeMultiplier={TAB_TITLE_MAX_SCALE}
              >
                {titles[name]}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/*
 * Four titles share the screen's width, and one word in Kurdish can be longer than
 * a tab, so titles grow with large text only so far, as phones' own tab bars do:
 * on phones by a multiplier, on the web up to a share of the screen's width.
 */
const TAB_TITLE_MAX_SCALE = 1.2;
const tabTitleSize =
  Platform.OS === 'web' ? { fontSize: 'min(0.75rem, 3.6vw)' as unknown as number } : null;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    direction: 'ltr',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  barReversed: { flexDirection: 'row-reverse' },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
    paddingHorizontal: 2,
    paddingVertical: 4,
  },
  icon: { width: TAB_ICON_SIZE, height: TAB_ICON_SIZE },
  mirrored: { transform: [{ scaleX: -1 }] },
  // Large text wraps a title rather than cutting it.
  title: { fontSize: 12, fontWeight: '600', textAlign: 'center' },
});
