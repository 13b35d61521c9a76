import { get, set } from 'idb-keyval';
import type { KeyValueStore } from './keyValueStore';

/* IndexedDB holds records far larger than localStorage's few megabytes. */
export const defaultKeyValueStore: KeyValueStore = {
  getItem: async (key) => {
    const value: unknown = await get(key);
    return typeof value === 'string' ? value : null;
  },
  setItem: (key, value) => set(key, value),
};
