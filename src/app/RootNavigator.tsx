import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { RootStackParamList } from './navigationTypes';
import { SplashScreen } from './SplashScreen';
import { TabNavigator } from './TabNavigator';

const Root = createNativeStackNavigator<RootStackParamList>();

export function RootNavigator() {
  return (
    <Root.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
      <Root.Screen name="Splash" component={SplashScreen} />
      <Root.Screen name="Main" component={TabNavigator} options={{ animation: 'fade' }} />
    </Root.Navigator>
  );
}
