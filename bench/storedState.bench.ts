/**
 * Cost of saving after one tap with a long history: 300 recorded 50-question tests.
 * Compares building the stored text (results' texts are made once and reused) with a
 * plain JSON.stringify of the same record, and times one reducer action on that state.
 */
import { performance } from 'node:perf_hooks';
import type { Question } from '../src/content/questionBank';
import { questionBank } from '../src/content/questionBank';
import { appReducer } from '../src/state/appReducer';
import { createInitialState, type AppState } from '../src/state/appState';
import { serializeStoredState } from '../src/state/storedState';
import { makeQuestions } from '../src/test/fixtures';

const TESTS = 300;
const QUESTIONS_PER_TEST = 50;
const RUNS = 21;

/**
 * Sorts a copy, because the build and flatten times are paired by index later and must keep their
 * run order. With 21 runs the result is the value at index 10.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function time(run: () => void): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

const bank: readonly Question[] =
  questionBank.length >= QUESTIONS_PER_TEST ? questionBank : makeQuestions(200);
let state: AppState = createInitialState(bank);
for (let test = 0; test < TESTS; test += 1) {
  // Each test takes 50 neighbouring questions and starts 7 further on than the last, so test 1
  // begins at index 7; the remainder wraps the window round the end of the bank.
  const questions = Array.from(
    { length: QUESTIONS_PER_TEST },
    (_, i) => bank[(test * 7 + i) % bank.length],
  );
  const answers: Record<number, number> = {};
  for (const question of questions) answers[question.id] = (question.id + test) % 4;
  const score = questions.filter(
    (question) => answers[question.id] === question.correctAnswer,
  ).length;
  state = appReducer(state, {
    type: 'END_QUIZ',
    payload: {
      questions,
      answers,
      score,
      percentage: Math.round((score / QUESTIONS_PER_TEST) * 100),
      date: new Date(Date.UTC(2026, 0, 1) + test * 3_600_000).toISOString(),
      isMockTest: test % 3 === 0,
      timer: 'auto',
      timeExpired: false,
    },
  });
  // The app saves after every finished test, so each result's text already exists.
  serializeStoredState(state);
}

/**
 * The keys must stay in this order, since the result is compared character for character with the
 * stored text.
 */
const plainRecord = (s: AppState) =>
  JSON.stringify({
    favorites: s.favorites,
    flagged: s.flagged,
    statistics: s.statistics,
    quizHistory: s.quizHistory,
    currentLanguage: s.currentLanguage,
  });

const buildTimes: number[] = [];
const flattenTimes: number[] = [];
const plainTimes: number[] = [];
const reducerTimes: number[] = [];
let identical = true;
let size = 0;
for (let run = 0; run < RUNS; run += 1) {
  let next = state;
  // The payload runs from 1 to 21, so each run toggles a different id and the record differs from
  // the one serialized before. The closure assigns `next` so that the timed call's result can be
  // used afterwards.
  reducerTimes.push(
    time(() => (next = appReducer(state, { type: 'TOGGLE_FAVORITE', payload: run + 1 }))),
  );
  // Both arrays must be the very same objects after a favourite toggle; a copy, even with equal
  // contents, stops the benchmark here.
  if (next.questions !== state.questions || next.quizHistory !== state.quizHistory) {
    throw new Error('The reducer copied the bank or the history');
  }
  // Carries the toggle forward, so later runs build on it and both texts below are made from the
  // same state.
  state = next;
  let text = '';
  // Timed before anything reads the text, which keeps the cost of joining the pieces out of this
  // figure and in the next one.
  buildTimes.push(time(() => (text = serializeStoredState(state))));
  // Reading a character makes the engine join the pieces into one flat string.
  flattenTimes.push(time(() => text.charCodeAt(text.length >> 1)));
  let plain = '';
  plainTimes.push(time(() => (plain = plainRecord(state))));
  // Once one run differs this stays false, whatever later runs give.
  identical &&= text === plain;
  size = plain.length;
}

const build = median(buildTimes);
/**
 * Adds the two times within each run before taking the median, as the median of sums is not the
 * sum of medians: builds 1, 2, 9 with joins 9, 1, 1 give 10, not 2 + 1 = 3.
 */
const withFlatten = median(buildTimes.map((t, i) => t + flattenTimes[i]));
const plain = median(plainTimes);
console.log(
  `history: ${TESTS} tests of ${QUESTIONS_PER_TEST} questions; record ${(size / 1e6).toFixed(1)} MB (${bank === questionBank ? 'question bank' : 'fixture questions'})`,
);
console.log(`plain JSON.stringify, median: ${plain.toFixed(2)} ms`);
console.log(
  `stored text after one favourite toggle, median: ${build.toFixed(3)} ms (ratio ${(build / plain).toFixed(4)}; target at most 0.1)`,
);
console.log(
  `  including joining it into one flat string: ${withFlatten.toFixed(2)} ms (ratio ${(withFlatten / plain).toFixed(4)})`,
);
console.log(`identical text: ${identical ? 'yes' : 'NO'}`);
console.log(
  `one appReducer action (TOGGLE_FAVORITE), median: ${(median(reducerTimes) * 1000).toFixed(1)} µs`,
);
// Only a difference in the text makes the run fail; the ratios are printed and do not affect the
// exit code.
if (!identical) process.exit(1);
