/**
 * Writes src/content/questionTopicIndex.json, the id ranges of each topic file, from the
 * question files. Run it after adding or moving questions; npm run check:content fails
 * while the index is stale.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildTopicIndex } from '../src/content/topicIndex';
import { topics } from '../src/content/topics';

export const TOPIC_INDEX_PATH = join(__dirname, '..', 'src', 'content', 'questionTopicIndex.json');

export function topicIndexText(contentDir = join(__dirname, '..', 'src', 'content')): string {
  const files = topics.map((topic) => ({
    slug: topic.slug,
    questions: JSON.parse(
      readFileSync(join(contentDir, 'questions', `${topic.slug}.json`), 'utf8'),
    ) as { id: number }[],
  }));
  const index = buildTopicIndex(files);
  const lines = Object.entries(index).map(
    ([slug, ranges]) => `  ${JSON.stringify(slug)}: ${JSON.stringify(ranges)}`,
  );
  return `{\n${lines.join(',\n')}\n}\n`;
}

if (require.main === module) {
  writeFileSync(TOPIC_INDEX_PATH, topicIndexText());
  console.log(`wrote ${TOPIC_INDEX_PATH}`);
}
