import type { KeyValueStore } from './keyValueStore';

/** SQLite's key-value store on phones, IndexedDB in the browser. */
export declare const defaultKeyValueStore: KeyValueStore;
