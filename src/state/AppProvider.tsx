import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { loadQuestionBank } from '../content/loadQuestionBank';
import type { Question } from '../content/question';
import type { LanguageCode } from '../i18n/translate';
import type { ConnectivityMonitor } from '../platform/connectivity';
import { defaultConnectivity } from '../platform/defaultConnectivity';
import { defaultKeyValueStore } from '../platform/defaultKeyValueStore';
import { defaultRecordLock } from '../platform/defaultRecordLock';
import type { KeyValueStore, RecordStore } from '../platform/keyValueStore';
import { createAppStore, type AppStore } from './appStore';
import { keepLoading } from './keepLoading';
import { createInitialState, type AppAction, type AppState } from './appState';

export interface AppServices {
  readonly storage: RecordStore;
  readonly connectivity: ConnectivityMonitor;
}

export interface AppAccessor {
  readonly state: AppState;
  readonly dispatch: (action: AppAction) => void;
  readonly setLanguage: (code: LanguageCode) => void;
}

// The context carries the store itself, which never changes, so a state change
// re-renders only the components that read the state.
const StoreContext = createContext<AppStore | null>(null);
// Features that keep records of their own under their own keys use the same key-value store.
const KeyValueStoreContext = createContext<KeyValueStore>(defaultKeyValueStore);

export interface AppProviderProps {
  readonly children: ReactNode;
  readonly services?: Partial<AppServices>;
  /** A store made beforehand (tests); otherwise one is made and the bank loaded into it. */
  readonly store?: AppStore;
  /** Where the bank comes from when the store has none yet. */
  readonly loadQuestions?: () => Promise<readonly Question[]>;
}

export function AppProvider({
  children,
  services,
  store: givenStore,
  loadQuestions = loadQuestionBank,
}: AppProviderProps) {
  const storage = services?.storage ?? defaultKeyValueStore;
  const connectivity = services?.connectivity ?? defaultConnectivity;
  const store = useMemo(
    () =>
      givenStore ?? createAppStore(createInitialState([]), { storage, lock: defaultRecordLock }),
    // The store lives as long as the provider.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  useEffect(() => {
    void store.loadStoredData();
    // The load runs once for the provider's lifetime.
  }, [store]);

  useEffect(() => {
    // A store handed in (tests) comes with the bank it is meant to have.
    if (givenStore) return undefined;
    return keepLoading(
      loadQuestions,
      (questions) => store.dispatch({ type: 'QUESTION_BANK_LOADED', payload: questions }),
      'Error loading questions:',
    );
    // The bank is loaded once for the provider's lifetime.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store]);

  useEffect(
    () =>
      connectivity.subscribe((isConnected) =>
        store.dispatch({ type: 'SET_CONNECTION_STATUS', payload: isConnected }),
      ),
    [connectivity, store],
  );

  return (
    <KeyValueStoreContext.Provider value={storage}>
      <StoreContext.Provider value={store}>{children}</StoreContext.Provider>
    </KeyValueStoreContext.Provider>
  );
}

/** The key-value store the app keeps its records in. */
export function useKeyValueStore(): KeyValueStore {
  return useContext(KeyValueStoreContext);
}

export function useAppStore(): AppStore {
  const store = useContext(StoreContext);
  if (!store) throw new Error('useApp must be used within AppProvider');
  return store;
}

/** Reads one slice of the state; the component redraws only when that slice changes. */
export function useAppSelector<T>(select: (state: AppState) => T): T {
  const store = useAppStore();
  return useSyncExternalStore(
    store.subscribe,
    () => select(store.getState()),
    () => select(store.getState()),
  );
}

export function useApp(): AppAccessor {
  const store = useAppStore();
  const state = useSyncExternalStore(store.subscribe, store.getState, store.getState);
  return useMemo(
    () => ({
      state,
      dispatch: store.dispatch,
      setLanguage: (code: LanguageCode) => store.dispatch({ type: 'SET_LANGUAGE', payload: code }),
    }),
    [state, store],
  );
}
