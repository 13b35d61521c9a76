import type { RecordStore } from '../platform/keyValueStore';
import { log as defaultLog, type DiagnosticLog } from '../platform/log';
import { soleOwnerLock, type RecordLock } from '../platform/recordLock';
import type { RecordChange } from '../platform/recordPieces';
import { appReducer } from './appReducer';
import { PERSISTED_FIELDS, type AppAction, type AppState } from './appState';
import type { QuizResult } from './quizResult';
import {
  readStoredState,
  storedRecordFrame,
  storedResultText,
  STORAGE_KEY,
  UNREADABLE_STORAGE_KEY,
} from './storedState';

/**
 * Whether this tab owns the stored record: `elsewhere` while another tab of the app uses it,
 * `waiting` while it is being handed over.
 */
export type RecordOwnership = 'waiting' | 'owner' | 'elsewhere';

export interface AppStore {
  getState(): AppState;
  dispatch(action: AppAction): void;
  subscribe(listener: () => void): () => void;
  /** Takes the record (from another tab if need be), reads it once and merges it. */
  loadStoredData(): Promise<void>;
  /** Resolves when every save requested so far has been written (or has failed). */
  flushSaves(): Promise<void>;
  getOwnership(): RecordOwnership;
  /** Takes the record back from the tab that has it, reads it again and goes on from there. */
  useHere(): Promise<void>;
}

export interface AppStoreOptions {
  readonly storage: RecordStore;
  readonly log?: DiagnosticLog;
  readonly lock?: RecordLock;
  /** Runs a deferred save; a burst of changes in one tick is written by one save. */
  readonly schedule?: (run: () => void) => void;
}

function persistedFieldChanged(previous: AppState, next: AppState): boolean {
  return PERSISTED_FIELDS.some((field) => previous[field] !== next[field]);
}

function isPrefix(start: readonly QuizResult[], list: readonly QuizResult[]): boolean {
  if (start === list) return true;
  if (start.length > list.length) return false;
  for (let i = 0; i < start.length; i += 1) if (start[i] !== list[i]) return false;
  return true;
}

export function createAppStore(initial: AppState, options: AppStoreOptions): AppStore {
  const { storage } = options;
  const log = options.log ?? defaultLog;
  const lock = options.lock ?? soleOwnerLock;
  const schedule = options.schedule ?? ((run: () => void) => queueMicrotask(run));
  const listeners = new Set<() => void>();
  let state = initial;
  let loaded = false;
  let loadStarted = false;
  let changedBeforeLoad = false;
  let saveScheduled = false;
  let readFailed = false;
  let ownership: RecordOwnership = 'waiting';
  /** While another tab owns the record nothing is written; changes are kept to apply on return. */
  let suspended = false;
  let heldActions: AppAction[] = [];
  /** A stored text that could not be read in full; kept aside before the first save replaces it. */
  let unreadableText: string | undefined;
  /**
   * The history whose result texts the store holds, so a save sends only the results added
   * since; undefined when that is not known (the next save sends every result).
   */
  let sentHistory: readonly QuizResult[] | undefined;
  // Writes run one after another, so the record always ends as the last one issued.
  let writes: Promise<void> = Promise.resolve();

  const notify = () => {
    for (const listener of [...listeners]) listener();
  };

  const changeFor = (snapshot: AppState): RecordChange => {
    const history = snapshot.quizHistory;
    const keep = sentHistory && isPrefix(sentHistory, history) ? sentHistory.length : 0;
    const { head, tail } = storedRecordFrame(snapshot);
    const append = history.slice(keep).map(storedResultText);
    sentHistory = history;
    return { head, tail, keep, append };
  };

  const saveData = () => {
    saveScheduled = false;
    if (suspended) return;
    const snapshot = state;
    if (readFailed) {
      readFailed = false;
      writes = writes.then(async () => {
        const text = await storage.getItem(STORAGE_KEY).catch(() => null);
        if (text) unreadableText ??= text;
      });
    }
    writes = writes
      .then(async () => {
        if (unreadableText !== undefined) {
          await storage.setItem(UNREADABLE_STORAGE_KEY, unreadableText);
          unreadableText = undefined;
        }
        // The change is made when its turn comes, so it follows the outcome of earlier writes.
        await storage.writeRecord(STORAGE_KEY, changeFor(snapshot));
      })
      .catch((error: unknown) => {
        sentHistory = undefined;
        log.error('Error saving data:', error);
      });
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
      if (!loaded) changedBeforeLoad = true;
      else if (suspended) heldActions.push(action);
      else requestSave();
    }
    notify();
  };

  const setOwnership = (next: RecordOwnership) => {
    ownership = next;
    notify();
  };

  /** Reads the record and merges it; returns whether the merge replaced anything. */
  const readAndMerge = async (): Promise<boolean> => {
    sentHistory = undefined;
    let read;
    try {
      read = await storage.readRecord(STORAGE_KEY);
    } catch (error) {
      log.error('Error loading stored data:', error);
      readFailed = true;
      return false;
    }
    const { text, results } = read;
    if (text === null || text === '') {
      if (results === 0) sentHistory = [];
      return false;
    }
    const parsed = readStoredState(text);
    if (parsed === undefined) {
      let reason: unknown;
      try {
        JSON.parse(text);
      } catch (error) {
        reason = error;
      }
      log.error('Error loading stored data:', reason);
      unreadableText = text;
      return false;
    }
    if (parsed.incomplete) unreadableText = text;
    const history = parsed.payload.quizHistory;
    dispatch({ type: 'LOAD_STORED_DATA', payload: parsed.payload });
    // The store's pieces match the loaded history only when it wrote this very text.
    if (history && results === history.length) sentHistory = history;
    return true;
  };

  const letGo = async () => {
    // A save still waiting for its turn is written now, before the record is let go.
    if (saveScheduled) saveData();
    suspended = true;
    setOwnership('elsewhere');
    await writes;
  };

  const finishLoad = () => {
    loaded = true;
    if (changedBeforeLoad) requestSave();
  };

  const store: AppStore = {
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
      lock.onRequest(letGo);
      await lock.acquire();
      setOwnership('owner');
      await readAndMerge();
      finishLoad();
    },
    async flushSaves() {
      while (saveScheduled) await new Promise<void>((resolve) => schedule(resolve));
      await writes;
    },
    getOwnership: () => ownership,
    async useHere() {
      if (ownership !== 'elsewhere') return;
      setOwnership('waiting');
      await lock.acquire();
      const replay = heldActions;
      heldActions = [];
      await readAndMerge();
      heldActions = [];
      suspended = false;
      for (const action of replay) dispatch(action);
      setOwnership('owner');
    },
  };
  return store;
}
