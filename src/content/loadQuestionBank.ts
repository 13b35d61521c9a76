import type { Question } from './question';

/**
 * The app's way to the bank. On the web the bank is a chunk of its own, fetched and
 * run while the splash is up, so the first paint does not wait for megabytes of text;
 * on phones it sits in the one Hermes bundle and arrives in the same way. Node tools
 * and tests read `questionBank` from './questionBank' directly.
 */
export function loadQuestionBank(): Promise<readonly Question[]> {
  return import('./questionBank').then((module) => module.questionBank);
}
