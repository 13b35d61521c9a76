/*
 * Joins the four stacks into tabs under the custom tab bar, starting on Home, and watches the
 * language to undo platform mirroring that no longer fits it.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';
import { I18nManager } from 'react-native';
import { isRTL } from '../i18n/translate';
import { useAppSelector } from '../state/AppProvider';
import type { TabParamList } from './navigationTypes';
import { AboutUsStack, FavoritesStack, FlaggedStack, HomeStack } from './stacks';
import { KarvelTabBar } from './KarvelTabBar';

const Tabs = createBottomTabNavigator<TabParamList>();

export function TabNavigator() {
  const language = useAppSelector((state) => state.currentLanguage);

  // The tab bar mirrors itself; the platform's automatic mirroring stays off
  // except when it is already on for a right-to-left language.
  useEffect(() => {
    // With mirroring on and English chosen, both switches go off; with mirroring on and Arabic
    // chosen, or with mirroring already off, nothing is touched. React Native applies a change to
    // these switches at the next start of the app, not to the running layout.
    if (I18nManager.isRTL && !isRTL(language)) {
      I18nManager.allowRTL(false);
      I18nManager.forceRTL(false);
    }
  }, [language]);

  return (
    <Tabs.Navigator
      initialRouteName="Home"
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <KarvelTabBar {...props} />}
    >
      <Tabs.Screen name="Home" component={HomeStack} />
      <Tabs.Screen name="Favorites" component={FavoritesStack} />
      <Tabs.Screen name="Flagged" component={FlaggedStack} />
      <Tabs.Screen name="About" component={AboutUsStack} />
    </Tabs.Navigator>
  );
}
