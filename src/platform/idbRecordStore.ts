import type { RecordRead, RecordStore } from './keyValueStore';
import {
  applyRecordChange,
  emptyRecordPieces,
  joinRecord,
  recordIndex,
  splitRecord,
  type RecordPieces,
} from './recordPieces';

// The database and object store of idb-keyval, which earlier versions of the app wrote to.
const DATABASE = 'keyval-store';
const STORE = 'keyval';

export const indexKey = (key: string) => `${key}.pieces`;

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function done(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB write aborted'));
    transaction.onerror = () => reject(transaction.error);
  });
}

/**
 * The record store over IndexedDB. Each write is one transaction that puts the joined value
 * and the index of its pieces, so a page closed in the middle leaves the old or the new
 * record, never a mix. Runs in the record worker, or in the page where no worker can start.
 */
export function createIdbRecordStore(
  idb: IDBFactory = indexedDB,
  /** The result texts of a record written some other way, found by reading it; optional. */
  readResults?: (text: string) => readonly string[] | undefined,
): RecordStore {
  let opened: Promise<IDBDatabase> | undefined;
  const database = () => {
    opened ??= new Promise<IDBDatabase>((resolve, reject) => {
      const open = idb.open(DATABASE);
      open.onupgradeneeded = () => open.result.createObjectStore(STORE);
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    return opened;
  };
  const pieces = new Map<string, RecordPieces>();

  return {
    async getItem(key) {
      const db = await database();
      const value: unknown = await request(db.transaction(STORE).objectStore(STORE).get(key));
      return typeof value === 'string' ? value : null;
    },
    async setItem(key, value) {
      const db = await database();
      const transaction = db.transaction(STORE, 'readwrite');
      transaction.objectStore(STORE).put(value, key);
      transaction.objectStore(STORE).delete(indexKey(key));
      pieces.delete(key);
      await done(transaction);
    },
    async readRecord(key): Promise<RecordRead> {
      const db = await database();
      const objects = db.transaction(STORE).objectStore(STORE);
      const [value, index] = await Promise.all([
        request<unknown>(objects.get(key)),
        request<unknown>(objects.get(indexKey(key))),
      ]);
      if (typeof value !== 'string') {
        pieces.set(key, emptyRecordPieces);
        return { text: null, results: 0 };
      }
      const split = splitRecord(value, index);
      if (split) {
        pieces.set(key, split);
        return { text: value, results: split.results.length };
      }
      const results = readResults?.(value);
      pieces.set(key, results ? { ...emptyRecordPieces, results } : emptyRecordPieces);
      return { text: value, results: results?.length };
    },
    async writeRecord(key, change) {
      const next = applyRecordChange(pieces.get(key) ?? emptyRecordPieces, change);
      pieces.set(key, next);
      const db = await database();
      const transaction = db.transaction(STORE, 'readwrite');
      const objects = transaction.objectStore(STORE);
      objects.put(joinRecord(next), key);
      objects.put(recordIndex(next), indexKey(key));
      await done(transaction);
    },
  };
}
