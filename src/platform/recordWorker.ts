/**
 * The record worker of the web build (bundled to public/record-worker.js by
 * `npm run build:worker`): it keeps the record's pieces, joins them and writes them to
 * IndexedDB, so a save costs the page only the message of what changed.
 */
import { createIdbRecordStore } from './idbRecordStore';
import type { RecordRequest, RecordResponse } from './recordWorkerProtocol';

const store = createIdbRecordStore();
const scope = self as unknown as {
  onmessage: ((event: MessageEvent<RecordRequest>) => void) | null;
  postMessage(message: RecordResponse): void;
};

function run(message: RecordRequest): Promise<unknown> {
  switch (message.op) {
    case 'getItem':
      return store.getItem(message.key);
    case 'setItem':
      return store.setItem(message.key, message.value);
    case 'readRecord':
      return store.readRecord(message.key);
    case 'writeRecord':
      return store.writeRecord(message.key, message.change);
  }
}

// Requests run one after another, in the order the page sent them.
let queue: Promise<unknown> = Promise.resolve();
scope.onmessage = (event) => {
  const message = event.data;
  queue = queue
    .then(() => run(message))
    .then(
      (value) => scope.postMessage({ id: message.id, ok: true, value }),
      (error: unknown) =>
        scope.postMessage({
          id: message.id,
          ok: false,
          name: error instanceof Error || error instanceof DOMException ? error.name : 'Error',
          message:
            error instanceof Error || error instanceof DOMException ? error.message : String(error),
        }),
    );
};
