import type { ImageFilter, QuestionPool } from '../../quiz/selectQuestions';
import type { StatisticsRecord } from '../../state/appState';
import type { TimerSetting } from '../../state/quizResult';

export type MenuKind = 'custom' | 'image' | 'gallery';
export type MenuPicture = 'play' | 'roadSign' | 'gallery' | 'list';

export interface MenuEntry {
  readonly id: 'theoryTest' | 'roadSignTest' | 'signGallery' | 'mockTest';
  readonly type?: MenuKind;
  readonly length?: number;
  readonly layout: 'card' | 'tile';
  readonly picture: MenuPicture;
  readonly titleKey: string;
  readonly subtitleKey: string;
}

export const MOCK_TEST_LENGTH = 50;

export const homeMenu: readonly MenuEntry[] = [
  {
    id: 'theoryTest',
    type: 'custom',
    layout: 'card',
    picture: 'play',
    titleKey: 'theoryTest',
    subtitleKey: 'theoryTestSubtitle',
  },
  {
    id: 'roadSignTest',
    type: 'image',
    layout: 'card',
    picture: 'roadSign',
    titleKey: 'roadSignTest',
    subtitleKey: 'roadSignTestSubtitle',
  },
  {
    id: 'signGallery',
    type: 'gallery',
    layout: 'tile',
    picture: 'gallery',
    titleKey: 'signGallery',
    subtitleKey: 'signGallerySubtitle',
  },
  {
    id: 'mockTest',
    length: MOCK_TEST_LENGTH,
    layout: 'tile',
    picture: 'list',
    titleKey: 'mockTest',
    subtitleKey: 'mockTestSubtitle',
  },
];

/** Entries that need pictures from the network are off while offline. */
export function isEntryEnabled(entry: MenuEntry, isConnected: boolean): boolean {
  return isConnected || (entry.type !== 'image' && entry.type !== 'gallery');
}

export function entrySubtitleKey(entry: MenuEntry, isConnected: boolean): string {
  return isEntryEnabled(entry, isConnected) ? entry.subtitleKey : 'requiresInternet';
}

export interface StartQuizArgs {
  readonly count: number;
  readonly imageFilter?: ImageFilter;
  readonly timer?: TimerSetting;
  readonly pool?: QuestionPool;
  /** Topic slugs; empty or absent means every topic. */
  readonly topics?: readonly string[];
}

/**
 * A test of 50 is a mock test, unless it is narrowed to some topics or to the learner's
 * mistakes: such a test is practice, not a rehearsal of the real test, so it neither gets
 * the mock test's hour nor counts towards readiness.
 */
export function isMockTestRequest({ count, topics, pool }: StartQuizArgs): boolean {
  const focused = (topics !== undefined && topics.length > 0) || pool === 'mistakes';
  return count === MOCK_TEST_LENGTH && !focused;
}

export type MenuAction =
  | { readonly kind: 'none' }
  | { readonly kind: 'openCustomDialog' }
  | { readonly kind: 'openSignDialog' }
  | { readonly kind: 'openGallery' }
  | { readonly kind: 'startQuiz'; readonly args: StartQuizArgs };

/** What a tap on a menu entry does. */
export function handleOptionPress(entry: MenuEntry, isConnected: boolean): MenuAction {
  if (!isEntryEnabled(entry, isConnected)) return { kind: 'none' };
  switch (entry.type) {
    case 'custom':
      return { kind: 'openCustomDialog' };
    case 'image':
      return { kind: 'openSignDialog' };
    case 'gallery':
      return { kind: 'openGallery' };
    default:
      return { kind: 'startQuiz', args: { count: entry.length ?? MOCK_TEST_LENGTH } };
  }
}

export const QUESTION_COUNTS = [5, 10, 20, 30, 50] as const;
export type QuestionTypeChoice = 'with' | 'without' | 'both';
export type DialogTimer = Exclude<TimerSetting, 'manual'>;
/** The timers both dialogs offer; "auto" shows as a picture alone. */
export const DIALOG_TIMERS: readonly DialogTimer[] = ['auto', '5m', '10m', '30m', '1h'];

export interface CustomQuizChoices {
  readonly count: number;
  readonly type: QuestionTypeChoice;
  readonly pool: QuestionPool;
  readonly timer: DialogTimer;
}

export interface SignQuizChoices {
  readonly count: number;
  readonly timer: DialogTimer;
}

export const defaultCustomChoices: CustomQuizChoices = {
  count: 5,
  type: 'without',
  pool: 'untested',
  timer: 'auto',
};

export const defaultSignChoices: SignQuizChoices = { count: 5, timer: 'auto' };

/** Offline, a type that needs pictures falls back to text questions. */
export function typeChoiceFor(type: QuestionTypeChoice, isConnected: boolean): QuestionTypeChoice {
  return !isConnected && type !== 'without' ? 'without' : type;
}

export function isTypeChoiceEnabled(type: QuestionTypeChoice, isConnected: boolean): boolean {
  return isConnected || type === 'without';
}

/** "both" is passed on as no picture filter; a topic's dialog adds its topic. */
export function customQuizArgs(
  choices: CustomQuizChoices,
  topics?: readonly string[],
): StartQuizArgs {
  return {
    count: choices.count,
    imageFilter: choices.type === 'both' ? undefined : choices.type,
    timer: choices.timer,
    pool: choices.pool,
    ...(topics ? { topics } : {}),
  };
}

/** The road-sign test keeps only picture questions and leaves the pool to its default. */
export function signQuizArgs(choices: SignQuizChoices): StartQuizArgs {
  return { count: choices.count, imageFilter: 'with', timer: choices.timer };
}

export const PROGRESS_TARGET = 3000;

export interface ProgressSummary {
  readonly attempted: string;
  readonly average: string;
  /** Width of the bar's fill, capped at 100. */
  readonly barPercent: number;
  /** Share of the target, not capped: 4500 attempted reads 150. */
  readonly sharePercent: number;
}

export function progressSummary(statistics: StatisticsRecord): ProgressSummary {
  const share = (statistics.totalAttempted / PROGRESS_TARGET) * 100;
  return {
    attempted: `${statistics.totalAttempted}+`,
    average: `${Math.round(statistics.averageScore)}%`,
    barPercent: Math.min(share, 100),
    sharePercent: Math.round(share),
  };
}
