/*
 * Checks which questions are let into a test and which reason is given when none are. The
 * selection is shuffled, so most checks sort the ids and compare sets, while a seeded generator
 * makes each run repeatable. Separate cases look at the shuffle itself. The topic cases use ids
 * that fall into known topics, and the reason cases use a bank of just two questions, one with a
 * picture and one without.
 */
import { makeQuestion, makeResult } from '../test/fixtures';
import { emptyReason, selectQuestions, shuffled } from './selectQuestions';

/**
 * A small repeatable number source that returns values from 0 up to but not including 1, as
 * Math.random does.
 */
function seeded(seed: number) {
  let value = seed;
  return () => {
    // The product stays below 2^53 because value is less than 2^32, so the arithmetic is exact and
    // the same on every machine.
    value = (value * 1664525 + 1013904223) % 4294967296;
    return value / 4294967296;
  };
}

/**
 * Questions 1, 3 and 6 have a picture, from a local path or a web address. Question 4 has an empty
 * image, which counts as none, like 2 and 5.
 */
const bank = [
  makeQuestion(1, { image: '../assets/stop.jpg' }),
  makeQuestion(2),
  makeQuestion(3, { image: 'https://example.com/a.png' }),
  makeQuestion(4, { image: '' }),
  makeQuestion(5),
  makeQuestion(6, { image: '../assets/go.jpg' }),
];
/**
 * Sorts by number; the default sort would compare the ids as text.
 */
const ids = (questions: { id: number }[]) =>
  questions.map((question) => question.id).sort((a, b) => a - b);

describe('selectQuestions', () => {
  test.each([
    ['online, with', true, 'with', [1, 3, 6]],
    ['online, without (empty image counts as none)', true, 'without', [2, 4, 5]],
    ['online, no filter', true, null, [1, 2, 3, 4, 5, 6]],
    ['online, unknown filter acts as none', true, 'both', [1, 2, 3, 4, 5, 6]],
    ['offline, with still gives questions without pictures', false, 'with', [2, 4, 5]],
    ['offline, no filter', false, null, [2, 4, 5]],
  ])('%s', (_, isConnected, imageFilter, expected) => {
    // A count of 50 is more than the bank holds, so the cut removes nothing and only the filters
    // decide. Offline, the connection overrides the filter: asking for "with" still gives 2, 4 and
    // 5.
    expect(
      ids(selectQuestions(bank, [], isConnected, { count: 50, imageFilter }, seeded(1))),
    ).toEqual(expected);
  });

  test('untested pool drops every question of a recorded test; an entry without questions adds nothing', () => {
    const history = [
      makeResult({ questions: [bank[0], bank[1]] }),
      { ...makeResult(), questions: undefined } as never,
    ];
    expect(
      ids(selectQuestions(bank, history, true, { count: 50, pool: 'untested' }, seeded(2))),
    ).toEqual([3, 4, 5, 6]);
    expect(
      ids(selectQuestions(bank, history, true, { count: 50, pool: 'any' }, seeded(2))),
    ).toHaveLength(6);
    // With no history nothing has been met, so "untested" lets in the whole bank.
    expect(
      ids(selectQuestions(bank, [], true, { count: 50, pool: 'untested' }, seeded(2))),
    ).toHaveLength(6);
  });

  test('cuts to the count, keeps the bank unchanged, and varies the order', () => {
    const before = [...bank];
    const first = selectQuestions(bank, [], true, { count: 4 }, seeded(3));
    expect(first).toHaveLength(4);
    // The shuffle must work on a copy, since the same bank is used again for the next test.
    expect(bank).toEqual(before);
    const orders = new Set(
      Array.from({ length: 30 }, (_, seed) =>
        selectQuestions(bank, [], true, { count: 6 }, seeded(seed + 10))
          .map((q) => q.id)
          .join(','),
      ),
    );
    // Six questions have 720 possible orders, so 30 seeds giving 10 or fewer different ones would
    // point to a poor shuffle.
    expect(orders.size).toBeGreaterThan(10);
    expect(
      selectQuestions(
        bank,
        [],
        true,
        { count: 3, imageFilter: 'with', pool: 'untested' },
        seeded(4),
      ),
    ).toHaveLength(3);
  });

  test('every order of three items is possible', () => {
    const seen = new Set<string>();
    const random = seeded(99);
    // All 200 shuffles draw from one generator, so each starts from a new state. Three items have
    // 3 × 2 × 1 = 6 orders, and each must turn up.
    for (let i = 0; i < 200; i += 1) seen.add(shuffled([1, 2, 3], random).join(''));
    expect(seen.size).toBe(6);
  });
});

describe('selectQuestions by topic and mistakes', () => {
  // Ids 1-50 are alertness, 51-110 attitude, 731-880 road and traffic signs.
  const topicBank = [
    makeQuestion(1),
    makeQuestion(2, { image: '../assets/stop.jpg' }),
    makeQuestion(3),
    makeQuestion(51),
    makeQuestion(52),
    makeQuestion(731, { image: '../assets/stop.jpg' }),
  ];
  // Builds a recorded test from its answers alone. Object keys are strings, so each is turned back
  // into a number to find its question.
  const taken = (answers: Record<number, number>) =>
    makeResult({
      questions: Object.keys(answers).map((id) => topicBank.find((q) => q.id === Number(id))!),
      answers,
    });
  // Must agree with the correct answer the fixture gives a question: id 51 gives 3, for example,
  // while wrong gives 0.
  const right = (id: number) => id % 4;
  const wrong = (id: number) => (id + 1) % 4;
  const pick = (
    settings: Parameters<typeof selectQuestions>[3],
    history: Parameters<typeof selectQuestions>[1] = [],
    isConnected = true,
  ) => ids(selectQuestions(topicBank, history, isConnected, settings, seeded(5)));

  test.each([
    ['one topic', { topics: ['alertness'] }, [1, 2, 3]],
    ['two topics', { topics: ['attitude', 'road-and-traffic-signs'] }, [51, 52, 731]],
    ['an empty list means every topic', { topics: [] }, [1, 2, 3, 51, 52, 731]],
    ['a topic with the picture filter', { topics: ['alertness'], imageFilter: 'with' }, [2]],
  ])('%s', (_, settings, expected) => {
    expect(pick({ count: 50, ...settings })).toEqual(expected);
  });

  test('offline, a topic keeps only its questions without pictures', () => {
    expect(pick({ count: 50, topics: ['alertness'] }, [], false)).toEqual([1, 3]);
    // The only sign question in this bank has a picture, so going offline leaves nothing.
    expect(pick({ count: 50, topics: ['road-and-traffic-signs'] }, [], false)).toEqual([]);
  });

  test('the mistakes pool follows the latest test that held each question', () => {
    // Oldest test first. Question 1 goes wrong, right, wrong; question 51 goes wrong, then right;
    // question 2 is met once and left unanswered as −1.
    const history = [
      taken({ 1: wrong(1), 2: -1, 51: wrong(51), 52: right(52) }),
      taken({ 1: right(1), 3: wrong(3) }),
      taken({ 1: wrong(1), 51: right(51) }),
    ];
    expect(pick({ count: 50, pool: 'mistakes' }, history)).toEqual([1, 2, 3]);
    // Without the third test, the latest answer to 1 is right and the latest to 51 is wrong, so 51
    // takes the place of 1.
    expect(pick({ count: 50, pool: 'mistakes' }, history.slice(0, 2))).toEqual([2, 3, 51]);
    expect(pick({ count: 50, pool: 'mistakes', topics: ['attitude'] }, history)).toEqual([]);
    // Question 2 is a mistake too, but it has a picture.
    expect(pick({ count: 50, pool: 'mistakes', imageFilter: 'without' }, history)).toEqual([1, 3]);
    expect(pick({ count: 50, pool: 'mistakes' }, [])).toEqual([]);
  });
});

describe('emptyReason', () => {
  const signsOnly = [makeQuestion(731, { image: '../assets/stop.jpg' }), makeQuestion(1)];
  const reason = (
    settings: Parameters<typeof emptyReason>[3],
    history: Parameters<typeof emptyReason>[1] = [],
    isConnected = true,
  ) => emptyReason(signsOnly, history, isConnected, settings);
  // Both answers are right, since 731 % 4 is 3 and 1 % 4 is 1, so this test counts as met without
  // adding a mistake.
  const all = makeResult({ questions: signsOnly, answers: { 731: 3, 1: 1 } });

  test.each([
    ['questions qualify', {}, [], true, undefined],
    ['every question met', { pool: 'untested' }, [all], true, 'noNewQuestions'],
    ['no mistakes at all', { pool: 'mistakes' }, [], true, 'noMistakes'],
    [
      'offline, the topic is all pictures',
      { topics: ['road-and-traffic-signs'] },
      [],
      false,
      'offline',
    ],
    [
      'no sign questions in the topic',
      { topics: ['alertness'], imageFilter: 'with' },
      [],
      true,
      'noSigns',
    ],
    [
      'no text questions in the topic',
      { topics: ['road-and-traffic-signs'], imageFilter: 'without' },
      [],
      true,
      'noText',
    ],
    ['a topic the bank lacks', { topics: ['vehicle-loading'] }, [], true, 'nothing'],
  ] as const)('%s', (_, settings, history, isConnected, expected) => {
    // The expected values depend on the order of checks: topic first, then pool, then pictures. A
    // topic missing from the bank therefore gives "nothing" before the other settings are looked
    // at.
    expect(reason(settings, [...history], isConnected)).toBe(expected);
  });
});
