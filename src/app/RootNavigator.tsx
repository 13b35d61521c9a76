/*
 * Sets up the outer stack, which starts on the splash. `getComponent` puts off calling `mainView`,
 * which throws until the tab view has loaded, to when Main is first rendered.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { mainView } from './mainView';
import type { RootStackParamList } from './navigationTypes';
import { SplashScreen } from './SplashScreen';

const Root = createNativeStackNavigator<RootStackParamList>();

export function RootNavigator() {
  return (
    <Root.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
      <Root.Screen name="Splash" component={SplashScreen} />
      <Root.Screen name="Main" getComponent={mainView} options={{ animation: 'fade' }} />
    </Root.Navigator>
  );
}
