/**
 * Checks of the shipped content: the question bank, the picture manifest and the sign
 * catalogue. Each check returns the faults it finds as readable lines.
 */

export const LANGUAGES = ['en', 'ar', 'ku', 'hi'] as const;
const QUESTION_MEMBERS = ['id', 'question', 'image', 'options', 'correctAnswer', 'explanation'];
const SIGN_MEMBERS = ['image_path', 'question', 'explanation'];
export const PICTURE_KINDS = [
  'warning',
  'prohibition',
  'mandatory',
  'information',
  'direction',
  'road marking',
  'traffic light',
  'signal by an authorised person',
  'dashboard warning light',
  'traffic situation',
  'other',
];

export interface QuestionRecord {
  id: number;
  question: Record<string, string>;
  image: string | null;
  options: Record<string, string>[];
  correctAnswer: number;
  explanation: Record<string, string>;
}

export interface TopicFile {
  readonly file: string;
  readonly title: string;
  readonly minimum: number;
  readonly questions: unknown[];
}

export interface ContentLimits {
  /** Share of questions with a picture, inclusive bounds. */
  readonly pictureShare: readonly [number, number];
  /** Share of each answer position, inclusive bounds. */
  readonly answerShare: readonly [number, number];
  readonly explanationLength: readonly [number, number];
  /** Similarity at or above which two questions count as the same question. */
  readonly duplicateThreshold: number;
  readonly minimumSigns: number;
}

export const bankLimits: ContentLimits = {
  pictureShare: [0.35, 0.5],
  answerShare: [0.2, 0.3],
  explanationLength: [180, 450],
  duplicateThreshold: 0.85,
  minimumSigns: 175,
};

const ARABIC_LETTER = /[\u0600-\u06FF\u0750-\u077F\uFB50-\uFDFF\uFE70-\uFEFF]/gu;
const DEVANAGARI_LETTER = /[\u0900-\u097F]/gu;
const ANY_LETTER = /\p{L}/gu;
/** Letters Sorani has and Arabic lacks. */
const SORANI_LETTERS = /[ەێۆڵڕڤپچژگ]/u;
/** Arabic letter forms that Sorani spelling replaces (ي ك ة by ی ک ە). */
const ARABIC_ONLY_FORMS = /[يكة]/u;

const count = (text: string, pattern: RegExp) => (text.match(pattern) ?? []).length;

/** Share of the letters of a text written in the given script (bracketed English terms aside). */
export function scriptShare(text: string, script: 'arabic' | 'devanagari'): number {
  const withoutBrackets = text.replace(/\([^)]*\)/g, '');
  const letters = count(withoutBrackets, ANY_LETTER);
  // Units and abbreviations alone ("4 mph") are written the same in every script.
  if (letters < 5) return 1;
  return count(withoutBrackets, script === 'arabic' ? ARABIC_LETTER : DEVANAGARI_LETTER) / letters;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function checkLocalizedText(value: unknown, where: string, faults: string[]): void {
  if (!isRecord(value)) {
    faults.push(`${where}: not a text in four languages`);
    return;
  }
  const keys = Object.keys(value);
  if (
    keys.join(',') !== LANGUAGES.join(',') &&
    keys.sort().join(',') !== [...LANGUAGES].sort().join(',')
  ) {
    faults.push(`${where}: languages ${keys.join(', ')} instead of en, ar, ku, hi`);
  }
  for (const language of LANGUAGES) {
    const text = value[language];
    if (typeof text !== 'string' || text.trim() === '') {
      faults.push(`${where}.${language}: empty`);
      continue;
    }
    if (/[\r\n]/.test(text)) faults.push(`${where}.${language}: has a line break`);
    if (text !== text.trim()) faults.push(`${where}.${language}: leading or trailing space`);
  }
  const { ar, ku, hi } = value as Record<string, string>;
  if (typeof ar === 'string' && ar !== '' && scriptShare(ar, 'arabic') < 0.6) {
    faults.push(`${where}.ar: not in Arabic script`);
  }
  if (typeof ku === 'string' && ku !== '') {
    if (scriptShare(ku, 'arabic') < 0.6) faults.push(`${where}.ku: not in Arabic script`);
    if (ku === ar && count(ku, ARABIC_LETTER) > 0)
      faults.push(`${where}.ku: the same as the Arabic text`);
    if (ARABIC_ONLY_FORMS.test(ku))
      faults.push(`${where}.ku: Arabic letter forms ي ك ة instead of Sorani ی ک ە`);
    const words = ku
      .replace(/\([^)]*\)/g, '')
      .split(/\s+/)
      .filter((word) => count(word, ARABIC_LETTER) > 1);
    if (words.length >= 4 && !SORANI_LETTERS.test(ku)) {
      faults.push(`${where}.ku: no Sorani letter (ە ێ ۆ ڵ ڕ …): reads as Arabic, not Sorani`);
    }
  }
  if (typeof hi === 'string' && hi !== '' && scriptShare(hi, 'devanagari') < 0.6) {
    faults.push(`${where}.hi: not in Devanagari`);
  }
}

export function checkQuestion(
  value: unknown,
  where: string,
  pictureNames: ReadonlySet<string>,
  limits: ContentLimits,
): string[] {
  const faults: string[] = [];
  if (!isRecord(value)) return [`${where}: not a question record`];
  const members = Object.keys(value);
  if (members.join(',') !== QUESTION_MEMBERS.join(',')) {
    faults.push(
      `${where}: members ${members.join(', ')} instead of ${QUESTION_MEMBERS.join(', ')}`,
    );
  }
  if (!Number.isInteger(value.id)) faults.push(`${where}: id is not a whole number`);
  checkLocalizedText(value.question, `${where} question`, faults);
  checkLocalizedText(value.explanation, `${where} explanation`, faults);
  if (!Array.isArray(value.options) || value.options.length !== 4) {
    faults.push(`${where}: needs exactly four options`);
  } else {
    value.options.forEach((option, index) =>
      checkLocalizedText(option, `${where} option ${index}`, faults),
    );
  }
  if (
    !Number.isInteger(value.correctAnswer) ||
    (value.correctAnswer as number) < 0 ||
    (value.correctAnswer as number) > 3
  ) {
    faults.push(`${where}: correctAnswer must be 0 to 3`);
  }
  const image = value.image;
  if (image !== null && typeof image !== 'string') {
    faults.push(`${where}: image must be null or a text`);
  } else if (typeof image === 'string' && image !== '') {
    if (image.startsWith('../assets/')) {
      const name = image.slice('../assets/'.length);
      if (!pictureNames.has(name))
        faults.push(`${where}: picture ${name} is not a built-in picture`);
    } else if (!/^https:\/\/[^\s]+\.(png|jpg)(\?.*)?$/.test(image)) {
      faults.push(
        `${where}: picture ${image} is neither ../assets/NAME.jpg nor an https picture address`,
      );
    }
  }
  const explanation = isRecord(value.explanation) ? value.explanation.en : undefined;
  if (typeof explanation === 'string') {
    const [min, max] = limits.explanationLength;
    if (explanation.length < min || explanation.length > max) {
      faults.push(
        `${where}: English explanation is ${explanation.length} characters (${min} to ${max})`,
      );
    }
  }
  return faults;
}

const STOP_WORDS = new Set(
  'a an the of to in on at for and or is are be you your it this that what which should must do does when with by from as if while'.split(
    ' ',
  ),
);

/** The words that carry a question's meaning: its English text plus its correct option. */
export function questionTerms(question: QuestionRecord): Set<string> {
  const words = `${question.question.en} ${question.options[question.correctAnswer]?.en ?? ''}`
    .toLowerCase()
    .replace(/[^a-z0-9\s]/g, ' ')
    .split(/\s+/)
    .filter((word) => word !== '' && !STOP_WORDS.has(word));
  return new Set(words);
}

/** Jaccard similarity of two term sets. */
export function similarity(a: ReadonlySet<string>, b: ReadonlySet<string>): number {
  if (a.size === 0 && b.size === 0) return 1;
  let shared = 0;
  for (const term of a) if (b.has(term)) shared += 1;
  return shared / (a.size + b.size - shared);
}

export function findNearDuplicates(
  questions: readonly QuestionRecord[],
  threshold: number,
): string[] {
  const terms = questions.map(questionTerms);
  const faults: string[] = [];
  for (let i = 0; i < questions.length; i += 1) {
    for (let j = i + 1; j < questions.length; j += 1) {
      if (questions[i].image !== questions[j].image && questions[i].image && questions[j].image)
        continue;
      const score = similarity(terms[i], terms[j]);
      if (score >= threshold) {
        faults.push(
          `questions ${questions[i].id} and ${questions[j].id} ask the same thing (similarity ${score.toFixed(2)})`,
        );
      }
    }
  }
  return faults;
}

export interface BankSummaryRow {
  readonly title: string;
  readonly file: string;
  readonly count: number;
  readonly minimum: number;
  readonly pictures: number;
}

export interface BankReport {
  readonly faults: string[];
  readonly rows: BankSummaryRow[];
  readonly total: number;
  readonly pictureQuestions: number;
  readonly answerPositions: number[];
  readonly picturesUnused: string[];
}

/** Distinct pictures: turnrightahead.jpg shows the turn-left picture. */
export function pictureIdentity(name: string): string {
  return name === 'turnrightahead.jpg' ? 'turnleftahead.jpg' : name;
}

export function checkBank(
  topics: readonly TopicFile[],
  pictureNames: readonly string[],
  limits: ContentLimits = bankLimits,
): BankReport {
  const faults: string[] = [];
  const names = new Set(pictureNames);
  const all: QuestionRecord[] = [];
  const rows: BankSummaryRow[] = [];
  for (const topic of topics) {
    let pictures = 0;
    topic.questions.forEach((value, index) => {
      const id = isRecord(value) ? value.id : undefined;
      const where = `${topic.file} id ${String(id ?? `#${index}`)}`;
      faults.push(...checkQuestion(value, where, names, limits));
      if (isRecord(value)) {
        all.push(value as unknown as QuestionRecord);
        if (typeof value.image === 'string' && value.image !== '') pictures += 1;
      }
    });
    if (topic.questions.length < topic.minimum) {
      faults.push(
        `${topic.file}: ${topic.questions.length} questions, at least ${topic.minimum} needed`,
      );
    }
    rows.push({
      title: topic.title,
      file: topic.file,
      count: topic.questions.length,
      minimum: topic.minimum,
      pictures,
    });
  }
  const ids = all.map((question) => question.id).sort((a, b) => a - b);
  ids.forEach((id, index) => {
    if (index > 0 && ids[index - 1] === id) faults.push(`id ${id} is used twice`);
  });
  const firstGap = [...new Set(ids)].findIndex((id, index) => id !== index + 1);
  if (firstGap >= 0) {
    faults.push(
      `ids must run 1..${ids.length} without gaps: the first missing id is ${firstGap + 1}`,
    );
  }
  const englishTexts = new Map<string, number>();
  for (const question of all) {
    const text = question.question?.en?.trim().toLowerCase();
    if (!text) continue;
    const other = englishTexts.get(text);
    if (other !== undefined)
      faults.push(`questions ${other} and ${question.id} have the same English text`);
    else englishTexts.set(text, question.id);
  }
  faults.push(...findNearDuplicates(all, limits.duplicateThreshold));
  const total = all.length;
  const pictureQuestions = all.filter(
    (question) => typeof question.image === 'string' && question.image !== '',
  ).length;
  if (total > 0) {
    const share = pictureQuestions / total;
    if (share < limits.pictureShare[0] || share > limits.pictureShare[1]) {
      faults.push(
        `${(share * 100).toFixed(1)}% of the questions have a picture (${limits.pictureShare[0] * 100}% to ${limits.pictureShare[1] * 100}%)`,
      );
    }
  }
  const answerPositions = [0, 1, 2, 3].map(
    (position) => all.filter((question) => question.correctAnswer === position).length,
  );
  if (total > 0) {
    answerPositions.forEach((n, position) => {
      const share = n / total;
      if (share < limits.answerShare[0] || share > limits.answerShare[1]) {
        faults.push(
          `answer position ${position} is right in ${(share * 100).toFixed(1)}% of the questions (${limits.answerShare[0] * 100}% to ${limits.answerShare[1] * 100}%)`,
        );
      }
    });
  }
  const used = new Set(
    all
      .map((question) => question.image)
      .filter(
        (image): image is string => typeof image === 'string' && image.startsWith('../assets/'),
      )
      .map((image) => pictureIdentity(image.slice('../assets/'.length))),
  );
  const picturesUnused = [...new Set(pictureNames.map(pictureIdentity))].filter(
    (name) => !used.has(name),
  );
  if (picturesUnused.length > 0) {
    faults.push(
      `${picturesUnused.length} pictures are used by no question: ${picturesUnused.join(', ')}`,
    );
  }
  return { faults, rows, total, pictureQuestions, answerPositions, picturesUnused };
}

export function checkManifest(manifest: unknown, pictureNames: readonly string[]): string[] {
  if (!Array.isArray(manifest)) return ['pictures.json: not a list'];
  const faults: string[] = [];
  const names = manifest.map((entry) => (isRecord(entry) ? entry.name : undefined));
  if (names.join('\n') !== pictureNames.join('\n')) {
    faults.push('pictures.json: the names are not the 240 picture names in table order');
  }
  manifest.forEach((entry, index) => {
    if (!isRecord(entry)) return void faults.push(`pictures.json #${index}: not a record`);
    if (!PICTURE_KINDS.includes(entry.kind as string))
      faults.push(`pictures.json ${String(entry.name)}: unknown kind ${String(entry.kind)}`);
    if (typeof entry.description !== 'string' || entry.description.trim().length < 20) {
      faults.push(`pictures.json ${String(entry.name)}: needs a sentence saying what it shows`);
    }
  });
  return faults;
}

export function checkSigns(
  signs: unknown,
  pictureNames: readonly string[],
  limits: ContentLimits = bankLimits,
): string[] {
  if (!Array.isArray(signs)) return ['signs.json: not a list'];
  const faults: string[] = [];
  const names = new Set(pictureNames);
  signs.forEach((entry, index) => {
    const where = `signs.json #${index + 1}`;
    if (!isRecord(entry)) return void faults.push(`${where}: not a record`);
    if (Object.keys(entry).join(',') !== SIGN_MEMBERS.join(',')) {
      faults.push(
        `${where}: members ${Object.keys(entry).join(', ')} instead of ${SIGN_MEMBERS.join(', ')}`,
      );
    }
    const path = entry.image_path;
    if (
      typeof path !== 'string' ||
      !path.startsWith('../assets/') ||
      !names.has(path.slice('../assets/'.length))
    ) {
      faults.push(`${where}: image_path ${String(path)} does not name a built-in picture`);
    }
    if (typeof entry.question !== 'string' || entry.question.trim() === '')
      faults.push(`${where}: empty question`);
    checkLocalizedText(entry.explanation, `${where} (${String(path)}) explanation`, faults);
  });
  if (signs.length < limits.minimumSigns)
    faults.push(`signs.json: ${signs.length} entries, at least ${limits.minimumSigns} needed`);
  return faults;
}
