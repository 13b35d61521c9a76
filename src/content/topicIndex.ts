import questionTopicIndex from './questionTopicIndex.json';
import { topics } from './topics';

/** Per topic slug, the inclusive id ranges of its questions, lowest first. */
export type TopicIndex = Readonly<Record<string, readonly (readonly [number, number])[]>>;

/** The index of the question files as they are: each topic's ids, joined into ranges. */
export function buildTopicIndex(
  files: readonly {
    readonly slug: string;
    readonly questions: readonly { readonly id: number }[];
  }[],
): Record<string, [number, number][]> {
  const index: Record<string, [number, number][]> = {};
  for (const { slug, questions } of files) {
    const ids = questions.map((question) => question.id).sort((a, b) => a - b);
    const ranges: [number, number][] = [];
    for (const id of ids) {
      const last = ranges[ranges.length - 1];
      if (last && id <= last[1] + 1) last[1] = Math.max(last[1], id);
      else ranges.push([id, id]);
    }
    index[slug] = ranges;
  }
  return index;
}

interface Span {
  readonly first: number;
  readonly last: number;
  readonly slug: string;
}

/** Every range of the index, sorted by its first id, for a binary search. */
function spansOf(index: TopicIndex): Span[] {
  return Object.entries(index)
    .flatMap(([slug, ranges]) => ranges.map(([first, last]) => ({ first, last, slug })))
    .sort((a, b) => a.first - b.first);
}

/** A lookup of the topic slug that holds a question id, over the given index. */
export function createTopicLookup(index: TopicIndex): (questionId: number) => string | undefined {
  const spans = spansOf(index);
  return (questionId) => {
    if (!Number.isInteger(questionId)) return undefined;
    let low = 0;
    let high = spans.length - 1;
    while (low <= high) {
      const middle = (low + high) >> 1;
      const span = spans[middle];
      if (questionId < span.first) high = middle - 1;
      else if (questionId > span.last) low = middle + 1;
      else return span.slug;
    }
    return undefined;
  };
}

/**
 * The slug of the topic file that holds this question id, or undefined. It reads the
 * small id-range index, not the question files, so it costs the bundle almost nothing.
 */
export const topicOf: (questionId: number) => string | undefined = createTopicLookup(
  questionTopicIndex as unknown as TopicIndex,
);

/** The topic slugs in syllabus order. */
export const topicSlugs: readonly string[] = topics.map((topic) => topic.slug);
