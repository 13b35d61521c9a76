/**
 * Checks of the shipped content: the question bank, the picture manifest and the sign
 * catalogue. Each check returns the faults it finds as readable lines.
 */

export const LANGUAGES = ['en', 'ar', 'ku', 'hi'] as const;
/**
 * Compared as a joined string, so the order of the members in the JSON counts as well as their
 * names. The same holds for SIGN_MEMBERS.
 */
const QUESTION_MEMBERS = ['id', 'question', 'image', 'options', 'correctAnswer', 'explanation'];
const SIGN_MEMBERS = ['image_path', 'question', 'explanation'];
/**
 * Matched exactly, including case and spaces, against the kind of each manifest entry.
 */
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

/**
 * The shape a sound question has. The checks take unknown values and cast to this type, so holding
 * one is no proof that the record passed.
 */
export interface QuestionRecord {
  id: number;
  question: Record<string, string>;
  image: string | null;
  options: Record<string, string>[];
  correctAnswer: number;
  explanation: Record<string, string>;
}

/**
 * One topic's questions as read from disk. They stay unknown because it is the task of the checks
 * to find records of the wrong shape; the file name serves as the prefix of the fault lines.
 */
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
  /**
   * Fewest and most characters of the English explanation, both allowed. Translations are not
   * measured.
   */
  readonly explanationLength: readonly [number, number];
  /** Similarity at or above which two questions count as the same question. */
  readonly duplicateThreshold: number;
  /**
   * Smallest number of entries the sign catalogue may have.
   */
  readonly minimumSigns: number;
}

/**
 * The default limits for checkBank and checkSigns. Shares are fractions: 0.35 to 0.5 means that of
 * 200 questions 70 to 100 must have a picture.
 */
export const bankLimits: ContentLimits = {
  pictureShare: [0.35, 0.5],
  answerShare: [0.2, 0.3],
  explanationLength: [180, 450],
  duplicateThreshold: 0.85,
  minimumSigns: 175,
};

/**
 * The three patterns with the g flag are used for counting through match, which starts from the
 * beginning each time. The two without it are used with test, which would otherwise remember a
 * position between calls.
 */
const ARABIC_LETTER = /[\u0600-\u06FF\u0750-\u077F\uFB50-\uFDFF\uFE70-\uFEFF]/gu;
const DEVANAGARI_LETTER = /[\u0900-\u097F]/gu;
const ANY_LETTER = /\p{L}/gu;
/** Letters Sorani has and Arabic lacks. */
const SORANI_LETTERS = /[ەێۆڵڕڤپچژگ]/u;
/** Arabic letter forms that Sorani spelling replaces (ي ك ة by ی ک ە). */
const ARABIC_ONLY_FORMS = /[يكة]/u;

/**
 * With a g pattern, match returns all the hits as a list, or null when there are none, which
 * counts as 0.
 */
const count = (text: string, pattern: RegExp) => (text.match(pattern) ?? []).length;

/** Share of the letters of a text written in the given script (bracketed English terms aside). */
export function scriptShare(text: string, script: 'arabic' | 'devanagari'): number {
  // Bracketed parts are dropped first, so a translation may quote its English term without
  // lowering its share.
  const withoutBrackets = text.replace(/\([^)]*\)/g, '');
  const letters = count(withoutBrackets, ANY_LETTER);
  // Units and abbreviations alone ("4 mph") are written the same in every script.
  if (letters < 5) return 1;
  // Both ranges also cover signs that are not letters, such as vowel signs, so the result can
  // exceed 1. The callers only compare it with a lower bound of 0.6.
  return count(withoutBrackets, script === 'arabic' ? ARABIC_LETTER : DEVANAGARI_LETTER) / letters;
}

/**
 * Arrays are excluded because typeof reports them as objects too; without that test a list would
 * be taken for a record with no known members.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Adds its findings to the caller's list and does not return them. A value that is not a record
 * ends the check at once, since there are no languages to look at; otherwise all the rules run and
 * one text can yield several faults.
 */
function checkLocalizedText(value: unknown, where: string, faults: string[]): void {
  if (!isRecord(value)) {
    faults.push(`${where}: not a text in four languages`);
    return;
  }
  const keys = Object.keys(value);
  // The languages may stand in any order. The sorted comparison runs only when the usual order
  // does not match, and a missing or additional language fails both.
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
  // The cast is only for reading: a value can still be missing or of another type, hence the
  // typeof tests below. Empty texts are left out because the loop above has reported them.
  const { ar, ku, hi } = value as Record<string, string>;
  if (typeof ar === 'string' && ar !== '' && scriptShare(ar, 'arabic') < 0.6) {
    faults.push(`${where}.ar: not in Arabic script`);
  }
  if (typeof ku === 'string' && ku !== '') {
    if (scriptShare(ku, 'arabic') < 0.6) faults.push(`${where}.ku: not in Arabic script`);
    // Equal texts are a fault only if they contain Arabic letters. A value such as "4 mph" may
    // rightly be the same in both languages.
    if (ku === ar && count(ku, ARABIC_LETTER) > 0)
      faults.push(`${where}.ku: the same as the Arabic text`);
    if (ARABIC_ONLY_FORMS.test(ku))
      faults.push(`${where}.ku: Arabic letter forms ي ك ة instead of Sorani ی ک ە`);
    const words = ku
      .replace(/\([^)]*\)/g, '')
      .split(/\s+/)
      .filter((word) => count(word, ARABIC_LETTER) > 1);
    // A short phrase can happen to contain none of the distinctive letters, so the rule waits for
    // at least four words. Bracketed parts and words with fewer than two Arabic-script characters
    // do not count towards the four.
    if (words.length >= 4 && !SORANI_LETTERS.test(ku)) {
      faults.push(`${where}.ku: no Sorani letter (ە ێ ۆ ڵ ڕ …): reads as Arabic, not Sorani`);
    }
  }
  if (typeof hi === 'string' && hi !== '' && scriptShare(hi, 'devanagari') < 0.6) {
    faults.push(`${where}.hi: not in Devanagari`);
  }
}

/**
 * Collects all the faults of one question and returns an empty list for a sound one. It sees a
 * single record, so ids used twice, duplicates and shares are left to checkBank. The label in
 * where starts each line.
 */
export function checkQuestion(
  value: unknown,
  where: string,
  pictureNames: ReadonlySet<string>,
  limits: ContentLimits,
): string[] {
  const faults: string[] = [];
  if (!isRecord(value)) return [`${where}: not a question record`];
  const members = Object.keys(value);
  // Joining the names makes this a test of names, number and order in one: an additional member at
  // the end fails just as a missing one does.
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
    // Null and an empty text both mean no picture. A built-in name must match with its case, so
    // Stop.jpg fails where stop.jpg passes. Any other value has to be an https address ending in
    // .png or .jpg, with an optional query after it.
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
  // Read separately because the explanation may not be a record. If the English text is missing,
  // checkLocalizedText has already said so and the length is not judged.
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
  // Including the right option lowers the score of two questions that are worded alike but have
  // different answers. Punctuation turns into spaces, so "speed-limit" gives the two terms speed
  // and limit.
  const words = `${question.question.en} ${question.options[question.correctAnswer]?.en ?? ''}`
    .toLowerCase()
    .replace(/[^a-z0-9\s]/g, ' ')
    .split(/\s+/)
    .filter((word) => word !== '' && !STOP_WORDS.has(word));
  return new Set(words);
}

/** Jaccard similarity of two term sets. */
export function similarity(a: ReadonlySet<string>, b: ReadonlySet<string>): number {
  // Two empty sets would otherwise lead to 0 divided by 0.
  if (a.size === 0 && b.size === 0) return 1;
  let shared = 0;
  for (const term of a) if (b.has(term)) shared += 1;
  // The size of the union is both sizes less the shared terms, which would be counted twice. Two
  // sets of 3 terms with 2 in common give 2 / (3 + 3 - 2) = 0.5.
  return shared / (a.size + b.size - shared);
}

/**
 * Compares each pair once, so the work grows with the square of the number of questions. The term
 * sets are built beforehand to keep the inner loop cheap.
 */
export function findNearDuplicates(
  questions: readonly QuestionRecord[],
  threshold: number,
): string[] {
  const terms = questions.map(questionTerms);
  const faults: string[] = [];
  for (let i = 0; i < questions.length; i += 1) {
    for (let j = i + 1; j < questions.length; j += 1) {
      // Two questions with different pictures can share their wording and still ask different
      // things, so they are not compared. If either has no picture, the pair is compared as usual.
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

/**
 * The faults together with the figures for the summary table. The total counts records only, while
 * a row's count is the length of its topic's list, so the two can differ when a list holds
 * something else.
 */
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

/**
 * Checks each question by itself first, then gathers the records of all topics for the rules that
 * span the bank. All faults go into one list, and the figures are returned whether or not there
 * were any.
 */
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
      // A record without an id is labelled by its position in the file, counted from 0, so that
      // its fault can still be found.
      const where = `${topic.file} id ${String(id ?? `#${index}`)}`;
      faults.push(...checkQuestion(value, where, names, limits));
      if (isRecord(value)) {
        // Records with faults are kept too, so the ids and shares describe the bank as it is and
        // not only its sound part.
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
  // Repeated ids are removed first, because a duplicate would shift all later positions and look
  // like a gap. With 1, 2, 4, 5 the id at index 2 is 4 and not 3, so 3 is named as missing.
  const firstGap = [...new Set(ids)].findIndex((id, index) => id !== index + 1);
  if (firstGap >= 0) {
    faults.push(
      `ids must run 1..${ids.length} without gaps: the first missing id is ${firstGap + 1}`,
    );
  }
  // Keeps the first id for each text, so a third copy is reported against the first one. Case and
  // outer spaces are ignored; looser likeness is left to findNearDuplicates.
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
  // An empty bank has no shares: dividing by 0 would give NaN, so both share checks are skipped.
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
    // Each position is judged by itself, so one crowded position usually brings further faults. If
    // all the answers are at 0, position 0 is over the maximum and positions 1 to 3 are under the
    // minimum.
    answerPositions.forEach((n, position) => {
      const share = n / total;
      if (share < limits.answerShare[0] || share > limits.answerShare[1]) {
        faults.push(
          `answer position ${position} is right in ${(share * 100).toFixed(1)}% of the questions (${limits.answerShare[0] * 100}% to ${limits.answerShare[1] * 100}%)`,
        );
      }
    });
  }
  // Names pass through pictureIdentity here and in the full list below. If one side were left out,
  // the two names for the same picture would not cancel out. Pictures with an https address are
  // not counted as used.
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

/**
 * The manifest must list the same names in the same order as pictureNames. An entry that is not a
 * record contributes an undefined name, so it breaks this comparison and is reported again by its
 * index.
 */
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
    // The description is measured after trimming, so spaces cannot make up the 20 characters.
    if (typeof entry.description !== 'string' || entry.description.trim().length < 20) {
      faults.push(`pictures.json ${String(entry.name)}: needs a sentence saying what it shows`);
    }
  });
  return faults;
}

/**
 * Unlike questions, a sign must have a built-in picture: neither null nor an https address is
 * accepted. Its question is plain English text, while the explanation is checked in all four
 * languages.
 */
export function checkSigns(
  signs: unknown,
  pictureNames: readonly string[],
  limits: ContentLimits = bankLimits,
): string[] {
  if (!Array.isArray(signs)) return ['signs.json: not a list'];
  const faults: string[] = [];
  const names = new Set(pictureNames);
  signs.forEach((entry, index) => {
    // Counted from 1, the same way as in signTexts, so content faults and glossary faults for one
    // entry carry the same number.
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

// ---------------------------------------------------------------------------
// The glossary: one form per road term and language, and the variants to avoid.

export type TranslatedLanguage = 'ar' | 'ku' | 'hi';
/**
 * English is left out because it is the side that decides which terms apply, not one that is
 * checked for variants.
 */
export const TRANSLATED: readonly TranslatedLanguage[] = ['ar', 'ku', 'hi'];

/**
 * One language's side of a term. The entries in avoid are patterns: they may contain "*" and
 * "{n}". The object itself also serves as a key in longerFormsOf, so the glossary has to stay the
 * same object during a check.
 */
export interface GlossaryForm {
  readonly use: string;
  readonly avoid: readonly string[];
  /** Written in brackets after the first use of a borrowed term in an explanation. */
  readonly gloss?: string;
}

export interface GlossaryTerm {
  readonly en: string;
  /** English words that bring the term into play; the term itself when absent. */
  readonly match?: readonly string[];
  /** English words that take it out again (a longer term that contains it). */
  readonly unless?: readonly string[];
  readonly ar: GlossaryForm;
  readonly ku: GlossaryForm;
  readonly hi: GlossaryForm;
}

/**
 * A spelling rule differs from a term in having no English side: it is applied to all texts of its
 * language.
 */
export interface GlossarySpelling {
  readonly use: string;
  readonly avoid: readonly string[];
}

export interface Glossary {
  readonly terms: readonly GlossaryTerm[];
  readonly spelling: Partial<Record<TranslatedLanguage, readonly GlossarySpelling[]>>;
}

/** A text to hold against the glossary; explanations must also carry the glosses. */
export interface GlossaryText {
  /**
   * The label put before the language code in a fault line, for instance "q" in "q.hi: …".
   */
  readonly where: string;
  readonly text: Record<string, string>;
  readonly isExplanation: boolean;
}

// Arabic-script vowel marks, shadda and tatweel are optional in writing: "حدّ" and "حد" are one word.
const ARABIC_MARKS = /[\u064B-\u065F\u0670\u0640]/g;

/** The form in which texts and glossary patterns are compared. */
export function normaliseText(text: string, language: string): string {
  // NFC gives one encoding to characters that can be stored in two ways. The Devanagari letter
  // U+095A comes out as ग plus nukta, because Unicode excludes it from composition. Texts and
  // patterns must both pass through here, or equal words would not match.
  const composed = text.normalize('NFC');
  return language === 'ar' || language === 'ku' ? composed.replace(ARABIC_MARKS, '') : composed;
}

// \b knows only ASCII letters: Arabic script and Devanagari need their letters and
// combining marks (matras, nukta, virama) counted as part of a word.
const WORD_CHAR = '[\\p{L}\\p{M}\\p{N}\\u200C\\u200D]';
/**
 * Accepts ASCII digits and both sets of Arabic-script digits, with an optional decimal part: 30,
 * ٣٠ and 2.5 each count as one number.
 */
const NUMBER =
  '[0-9\\u0660-\\u0669\\u06F0-\\u06F9]+(?:[.,\\u066B][0-9\\u0660-\\u0669\\u06F0-\\u06F9]+)?';
// Arabic writes the conjunctions and prepositions و ف ب ك ل onto the next word.
const ARABIC_PROCLITIC = '(?:[وف]?[بكل]?)';

/**
 * Escapes the syntax characters and nothing else, since an expression with the u flag rejects a
 * backslash before an ordinary character such as a hyphen.
 */
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Translates one word of a pattern. For "مایل*" the core is followed by any number of word
 * characters, so مایلدا matches as a whole and is quoted in full in the fault.
 */
function tokenPattern(token: string): string {
  if (token === '{n}') return NUMBER;
  const runsOnBefore = token.startsWith('*');
  // A lone "*" has already been taken as running on before; the length test keeps it from counting
  // a second time.
  const runsOnAfter = token.endsWith('*') && token.length > 1;
  const core = token.replace(/^\*|\*$/g, '');
  return `${runsOnBefore ? `${WORD_CHAR}*` : ''}${escapeRegExp(core)}${runsOnAfter ? `${WORD_CHAR}*` : ''}`;
}

/**
 * A glossary pattern as a regular expression over normalised text: whole words only,
 * "*" lets a word run on, "{n}" stands for a number. English is matched without regard
 * to case, except for abbreviations written in capitals (MOT, ABS).
 */
export function glossaryPattern(pattern: string, language: string): RegExp {
  const normalised = normaliseText(pattern.trim(), language);
  // The words are joined by \s+, so any amount of white space in the text matches a single space
  // in the pattern.
  let body = normalised.split(/\s+/).map(tokenPattern).join('\\s+');
  if (language === 'ar') {
    const withoutArticle = normalised.startsWith('ال')
      ? `|(?:[وف]?ل)${body.slice('ال'.length)}`
      : '';
    // The prefix has to be inside the word boundaries. Without it the و of والفرامل would be a
    // word character standing before الفرامل, and the word would be passed over.
    body = `(?:${ARABIC_PROCLITIC}${body}${withoutArticle})`;
  }
  // A pattern equal to its own upper-case form is an abbreviation and keeps its case, so MOT does
  // not match "mot", while "brake" also finds "Brake".
  const caseless = language === 'en' && normalised !== normalised.toUpperCase();
  // The English terms are ASCII words, for which \b is right (and much faster).
  const [before, after] =
    language === 'en' ? ['\\b', '\\b'] : [`(?<!${WORD_CHAR})`, `(?!${WORD_CHAR})`];
  // Plain ASCII English needs no Unicode mode, which makes caseless matching much slower.
  const unicode = language !== 'en' || normalised.includes('*') ? 'u' : '';
  return new RegExp(`${before}${body}${after}`, `g${caseless ? 'i' : ''}${unicode}`);
}

/**
 * Pairs the costly expression with a cheap substring test that can rule a text out beforehand.
 */
interface Matcher {
  readonly regex: RegExp;
  /** A piece of text every match contains: texts without it need no regular expression. */
  readonly needle: string;
}

/**
 * Picks the longest fixed piece of a pattern. Number tokens and stars have no fixed text and are
 * dropped. An Arabic word loses its leading ال because the expression also accepts a branch
 * without the article, and a needle that kept it would rule out such a match.
 */
function needleOf(pattern: string, language: string): string {
  const tokens = normaliseText(pattern.trim(), language)
    .split(/\s+/)
    .filter((token) => token !== '{n}')
    .map((token) => token.replace(/^\*|\*$/g, ''))
    .map((token) => (language === 'ar' && token.startsWith('ال') ? token.slice(2) : token));
  const longest = tokens.reduce((a, b) => (b.length > a.length ? b : a), '');
  // English needles are compared with the lower-cased text. Upper-case patterns pass this test too
  // easily, but their expression then checks the case.
  return language === 'en' ? longest.toLowerCase() : longest;
}

/**
 * Each pattern is compiled once per language and then kept for the life of the process. The
 * language is part of the key because the same string compiles differently for each.
 */
const matcherCache = new Map<string, Matcher>();
function matcher(pattern: string, language: string): Matcher {
  const key = `${language}\u0000${pattern}`;
  let cached = matcherCache.get(key);
  if (!cached) {
    cached = { regex: glossaryPattern(pattern, language), needle: needleOf(pattern, language) };
    matcherCache.set(key, cached);
  }
  // The cached expression is shared and has the g flag, so exec would go on from where the last
  // search ended. Starting at 0 is what lets missingGloss find the first use.
  cached.regex.lastIndex = 0;
  return cached;
}

const cachedPattern = (pattern: string, language: string): RegExp =>
  matcher(pattern, language).regex;

/** Whether a translated text may hold the pattern at all. */
function mayHold(text: string, pattern: string, language: string): boolean {
  return text.includes(matcher(pattern, language).needle);
}

/**
 * Puts as many spaces as the match had characters, so the words on either side stay apart and all
 * other positions remain valid.
 */
function blankOut(text: string, patterns: readonly string[], language: string): string {
  return patterns.reduce(
    (rest, pattern) =>
      mayHold(rest, pattern, language)
        ? rest.replace(cachedPattern(pattern, language), (found) => ' '.repeat(found.length))
        : rest,
    text,
  );
}

// Every text is held against every term, so each term's English patterns are joined once:
// the caseless ones in one expression, the abbreviations in capitals in another.
interface EnglishPatterns {
  readonly match: readonly RegExp[];
  readonly unless: readonly RegExp[];
  /** Lower-case pieces of which a matching text holds at least one. */
  readonly needles: readonly string[];
}
/**
 * Keyed by the term object, so the patterns are built once per term and released with it. A term
 * changed after its first use would still be matched by its old patterns.
 */
const englishPatterns = new WeakMap<GlossaryTerm, EnglishPatterns>();

/**
 * The i flag holds for a whole expression, so patterns with and without it cannot be joined. The
 * result has at most two expressions and none for an empty list, which is the case of a term
 * without unless.
 */
function joinedPatterns(patterns: readonly string[]): RegExp[] {
  const parts = patterns.map((pattern) => cachedPattern(pattern, 'en'));
  return [true, false].flatMap((caseless) => {
    const group = parts.filter((part) => part.flags.includes('i') === caseless);
    return group.length === 0
      ? []
      : [
          new RegExp(
            group.map((part) => part.source).join('|'),
            `g${caseless ? 'i' : ''}${group.some((part) => part.unicode) ? 'u' : ''}`,
          ),
        ];
  });
}

const anyMatch = (patterns: readonly RegExp[], text: string) =>
  patterns.some((pattern) => {
    // A g expression remembers the position after a successful test. Without the reset, the next
    // text would be searched from the middle and a match could be missed.
    pattern.lastIndex = 0;
    return pattern.test(text);
  });

/** Whether a term is in play for a text, judged by its (normalised) English. */
function appliesTo(term: GlossaryTerm, english: string, lowerEnglish: string): boolean {
  let patterns = englishPatterns.get(term);
  if (!patterns) {
    const match = term.match ?? [term.en];
    patterns = {
      match: joinedPatterns(match),
      unless: joinedPatterns(term.unless ?? []),
      needles: match.map((pattern) => needleOf(pattern, 'en')),
    };
    englishPatterns.set(term, patterns);
  }
  // A quick rejection for the many texts that do not touch the term. It may let too much through:
  // the needle of MOT is "mot", which "motorway" contains, and the exact patterns below then say
  // no.
  if (!patterns.needles.some((needle) => lowerEnglish.includes(needle))) return false;
  if (!anyMatch(patterns.match, english)) return false;
  if (!anyMatch(patterns.unless, english)) return true;
  // An excluding phrase removes only itself, not the whole text. "Apply the parking brake" has no
  // brake left and the term is out; "Use the brakes, not the parking brake" still has brakes and
  // the term stays in.
  const rest = patterns.unless.reduce(
    (text, pattern) => text.replace(pattern, (part) => ' '.repeat(part.length)),
    english,
  );
  return anyMatch(patterns.match, rest);
}

function variantsFound(
  text: string,
  form: string,
  avoid: readonly string[],
  language: TranslatedLanguage,
): string[] {
  // The form is blanked out first, so a variant that is part of it ("میل" in "میل لە کاتژمێرێکدا") passes.
  const rest = blankOut(normaliseText(text, language), [form], language);
  const found: string[] = [];
  for (const variant of avoid) {
    // Searches the text after the form has been blanked. Each occurrence is returned, so a variant
    // used twice gives two faults, and it is quoted in its normalised spelling without vowel
    // marks.
    if (!mayHold(rest, variant, language)) continue;
    const match = rest.match(cachedPattern(variant, language));
    if (match) found.push(...match.map((m) => m.trim()));
  }
  return found;
}

function missingGloss(
  text: string,
  form: GlossaryForm,
  language: TranslatedLanguage,
  longerForms: readonly string[],
): boolean {
  // Terms without a gloss, and translations that do not use the form at all, have nothing missing.
  if (!form.gloss) return false;
  // "कैरिजवे" inside "डुअल कैरिजवे" is a use of the longer term, glossed on its own.
  const normalised = blankOut(normaliseText(text, language), longerForms, language);
  if (!mayHold(normalised, form.use, language)) return false;
  // Only the first use counts. Later uses may stand without a gloss, and a gloss at a later use
  // does not help the first.
  const first = cachedPattern(form.use, language).exec(normalised);
  if (!first) return false;
  const after = normalised.slice(first.index + first[0].length);
  // The bracket has to follow the term directly, with nothing but white space between. It may hold
  // more than the gloss, as long as the gloss is in it.
  const bracket = /^\s*\(([^)]*)\)/u.exec(after);
  return !bracket || !bracket[1].includes(normaliseText(form.gloss, language));
}

/** For each term and language, the other terms' forms that contain its form. */
function longerFormsOf(glossary: Glossary): Map<GlossaryForm, string[]> {
  // Keyed by the form object, which is already specific to one term and one language. For कैरिजवे
  // the list holds डुअल कैरिजवे; a form equal to its own is left out, as blanking it would hide
  // the very use being looked for.
  const longer = new Map<GlossaryForm, string[]>();
  for (const language of TRANSLATED) {
    for (const term of glossary.terms) {
      const use = term[language].use;
      longer.set(
        term[language],
        glossary.terms
          .map((other) => other[language].use)
          .filter((other) => other !== use && other.includes(use)),
      );
    }
  }
  return longer;
}

/** Every use of a variant the glossary rules out, and every borrowed term left without its gloss. */
export function checkGlossary(texts: readonly GlossaryText[], glossary: Glossary): string[] {
  const faults: string[] = [];
  const longerForms = longerFormsOf(glossary);
  for (const { where, text, isExplanation } of texts) {
    const english = normaliseText(text.en ?? '', 'en');
    const lowerEnglish = english.toLowerCase();
    // The English decides once per text which terms are in play for all three translations. A
    // ruled-out word passes if its term is not in the English: الفرامل raises no fault in a text
    // about tyres.
    const terms = glossary.terms.filter((term) => appliesTo(term, english, lowerEnglish));
    for (const language of TRANSLATED) {
      const translated = text[language];
      if (typeof translated !== 'string' || translated === '') continue;
      // Spelling rules run before the terms and do not depend on the English text.
      for (const spelling of glossary.spelling[language] ?? []) {
        for (const found of variantsFound(translated, spelling.use, spelling.avoid, language)) {
          faults.push(`${where}.${language}: "${found}" is spelt "${spelling.use}"`);
        }
      }
      for (const term of terms) {
        const form = term[language];
        for (const found of variantsFound(translated, form.use, form.avoid, language)) {
          faults.push(
            `${where}.${language}: "${found}" where the glossary has "${form.use}" (${term.en})`,
          );
        }
        if (
          isExplanation &&
          missingGloss(translated, form, language, longerForms.get(form) ?? [])
        ) {
          faults.push(
            `${where}.${language}: "${form.use}" needs its gloss "(${form.gloss})" at first use`,
          );
        }
      }
    }
  }
  return faults;
}

/**
 * The glossary's own soundness: every term has a form in each language, and no variant it
 * rules out is its own form, another term's form or already a ruled-out spelling.
 */
export function checkGlossaryFile(glossary: unknown): string[] {
  if (!isRecord(glossary) || !Array.isArray(glossary.terms) || !isRecord(glossary.spelling))
    return ['glossary.json: needs a list of terms and a table of spellings'];
  const faults: string[] = [];
  const terms = glossary.terms as unknown[];
  const spelling = glossary.spelling as Record<string, unknown>;
  // The first pass looks at shape alone. A term without an English name is reported and left,
  // since its forms could not be named in a useful fault.
  terms.forEach((term, index) => {
    const where = `glossary.json term ${isRecord(term) ? String(term.en) : `#${index + 1}`}`;
    if (!isRecord(term) || typeof term.en !== 'string' || term.en.trim() === '')
      return void faults.push(`${where}: needs its English term`);
    for (const language of TRANSLATED) {
      const form = term[language];
      if (
        !isRecord(form) ||
        typeof form.use !== 'string' ||
        form.use.trim() === '' ||
        !Array.isArray(form.avoid) ||
        form.avoid.some((variant) => typeof variant !== 'string' || variant.trim() === '')
      ) {
        faults.push(`${where}.${language}: needs its form and a list of variants`);
      }
    }
  });
  // The comparisons below read the forms and variants without further tests, so they run only when
  // each term has the right shape.
  if (faults.length > 0) return faults;
  const sound = glossary as unknown as Glossary;
  for (const language of TRANSLATED) {
    // Maps each form to the English term it belongs to, so a clash can name the other term.
    const forms = new Map(sound.terms.map((term) => [term[language].use, term.en]));
    const spelt = new Set((sound.spelling[language] ?? []).flatMap((entry) => entry.avoid));
    if (spelling[language] !== undefined && !Array.isArray(spelling[language]))
      faults.push(`glossary.json spelling.${language}: not a list`);
    for (const term of sound.terms) {
      for (const variant of term[language].avoid) {
        const where = `glossary.json term ${term.en}.${language}`;
        // The term's own form is tested first because the map contains it as well; otherwise the
        // fault would speak of another term. The spelling test is separate, so one variant can
        // raise two faults.
        if (variant === term[language].use) faults.push(`${where}: "${variant}" is its own form`);
        else if (forms.has(variant))
          faults.push(`${where}: "${variant}" is the form of ${String(forms.get(variant))}`);
        if (spelt.has(variant)) faults.push(`${where}: "${variant}" is already a spelling rule`);
      }
    }
  }
  return faults;
}

/** The texts of a bank in glossary form: questions, options and explanations. */
export function bankTexts(topics: readonly TopicFile[]): GlossaryText[] {
  const texts: GlossaryText[] = [];
  for (const topic of topics) {
    for (const value of topic.questions) {
      // Values of the wrong shape are passed over in silence here, because checkQuestion already
      // reports them.
      if (!isRecord(value)) continue;
      const where = `${topic.file} id ${String(value.id)}`;
      if (isRecord(value.question))
        texts.push({
          where: `${where} question`,
          text: value.question as Record<string, string>,
          isExplanation: false,
        });
      // Options are labelled from 0, like correctAnswer and the labels in checkQuestion. Only the
      // explanation is marked as one, so a gloss is not demanded in a question or an option.
      if (Array.isArray(value.options))
        value.options.forEach((option, index) => {
          if (isRecord(option))
            texts.push({
              where: `${where} option ${index}`,
              text: option as Record<string, string>,
              isExplanation: false,
            });
        });
      if (isRecord(value.explanation))
        texts.push({
          where: `${where} explanation`,
          text: value.explanation as Record<string, string>,
          isExplanation: true,
        });
    }
  }
  return texts;
}

/** The sign catalogue's explanations in glossary form. */
export function signTexts(signs: unknown): GlossaryText[] {
  if (!Array.isArray(signs)) return [];
  // The sign's question exists in English only, so there is no translation to hold against the
  // glossary.
  return signs.flatMap((entry, index) =>
    isRecord(entry) && isRecord(entry.explanation)
      ? [
          {
            where: `signs.json #${index + 1}`,
            text: entry.explanation as Record<string, string>,
            isExplanation: true,
          },
        ]
      : [],
  );
}

/** The interface catalogue in glossary form: the same key in every language is one text. */
export function interfaceTexts(catalogues: Record<string, unknown>): GlossaryText[] {
  const texts: GlossaryText[] = [];
  // Walks the English catalogue and looks up the same path in the others. A key that English lacks
  // is not visited, and values that are neither text nor record, such as arrays, are skipped.
  const walk = (path: string[]) => {
    const english = path.reduce<unknown>(
      (node, key) => (isRecord(node) ? node[key] : undefined),
      catalogues.en,
    );
    if (typeof english === 'string') {
      const text: Record<string, string> = { en: english };
      for (const language of TRANSLATED) {
        const value = path.reduce<unknown>(
          (node, key) => (isRecord(node) ? node[key] : undefined),
          catalogues[language],
        );
        // A missing translation is left out of the record, and checkGlossary passes over languages
        // that are absent.
        if (typeof value === 'string') text[language] = value;
      }
      texts.push({ where: `interface ${path.join('.')}`, text, isExplanation: false });
    } else if (isRecord(english)) {
      for (const key of Object.keys(english)) walk([...path, key]);
    }
  };
  walk([]);
  return texts;
}

// ---------------------------------------------------------------------------
// Option lengths: the right option must not give itself away by its length.

export interface LengthLimits {
  /** Highest share of questions whose right option is strictly the longest, per topic. */
  readonly rightLongestMax: number;
  /** Lowest share of questions whose right option is strictly the shortest, per topic. */
  readonly rightShortestMin: number;
  /** Highest score of always picking the longest option (ties split evenly), over the bank. */
  readonly longestStrategyMax: number;
}

/**
 * With four options, picking at random is right in 25% of the cases. The limits leave a few points
 * around that value: at most 30% for the longest and at least 18% for the shortest.
 */
export const lengthLimits: LengthLimits = {
  rightLongestMax: 0.3,
  rightShortestMin: 0.18,
  longestStrategyMax: 0.3,
};

export interface LengthFigures {
  readonly questions: number;
  readonly rightLongest: number;
  readonly rightShortest: number;
  /** Expected number right when always picking the longest option. */
  readonly longestStrategy: number;
}

/** How the right option's English length stands among the four options. */
export function lengthFigures(questions: readonly unknown[]): LengthFigures {
  let counted = 0;
  let rightLongest = 0;
  let rightShortest = 0;
  let longestStrategy = 0;
  for (const value of questions) {
    if (!isRecord(value) || !Array.isArray(value.options) || value.options.length !== 4) continue;
    // Lengths are taken after trimming. An option without English text counts as length 0 and so
    // can become the shortest.
    const lengths = value.options.map((option) =>
      isRecord(option) && typeof option.en === 'string' ? option.en.trim().length : 0,
    );
    const right = value.correctAnswer as number;
    if (!Number.isInteger(right) || right < 0 || right > 3) continue;
    counted += 1;
    const longest = Math.max(...lengths);
    const shortest = Math.min(...lengths);
    const atLongest = lengths.filter((length) => length === longest).length;
    if (lengths[right] === longest) {
      if (atLongest === 1) rightLongest += 1;
      // Someone who picks the longest option chooses by chance among equals: a right option that
      // shares the greatest length with one other adds 1/2, a sole longest adds 1.
      longestStrategy += 1 / atLongest;
    }
    if (lengths[right] === shortest && lengths.filter((length) => length === shortest).length === 1)
      rightShortest += 1;
  }
  return { questions: counted, rightLongest, rightShortest, longestStrategy };
}

/**
 * Rounding is for display alone; the limits are compared with the exact share. A share of 0.3004
 * prints as 30.0% and is still over a maximum of 0.3.
 */
const percent = (share: number) => `${(share * 100).toFixed(1)}%`;

/**
 * Applies two limits to each topic and one to the bank as a whole. The figures are returned as
 * well, keyed by file, for the summary table.
 */
export function checkLengths(
  topics: readonly TopicFile[],
  limits: LengthLimits = lengthLimits,
): { faults: string[]; figures: Map<string, LengthFigures>; bank: LengthFigures } {
  const faults: string[] = [];
  const figures = new Map<string, LengthFigures>();
  for (const topic of topics) {
    const topicFigures = lengthFigures(topic.questions);
    figures.set(topic.file, topicFigures);
    // Comes after the figures are stored, so a topic without measurable questions still has an
    // entry, and before the divisions, which would give NaN.
    if (topicFigures.questions === 0) continue;
    const longest = topicFigures.rightLongest / topicFigures.questions;
    const shortest = topicFigures.rightShortest / topicFigures.questions;
    if (longest > limits.rightLongestMax)
      faults.push(
        `${topic.file}: the right option is strictly the longest in ${percent(longest)} of the questions (at most ${percent(limits.rightLongestMax)})`,
      );
    if (shortest < limits.rightShortestMin)
      faults.push(
        `${topic.file}: the right option is strictly the shortest in ${percent(shortest)} of the questions (at least ${percent(limits.rightShortestMin)})`,
      );
  }
  // Measured again over all questions together, so a large topic weighs more than a small one,
  // which an average of the topic shares would not do.
  const bank = lengthFigures(topics.flatMap((topic) => topic.questions));
  if (bank.questions > 0 && bank.longestStrategy / bank.questions > limits.longestStrategyMax)
    faults.push(
      `always picking the longest option scores ${percent(bank.longestStrategy / bank.questions)} over the bank (at most ${percent(limits.longestStrategyMax)})`,
    );
  return { faults, figures, bank };
}
