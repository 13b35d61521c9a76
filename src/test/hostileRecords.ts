/*
 * Composes fast-check arbitraries from the inside out: localized texts form questions, questions
 * form results, and results form `record`. `storedText` serializes such a record, in one branch
 * after `replaceAt` has swapped a value inside it, and then edits the resulting string.
 * Lower-weighted branches supply unrelated JSON, raw strings, deep nesting and one huge member, so
 * a consumer must also cope with text that is not JSON.
 */
import * as fc from 'fast-check';

/*
 * Generated stored texts for tests of the load path: records of the right shape, the same
 * with wrong kinds of value at any depth, truncated texts, `__proto__` members, huge
 * numbers, deep nesting, megabyte strings and lone surrogates.
 */
const TIMERS = ['manual', 'auto', '5m', '10m', '30m', '1h'] as const;

// Texts with any UTF-16 unit, lone surrogates included.
const anyText = fc.string({ unit: 'binary', maxLength: 12 });
const localized = fc.record({ en: anyText, ar: anyText, ku: anyText, hi: anyText });
const question = fc.record({
  id: fc.integer({ min: 1, max: 3000 }),
  question: localized,
  image: fc.option(fc.constantFrom('../assets/stop.jpg', 'https://example.com/a.png'), {
    nil: null,
  }),
  options: fc.array(localized, { maxLength: 4 }),
  correctAnswer: fc.integer({ min: -1, max: 3 }),
  explanation: localized,
});
/**
 * Members are drawn independently, so answers may name ids absent from `questions` and the score
 * need not match them.
 */
const result = fc.record({
  questions: fc.array(question, { maxLength: 4 }),
  answers: fc.dictionary(
    fc.integer({ min: 1, max: 3000 }).map(String),
    fc.integer({ min: -1, max: 3 }),
  ),
  score: fc.nat(50),
  percentage: fc.nat(100),
  date: fc.integer({ min: 0, max: 4e12 }).map((time) => new Date(time).toISOString()),
  isMockTest: fc.boolean(),
  timer: fc.constantFrom(...TIMERS),
  timeExpired: fc.boolean(),
});
const ids = fc.array(fc.integer({ min: -5, max: 3000 }), { maxLength: 6 });
/**
 * With no required keys, any member may be missing, down to an empty object.
 */
export const record = fc.record(
  {
    favorites: ids,
    flagged: ids,
    statistics: fc.record({
      totalAttempted: fc.nat(),
      totalCorrect: fc.nat(),
      averageScore: fc.double({ min: 0, max: 100, noNaN: true }),
      sessionScores: fc.array(fc.nat(100), { maxLength: 5 }),
    }),
    quizHistory: fc.array(result, { maxLength: 3 }),
    currentLanguage: fc.constantFrom('en', 'ku', 'ar', 'hi'),
  },
  { requiredKeys: [] },
);

/** Values of every wrong kind, put in place of a member at any depth. */
const hostileValue = fc.oneof(
  fc.jsonValue({ maxDepth: 3 }),
  fc.constantFrom(1e308, -1e308, Number.MAX_SAFE_INTEGER + 2, -0, 0.1, '', '7', [], {}, null),
  fc.constant({ __proto__: [1] }),
);

/**
 * Each path number is reduced modulo the key count, so any number selects a member: 7 among five
 * keys picks index 2. The walk ends early at a primitive or an empty container, which is then
 * replaced; an empty path replaces the whole value.
 */
function replaceAt(value: unknown, path: readonly number[], replacement: unknown): unknown {
  if (path.length === 0 || typeof value !== 'object' || value === null) return replacement;
  const keys = Object.keys(value);
  if (keys.length === 0) return replacement;
  const key = keys[path[0] % keys.length];
  // Copying each level along the path leaves the generated value unmodified.
  const copy = (Array.isArray(value) ? [...value] : { ...value }) as Record<string, unknown>;
  copy[key] = replaceAt((value as Record<string, unknown>)[key], path.slice(1), replacement);
  return copy;
}

/** Changes made to the text itself: what JSON.stringify would never write. */
const textEdit = fc.oneof(
  fc.constant((text: string) => text),
  fc.nat().map((at) => (text: string) => text.slice(0, at % (text.length + 1))),
  fc.constant((text: string) => text.replace('{', '{"__proto__":{"favorites":[1]},')),
  fc.constant((text: string) => text.replace(/\d+/, '1e400')),
  fc.constant((text: string) => text.replace(/"(en|hi)":"/, '"$1":"\ud83d')),
  fc.constant((text: string) => text.replace('"answers":{', '"answers":{"07":1,"__proto__":2,')),
);

/**
 * Depth 1 under `favorites` is a valid empty list, while depth 2 gives `[[]]`, which is not a list
 * of ids.
 */
const deepNesting = fc
  .tuple(
    fc.integer({ min: 1, max: 3000 }),
    fc.constantFrom('favorites', 'quizHistory', 'statistics'),
  )
  .map(
    ([depth, member]) =>
      `{"${member}":${'['.repeat(depth)}${']'.repeat(depth)},"currentLanguage":"ar"}`,
  );

/**
 * The fixed members come after the spread, so the oversized `favorites` of the wrong kind always
 * sits beside a valid `flagged` and language.
 */
const megabyteString = record.map((value) =>
  JSON.stringify({ ...value, currentLanguage: 'ar', flagged: [1], favorites: 'ك'.repeat(1 << 20) }),
);

/**
 * Weights total 361, so the costly megabyte text is drawn about once in 361 runs. Edits follow
 * `JSON.stringify` because it could not write a number such as `1e400`, which `JSON.parse` reads
 * as Infinity.
 */
export const storedText = fc.oneof(
  {
    weight: 120,
    arbitrary: fc.tuple(record, textEdit).map(([value, edit]) => edit(JSON.stringify(value))),
  },
  {
    weight: 160,
    arbitrary: fc
      .tuple(record, fc.array(fc.nat(), { maxLength: 7 }), hostileValue, textEdit)
      .map(([value, path, replacement, edit]) =>
        edit(JSON.stringify(replaceAt(value, path, replacement))),
      ),
  },
  { weight: 40, arbitrary: fc.jsonValue().map((value) => JSON.stringify(value)) },
  { weight: 20, arbitrary: fc.string({ unit: 'binary' }) },
  { weight: 20, arbitrary: deepNesting },
  { weight: 1, arbitrary: megabyteString },
);
