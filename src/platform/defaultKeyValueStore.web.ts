import { createWorkerRecordStore, RECORD_WORKER_FILE } from './workerRecordStore';

/*
 * IndexedDB holds records far larger than localStorage's few megabytes. A dedicated worker,
 * a same-origin file copied from public/ into the build, joins and writes the record.
 */
export const defaultKeyValueStore = createWorkerRecordStore(() =>
  typeof Worker === 'undefined'
    ? undefined
    : new Worker(new URL(RECORD_WORKER_FILE, document.baseURI)),
);
