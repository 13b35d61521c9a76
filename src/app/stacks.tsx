/*
 * Sets up four native stack navigators that share one set of options and one layout wrapper. Each
 * navigator is typed by its own parameter list and keeps its own history, so a quiz opened from
 * the favourites goes back to the favourites. The quiz and review components are registered in
 * three of the stacks, and each stack mounts its own instances of them. No stack names an initial
 * route, so the screen listed first is the one it starts on.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { AboutUsScreen } from '../screens/AboutUsScreen';
import { FavoritesScreen } from '../screens/FavoritesScreen';
import { FlaggedScreen } from '../screens/FlaggedScreen';
import { HomeScreen } from '../screens/HomeScreen';
import { ImageGalleryScreen } from '../screens/ImageGalleryScreen';
import { QuizScreen } from '../screens/QuizScreen';
import { ReviewScreen } from '../screens/ReviewScreen';
import { StatisticsScreen } from '../screens/StatisticsScreen';
import { HazardClipScreen, HazardListScreen, HazardResultScreen } from './lazyHazardScreens';
import { TopicsScreen } from '../screens/learning/TopicsScreen';
import type {
  AboutUsStackParamList,
  FavoritesStackParamList,
  FlaggedStackParamList,
  HomeStackParamList,
} from './navigationTypes';

/**
 * With the native header off in all four stacks, the navigator supplies no title bar or back
 * button, so a screen added here has to draw what it needs.
 */
const noHeader = { headerShown: false } as const;

/** Every screen's content is the page's main landmark. */
function screenLayout({ children }: { readonly children: ReactElement }) {
  return (
    <View role="main" style={styles.main}>
      {children}
    </View>
  );
}

/**
 * The wrapper has to fill the stack's area. Without flex it would shrink to its content, and a
 * screen that relies on flex would lose its height.
 */
const styles = StyleSheet.create({ main: { flex: 1 } });

/**
 * Created once, at module level: a navigator made inside a component would be a new component type
 * on each render, which would remount its screens and drop their state and history.
 */
const Home = createNativeStackNavigator<HomeStackParamList>();
const Favorites = createNativeStackNavigator<FavoritesStackParamList>();
const Flagged = createNativeStackNavigator<FlaggedStackParamList>();
const AboutUs = createNativeStackNavigator<AboutUsStackParamList>();

/**
 * HomeMain must stay first, as the order decides the starting screen.
 */
export function HomeStack() {
  return (
    <Home.Navigator screenOptions={noHeader} screenLayout={screenLayout}>
      <Home.Screen name="HomeMain" component={HomeScreen} />
      <Home.Screen name="Quiz" component={QuizScreen} />
      <Home.Screen name="Review" component={ReviewScreen} />
      <Home.Screen name="Statistics" component={StatisticsScreen} />
      <Home.Screen name="ImageGallery" component={ImageGalleryScreen} />
      <Home.Screen name="HazardPerception" component={HazardListScreen} />
      <Home.Screen name="HazardClip" component={HazardClipScreen} />
      <Home.Screen name="HazardResult" component={HazardResultScreen} />
      <Home.Screen name="Topics" component={TopicsScreen} />
    </Home.Navigator>
  );
}

export function FavoritesStack() {
  return (
    <Favorites.Navigator screenOptions={noHeader} screenLayout={screenLayout}>
      <Favorites.Screen name="FavoritesMain" component={FavoritesScreen} />
      <Favorites.Screen name="Quiz" component={QuizScreen} />
      <Favorites.Screen name="Review" component={ReviewScreen} />
    </Favorites.Navigator>
  );
}

export function FlaggedStack() {
  return (
    <Flagged.Navigator screenOptions={noHeader} screenLayout={screenLayout}>
      <Flagged.Screen name="FlaggedMain" component={FlaggedScreen} />
      <Flagged.Screen name="Quiz" component={QuizScreen} />
      <Flagged.Screen name="Review" component={ReviewScreen} />
    </Flagged.Navigator>
  );
}

export function AboutUsStack() {
  return (
    <AboutUs.Navigator screenOptions={noHeader} screenLayout={screenLayout}>
      <AboutUs.Screen name="AboutUsMain" component={AboutUsScreen} />
    </AboutUs.Navigator>
  );
}
