/**
 * Cost of the learner's mistakes and progress by topic with a long history: 300 recorded
 * 50-question tests. Each run takes a new history array, as a finished test makes one, so
 * nothing is served from the memo; a second call on the same array shows the memo's cost.
 */
import { performance } from 'node:perf_hooks';
import { questionBank, type Question } from '../src/content/questionBank';
import { mistakeIds } from '../src/learning/mistakes';
import { readiness } from '../src/learning/readiness';
import { topicProgress } from '../src/learning/topicProgress';
import type { QuizResult } from '../src/state/quizResult';

const TESTS = 300;
const QUESTIONS_PER_TEST = 50;
const RUNS = 31;
const LIMIT_MS = 5;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

const bank: readonly Question[] = questionBank;
const history: QuizResult[] = Array.from({ length: TESTS }, (_, test) => {
  const questions = Array.from(
    { length: QUESTIONS_PER_TEST },
    (_, i) => bank[(test * 37 + i * 13) % bank.length],
  );
  const answers: Record<number, number> = {};
  questions.forEach((question, i) => {
    if ((test + i) % 11 !== 0) answers[question.id] = (question.id + test) % 4;
  });
  return {
    questions,
    answers,
    score: questions.filter((q) => answers[q.id] === q.correctAnswer).length,
    percentage: 0,
    date: new Date(Date.UTC(2026, 0, 1) + test * 3_600_000).toISOString(),
    isMockTest: test % 3 === 0,
    timer: 'auto',
    timeExpired: false,
  };
});

const fresh: number[] = [];
const memoised: number[] = [];
let mistakes = 0;
for (let run = 0; run < RUNS; run += 1) {
  const changed = [...history];
  let start = performance.now();
  mistakes = mistakeIds(changed).size;
  topicProgress(bank, changed);
  readiness(changed);
  fresh.push(performance.now() - start);
  start = performance.now();
  mistakeIds(changed);
  topicProgress(bank, changed);
  readiness(changed);
  memoised.push(performance.now() - start);
}

const figure = median(fresh);
console.log(
  `history: ${TESTS} tests of ${QUESTIONS_PER_TEST} questions over a bank of ${bank.length}; ${mistakes} mistakes`,
);
console.log(
  `mistakes, topic progress and readiness after a change of the history, median: ${figure.toFixed(2)} ms (limit ${LIMIT_MS} ms)`,
);
console.log(
  `the same history again (memoised), median: ${(median(memoised) * 1000).toFixed(1)} µs`,
);
if (figure > LIMIT_MS) process.exit(1);
