/*
 * Feeds generated texts through the real app store as its stored record and checks that loading
 * does not throw and that nothing is dropped without the original being kept. keptIn compares what
 * was stored with what came out, and persisted narrows a state to the fields that are saved. The
 * first property takes odd or broken texts, the second well-formed records that must load whole.
 */
import * as fc from 'fast-check';
import { createMemoryKeyValueStore } from '../platform/keyValueStore';
import { createMemoryLog } from '../platform/log';
import { record, storedText } from '../test/hostileRecords';
import { createAppStore } from './appStore';
import { createInitialState, PERSISTED_FIELDS, type AppState } from './appState';
import { serializeStoredState, STORAGE_KEY, UNREADABLE_STORAGE_KEY } from './storedState';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether everything of `stored` is found, the same, in `kept` (which may hold more). */
function keptIn(stored: unknown, kept: unknown): boolean {
  // Arrays must match in length and order, so a list that lost one bad element counts as not kept:
  // [1,2] is not kept in [1]. Objects may gain members, as when defaults are filled in.
  if (Array.isArray(stored)) {
    return (
      Array.isArray(kept) &&
      stored.length === kept.length &&
      stored.every((element, i) => keptIn(element, kept[i]))
    );
  }
  if (isRecord(stored)) {
    return isRecord(kept) && Object.keys(stored).every((key) => keptIn(stored[key], kept[key]));
  }
  return stored === kept;
}

/**
 * The ok flag tells a text that parses to null from one that does not parse.
 */
function tryParse(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

const persisted = (state: AppState) =>
  Object.fromEntries(PERSISTED_FIELDS.map((field) => [field, state[field]]));

export const HOSTILE_RUNS = 10_000;

describe('hostile stored records', () => {
  test('load through the real store without throwing; what can be kept is kept, the rest is kept aside', async () => {
    const initial = createInitialState([]);
    await fc.assert(
      fc.asyncProperty(storedText, async (text) => {
        const storage = createMemoryKeyValueStore({ [STORAGE_KEY]: text });
        const log = createMemoryLog();
        const store = createAppStore(initial, { storage, log });
        await store.loadStoredData();
        const loaded = store.getState();
        // This change forces a save even when the load merged nothing, and setting the text aside
        // happens within a save. The loaded state is captured before it, so the toggle does not
        // disturb the comparisons below.
        store.dispatch({ type: 'TOGGLE_FLAGGED', payload: 123456 });
        await store.flushSaves();

        // The record written is always the whole record of the state, byte for byte.
        expect(storage.values.get(STORAGE_KEY)).toBe(serializeStoredState(store.getState()));
        if (text === '') {
          // The empty text is no record at all.
          expect([log.entries, storage.values.has(UNREADABLE_STORAGE_KEY)]).toEqual([[], false]);
          return;
        }
        const parsed = tryParse(text);
        const loggedLoad = log.entries.some((e) => e.message === 'Error loading stored data:');
        // Valid JSON of the wrong shape is set aside without a log entry; an entry is expected
        // just for text that JSON.parse rejects.
        expect(loggedLoad).toBe(!parsed.ok);
        expect(log.entries.filter((e) => e.message === 'Error saving data:')).toEqual([]);
        if (!parsed.ok || !isRecord(parsed.value)) {
          expect(persisted(loaded)).toEqual(persisted(initial));
          expect(storage.values.get(UNREADABLE_STORAGE_KEY)).toBe(text);
          return;
        }
        const written = JSON.parse(serializeStoredState(loaded)) as Record<string, unknown>;
        const stored = parsed.value;
        const whole = PERSISTED_FIELDS.every(
          (field) => !Object.hasOwn(stored, field) || keptIn(stored[field], written[field]),
        );
        // The check goes one way: a lost value demands the original text aside, but a text set
        // aside although everything was kept does not fail.
        if (!whole) expect(storage.values.get(UNREADABLE_STORAGE_KEY)).toBe(text);
        // A member of the right shape is taken as it is, whatever is wrong elsewhere.
        for (const field of ['favorites', 'flagged'] as const) {
          const value = stored[field];
          if (Array.isArray(value) && value.every((id) => Number.isFinite(id))) {
            expect(loaded[field]).toEqual(value);
          }
        }
        if (['en', 'ku', 'ar', 'hi'].includes(stored.currentLanguage as string)) {
          expect(loaded.currentLanguage).toBe(stored.currentLanguage);
        }
      }),
      { numRuns: HOSTILE_RUNS },
    );
  }, 600_000);

  test('a record of the right shape loads whole, is not kept aside, and is written back byte for byte as the store writes it', async () => {
    await fc.assert(
      fc.asyncProperty(record, async (value) => {
        const text = JSON.stringify(value);
        const storage = createMemoryKeyValueStore({ [STORAGE_KEY]: text });
        const store = createAppStore(createInitialState([]), { storage });
        await store.loadStoredData();
        await store.flushSaves();
        expect(persisted(store.getState())).toMatchObject(value);
        expect(storage.values.has(UNREADABLE_STORAGE_KEY)).toBe(false);
        // A record lacking a field is written back with that field from the initial state, so its
        // text can differ from the input; bytes are compared just when every persisted field is
        // present.
        const full = PERSISTED_FIELDS.every((field) => field in value);
        if (full) expect(storage.values.get(STORAGE_KEY)).toBe(text);
      }),
      { numRuns: 500 },
    );
  });
});
