/**
 * The record worker of the web build (bundled to public/record-worker.js by
 * `npm run build:worker`): it keeps the record's pieces, joins them and writes them to
 * IndexedDB, so a save costs the page only the message of what changed.
 */
import { createIdbRecordStore } from '../platform/idbRecordStore';
import type { RecordRequest, RecordResponse } from '../platform/recordWorkerProtocol';
import { readStoredState, storedResultText } from './storedState';

// A record written before the pieces is read here, off the page's thread, with the page's own
// reader, so the page finds the same results and the first save need not send them.
const store = createIdbRecordStore(indexedDB, (text) =>
  readStoredState(text)?.payload.quizHistory?.map(storedResultText),
);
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
