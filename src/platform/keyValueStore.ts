import {
  applyRecordChange,
  emptyRecordPieces,
  joinRecord,
  type RecordChange,
  type RecordPieces,
} from './recordPieces';

/** A persistent store of texts under text keys. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export interface RecordRead {
  readonly text: string | null;
  /**
   * How many result texts the store holds as pieces of this text, for the next change's `keep`;
   * undefined when the text was not written by pieces here (the next change then sends them all).
   */
  readonly results: number | undefined;
}

/**
 * A key-value store that also keeps one record as pieces: a write sends only what changed,
 * and the store joins the pieces, so `getItem` of the key still gives the whole value.
 */
export interface RecordStore extends KeyValueStore {
  readRecord(key: string): Promise<RecordRead>;
  writeRecord(key: string, change: RecordChange): Promise<void>;
}

/**
 * An in-memory store. `holdWrites` lets a test decide when (and in which order) writes land;
 * a held write that is never completed leaves the previous value in place, as a closed page does.
 */
export function createMemoryKeyValueStore(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  /** The pieces of each record as the writes issued so far left them. */
  const pieces = new Map<string, RecordPieces>();
  /** The value each record's pieces were read from or written as, to tell a value set another way. */
  const pieceValues = new Map<string, string>();
  const pending: { key: string; value: string; resolve: () => void }[] = [];
  let holdWrites = false;
  let failNextRead: unknown;
  let failWrites: unknown;
  const land = (key: string, value: string) => {
    values.set(key, value);
  };
  const store = {
    values,
    /** Every write issued, in the order it was issued, with the whole value it stores. */
    writes: [] as { key: string; value: string }[],
    /** Every record change issued, as the store received it. */
    changes: [] as { key: string; change: RecordChange }[],
    async getItem(key: string): Promise<string | null> {
      if (failNextRead !== undefined) {
        const error = failNextRead;
        failNextRead = undefined;
        throw error;
      }
      return values.has(key) ? (values.get(key) as string) : null;
    },
    setItem(key: string, value: string): Promise<void> {
      store.writes.push({ key, value });
      if (failWrites !== undefined) return Promise.reject(failWrites);
      if (!holdWrites) {
        land(key, value);
        return Promise.resolve();
      }
      return new Promise<void>((resolve) => pending.push({ key, value, resolve }));
    },
    async readRecord(key: string): Promise<RecordRead> {
      const text = await store.getItem(key);
      const held = pieces.get(key);
      if (text === null || !held || pieceValues.get(key) !== text) {
        pieces.set(key, emptyRecordPieces);
        pieceValues.delete(key);
        return { text, results: text === null ? 0 : undefined };
      }
      return { text, results: held.results.length };
    },
    writeRecord(key: string, change: RecordChange): Promise<void> {
      store.changes.push({ key, change });
      let next: RecordPieces;
      try {
        next = applyRecordChange(pieces.get(key) ?? emptyRecordPieces, change);
      } catch (error) {
        return Promise.reject(error);
      }
      pieces.set(key, next);
      const value = joinRecord(next);
      pieceValues.set(key, value);
      return store.setItem(key, value);
    },
    holdWrites(hold = true) {
      holdWrites = hold;
    },
    /** Completes a held write by its position among those still pending. */
    completeWrite(position = 0) {
      const [write] = pending.splice(position, 1);
      if (!write) throw new Error('No pending write');
      land(write.key, write.value);
      write.resolve();
    },
    get pendingWrites(): number {
      return pending.length;
    },
    failNextRead(error: unknown) {
      failNextRead = error;
    },
    failWrites(error: unknown) {
      failWrites = error;
    },
  };
  return store;
}
export type MemoryKeyValueStore = ReturnType<typeof createMemoryKeyValueStore>;
