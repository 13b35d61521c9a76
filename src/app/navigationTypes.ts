/*
 * Describes the routes and parameters of the root stack, the tabs and the stack inside each tab,
 * and derives the screens' props from them. The lists nest: a root or tab entry may carry the
 * target of the navigator below it, so one call can reach an inner screen.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { HazardRun } from '../hazard/session';
import type { QuizParams } from '../quiz/QuizEngine';
import type { QuizResult } from '../state/quizResult';

/** What the review needs of a result; the statistics screen passes just these four fields. */
export type ReviewResult = Pick<QuizResult, 'questions' | 'answers' | 'score' | 'percentage'> &
  Partial<QuizResult>;

export interface ReviewParams {
  readonly result: ReviewResult;
}

/**
 * The parameter lists are type aliases, not interfaces, because only an alias is assignable to the
 * index signature that `InTab` and the navigators require. `undefined` alone marks a route without
 * parameters; in a union it makes them optional.
 */
export type RootStackParamList = {
  Splash: undefined;
  Main: NavigatorScreenParams<TabParamList> | undefined;
};

export type TabParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Favorites: NavigatorScreenParams<FavoritesStackParamList> | undefined;
  Flagged: NavigatorScreenParams<FlaggedStackParamList> | undefined;
  About: NavigatorScreenParams<AboutUsStackParamList> | undefined;
};

/**
 * `Quiz` and `Review` must keep the names and parameters they have in `TestStackParamList`, since
 * one pair of screen types serves all the stacks that hold them.
 */
export type HomeStackParamList = {
  HomeMain: undefined;
  Quiz: QuizParams;
  Review: ReviewParams;
  Statistics: undefined;
  ImageGallery: undefined;
  HazardPerception: undefined;
  HazardClip: HazardClipParams;
  HazardResult: HazardResultParams;
  Topics: undefined;
};

/** The clips to play in a row: one for practice, all fourteen for a mock test. */
export interface HazardClipParams {
  readonly clipIds: readonly string[];
  readonly mock: boolean;
}

/**
 * The `mock` flag travels with the runs, as it does with the clip ids in `HazardClipParams`.
 */
export interface HazardResultParams {
  readonly runs: readonly HazardRun[];
  readonly mock: boolean;
}

export type FavoritesStackParamList = {
  FavoritesMain: undefined;
  Quiz: QuizParams;
  Review: ReviewParams;
};

export type FlaggedStackParamList = {
  FlaggedMain: undefined;
  Quiz: QuizParams;
  Review: ReviewParams;
};

export type AboutUsStackParamList = {
  AboutUsMain: undefined;
};

/** The routes that the quiz and review screens share with every stack they stand in. */
export type TestStackParamList = {
  Quiz: QuizParams;
  Review: ReviewParams;
};

/**
 * Props for a screen inside a tab's stack. The route comes from the innermost stack, while
 * navigation also accepts the tabs and the root stack: with `InTab<HomeStackParamList, 'Topics',
 * 'Home'>` a screen may go to `Statistics`, to the `About` tab or to `Main`. `Tab` has to be the
 * tab that really holds the stack; the compiler does not check that pairing.
 */
type InTab<
  Stack extends Record<string, object | undefined>,
  Route extends keyof Stack & string,
  Tab extends keyof TabParamList,
> = CompositeScreenProps<
  NativeStackScreenProps<Stack, Route>,
  CompositeScreenProps<
    BottomTabScreenProps<TabParamList, Tab>,
    NativeStackScreenProps<RootStackParamList>
  >
>;

export type SplashScreenProps = NativeStackScreenProps<RootStackParamList, 'Splash'>;
export type HomeScreenProps = InTab<HomeStackParamList, 'HomeMain', 'Home'>;
export type StatisticsScreenProps = InTab<HomeStackParamList, 'Statistics', 'Home'>;
export type ImageGalleryScreenProps = InTab<HomeStackParamList, 'ImageGallery', 'Home'>;
export type HazardListScreenProps = InTab<HomeStackParamList, 'HazardPerception', 'Home'>;
export type HazardClipScreenProps = InTab<HomeStackParamList, 'HazardClip', 'Home'>;
export type HazardResultScreenProps = InTab<HomeStackParamList, 'HazardResult', 'Home'>;
export type TopicsScreenProps = InTab<HomeStackParamList, 'Topics', 'Home'>;
export type FavoritesScreenProps = InTab<FavoritesStackParamList, 'FavoritesMain', 'Favorites'>;
export type FlaggedScreenProps = InTab<FlaggedStackParamList, 'FlaggedMain', 'Flagged'>;
export type AboutUsScreenProps = InTab<AboutUsStackParamList, 'AboutUsMain', 'About'>;
/** The quiz and review screens are typed against the routes every test stack shares. */
export type QuizScreenProps = NativeStackScreenProps<TestStackParamList, 'Quiz'>;
/**
 * Like the quiz's props, these skip `InTab`, so by type the screen can name only `Quiz` and
 * `Review`.
 */
export type ReviewScreenProps = NativeStackScreenProps<TestStackParamList, 'Review'>;
