/*
 * Nests the app's providers around the navigator. The notice sits inside the app state, which it
 * reads, but after and outside the navigation container, so it is drawn over whatever screen is
 * showing.
 */
import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { registerServiceWorker } from '../platform/serviceWorker';
import { AppProvider } from '../state/AppProvider';
import { OtherTabNotice } from './OtherTabNotice';
import { RootNavigator } from './RootNavigator';

export default function App() {
  // The empty list runs this once per mount.
  useEffect(registerServiceWorker, []);
  return (
    <SafeAreaProvider>
      <AppProvider>
        <NavigationContainer>
          <StatusBar style="auto" />
          <RootNavigator />
        </NavigationContainer>
        <OtherTabNotice />
      </AppProvider>
    </SafeAreaProvider>
  );
}
