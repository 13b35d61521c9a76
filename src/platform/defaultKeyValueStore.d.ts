import type { RecordStore } from './keyValueStore';

/** SQLite on phones; IndexedDB through the record worker in the browser. */
export declare const defaultKeyValueStore: RecordStore;
