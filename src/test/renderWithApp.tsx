import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PlatformServicesProvider } from '../app/PlatformServices';
import type { Question } from '../content/questionBank';
import { createFakeConnectivity } from '../platform/connectivity';
import { createMemoryKeyValueStore } from '../platform/keyValueStore';
import { createFakeLinkOpener } from '../platform/links';
import { createFakeSpeech } from '../platform/speech';
import { AppProvider } from '../state/AppProvider';
import { createAppStore } from '../state/appStore';
import { createInitialState, type AppState } from '../state/appState';

export interface RenderWithAppOptions {
  /** The bank of the test's state; a small fixture keeps failures readable. */
  readonly questions?: readonly Question[];
  /** Fields that replace the initial state's. */
  readonly state?: Partial<Omit<AppState, 'questions'>>;
  readonly storage?: ReturnType<typeof createMemoryKeyValueStore>;
  /** Where the navigation starts, when not on the navigator's first route. */
  readonly navigationState?: InitialState;
}

const initialMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * Renders inside everything a screen expects: the store over a memory
 * key-value store, fake connectivity, fake speech and links, the safe area
 * and a navigation container. Returns the fakes with the queries.
 */
export function renderWithApp(ui: ReactElement, options: RenderWithAppOptions = {}) {
  const storage = options.storage ?? createMemoryKeyValueStore();
  const connectivity = createFakeConnectivity();
  const speech = createFakeSpeech();
  const links = createFakeLinkOpener();
  const store = createAppStore(
    { ...createInitialState(options.questions ?? []), ...options.state },
    { storage },
  );
  const screen = render(
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <PlatformServicesProvider services={{ speech, links }}>
        <AppProvider store={store} services={{ storage, connectivity }}>
          <NavigationContainer initialState={options.navigationState}>{ui}</NavigationContainer>
        </AppProvider>
      </PlatformServicesProvider>
    </SafeAreaProvider>,
  );
  return { ...screen, store, storage, connectivity, speech, links };
}

export interface OpenedRoute {
  readonly name: string;
  readonly params: unknown;
}

/**
 * Renders a stack of the given screens, starting on `initial` with `params`.
 * Routes named in `probes` show the text "route:NAME" and record each of their
 * renders with its parameters, so a test can see where a screen led (and that
 * a screen beneath was not redrawn).
 */
export function renderScreens(
  screens: Readonly<Record<string, ComponentType<any>>>,
  {
    initial,
    params,
    probes = [],
    beneath,
    ...options
  }: RenderWithAppOptions & {
    readonly initial: string;
    readonly params?: object;
    readonly probes?: readonly string[];
    /** A route open below the first screen, so that going back has somewhere to go. */
    readonly beneath?: string;
  },
) {
  const Stack = createNativeStackNavigator<Record<string, object | undefined>>();
  const opened: OpenedRoute[] = [];
  const probe = (name: string) =>
    function Probe({ route }: { route: { params?: unknown } }) {
      opened.push({ name, params: route.params });
      return <Text>{`route:${name}`}</Text>;
    };
  const probeScreens = Object.fromEntries(probes.map((name) => [name, probe(name)]));
  const all = { ...probeScreens, ...screens };
  const result = renderWithApp(
    <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
      {Object.entries(all).map(([name, component]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          initialParams={name === initial ? params : undefined}
        />
      ))}
    </Stack.Navigator>,
    {
      ...options,
      navigationState: beneath
        ? { routes: [{ name: beneath }, { name: initial, params }], index: 1 }
        : options.navigationState,
    },
  );
  return { ...result, opened };
}

export const text = (en: string, other?: string) => ({
  en,
  ar: other ?? `${en} (ar)`,
  ku: other ?? `${en} (ku)`,
  hi: other ?? `${en} (hi)`,
});

/** A small question for screen tests; `correctAnswer` is 0 unless given. */
export function makeQuestion(id: number, overrides: Partial<Question> = {}): Question {
  return {
    id,
    question: text(`Question text ${id}?`),
    image: null,
    options: [
      text(`Right ${id}`),
      text(`Wrong ${id}a`),
      text(`Wrong ${id}b`),
      text(`Wrong ${id}c`),
    ],
    correctAnswer: 0,
    explanation: text(`Because ${id}.`),
    ...overrides,
  };
}
