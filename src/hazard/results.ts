/*
 * Keeps the learner's best score per clip and the list of mock test totals, and saves them as one
 * JSON text. Reading and writing that text and applying a result are pure functions that return
 * records without altering their input. The store holds the current record, replaces it through
 * those functions, tells its listeners and queues a write. Results recorded before load has
 * finished are shown at once but saved only after they have been replayed on the stored record.
 */
import type { KeyValueStore } from '../platform/keyValueStore';
import { log as defaultLog, type DiagnosticLog } from '../platform/log';

export const HAZARD_STORAGE_KEY = 'drivingTestApp.hazardPerception';
export const CLIPS_IN_MOCK_TEST = 14;
export const MOCK_TEST_MAX = 75;
export const MOCK_TEST_PASS_MARK = 44;

export interface ClipBest {
  readonly best: number;
  /** When the best score was made, an ISO 8601 text. */
  readonly date: string;
}

export interface MockTestRecord {
  readonly total: number;
  readonly date: string;
}

/** The JSON record under HAZARD_STORAGE_KEY: `clips`, then `mockTests`, oldest first. */
export interface HazardResults {
  readonly clips: Readonly<Record<string, ClipBest>>;
  readonly mockTests: readonly MockTestRecord[];
}

export const emptyHazardResults: HazardResults = { clips: {}, mockTests: [] };

/**
 * Both ends count, and fractions, NaN and numeric texts fail.
 */
const isScore = (value: unknown, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= max;
const isDate = (value: unknown): value is string =>
  typeof value === 'string' && !Number.isNaN(Date.parse(value));

/** Reads a stored text, keeping every well-formed entry and dropping the rest; undefined when it is not JSON. */
export function readHazardResults(text: string): HazardResults | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  // An array also has typeof 'object', so it needs its own test.
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed))
    return emptyHazardResults;
  const record = parsed as { clips?: unknown; mockTests?: unknown };
  const clips: Record<string, ClipBest> = {};
  if (typeof record.clips === 'object' && record.clips !== null && !Array.isArray(record.clips)) {
    for (const [id, entry] of Object.entries(record.clips as Record<string, unknown>)) {
      // Destructuring null would throw; the empty object turns it into missing fields, which the
      // next check rejects.
      const { best, date } = (entry ?? {}) as { best?: unknown; date?: unknown };
      if (isScore(best, 10) && isDate(date)) clips[id] = { best, date };
    }
  }
  const mockTests: MockTestRecord[] = [];
  if (Array.isArray(record.mockTests)) {
    for (const entry of record.mockTests as unknown[]) {
      const { total, date } = (entry ?? {}) as { total?: unknown; date?: unknown };
      if (isScore(total, MOCK_TEST_MAX) && isDate(date)) mockTests.push({ total, date });
    }
  }
  return { clips, mockTests };
}

/**
 * Built by hand so that clips come before mockTests and best or total before date. Ids and dates
 * are escaped by JSON.stringify, but scores go in as they are, so they must be finite numbers.
 */
export function serializeHazardResults(results: HazardResults): string {
  const clips = Object.entries(results.clips)
    .map(
      ([id, entry]) =>
        `${JSON.stringify(id)}:{"best":${entry.best},"date":${JSON.stringify(entry.date)}}`,
    )
    .join(',');
  const mocks = results.mockTests
    .map((entry) => `{"total":${entry.total},"date":${JSON.stringify(entry.date)}}`)
    .join(',');
  return `{"clips":{${clips}},"mockTests":[${mocks}]}`;
}

/** A clip's score replaces its best only when it is higher. */
export function withClipScore(
  results: HazardResults,
  id: string,
  score: number,
  date: string,
): HazardResults {
  const previous = results.clips[id];
  // Handing back the same object tells the store that nothing changed, so an equal or lower score
  // causes no write and keeps the older date.
  if (previous && previous.best >= score) return results;
  return { ...results, clips: { ...results.clips, [id]: { best: score, date } } };
}

export function withMockTest(results: HazardResults, total: number, date: string): HazardResults {
  return { ...results, mockTests: [...results.mockTests, { total, date }] };
}

export interface MockSummary {
  readonly last?: number;
  readonly best?: number;
  readonly count: number;
}

export function mockSummary(results: HazardResults): MockSummary {
  const totals = results.mockTests.map((entry) => entry.total);
  // Math.max of no values is -Infinity, so an empty list leaves last and best out. Totals 60 then
  // 40 give last 40, best 60, count 2.
  return totals.length === 0
    ? { count: 0 }
    : { last: totals[totals.length - 1], best: Math.max(...totals), count: totals.length };
}

export interface HazardResultsStore {
  getState(): HazardResults;
  subscribe(listener: () => void): () => void;
  /** Reads the stored record once; results recorded meanwhile are kept on top of it. */
  load(): Promise<void>;
  recordClip(id: string, score: number, date: string): void;
  recordMockTest(
    total: number,
    clipScores: readonly { id: string; score: number }[],
    date: string,
  ): void;
  /** Resolves when every write issued so far has finished. */
  flush(): Promise<void>;
}

export function createHazardResultsStore(
  storage: KeyValueStore,
  log: DiagnosticLog = defaultLog,
): HazardResultsStore {
  let state = emptyHazardResults;
  const listeners = new Set<() => void>();
  // Changes are kept as functions, not results, so they can be applied again to whatever the load
  // finds.
  const pending: ((results: HazardResults) => HazardResults)[] = [];
  let loaded = false;
  let loading: Promise<void> | undefined;
  // Writes run one after another, so the record always ends as the last one issued.
  let writes: Promise<void> = Promise.resolve();

  const set = (next: HazardResults) => {
    if (next === state) return;
    state = next;
    // Goes through a copy, so a listener may unsubscribe during the round without disturbing it.
    for (const listener of [...listeners]) listener();
    // Saving before the load has finished would overwrite a stored record that has not been read
    // yet.
    if (!loaded) return;
    // The text is fixed now, not when the queued write runs, so each write carries the state of
    // its own change. The catch below keeps the queue going after a failed write.
    const text = serializeHazardResults(state);
    writes = writes
      .then(() => storage.setItem(HAZARD_STORAGE_KEY, text))
      .catch((error: unknown) => log.error('Error saving data:', error));
  };

  const apply = (change: (results: HazardResults) => HazardResults) => {
    if (!loaded) pending.push(change);
    set(change(state));
  };

  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    load() {
      // Repeated calls share one promise, so the record is read and merged once.
      loading ??= (async () => {
        let stored = emptyHazardResults;
        try {
          const text = await storage.getItem(HAZARD_STORAGE_KEY);
          if (text) {
            const read = readHazardResults(text);
            if (read) stored = read;
            else
              log.error(
                'Error loading stored data:',
                new SyntaxError(`${HAZARD_STORAGE_KEY} is not JSON`),
              );
          }
        } catch (error) {
          log.error('Error loading stored data:', error);
        }
        // Must come before set, or the merged record would not be written. No await follows, so no
        // result can slip in between the replay and the new state.
        loaded = true;
        const merged = pending.splice(0).reduce((results, change) => change(results), stored);
        const hadChanges = merged !== stored;
        // Makes set compare with what is stored, so a write happens only if the replay added
        // something. A stored best of 3 with a waiting score of 2 causes none.
        state = stored;
        set(merged);
        // When nothing was merged, set returns early, so listeners are told of the loaded record
        // here.
        if (!hadChanges) for (const listener of [...listeners]) listener();
      })();
      return loading;
    },
    recordClip(id, score, date) {
      apply((results) => withClipScore(results, id, score, date));
    },
    recordMockTest(total, clipScores, date) {
      // The total and its clip scores form one change, giving one notification and at most one
      // write.
      apply((results) =>
        clipScores.reduce(
          (acc, clip) => withClipScore(acc, clip.id, clip.score, date),
          withMockTest(results, total, date),
        ),
      );
    },
    // Covers only writes already queued. Before the load finishes there are none, so await load
    // first.
    flush: () => writes,
  };
}
