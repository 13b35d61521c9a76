/*
 * Tests topicOf against the real question files, so an index that has fallen behind them shows up
 * here, then builds a small index by hand to check range joining and lookup.
 */
import { questionTopics } from './questionTopics';
import { buildTopicIndex, createTopicLookup, topicOf } from './topicIndex';

describe('topicOf', () => {
  test.each(questionTopics.map((topic) => [topic.slug, topic.questions] as const))(
    '%s holds its first and last id',
    (slug, questions) => {
      // An empty topic leaves ids[0] undefined, and the test then fails.
      const ids = questions.map((question) => question.id).sort((a, b) => a - b);
      expect(topicOf(ids[0])).toBe(slug);
      expect(topicOf(ids[ids.length - 1])).toBe(slug);
    },
  );

  test('knows no id outside the bank', () => {
    const last = Math.max(...questionTopics.flatMap((t) => t.questions.map((q) => q.id)));
    // 1.5 and NaN are turned away by the integer check, before the search.
    for (const id of [0, -1, last + 1, 1.5, Number.NaN]) expect(topicOf(id)).toBeUndefined();
  });

  test('an index of scattered ids joins neighbours into ranges and finds each id', () => {
    // Topic a sorts to 1, 2, 3, 9: 2 and 3 each extend the range, while 9 is beyond 3 + 1 and
    // opens a new one.
    const index = buildTopicIndex([
      { slug: 'a', questions: [{ id: 3 }, { id: 1 }, { id: 2 }, { id: 9 }] },
      { slug: 'b', questions: [{ id: 4 }, { id: 10 }, { id: 11 }] },
      { slug: 'c', questions: [] },
    ]);
    expect(index).toEqual({
      a: [
        [1, 3],
        [9, 9],
      ],
      b: [
        [4, 4],
        [10, 11],
      ],
      c: [],
    });
    const lookup = createTopicLookup(index);
    expect([1, 3, 4, 5, 9, 10, 11, 12].map(lookup)).toEqual([
      'a',
      'a',
      'b',
      undefined,
      'a',
      'b',
      'b',
      undefined,
    ]);
  });
});
