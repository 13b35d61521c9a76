/*
 * Checks how the app store turns dispatched actions into writes of one stored record, with
 * in-memory storage, log and lock in place of the platform ones. An action that replaces a
 * persisted field asks for a save, the save runs in a later microtask, and its write waits for the
 * writes before it. The usual order is therefore to await loadStoredData, dispatch, and await
 * flushSaves before looking at storage. Later tests follow what each save sends, as results kept
 * and results appended, and then hand the record from one store to another and back.
 */
import { createMemoryKeyValueStore } from '../platform/keyValueStore';
import { createMemoryLog } from '../platform/log';
import { createFakeRecordLock } from '../platform/recordLock';
import { makeQuestions, makeResult } from '../test/fixtures';
import { appReducer } from './appReducer';
import { createAppStore } from './appStore';
import { createInitialState, type AppAction } from './appState';
import {
  readStoredState,
  serializeStoredState,
  STORAGE_KEY,
  UNREADABLE_STORAGE_KEY,
} from './storedState';

function setup(stored?: string) {
  const storage = createMemoryKeyValueStore(stored === undefined ? {} : { [STORAGE_KEY]: stored });
  const log = createMemoryLog();
  const store = createAppStore(createInitialState(makeQuestions(3)), { storage, log });
  return { storage, log, store };
}

describe('app store persistence', () => {
  test('first start: nothing is written until the first change, then the full initial record', async () => {
    const { storage, store } = setup();
    await store.loadStoredData();
    await store.flushSaves();
    expect(storage.writes).toEqual([]);
    store.dispatch({ type: 'TOGGLE_FAVORITE', payload: 2 });
    await store.flushSaves();
    expect(storage.writes).toEqual([
      {
        key: STORAGE_KEY,
        value:
          '{"favorites":[2],"flagged":[],"statistics":{"totalAttempted":0,"totalCorrect":0,"averageScore":0,"sessionScores":[]},"quizHistory":[],"currentLanguage":"en"}',
      },
    ]);
  });

  test('no write before the load; a change made meanwhile is written once after it, stored fields winning', async () => {
    const { storage, store } = setup('{"favorites":[9],"currentLanguage":"ar"}');
    // loadStoredData runs as far as its wait for the lock and returns its promise, so both
    // dispatches below happen before the record is read. They set changedBeforeLoad instead of
    // asking for a save.
    const loading = store.loadStoredData();
    store.dispatch({ type: 'TOGGLE_FAVORITE', payload: 1 });
    store.dispatch({ type: 'TOGGLE_FLAGGED', payload: 3 });
    expect(storage.writes).toEqual([]);
    await loading;
    await store.flushSaves();
    expect(storage.writes).toHaveLength(1);
    // Favorite 1 gives way to the stored [9]. The stored text has no flagged member, so the 3
    // flagged during the load survives the merge.
    expect(JSON.parse(storage.writes[0].value)).toMatchObject({
      favorites: [9],
      flagged: [3],
      currentLanguage: 'ar',
    });
  });

  test('a successful load is written straight back once', async () => {
    const { storage, store } = setup('{"flagged":[4]}');
    // The merge replaces flagged while the store still counts as not loaded, so it is noted as a
    // change before the load, and finishLoad turns that into one save.
    await store.loadStoredData();
    await store.flushSaves();
    expect(storage.writes.map((write) => JSON.parse(write.value).flagged)).toEqual([[4]]);
  });

  test('saves follow exactly the actions that replace a persisted field', async () => {
    const { storage, store } = setup();
    await store.loadStoredData();
    const steps = [
      { type: 'SET_CONNECTION_STATUS', payload: false },
      { type: 'SET_LANGUAGE', payload: 'en' },
      { type: 'UNKNOWN', payload: null },
      { type: 'SET_LANGUAGE', payload: 'hi' },
      { type: 'TOGGLE_FLAGGED', payload: 1 },
      { type: 'END_QUIZ', payload: makeResult({ score: 3, percentage: 30 }) },
    ] as const;
    const counts: number[] = [];
    for (const action of steps) {
      store.dispatch(action as never);
      await store.flushSaves();
      counts.push(storage.writes.length);
    }
    // Persisted fields are compared by identity. The first three steps replace none of them, for
    // example because 'en' is already the language. Each of the last three adds one write,
    // END_QUIZ too, although it replaces both history and statistics.
    expect(counts).toEqual([0, 0, 0, 1, 2, 3]);
    const last = JSON.parse(storage.writes[2].value);
    expect(last.quizHistory).toHaveLength(1);
    expect(last.statistics).toEqual({
      totalAttempted: 10,
      totalCorrect: 3,
      sessionScores: [30],
      averageScore: 30,
    });
  });

  test('a burst of changes in one tick is one save of the latest state', async () => {
    const { storage, store } = setup();
    await store.loadStoredData();
    // The first dispatch schedules the save and the next two find it already scheduled. The save
    // takes its snapshot when it runs, after the loop, so it holds all three ids.
    for (const id of [1, 2, 3]) store.dispatch({ type: 'TOGGLE_FAVORITE', payload: id });
    await store.flushSaves();
    expect(storage.writes).toHaveLength(1);
    expect(JSON.parse(storage.writes[0].value).favorites).toEqual([1, 2, 3]);
  });

  test('writes take effect in the order issued even when the store completes them out of order', async () => {
    const { storage, store } = setup();
    await store.loadStoredData();
    storage.holdWrites();
    store.dispatch({ type: 'TOGGLE_FAVORITE', payload: 1 });
    // Two microtask turns are needed: the first runs the scheduled save, the second the queued
    // step that issues its write. With that write already out, the next toggle needs a save of its
    // own and cannot join the first.
    await Promise.resolve();
    await Promise.resolve();
    store.dispatch({ type: 'TOGGLE_FAVORITE', payload: 2 });
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The second write is not issued while the first is still pending.
    expect(storage.pendingWrites).toBe(1);
    storage.completeWrite();
    await new Promise((resolve) => setTimeout(resolve, 0));
    storage.completeWrite();
    await store.flushSaves();
    expect(JSON.parse(storage.values.get(STORAGE_KEY) as string).favorites).toEqual([1, 2]);
  });

  test('an unreadable record is logged, kept aside, and replaced by the next save', async () => {
    const { storage, store, log } = setup('{"favorites":[1');
    await store.loadStoredData();
    expect(log.entries).toEqual([
      expect.objectContaining({ level: 'error', message: 'Error loading stored data:' }),
    ]);
    expect(store.getState().favorites).toEqual([]);
    // The failed load itself saves nothing. This toggle brings the first save, which copies the
    // broken text to UNREADABLE_STORAGE_KEY before it replaces the record.
    store.dispatch({ type: 'TOGGLE_FAVORITE', payload: 5 });
    await store.flushSaves();
    expect(storage.values.get(UNREADABLE_STORAGE_KEY)).toBe('{"favorites":[1');
    expect(storage.values.get(STORAGE_KEY)).toBe(serializeStoredState(store.getState()));
  });

  test('members of the wrong shape are left out, and the original text is kept aside', async () => {
    const stored = '{"favorites":"1,2","flagged":[3],"quizHistory":{}}';
    const { storage, store } = setup(stored);
    await store.loadStoredData();
    await store.flushSaves();
    expect(store.getState().flagged).toEqual([3]);
    expect(store.getState().favorites).toEqual([]);
    expect(storage.values.get(UNREADABLE_STORAGE_KEY)).toBe(stored);
  });

  test('read and write failures are logged and change nothing else', async () => {
    const { storage, store, log } = setup('{"favorites":[1]}');
    // A rejected read differs from an unreadable text: the store has no text to keep aside, so its
    // next save tries to read the record once more before it writes.
    storage.failNextRead(new Error('disk'));
    await store.loadStoredData();
    expect(store.getState().favorites).toEqual([]);
    storage.failWrites(new Error('full'));
    store.dispatch({ type: 'TOGGLE_FLAGGED', payload: 1 });
    await store.flushSaves();
    expect(log.entries.map((entry) => entry.message)).toEqual([
      'Error loading stored data:',
      'Error saving data:',
    ]);
    expect(store.getState().flagged).toEqual([1]);
  });

  test('null or an array stored replaces nothing and writes nothing', async () => {
    // Both texts are valid JSON without usable members, so the merge replaces no persisted field.
    // Setting a text aside is part of a save, so without a save that write does not happen either.
    for (const stored of ['null', '[]']) {
      const { storage, store } = setup(stored);
      await store.loadStoredData();
      await store.flushSaves();
      expect(storage.writes).toEqual([]);
      expect(store.getState().favorites).toEqual([]);
    }
  });
});

/**
 * Going through END_QUIZ keeps the statistics in step with the history. The remainder by 101 keeps
 * percentages from 0 to 100: test 100 gives 100, test 101 gives 0 and test 299 gives 97.
 */
function largeHistoryState(tests: number) {
  let state = createInitialState(makeQuestions(60));
  for (let test = 0; test < tests; test += 1) {
    const questions = makeQuestions(50, test % 10);
    state = appReducer(state, {
      type: 'END_QUIZ',
      payload: makeResult({ questions, answers: { [questions[0].id]: 1 }, percentage: test % 101 }),
    });
  }
  return state;
}

describe('saves in proportion to what changed', () => {
  test('through a sequence of actions at a large history, the stored text stays the whole record and each save sends only the new results', async () => {
    const stored = serializeStoredState(largeHistoryState(300));
    const storage = createMemoryKeyValueStore({ [STORAGE_KEY]: stored });
    const store = createAppStore(createInitialState(makeQuestions(60)), { storage });
    await store.loadStoredData();
    await store.flushSaves();
    const steps: AppAction[] = [
      { type: 'TOGGLE_FAVORITE', payload: 3 },
      { type: 'END_QUIZ', payload: makeResult({ percentage: 40 }) },
      { type: 'SET_LANGUAGE', payload: 'ku' },
      { type: 'TOGGLE_FLAGGED', payload: 9 },
      { type: 'END_QUIZ', payload: makeResult({ percentage: 90, timer: '5m' }) },
      { type: 'TOGGLE_FAVORITE', payload: 3 },
    ];
    for (const action of steps) {
      store.dispatch(action);
      // Flushing after each action stops the steps from sharing a save, so each one gives its own
      // entry in storage.changes.
      await store.flushSaves();
      expect(storage.values.get(STORAGE_KEY)).toBe(serializeStoredState(store.getState()));
    }
    expect(store.getState().quizHistory).toHaveLength(302);
    // The first save after the load sends the loaded history once (the text was not written
    // by pieces in this store); after that only what each action added.
    const sent = storage.changes.map(({ change }) => [change.keep, change.append.length]);
    expect(sent).toEqual([
      [0, 300],
      [300, 0],
      [300, 1],
      [301, 0],
      [301, 0],
      [301, 1],
      [302, 0],
    ]);
  });

  test('a record this store wrote is read back by pieces, so the save after the load sends no result', async () => {
    const storage = createMemoryKeyValueStore();
    const first = createAppStore(createInitialState([]), { storage });
    await first.loadStoredData();
    first.dispatch({ type: 'END_QUIZ', payload: makeResult() });
    await first.flushSaves();
    const second = createAppStore(createInitialState([]), { storage });
    await second.loadStoredData();
    await second.flushSaves();
    // The first store's write left one piece, and one piece for one loaded result lets the second
    // store take its history as already sent. Its write-back after the load therefore keeps 1 and
    // appends nothing.
    expect(storage.changes.at(-1)?.change).toMatchObject({ keep: 1, append: [] });
    expect(storage.values.get(STORAGE_KEY)).toBe(serializeStoredState(second.getState()));
  });

  test('a write that never completes leaves the previous record readable', async () => {
    const { storage, store } = setup();
    await store.loadStoredData();
    store.dispatch({ type: 'TOGGLE_FAVORITE', payload: 1 });
    await store.flushSaves();
    const before = storage.values.get(STORAGE_KEY) as string;
    storage.holdWrites();
    store.dispatch({ type: 'END_QUIZ', payload: makeResult() });
    // flushSaves would wait for the held write and not return, so a timer is used to let the save
    // be issued.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(storage.pendingWrites).toBe(1);
    expect(storage.values.get(STORAGE_KEY)).toBe(before);
    expect(readStoredState(before)?.payload.favorites).toEqual([1]);
  });

  test('after a refused write the next change writes the whole record again', async () => {
    const { storage, store, log } = setup();
    await store.loadStoredData();
    store.dispatch({ type: 'END_QUIZ', payload: makeResult({ percentage: 10 }) });
    await store.flushSaves();
    const before = storage.values.get(STORAGE_KEY);
    storage.failWrites(new DOMException('full', 'QuotaExceededError'));
    store.dispatch({ type: 'END_QUIZ', payload: makeResult({ percentage: 20 }) });
    await store.flushSaves();
    expect(log.entries.map((entry) => entry.message)).toEqual(['Error saving data:']);
    expect(storage.values.get(STORAGE_KEY)).toBe(before);
    storage.failWrites(undefined);
    store.dispatch({ type: 'TOGGLE_FAVORITE', payload: 2 });
    await store.flushSaves();
    // The refused save had already noted two results as sent, while the store still holds one. The
    // failure clears that note, so this save keeps 0 and sends both results; a keep of 2 would
    // count a piece that was not stored.
    expect(storage.changes.at(-1)?.change).toMatchObject({ keep: 0 });
    expect(storage.values.get(STORAGE_KEY)).toBe(serializeStoredState(store.getState()));
  });
});

describe('one tab at a time', () => {
  test('a tab that lets the record go writes nothing more, and on return goes on from the other tab’s record with its own changes', async () => {
    const storage = createMemoryKeyValueStore();
    const lock = createFakeRecordLock();
    const store = createAppStore(createInitialState([]), { storage, lock });
    await store.loadStoredData();
    store.dispatch({ type: 'TOGGLE_FAVORITE', payload: 1 });
    // The toggle above was not flushed, so its save may still be waiting. Letting go runs a
    // waiting save at once, suspends the store and waits for the write to end.
    await lock.requestFromOtherTab();
    expect(store.getOwnership()).toBe('elsewhere');
    // Its pending save was written before the record was let go.
    expect(JSON.parse(storage.values.get(STORAGE_KEY) as string).favorites).toEqual([1]);

    const other = createAppStore(createInitialState([]), { storage });
    await other.loadStoredData();
    other.dispatch({ type: 'END_QUIZ', payload: makeResult({ percentage: 60 }) });
    await other.flushSaves();

    const written = storage.writes.length;
    // The state changes at once, but the store is suspended, so the action goes to heldActions and
    // asks for no save.
    store.dispatch({ type: 'TOGGLE_FLAGGED', payload: 4 });
    await store.flushSaves();
    expect(storage.writes).toHaveLength(written);

    // Taking the record back reads it again and then replays the held actions. The stored empty
    // flagged list first replaces the local [4], and the replayed toggle adds 4 again; without the
    // merge in between, the toggle would remove it.
    await store.useHere();
    await store.flushSaves();
    expect(store.getOwnership()).toBe('owner');
    const state = store.getState();
    expect([state.favorites, state.flagged, state.quizHistory.length]).toEqual([[1], [4], 1]);
    expect(storage.values.get(STORAGE_KEY)).toBe(serializeStoredState(state));
  });
});
