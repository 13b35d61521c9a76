/**
 * Validates the question bank, the picture manifest and the sign catalogue; prints a
 * summary table and exits non-zero naming every fault.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pictureNames } from '../src/content/pictureNames';
import { topics } from '../src/content/topics';
import { checkBank, checkManifest, checkSigns, type TopicFile } from './content/checks';
import { TOPIC_INDEX_PATH, topicIndexText } from './writeTopicIndex';

const contentDir = join(__dirname, '..', 'src', 'content');
const faults: string[] = [];

function readJson(path: string): unknown {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch (error) {
    faults.push(`${path}: cannot be read: ${(error as Error).message}`);
    return undefined;
  }
}

const topicFiles: TopicFile[] = topics.map((topic) => {
  const file = `questions/${topic.slug}.json`;
  const data = readJson(join(contentDir, file));
  if (data !== undefined && !Array.isArray(data)) faults.push(`${file}: not a list of questions`);
  return {
    file,
    title: topic.title,
    minimum: topic.minimum,
    questions: Array.isArray(data) ? data : [],
  };
});

const report = checkBank(topicFiles, pictureNames);
faults.push(...report.faults);
faults.push(...checkManifest(readJson(join(contentDir, 'pictures.json')), pictureNames));
const signs = readJson(join(contentDir, 'signs.json'));
faults.push(...checkSigns(signs, pictureNames));
try {
  if (readFileSync(TOPIC_INDEX_PATH, 'utf8') !== topicIndexText(contentDir)) {
    faults.push(
      'src/content/questionTopicIndex.json does not match the topic files: run npm run content:topic-index',
    );
  }
} catch (error) {
  faults.push(`the topic index cannot be checked: ${(error as Error).message}`);
}

const pad = (value: string | number, width: number) => String(value).padEnd(width);
const padLeft = (value: string | number, width: number) => String(value).padStart(width);
console.log(
  `${pad('topic', 38)}${padLeft('questions', 10)}${padLeft('minimum', 9)}${padLeft('pictures', 10)}`,
);
for (const row of report.rows) {
  console.log(
    `${pad(row.title, 38)}${padLeft(row.count, 10)}${padLeft(row.minimum, 9)}${padLeft(row.pictures, 10)}`,
  );
}
const share = report.total === 0 ? 0 : (report.pictureQuestions / report.total) * 100;
console.log(
  `${pad('all', 38)}${padLeft(report.total, 10)}${padLeft('', 9)}${padLeft(report.pictureQuestions, 10)}`,
);
console.log(`picture share ${share.toFixed(1)}%; pictures unused ${report.picturesUnused.length}`);
console.log(
  `answer positions ${report.answerPositions
    .map((n, i) => `${i}: ${n} (${report.total ? ((n / report.total) * 100).toFixed(1) : 0}%)`)
    .join(', ')}`,
);
console.log(`sign catalogue entries ${Array.isArray(signs) ? signs.length : 0}`);

if (faults.length > 0) {
  console.error(`\n${faults.length} content faults:`);
  for (const fault of faults.slice(0, 200)) console.error(`- ${fault}`);
  if (faults.length > 200) console.error(`… and ${faults.length - 200} more`);
  process.exit(1);
}
console.log('content checks passed');
