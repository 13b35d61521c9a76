import type { KeyValueStore } from '../platform/keyValueStore';
import { log as defaultLog, type DiagnosticLog } from '../platform/log';
import { appReducer } from './appReducer';
import { PERSISTED_FIELDS, type AppAction, type AppState } from './appState';
import {
  readStoredState,
  serializeStoredState,
  STORAGE_KEY,
  UNREADABLE_STORAGE_KEY,
} from './storedState';

export interface AppStore {
  getState(): AppState;
  dispatch(action: AppAction): void;
  subscribe(listener: () => void): () => void;
  /** Reads the stored record once and merges it. */
  loadStoredData(): Promise<void>;
  /** Resolves when every save requested so far has been written (or has failed). */
  flushSaves(): Promise<void>;
}

export interface AppStoreOptions {
  readonly storage: KeyValueStore;
  readonly log?: DiagnosticLog;
  /** Runs a deferred save; a burst of changes in one tick is written by one save. */
  readonly schedule?: (run: () => void) => void;
}

function persistedFieldChanged(previous: AppState, next: AppState): boolean {
  return PERSISTED_FIELDS.some((field) => previous[field] !== next[field]);
}

export function createAppStore(initial: AppState, options: AppStoreOptions): AppStore {
  const { storage } = options;
  const log = options.log ?? defaultLog;
  const schedule = options.schedule ?? ((run: () => void) => queueMicrotask(run));
  const listeners = new Set<() => void>();
  let state = initial;
  let loaded = false;
  let loadStarted = false;
  let changedBeforeLoad = false;
  let saveScheduled = false;
  let readFailed = false;
  /** A stored text that could not be read in full; kept aside before the first save replaces it. */
  let unreadableText: string | undefined;
  // Writes run one after another, so the record always ends as the last one issued.
  let writes: Promise<void> = Promise.resolve();

  const write = (key: string, value: string) => {
    writes = writes.then(() => storage.setItem(key, value));
    return writes;
  };

  const saveData = () => {
    saveScheduled = false;
    if (readFailed) {
      readFailed = false;
      writes = writes.then(async () => {
        const text = await storage.getItem(STORAGE_KEY).catch(() => null);
        if (text) unreadableText ??= text;
      });
    }
    writes = writes.then(() => {
      if (unreadableText === undefined) return undefined;
      const text = unreadableText;
      unreadableText = undefined;
      return storage.setItem(UNREADABLE_STORAGE_KEY, text);
    });
    write(STORAGE_KEY, serializeStoredState(state)).catch((error: unknown) => {
      log.error('Error saving data:', error);
    });
    writes = writes.catch(() => undefined);
  };

  const requestSave = () => {
    if (saveScheduled) return;
    saveScheduled = true;
    schedule(saveData);
  };

  const dispatch = (action: AppAction) => {
    const previous = state;
    state = appReducer(previous, action);
    if (state === previous) return;
    if (persistedFieldChanged(previous, state)) {
      if (loaded) requestSave();
      else changedBeforeLoad = true;
    }
    for (const listener of [...listeners]) listener();
  };

  const finishLoad = () => {
    loaded = true;
    if (changedBeforeLoad) requestSave();
  };

  return {
    getState: () => state,
    dispatch,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    async loadStoredData() {
      if (loadStarted) return;
      loadStarted = true;
      let text: string | null;
      try {
        text = await storage.getItem(STORAGE_KEY);
      } catch (error) {
        log.error('Error loading stored data:', error);
        readFailed = true;
        finishLoad();
        return;
      }
      if (text === null || text === '') {
        finishLoad();
        return;
      }
      const read = readStoredState(text);
      if (read === undefined) {
        let reason: unknown;
        try {
          JSON.parse(text);
        } catch (error) {
          reason = error;
        }
        log.error('Error loading stored data:', reason);
        unreadableText = text;
      } else {
        if (read.incomplete) unreadableText = text;
        dispatch({ type: 'LOAD_STORED_DATA', payload: read.payload });
      }
      finishLoad();
    },
    async flushSaves() {
      while (saveScheduled) await new Promise<void>((resolve) => schedule(resolve));
      await writes;
    },
  };
}
