/**
 * Validates the question bank, the picture manifest, the sign catalogue and the glossary;
 * prints a summary table and exits non-zero naming every fault (the first 200, or with
 * arguments every fault that mentions one of them: `npm run check:content -- alertness.json`).
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pictureNames } from '../src/content/pictureNames';
import { topics } from '../src/content/topics';
import { clips } from '../src/hazard/clips';
import { ar } from '../src/i18n/locales/ar';
import { en } from '../src/i18n/locales/en';
import { hi } from '../src/i18n/locales/hi';
import { ku } from '../src/i18n/locales/ku';
import {
  bankTexts,
  checkBank,
  checkGlossary,
  checkGlossaryFile,
  checkLengths,
  checkManifest,
  checkSigns,
  interfaceTexts,
  signTexts,
  type Glossary,
  type TopicFile,
} from './content/checks';
import { checkClips } from './content/clipChecks';
import { TOPIC_INDEX_PATH, topicIndexText } from './writeTopicIndex';

/**
 * Anchored to this script's own folder, so the result does not depend on the directory the command
 * is run from.
 */
const contentDir = join(__dirname, '..', 'src', 'content');
/**
 * One list collects the faults of all the checks below in the order they run. That order decides
 * which 200 are printed when there are too many to show.
 */
const faults: string[] = [];

/**
 * A missing file and malformed JSON both end as one fault and undefined, so the remaining checks
 * still run and a single run reports as much as it can.
 */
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
  // An undefined value has already been reported by readJson, so only data that was read but is
  // not an array is named here. In both cases the topic goes on with no questions and keeps its
  // row in the table.
  if (data !== undefined && !Array.isArray(data)) faults.push(`${file}: not a list of questions`);
  return {
    file,
    title: topic.title,
    minimum: topic.minimum,
    questions: Array.isArray(data) ? data : [],
  };
});

/**
 * Ids, duplicates and the picture and answer shares are judged over the whole bank, so all topics
 * go in together and not one by one.
 */
const report = checkBank(topicFiles, pictureNames);
faults.push(...report.faults);
faults.push(...checkManifest(readJson(join(contentDir, 'pictures.json')), pictureNames));
/**
 * Kept in a variable because the glossary check and the summary line further down read it again.
 */
const signs = readJson(join(contentDir, 'signs.json'));
faults.push(...checkSigns(signs, pictureNames));
const clipReport = checkClips(clips);
faults.push(...clipReport.faults);
// The stored index has to equal the freshly built text character for character. The try covers
// both the reading and the building, so a failure in either becomes a fault and does not stop the
// script.
try {
  if (readFileSync(TOPIC_INDEX_PATH, 'utf8') !== topicIndexText(contentDir)) {
    faults.push(
      'src/content/questionTopicIndex.json does not match the topic files: run npm run content:topic-index',
    );
  }
} catch (error) {
  faults.push(`the topic index cannot be checked: ${(error as Error).message}`);
}

/**
 * The cast proves nothing about the shape; checkGlossaryFile tests that before the terms are used.
 */
const glossary = readJson(join(contentDir, 'glossary.json')) as Glossary | undefined;
const lengths = checkLengths(topicFiles);
faults.push(...lengths.faults);
/**
 * Faults are kept per source, keyed by topic file or a fixed name such as 'signs.json', so that
 * the table can count them by row before they all join the main list.
 */
const glossaryFaults = new Map<string, string[]>();
faults.push(...checkGlossaryFile(glossary));
// Texts are held against the glossary only when its own check finds nothing. Otherwise the map
// stays empty and the glossary column shows 0 for each topic.
if (glossary && checkGlossaryFile(glossary).length === 0) {
  for (const topic of topicFiles)
    glossaryFaults.set(topic.file, checkGlossary(bankTexts([topic]), glossary));
  glossaryFaults.set('signs.json', checkGlossary(signTexts(signs), glossary));
  glossaryFaults.set('interface', checkGlossary(interfaceTexts({ en, ar, ku, hi }), glossary));
  // A clip's title is an ordinary text, while hazard explanations are marked as explanations and
  // so must also carry the glosses. Hazards are numbered from 1 in the fault lines.
  glossaryFaults.set(
    'hazard clips',
    checkGlossary(
      clips.flatMap((clip) => [
        { where: `clip ${clip.id} title`, text: { ...clip.title }, isExplanation: false },
        ...clip.hazards.map((hazard, i) => ({
          where: `clip ${clip.id} hazard ${i + 1}`,
          text: { ...hazard.explanation },
          isExplanation: true,
        })),
      ]),
      glossary,
    ),
  );
  for (const list of glossaryFaults.values()) faults.push(...list);
}

/**
 * Padding does not cut: a title longer than its column pushes the rest of its row to the right.
 */
const pad = (value: string | number, width: number) => String(value).padEnd(width);
const padLeft = (value: string | number, width: number) => String(value).padStart(width);
const share = (part: number, whole: number) =>
  whole === 0 ? '-' : `${((part / whole) * 100).toFixed(1)}%`;
// The widths 38, 10, 9, 10, 9, 10 and 10 are repeated in the topic rows and the totals row, so a
// change here has to be made in all three.
console.log(
  `${pad('topic', 38)}${padLeft('questions', 10)}${padLeft('minimum', 9)}${padLeft('pictures', 10)}${padLeft('longest', 9)}${padLeft('shortest', 10)}${padLeft('glossary', 10)}`,
);
for (const row of report.rows) {
  const figures = lengths.figures.get(row.file);
  console.log(
    `${pad(row.title, 38)}${padLeft(row.count, 10)}${padLeft(row.minimum, 9)}${padLeft(row.pictures, 10)}${padLeft(share(figures?.rightLongest ?? 0, figures?.questions ?? 0), 9)}${padLeft(share(figures?.rightShortest ?? 0, figures?.questions ?? 0), 10)}${padLeft(glossaryFaults.get(row.file)?.length ?? 0, 10)}`,
  );
}
// The glossary total adds up the whole map, including signs, interface and clips, so it can be
// larger than the sum of the topic rows above it.
console.log(
  `${pad('all', 38)}${padLeft(report.total, 10)}${padLeft('', 9)}${padLeft(report.pictureQuestions, 10)}${padLeft(share(lengths.bank.rightLongest, lengths.bank.questions), 9)}${padLeft(share(lengths.bank.rightShortest, lengths.bank.questions), 10)}${padLeft(
    [...glossaryFaults.values()].reduce((sum, list) => sum + list.length, 0),
    10,
  )}`,
);
console.log(
  'longest, shortest: share of questions whose right option is strictly the longest or the shortest of the four (English)',
);
console.log(
  `always picking the longest option scores ${share(lengths.bank.longestStrategy, lengths.bank.questions)}; glossary violations in the sign catalogue ${glossaryFaults.get('signs.json')?.length ?? 0}, in the interface texts ${glossaryFaults.get('interface')?.length ?? 0}`,
);
const pictureShare = report.total === 0 ? 0 : (report.pictureQuestions / report.total) * 100;
console.log(
  `picture share ${pictureShare.toFixed(1)}%; pictures unused ${report.picturesUnused.length}`,
);
console.log(
  `answer positions ${report.answerPositions
    .map((n, i) => `${i}: ${n} (${report.total ? ((n / report.total) * 100).toFixed(1) : 0}%)`)
    .join(', ')}`,
);
console.log(`sign catalogue entries ${Array.isArray(signs) ? signs.length : 0}`);
console.log(
  `\n${pad('hazard clip', 16)}${padLeft('length', 8)}${padLeft('actors', 8)}  scoring windows`,
);
for (const row of clipReport.rows) {
  console.log(
    `${pad(row.id, 16)}${padLeft(`${row.duration} s`, 8)}${padLeft(row.actors, 8)}  ${row.windows}`,
  );
}
console.log(`clip data ${(clipReport.bytes / 1024).toFixed(1)} KiB`);

// With arguments (a file name, an id, a term), every fault that mentions one of them is listed.
const filters = process.argv.slice(2);
if (faults.length > 0) {
  // A fault is listed when it contains at least one of the arguments, with case respected. The
  // limit of 200 applies only without arguments: 250 faults then print 200 lines and "… and 50
  // more".
  const shown =
    filters.length === 0
      ? faults.slice(0, 200)
      : faults.filter((fault) => filters.some((filter) => fault.includes(filter)));
  console.error(
    `\n${faults.length} content faults${filters.length ? `, ${shown.length} matching` : ''}:`,
  );
  for (const fault of shown) console.error(`- ${fault}`);
  if (filters.length === 0 && faults.length > 200)
    console.error(`… and ${faults.length - 200} more`);
  // The exit depends on all faults and not on those shown, so a filter that matches nothing still
  // ends with status 1.
  process.exit(1);
}
console.log('content checks passed');
