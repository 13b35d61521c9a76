import type { Question } from './question';

/**
 * The bank is a chunk of its own on the web, fetched and run while the splash is up, so
 * the first paint does not wait for megabytes of text (the service worker keeps it).
 */
export function loadQuestionBank(): Promise<readonly Question[]> {
  return import('./questionBank').then((module) => module.questionBank);
}
