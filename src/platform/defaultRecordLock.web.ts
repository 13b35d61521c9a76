import { soleOwnerLock, type RecordLock } from './recordLock';

const LOCK_NAME = 'karvel-record';
/** How often a tab waiting for the record asks again, in case the owner missed the first ask. */
const ASK_INTERVAL_MS = 250;

/**
 * One tab at a time holds the Web Lock of the record. A tab that wants it asks the owner over
 * a BroadcastChannel; the owner finishes its writes, then lets the lock go.
 */
function createWebRecordLock(): RecordLock {
  const channel = new BroadcastChannel(LOCK_NAME);
  let letGo: () => Promise<void> = () => Promise.resolve();
  let release: (() => void) | undefined;
  channel.onmessage = (event: MessageEvent) => {
    if (event.data !== 'request' || !release) return;
    const done = release;
    release = undefined;
    letGo().then(done, done);
  };
  return {
    acquire() {
      if (release) return Promise.resolve();
      return new Promise<void>((granted) => {
        const ask = () => channel.postMessage('request');
        ask();
        const asking = setInterval(ask, ASK_INTERVAL_MS);
        void navigator.locks.request(LOCK_NAME, () => {
          clearInterval(asking);
          granted();
          return new Promise<void>((resolve) => {
            release = resolve;
          });
        });
      });
    },
    onRequest(next) {
      letGo = next;
    },
  };
}

export const defaultRecordLock: RecordLock =
  typeof navigator !== 'undefined' &&
  navigator.locks !== undefined &&
  typeof BroadcastChannel !== 'undefined'
    ? createWebRecordLock()
    : soleOwnerLock;
