import { makeQuestion, makeResult } from '../test/fixtures';
import { selectQuestions, shuffled } from './selectQuestions';

function seeded(seed: number) {
  let value = seed;
  return () => {
    value = (value * 1664525 + 1013904223) % 4294967296;
    return value / 4294967296;
  };
}

const bank = [
  makeQuestion(1, { image: '../assets/stop.jpg' }),
  makeQuestion(2),
  makeQuestion(3, { image: 'https://example.com/a.png' }),
  makeQuestion(4, { image: '' }),
  makeQuestion(5),
  makeQuestion(6, { image: '../assets/go.jpg' }),
];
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
    expect(
      ids(selectQuestions(bank, [], true, { count: 50, pool: 'untested' }, seeded(2))),
    ).toHaveLength(6);
  });

  test('cuts to the count, keeps the bank unchanged, and varies the order', () => {
    const before = [...bank];
    const first = selectQuestions(bank, [], true, { count: 4 }, seeded(3));
    expect(first).toHaveLength(4);
    expect(bank).toEqual(before);
    const orders = new Set(
      Array.from({ length: 30 }, (_, seed) =>
        selectQuestions(bank, [], true, { count: 6 }, seeded(seed + 10))
          .map((q) => q.id)
          .join(','),
      ),
    );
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
    for (let i = 0; i < 200; i += 1) seen.add(shuffled([1, 2, 3], random).join(''));
    expect(seen.size).toBe(6);
  });
});
