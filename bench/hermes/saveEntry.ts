/**
 * Runs on the phone's engine (Hermes): the JavaScript-thread time of one save with the app's
 * own save path (the store, the stored-record codec and the SQLite record store over a
 * database that completes at once), beside the plain way of building the whole record.
 */
import { questionBank } from '../../src/content/questionBank';
import { createSqliteRecordStore, type SqlDatabase } from '../../src/platform/sqliteRecordStore';
import { appReducer } from '../../src/state/appReducer';
import { createAppStore } from '../../src/state/appStore';
import { createInitialState, type AppState } from '../../src/state/appState';
import { serializeStoredState } from '../../src/state/storedState';

declare const print: (...values: unknown[]) => void;
declare const BENCH_SIZES: readonly number[];
declare const BENCH_RUNS: number;

// The database's side runs in SQLite on its own thread; only the calls into it are JavaScript.
const database: SqlDatabase = {
  exec: () => Promise.resolve(),
  run: () => Promise.resolve(),
  // No record stored yet; every count of results allows the change.
  first: <T>(source: string) =>
    Promise.resolve((source.trim().startsWith('SELECT count(*)') ? { results: 1e6 } : null) as T),
  all: <T>() => Promise.resolve([] as T[]),
  transaction: (task) => task(database),
};

function stateWith(tests: number): AppState {
  let state = createInitialState(questionBank);
  for (let test = 0; test < tests; test += 1) {
    const questions = Array.from(
      { length: 50 },
      (_, i) => questionBank[(test * 7 + i) % questionBank.length],
    );
    const answers: Record<number, number> = {};
    for (const question of questions) answers[question.id] = (question.id + test) % 4;
    state = appReducer(state, {
      type: 'END_QUIZ',
      payload: {
        questions,
        answers,
        score: 25,
        percentage: 50,
        date: new Date(Date.UTC(2026, 0, 1) + test * 3_600_000).toISOString(),
        isMockTest: test % 3 === 0,
        timer: 'auto',
        timeExpired: false,
      },
    });
  }
  return state;
}

const benchLog = {
  error: (message: string, detail?: unknown) => print(message, String(detail)),
  warn: (message: string, detail?: unknown) => print(message, String(detail)),
};

const mean = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / values.length;

async function measure(tests: number): Promise<void> {
  const state = stateWith(tests);
  const storage = createSqliteRecordStore(() => Promise.resolve(database));
  const store = createAppStore(state, {
    storage,
    log: benchLog,
    schedule: (run) => void Promise.resolve().then(run),
  });
  await store.loadStoredData();
  // The first save sends the history once, as after the load of a record from before.
  store.dispatch({ type: 'TOGGLE_FLAGGED', payload: 1 });
  await store.flushSaves();

  const app: number[] = [];
  for (let run = 0; run < BENCH_RUNS; run += 1) {
    const start = Date.now();
    store.dispatch({ type: 'TOGGLE_FAVORITE', payload: 1 });
    await store.flushSaves();
    app.push(Date.now() - start);
  }
  const plain: number[] = [];
  for (let run = 0; run < Math.max(3, BENCH_RUNS / 10); run += 1) {
    const current = store.getState();
    const start = Date.now();
    const text = JSON.stringify({
      favorites: current.favorites,
      flagged: current.flagged,
      statistics: current.statistics,
      quizHistory: current.quizHistory,
      currentLanguage: current.currentLanguage,
    });
    if (text.charCodeAt(text.length >> 1) < 0) print('');
    plain.push(Date.now() - start);
  }
  // The save path before pieces: the whole text joined from cached result texts.
  const joined: number[] = [];
  serializeStoredState(store.getState());
  for (let run = 0; run < Math.max(3, BENCH_RUNS / 10); run += 1) {
    const current = appReducer(store.getState(), { type: 'TOGGLE_FAVORITE', payload: run });
    const start = Date.now();
    const text = serializeStoredState(current);
    if (text.charCodeAt(text.length >> 1) < 0) print('');
    joined.push(Date.now() - start);
  }
  const a = mean(app);
  const p = mean(plain);
  print(
    `hermes save at ${tests} tests: app ${a.toFixed(2)} ms | plain JSON.stringify ${p.toFixed(1)} ms | ratio ${p > 0 ? (a / p).toFixed(4) : 'n/a'} | whole text from cached results (before) ${mean(joined).toFixed(1)} ms`,
  );
}

(async () => {
  for (const tests of BENCH_SIZES) await measure(tests);
  print('hermes bench done');
})().catch((error: unknown) => print(`hermes bench failed: ${String(error)}`));
