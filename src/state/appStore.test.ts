import { createMemoryKeyValueStore } from '../platform/keyValueStore';
import { createMemoryLog } from '../platform/log';
import { makeQuestions, makeResult } from '../test/fixtures';
import { createAppStore } from './appStore';
import { createInitialState } from './appState';
import { serializeStoredState, STORAGE_KEY, UNREADABLE_STORAGE_KEY } from './storedState';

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
    const loading = store.loadStoredData();
    store.dispatch({ type: 'TOGGLE_FAVORITE', payload: 1 });
    store.dispatch({ type: 'TOGGLE_FLAGGED', payload: 3 });
    expect(storage.writes).toEqual([]);
    await loading;
    await store.flushSaves();
    expect(storage.writes).toHaveLength(1);
    expect(JSON.parse(storage.writes[0].value)).toMatchObject({
      favorites: [9],
      flagged: [3],
      currentLanguage: 'ar',
    });
  });

  test('a successful load is written straight back once', async () => {
    const { storage, store } = setup('{"flagged":[4]}');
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
    for (const stored of ['null', '[]']) {
      const { storage, store } = setup(stored);
      await store.loadStoredData();
      await store.flushSaves();
      expect(storage.writes).toEqual([]);
      expect(store.getState().favorites).toEqual([]);
    }
  });
});
