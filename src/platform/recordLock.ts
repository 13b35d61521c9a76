/**
 * Lets one tab at a time own the stored record, so two tabs never write over each other's
 * changes. On phones and in tests the app is always the only owner.
 */
export interface RecordLock {
  /** Resolves once this tab holds the record; a tab that holds it is asked to let it go first. */
  acquire(): Promise<void>;
  /** `letGo` runs when another tab asks for the record; the record is released when it resolves. */
  onRequest(letGo: () => Promise<void>): void;
}

export const soleOwnerLock: RecordLock = {
  acquire: () => Promise.resolve(),
  onRequest: () => undefined,
};

/** A lock whose other tab is played by the test: `requestFromOtherTab` asks for the record. */
export function createFakeRecordLock() {
  let letGo: (() => Promise<void>) | undefined;
  let held = false;
  return {
    get held() {
      return held;
    },
    async acquire() {
      held = true;
    },
    onRequest(next: () => Promise<void>) {
      letGo = next;
    },
    /** Resolves when this tab has let the record go. */
    async requestFromOtherTab() {
      if (!held || !letGo) return;
      await letGo();
      held = false;
    },
  } satisfies RecordLock & Record<string, unknown>;
}
