import type { Question } from './question';

/**
 * The app's way to the bank, always asynchronous. On phones the bank sits in the one
 * Hermes bundle and arrives on the next turn; the web build fetches a chunk of its own
 * (loadQuestionBank.web.ts). Node tools and tests read `questionBank` from
 * './questionBank' at once.
 */
export function loadQuestionBank(): Promise<readonly Question[]> {
  return Promise.resolve().then(
    // Required on first use rather than imported, so the module runs only when asked for.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    () => (require('./questionBank') as typeof import('./questionBank')).questionBank,
  );
}
