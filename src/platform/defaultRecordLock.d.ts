import type { RecordLock } from './recordLock';

/** Web Locks with a BroadcastChannel in the browser; phones run one copy of the app. */
export declare const defaultRecordLock: RecordLock;
