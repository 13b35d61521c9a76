/*
 * Offers a record store whose calls are sent as messages to a worker and settled when the response
 * with the same id comes back. The worker is started by the first call, not on creation. If it
 * cannot be started, or later raises an error event, the waiting calls and all later ones run one
 * after another on a fallback store in the page.
 */
import { createIdbRecordStore } from './idbRecordStore';
import type { RecordRead, RecordStore } from './keyValueStore';
import type { RecordRequestBody, RecordResponse } from './recordWorkerProtocol';

export const RECORD_WORKER_FILE = 'record-worker.js';

interface Pending {
  readonly body: RecordRequestBody;
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

/**
 * Copies the name onto a plain Error, so callers can recognise a failure such as
 * QuotaExceededError by name but not by its class.
 */
function errorFrom(response: { name: string; message: string }): Error {
  const error = new Error(response.message);
  error.name = response.name;
  return error;
}

/**
 * The page's side of the record worker. Requests go to the worker in order; when no worker
 * can start (no Worker, or its file failed to load) they run in the page instead.
 */
export function createWorkerRecordStore(
  startWorker: () => Worker | undefined,
  fallback: () => RecordStore = createIdbRecordStore,
): RecordStore {
  let worker: Worker | undefined;
  let inPage: RecordStore | undefined;
  let started = false;
  let nextId = 1;
  // Requests not yet answered, by id. A Map iterates in insertion order, so abandonWorker replays
  // them in the order they were sent.
  const pending = new Map<number, Pending>();

  const runInPage = (entry: Pending) => {
    inPage ??= fallback();
    const { body } = entry;
    const run = (): Promise<unknown> => {
      switch (body.op) {
        case 'getItem':
          return inPage!.getItem(body.key);
        case 'setItem':
          return inPage!.setItem(body.key, body.value);
        case 'readRecord':
          return inPage!.readRecord(body.key);
        case 'writeRecord':
          return inPage!.writeRecord(body.key, body.change);
      }
    };
    // Each request starts once the one before it has settled. The last then takes both outcomes,
    // so a failure rejects its own caller and the queue carries on.
    inPageQueue = inPageQueue.then(run).then(entry.resolve, entry.reject);
  };
  let inPageQueue: Promise<unknown> = Promise.resolve();

  const abandonWorker = () => {
    worker?.terminate();
    worker = undefined;
    // Copied before the map is cleared; a second error event then finds nothing left to run again.
    const waiting = [...pending.values()];
    pending.clear();
    for (const entry of waiting) runInPage(entry);
  };

  const start = () => {
    // Set before the attempt, so a failed start is not tried again by the next request.
    started = true;
    try {
      worker = startWorker();
    } catch {
      worker = undefined;
    }
    if (!worker) return;
    worker.onmessage = (event: MessageEvent<RecordResponse>) => {
      const response = event.data;
      const entry = pending.get(response.id);
      // An id that is no longer pending has already been settled or handed to the page.
      if (!entry) return;
      pending.delete(response.id);
      if (response.ok) entry.resolve(response.value);
      else entry.reject(errorFrom(response));
    };
    worker.onerror = (event) => {
      event.preventDefault();
      abandonWorker();
    };
  };

  const send = <T>(body: RecordRequestBody): Promise<T> =>
    new Promise<T>((resolve, reject) => {
      if (!started) start();
      const entry: Pending = { body, resolve: resolve as (value: unknown) => void, reject };
      if (!worker) {
        runInPage(entry);
        return;
      }
      const id = nextId;
      nextId += 1;
      pending.set(id, entry);
      worker.postMessage({ ...body, id });
    });

  return {
    getItem: (key) => send<string | null>({ op: 'getItem', key }),
    setItem: (key, value) => send<void>({ op: 'setItem', key, value }),
    readRecord: (key) => send<RecordRead>({ op: 'readRecord', key }),
    writeRecord: (key, change) => send<void>({ op: 'writeRecord', key, change }),
  };
}
