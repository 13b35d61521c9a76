/*
 * Tests how recorded quiz results become mistakes, progress per topic and readiness for the real
 * test. Histories run oldest first, so a later entry overrides an earlier one for the same
 * question. Small builders derive the right answer from the question id, which lets each case
 * state only what was answered.
 */
import { makeQuestion, makeResult } from '../test/fixtures';
import { latestOutcomes, mistakeIds } from './mistakes';
import { readiness, reachedPassMark } from './readiness';
import { topicProgress, weakestFirst } from './topicProgress';

// makeQuestion(id) has correctAnswer id % 4; ids 1-50 are alertness, 51-110 attitude.
const q = (id: number) => makeQuestion(id);
const right = (id: number) => id % 4;
/**
 * For id 7 the right index is 3 and this gives 0: still an index from 0 to 3, but never the right
 * one.
 */
const wrong = (id: number) => (id + 1) % 4;
/**
 * By default the questions are the answered ids; passing [3] with no answers records a question
 * that was left unanswered.
 */
const test_ = (answers: Record<number, number>, ids = Object.keys(answers).map(Number)) =>
  makeResult({ questions: ids.map(q), answers });

describe('mistakes', () => {
  test.each([
    ['wrong once', [test_({ 1: wrong(1) })], [1]],
    ['right once', [test_({ 1: right(1) })], []],
    ['−1 from a timed-out test', [test_({ 2: -1 })], [2]],
    ['no answer at all', [test_({}, [3])], [3]],
    ['wrong, then right', [test_({ 1: wrong(1) }), test_({ 1: right(1) })], []],
    [
      'wrong, right, then wrong again',
      [test_({ 1: wrong(1) }), test_({ 1: right(1) }), test_({ 1: wrong(1) })],
      [1],
    ],
    ['right, then −1', [test_({ 1: right(1) }), test_({ 1: -1 })], [1]],
    [
      'a later test without the question leaves its mistake',
      [test_({ 1: wrong(1), 2: right(2) }), test_({ 2: wrong(2) }), test_({ 5: right(5) })],
      [1, 2],
    ],
  ])('%s', (_, history, expected) => {
    // The set follows the order in which a backward walk through the history meets the questions,
    // so ids are sorted before comparing.
    expect([...mistakeIds(history)].sort((a, b) => a - b)).toEqual(expected);
  });

  test('judges an answer by the question record its test stored', () => {
    // The bank may since have moved the right option; the stored record says what was right.
    const stored = { ...q(7), correctAnswer: 2 };
    // The stored right option is 2, while the builder's rule gives 3 for id 7; judging by that
    // rule would report a mistake.
    expect(mistakeIds([makeResult({ questions: [stored], answers: { 7: 2 } })]).size).toBe(0);
  });

  test('reads records that lost members, and answers keyed by text as JSON gives them', () => {
    const fromStorage = [
      { answers: { 1: 0 } },
      { questions: [q(4)] },
      { questions: [q(5)], answers: JSON.parse('{"5": 1}') },
    ];
    // The newest record is read first, so 5 precedes 4. Question 4 has no answers and counts as
    // not right, and the record without questions adds nothing. The key "5" is found because
    // property access turns the number into text.
    expect([...latestOutcomes(fromStorage)]).toEqual([
      [5, true],
      [4, false],
    ]);
  });

  test('computes once per history array', () => {
    const history = [test_({ 1: wrong(1) })];
    expect(mistakeIds(history)).toBe(mistakeIds(history));
    // A copy with equal contents is computed again, since only the array's identity counts.
    expect(mistakeIds([...history])).not.toBe(mistakeIds(history));
  });
});

describe('topic progress', () => {
  const bank = [q(1), q(2), q(3), q(4), q(51), q(52), q(9999)];

  test('counts bank questions, met questions, latest accuracy and mistakes per topic', () => {
    const history = [
      test_({ 1: wrong(1), 2: wrong(2), 51: right(51) }),
      test_({ 1: right(1), 3: right(3), 52: -1 }),
    ];
    const progress = topicProgress(bank, history);
    expect(progress).toHaveLength(14);
    // In alertness, 1 was wrong then right, 2 wrong and 3 right, so 2 of 3 gives 66.67, rounded to
    // 67; question 4 was not met. In attitude the −1 for 52 leaves 1 of 2.
    expect(progress.slice(0, 3)).toEqual([
      { slug: 'alertness', total: 4, met: 3, correct: 2, mistakes: 1, accuracy: 67 },
      { slug: 'attitude', total: 2, met: 2, correct: 1, mistakes: 1, accuracy: 50 },
      {
        slug: 'safety-and-your-vehicle',
        total: 0,
        met: 0,
        correct: 0,
        mistakes: 0,
        accuracy: undefined,
      },
    ]);
    expect(topicProgress(bank, history)).toBe(progress);
  });

  test('weakest first puts met topics by accuracy, ties in syllabus order, then the rest', () => {
    const history = [test_({ 1: wrong(1), 51: wrong(51), 111: right(111), 201: wrong(201) })];
    // Three topics tie at 0% and keep syllabus order, the one at 100% follows although it comes
    // third in the syllabus, and the ten topics not met close the list.
    expect(weakestFirst(topicProgress(bank, history)).map((topic) => topic.slug)).toEqual([
      'alertness',
      'attitude',
      'safety-margins',
      'safety-and-your-vehicle',
      'hazard-awareness',
      'vulnerable-road-users',
      'other-types-of-vehicle',
      'road-conditions-and-vehicle-handling',
      'motorway-driving',
      'rules-of-the-road',
      'road-and-traffic-signs',
      'essential-documents',
      'incidents-accidents-and-emergencies',
      'vehicle-loading',
    ]);
  });
});

describe('readiness', () => {
  const mock = (score: number, total = 50) =>
    makeResult({
      isMockTest: true,
      score,
      questions: Array.from({ length: total }, (_, i) => q(i + 1)),
    });
  // A high score outside a mock test must not count, even when it falls between mock tests.
  const practice = makeResult({ score: 50, questions: [q(1)] });

  test.each([
    ['no mock test yet', [practice], { ready: false, passesNeeded: 5, recent: [] as boolean[] }],
    ['42 of 50 fails', [mock(42)], { ready: false, passesNeeded: 5, recent: [false] }],
    ['43 of 50 passes', [mock(43)], { ready: false, passesNeeded: 4, recent: [true] }],
    ['44 of 50 passes', [mock(44)], { ready: false, passesNeeded: 4, recent: [true] }],
    [
      'a pass, then a fail',
      [mock(44), mock(42)],
      { ready: false, passesNeeded: 5, recent: [true, false] },
    ],
    [
      'three passes',
      [mock(43), mock(44), mock(43)],
      { ready: false, passesNeeded: 2, recent: [true, true, true] },
    ],
    [
      'three passes after a fail',
      [mock(42), mock(43), practice, mock(44), mock(50)],
      { ready: false, passesNeeded: 2, recent: [false, true, true, true] },
    ],
    [
      'a fail in the middle of five',
      [mock(43), mock(44), mock(42), mock(45), mock(46)],
      { ready: false, passesNeeded: 3, recent: [true, true, false, true, true] },
    ],
    [
      'five passes',
      [mock(43), mock(44), mock(45), mock(46), mock(43)],
      { ready: true, passesNeeded: 0, recent: [true, true, true, true, true] },
    ],
    [
      'only the last five count: an old fail is forgotten',
      [mock(42), mock(43), mock(43), mock(43), mock(43), mock(43)],
      { ready: true, passesNeeded: 0, recent: [true, true, true, true, true] },
    ],
    [
      'a fail as the latest of five',
      [mock(43), mock(43), mock(43), mock(43), mock(42)],
      { ready: false, passesNeeded: 5, recent: [true, true, true, true, false] },
    ],
  ])('%s', (_, history, expected) => {
    const result = readiness(history);
    // passesNeeded counts back from the newest mock test to the nearest fail: pass, pass, fail,
    // pass, pass leaves 5 − 2 = 3.
    expect({
      ready: result.ready,
      passesNeeded: result.passesNeeded,
      recent: result.recent.map((outcome) => outcome.passed),
    }).toEqual(expected);
  });

  test('a mock test that found fewer questions is held to the same share', () => {
    // For 30 questions the limit is 43 × 30 = 1290: 26 × 50 = 1300 reaches it and 25 × 50 = 1250
    // does not. A total of zero is never a pass.
    expect([reachedPassMark(26, 30), reachedPassMark(25, 30), reachedPassMark(0, 0)]).toEqual([
      true,
      false,
      false,
    ]);
  });
});
