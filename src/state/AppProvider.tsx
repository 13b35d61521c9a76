import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { questionBank } from '../content/questionBank';
import type { LanguageCode } from '../i18n/translate';
import type { ConnectivityMonitor } from '../platform/connectivity';
import { defaultConnectivity } from '../platform/defaultConnectivity';
import { defaultKeyValueStore } from '../platform/defaultKeyValueStore';
import { defaultRecordLock } from '../platform/defaultRecordLock';
import type { RecordStore } from '../platform/keyValueStore';
import { createAppStore, type AppStore } from './appStore';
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

export interface AppProviderProps {
  readonly children: ReactNode;
  readonly services?: Partial<AppServices>;
  /** A store made beforehand (tests); otherwise one is made from the bank. */
  readonly store?: AppStore;
}

export function AppProvider({ children, services, store: givenStore }: AppProviderProps) {
  const storage = services?.storage ?? defaultKeyValueStore;
  const connectivity = services?.connectivity ?? defaultConnectivity;
  const store = useMemo(
    () =>
      givenStore ??
      createAppStore(createInitialState(questionBank), { storage, lock: defaultRecordLock }),
    // The store lives as long as the provider.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  useEffect(() => {
    void store.loadStoredData();
    // The load runs once for the provider's lifetime.
  }, [store]);

  useEffect(
    () =>
      connectivity.subscribe((isConnected) =>
        store.dispatch({ type: 'SET_CONNECTION_STATUS', payload: isConnected }),
      ),
    [connectivity, store],
  );

  return <StoreContext.Provider value={store}>{children}</StoreContext.Provider>;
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
