/*
 * Checks the page side of the record worker against a fake worker, covering answers, errors and
 * the move to a store in the page. The fake runs each request on a memory store from a timer, so
 * requests can pile up before the first reply. One test lets the fake answer; the other makes it
 * raise an error event, after which the work must show up in a second memory store that the test
 * reads.
 */
import { createMemoryKeyValueStore } from './keyValueStore';
import type { RecordRequest, RecordResponse } from './recordWorkerProtocol';
import { createWorkerRecordStore } from './workerRecordStore';

/** A worker played in the test: requests run on a memory store, answered a tick later. */
function fakeWorker(behind = createMemoryKeyValueStore(), options: { fail?: boolean } = {}) {
  const worker = {
    onmessage: null as ((event: { data: RecordResponse }) => void) | null,
    onerror: null as ((event: { preventDefault(): void }) => void) | null,
    terminated: false,
    postMessage(message: RecordRequest) {
      setTimeout(async () => {
        if (options.fail) {
          // No response is posted in this case, so the caller's promise settles only if the store
          // runs the request elsewhere.
          worker.onerror?.({ preventDefault: () => undefined });
          return;
        }
        const run = (): Promise<unknown> => {
          switch (message.op) {
            case 'getItem':
              return behind.getItem(message.key);
            case 'setItem':
              return behind.setItem(message.key, message.value);
            case 'readRecord':
              return behind.readRecord(message.key);
            case 'writeRecord':
              return behind.writeRecord(message.key, message.change);
          }
        };
        try {
          worker.onmessage?.({ data: { id: message.id, ok: true, value: await run() } });
        } catch (error) {
          // Only the name and the message go into the refusal, so the store has to build a new
          // error from them.
          const { name, message: text } = error as Error;
          worker.onmessage?.({ data: { id: message.id, ok: false, name, message: text } });
        }
      }, 0);
    },
    terminate() {
      worker.terminated = true;
    },
  };
  return worker;
}

const frame = { head: '{"quizHistory":[', tail: ']}' };

describe('the page side of the record worker', () => {
  test('sends requests to the worker and hands back its answers and its refusals by name', async () => {
    const behind = createMemoryKeyValueStore();
    const store = createWorkerRecordStore(() => fakeWorker(behind) as unknown as Worker);
    await store.writeRecord('record', { ...frame, keep: 0, append: ['{"a":1}'] });
    expect(await store.readRecord('record')).toEqual({
      text: '{"quizHistory":[{"a":1}]}',
      results: 1,
    });
    behind.failWrites(new DOMException('full', 'QuotaExceededError'));
    await expect(store.setItem('other', 'x')).rejects.toMatchObject({ name: 'QuotaExceededError' });
  });

  test('when the worker cannot start, the waiting requests and the later ones run in the page, in order', async () => {
    const worker = fakeWorker(undefined, { fail: true });
    const inPage = createMemoryKeyValueStore();
    const store = createWorkerRecordStore(
      () => worker as unknown as Worker,
      () => inPage,
    );
    // Neither write is awaited before the next is sent, so both are waiting when the worker fails.
    // The second keeps 1 result, which exists only if the first write has already run.
    const writes = [
      store.writeRecord('record', { ...frame, keep: 0, append: ['{"a":1}'] }),
      store.writeRecord('record', { ...frame, keep: 1, append: ['{"b":2}'] }),
    ];
    await Promise.all(writes);
    // Sent after the failure, this goes straight to the page store. Keeping 2 and appending
    // nothing must leave both results in place.
    await store.writeRecord('record', { ...frame, keep: 2, append: [] });
    expect(worker.terminated).toBe(true);
    expect(await store.getItem('record')).toBe('{"quizHistory":[{"a":1},{"b":2}]}');
  });
});
