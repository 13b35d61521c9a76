/*
 * Reads and plants the app's saved record straight in the browser's IndexedDB, without going
 * through the app. Both functions run their bodies inside the page, so the page must already be on
 * the app's origin and only plain data crosses back. They share one object store and two keys, the
 * record's text and its pieces index; seeding replaces the first and removes the second.
 */
import type { Page } from 'playwright-core';

/** The record as IndexedDB holds it, read beside the app. */
export function readStored(page: Page): Promise<{ value: unknown; index: unknown }> {
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        // There is no upgrade handler here, so the store has to exist before this is called.
        const open = indexedDB.open('keyval-store');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const objects = open.result.transaction('keyval').objectStore('keyval');
          const value = objects.get('drivingTestApp');
          const index = objects.get('drivingTestApp.pieces');
          // Both reads belong to one transaction, so its completion means both results are set; a
          // missing key gives undefined.
          value.transaction!.oncomplete = () =>
            resolve({ value: value.result, index: index.result });
        };
      }),
  );
}

/** A stored record of `tests` finished 50-question tests, put where the app keeps it. */
export function seedLargeRecord(page: Page, tests: number): Promise<number> {
  return page.evaluate(async (count) => {
    const question = {
      id: 1,
      question: {
        en: 'What does a red light mean?',
        ar: 'ماذا يعني الضوء الأحمر؟',
        ku: 'ڕووناکی سوور چی دەگەیەنێت؟',
        hi: 'लाल बत्ती का क्या अर्थ है?',
      },
      image: null,
      options: [0, 1, 2, 3].map((n) => ({
        en: `Option ${n}`,
        ar: `خيار ${n}`,
        ku: `هەڵبژاردە ${n}`,
        hi: `विकल्प ${n}`,
      })),
      correctAnswer: 0,
      explanation: {
        en: 'Stop. '.repeat(50),
        ar: 'توقف. '.repeat(50),
        ku: 'ڕاوەستە. '.repeat(50),
        hi: 'रुकें। '.repeat(50),
      },
    };
    // Ids run from 1 to 50 and each answer is 0, the correct option, which agrees with the score
    // of 50.
    const result = {
      questions: Array.from({ length: 50 }, (_, i) => ({ ...question, id: i + 1 })),
      answers: Object.fromEntries(Array.from({ length: 50 }, (_, i) => [i + 1, 0])),
      score: 50,
      percentage: 100,
      date: '2026-12-01T10:00:00.000Z',
      isMockTest: true,
      timer: 'auto',
      timeExpired: false,
    };
    const text = JSON.stringify({
      favorites: [3],
      flagged: [],
      statistics: {
        totalAttempted: count * 50,
        totalCorrect: count * 50,
        sessionScores: Array(count).fill(100),
        averageScore: 100,
      },
      quizHistory: Array(count).fill(result),
      currentLanguage: 'en',
    });
    await new Promise<void>((resolve, reject) => {
      const open = indexedDB.open('keyval-store');
      // Runs only when the database is new; an existing one keeps its store.
      open.onupgradeneeded = () => open.result.createObjectStore('keyval');
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const transaction = open.result.transaction('keyval', 'readwrite');
        transaction.objectStore('keyval').put(text, 'drivingTestApp');
        // Removed in the same transaction as the write, so the new text never sits beside an older
        // index.
        transaction.objectStore('keyval').delete('drivingTestApp.pieces');
        transaction.oncomplete = () => resolve();
        transaction.onerror = () => reject(transaction.error);
      };
    });
    // Counts UTF-16 code units, not bytes.
    return text.length;
  }, tests);
}
