import fc from 'fast-check';
import { createMemoryKeyValueStore } from '../platform/keyValueStore';
import { createMemoryLog } from '../platform/log';
import { createAppStore } from './appStore';
import { createInitialState, PERSISTED_FIELDS, type AppState } from './appState';
import { serializeStoredState, STORAGE_KEY, UNREADABLE_STORAGE_KEY } from './storedState';

const TIMERS = ['manual', 'auto', '5m', '10m', '30m', '1h'] as const;

// Texts with any UTF-16 unit, lone surrogates included.
const anyText = fc.string({ unit: 'binary', maxLength: 12 });
const localized = fc.record({ en: anyText, ar: anyText, ku: anyText, hi: anyText });
const question = fc.record({
  id: fc.integer({ min: 1, max: 3000 }),
  question: localized,
  image: fc.option(fc.constantFrom('../assets/stop.jpg', 'https://example.com/a.png'), {
    nil: null,
  }),
  options: fc.array(localized, { maxLength: 4 }),
  correctAnswer: fc.integer({ min: -1, max: 3 }),
  explanation: localized,
});
const result = fc.record({
  questions: fc.array(question, { maxLength: 4 }),
  answers: fc.dictionary(
    fc.integer({ min: 1, max: 3000 }).map(String),
    fc.integer({ min: -1, max: 3 }),
  ),
  score: fc.nat(50),
  percentage: fc.nat(100),
  date: fc.integer({ min: 0, max: 4e12 }).map((time) => new Date(time).toISOString()),
  isMockTest: fc.boolean(),
  timer: fc.constantFrom(...TIMERS),
  timeExpired: fc.boolean(),
});
const ids = fc.array(fc.integer({ min: -5, max: 3000 }), { maxLength: 6 });
const record = fc.record(
  {
    favorites: ids,
    flagged: ids,
    statistics: fc.record({
      totalAttempted: fc.nat(),
      totalCorrect: fc.nat(),
      averageScore: fc.double({ min: 0, max: 100, noNaN: true }),
      sessionScores: fc.array(fc.nat(100), { maxLength: 5 }),
    }),
    quizHistory: fc.array(result, { maxLength: 3 }),
    currentLanguage: fc.constantFrom('en', 'ku', 'ar', 'hi'),
  },
  { requiredKeys: [] },
);

/** Values of every wrong kind, put in place of a member at any depth. */
const hostileValue = fc.oneof(
  fc.jsonValue({ maxDepth: 3 }),
  fc.constantFrom(1e308, -1e308, Number.MAX_SAFE_INTEGER + 2, -0, 0.1, '', '7', [], {}, null),
  fc.constant({ __proto__: [1] }),
);

function replaceAt(value: unknown, path: readonly number[], replacement: unknown): unknown {
  if (path.length === 0 || typeof value !== 'object' || value === null) return replacement;
  const keys = Object.keys(value);
  if (keys.length === 0) return replacement;
  const key = keys[path[0] % keys.length];
  const copy: Record<string, unknown> = Array.isArray(value) ? [...value] : { ...value };
  copy[key] = replaceAt((value as Record<string, unknown>)[key], path.slice(1), replacement);
  return copy;
}

/** Changes made to the text itself: what JSON.stringify would never write. */
const textEdit = fc.oneof(
  fc.constant((text: string) => text),
  fc.nat().map((at) => (text: string) => text.slice(0, at % (text.length + 1))),
  fc.constant((text: string) => text.replace('{', '{"__proto__":{"favorites":[1]},')),
  fc.constant((text: string) => text.replace(/\d+/, '1e400')),
  fc.constant((text: string) => text.replace(/"(en|hi)":"/, '"$1":"\ud83d')),
  fc.constant((text: string) => text.replace('"answers":{', '"answers":{"07":1,"__proto__":2,')),
);

const deepNesting = fc
  .tuple(
    fc.integer({ min: 1, max: 3000 }),
    fc.constantFrom('favorites', 'quizHistory', 'statistics'),
  )
  .map(
    ([depth, member]) =>
      `{"${member}":${'['.repeat(depth)}${']'.repeat(depth)},"currentLanguage":"ar"}`,
  );

const megabyteString = record.map((value) =>
  JSON.stringify({ ...value, currentLanguage: 'ar', flagged: [1], favorites: 'ك'.repeat(1 << 20) }),
);

const storedText = fc.oneof(
  {
    weight: 120,
    arbitrary: fc.tuple(record, textEdit).map(([value, edit]) => edit(JSON.stringify(value))),
  },
  {
    weight: 160,
    arbitrary: fc
      .tuple(record, fc.array(fc.nat(), { maxLength: 7 }), hostileValue, textEdit)
      .map(([value, path, replacement, edit]) =>
        edit(JSON.stringify(replaceAt(value, path, replacement))),
      ),
  },
  { weight: 40, arbitrary: fc.jsonValue().map((value) => JSON.stringify(value)) },
  { weight: 20, arbitrary: fc.string({ unit: 'binary' }) },
  { weight: 20, arbitrary: deepNesting },
  { weight: 1, arbitrary: megabyteString },
);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether everything of `stored` is found, the same, in `kept` (which may hold more). */
function keptIn(stored: unknown, kept: unknown): boolean {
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
        const full = PERSISTED_FIELDS.every((field) => field in value);
        if (full) expect(storage.values.get(STORAGE_KEY)).toBe(text);
      }),
      { numRuns: 500 },
    );
  });
});
