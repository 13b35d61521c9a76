/** A persistent store of texts under text keys. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/** An in-memory store; `holdWrites` lets a test decide when (and in which order) writes land. */
export function createMemoryKeyValueStore(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  const pending: { key: string; value: string; resolve: () => void }[] = [];
  let holdWrites = false;
  let failNextRead: unknown;
  let failWrites: unknown;
  const store = {
    values,
    /** Every write issued, in the order it was issued. */
    writes: [] as { key: string; value: string }[],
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
        values.set(key, value);
        return Promise.resolve();
      }
      return new Promise<void>((resolve) => pending.push({ key, value, resolve }));
    },
    holdWrites(hold = true) {
      holdWrites = hold;
    },
    /** Completes a held write by its position among those still pending. */
    completeWrite(position = 0) {
      const [write] = pending.splice(position, 1);
      if (!write) throw new Error('No pending write');
      values.set(write.key, write.value);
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
