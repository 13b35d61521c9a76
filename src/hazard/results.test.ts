/*
 * Checks the stored hazard record at two levels: the pure reading and writing of its text, and the
 * store that loads, changes and saves it. The store tests run on in-memory storage and an
 * in-memory log, so they can inspect each write and each logged message. They await flush before
 * looking at storage, because writes finish later than the calls that cause them.
 */
import { createMemoryKeyValueStore } from '../platform/keyValueStore';
import { createMemoryLog } from '../platform/log';
import {
  createHazardResultsStore,
  HAZARD_STORAGE_KEY,
  mockSummary,
  readHazardResults,
  serializeHazardResults,
} from './results';

const date = '2026-12-30T07:00:00.000Z';

describe('reading stored hazard results', () => {
  // These texts are valid JSON of the wrong shape, so they give an empty record rather than
  // undefined.
  test.each([
    ['null', 'null'],
    ['an array', '[1,2]'],
    ['a number', '42'],
    ['members of the wrong type', '{"clips":[1],"mockTests":{"a":1}}'],
  ])('%s reads as no results', (_name, text) => {
    expect(readHazardResults(text)).toEqual({ clips: {}, mockTests: [] });
  });

  test('keeps the well-formed entries and drops the rest', () => {
    // Only ball passes among the clips: the others have a text score, a fraction, an unreadable
    // date and a null entry. Among the mock tests, 90 is above the maximum of 75, and two entries
    // lack a date.
    const text = JSON.stringify({
      clips: {
        ball: { best: 4, date },
        zebra: { best: '5', date },
        bus: { best: 3.5, date },
        fog: { best: 2, date: 'yesterday' },
        horse: null,
      },
      mockTests: [
        { total: 50, date },
        { total: 90, date },
        'x',
        { total: 44 },
        { total: 61, date },
      ],
      extra: true,
    });
    expect(readHazardResults(text)).toEqual({
      clips: { ball: { best: 4, date } },
      mockTests: [
        { total: 50, date },
        { total: 61, date },
      ],
    });
  });

  test('a text that is not JSON is unreadable', () => {
    expect(readHazardResults('{"clips":')).toBeUndefined();
  });

  test('what is written reads back the same', () => {
    const results = { clips: { ball: { best: 5, date } }, mockTests: [{ total: 47, date }] };
    expect(readHazardResults(serializeHazardResults(results))).toEqual(results);
  });
});

describe('the hazard results store', () => {
  test('keeps the best score per clip and every mock test, written in order under its own key', async () => {
    // The second key belongs to other data and must come through unchanged.
    const storage = createMemoryKeyValueStore({
      [HAZARD_STORAGE_KEY]: JSON.stringify({ clips: { ball: { best: 3, date } }, mockTests: [] }),
      drivingTestApp: '{"favorites":[1]}',
    });
    const store = createHazardResultsStore(storage, createMemoryLog());
    await store.load();
    store.recordClip('ball', 2, '2026-12-30T07:01:00.000Z');
    store.recordClip('ball', 5, '2026-12-30T07:02:00.000Z');
    // A mock test also counts towards clip bests, so zebra gains an entry with the mock test's
    // date.
    store.recordMockTest(52, [{ id: 'zebra', score: 4 }], '2026-12-30T07:03:00.000Z');
    await store.flush();
    // A lower score changes nothing, so two writes, in the order the results came.
    expect(storage.writes.map((write) => write.key)).toEqual([
      HAZARD_STORAGE_KEY,
      HAZARD_STORAGE_KEY,
    ]);
    expect(storage.writes[1].value).toContain('"total":52');
    const stored = readHazardResults(storage.values.get(HAZARD_STORAGE_KEY) ?? '');
    expect(stored?.clips).toEqual({
      ball: { best: 5, date: '2026-12-30T07:02:00.000Z' },
      zebra: { best: 4, date: '2026-12-30T07:03:00.000Z' },
    });
    expect(mockSummary(stored!)).toEqual({ last: 52, best: 52, count: 1 });
    expect(storage.values.get('drivingTestApp')).toBe('{"favorites":[1]}');
  });

  test('a result recorded before the load finishes is merged into the stored record', async () => {
    const storage = createMemoryKeyValueStore({
      [HAZARD_STORAGE_KEY]: JSON.stringify({ clips: {}, mockTests: [{ total: 40, date }] }),
    });
    const store = createHazardResultsStore(storage, createMemoryLog());
    // Deliberately not awaited, so the next result is recorded while the stored record is still
    // being read.
    const loading = store.load();
    store.recordMockTest(60, [], date);
    await loading;
    await store.flush();
    expect(mockSummary(store.getState())).toEqual({ last: 60, best: 60, count: 2 });
    // Recording before the load writes nothing; the merge afterwards issues the single write.
    expect(storage.writes).toHaveLength(1);
  });

  test('an unreadable record is logged and replaced by the next result', async () => {
    const storage = createMemoryKeyValueStore({ [HAZARD_STORAGE_KEY]: 'not json' });
    const log = createMemoryLog();
    const store = createHazardResultsStore(storage, log);
    await store.load();
    // The load resolves despite the bad text, leaving the store empty and usable.
    expect(log.entries.map((entry) => entry.message)).toEqual(['Error loading stored data:']);
    store.recordClip('fog', 1, date);
    await store.flush();
    expect(readHazardResults(storage.values.get(HAZARD_STORAGE_KEY) ?? '')?.clips.fog?.best).toBe(
      1,
    );
  });
});
