/*
 * Guards the interface texts of all four languages against drifting apart. English serves as the
 * reference for keys and layout, while the tables below fix the namespace order, the key counts
 * and the shape of the long texts. The catalogue is flattened once into a list of entries, which
 * the checks on script, digits and whitespace filter, so that a failure shows the language and
 * path of each offending text.
 */
import { contact } from '../config/contact';
import { translationCatalogue, type Namespace } from './catalogue';
import { PLURAL_CATEGORIES } from './format';

const languages = ['en', 'ku', 'ar', 'hi'] as const;
const { en } = translationCatalogue;

const namespaceSizes: readonly [Namespace, number][] = [
  ['navigation', 5],
  ['homeScreen', 46],
  ['imageGalleryScreen', 3],
  ['statisticsScreen', 19],
  ['favoritesScreen', 5],
  ['flaggedScreen', 6],
  ['aboutScreen', 13],
  ['aboutUsScreen', 14],
  ['reviewScreen', 19],
  ['quizScreen', 13],
  ['otherTab', 3],
  ['hazardPerception', 38],
];
/**
 * The sizes above add up to 184 keys per language.
 */
const keyCount = namespaceSizes.reduce((sum, [, size]) => sum + size, 0);

/** The About page's long texts: paragraphs split by an empty line, bullets by "• ". */
const longTexts: readonly {
  key: keyof typeof en.aboutUsScreen;
  paragraphs: number;
  bullets: number;
}[] = [
  { key: 'missionDescription', paragraphs: 2, bullets: 7 },
  { key: 'achievementsDescription', paragraphs: 2, bullets: 12 },
  { key: 'privacyDescription', paragraphs: 9, bullets: 8 },
  { key: 'teamDescription', paragraphs: 3, bullets: 6 },
  { key: 'visionDescription', paragraphs: 3, bullets: 10 },
];
/**
 * Paths in the same "namespace.key" form as the entries, so the two can be compared directly.
 */
const longKeys = new Set<string>(longTexts.map((text) => `aboutUsScreen.${text.key}`));

const karvel = { en: 'Karvel', ku: 'کارڤێل', ar: 'كارفيل', hi: 'कारवेल' };

type Entry = { language: (typeof languages)[number]; path: string; text: string };

function entriesOf(language: (typeof languages)[number]): Entry[] {
  // The cast drops the exact key types so that any namespace can be walked as a plain map of
  // strings.
  const texts = translationCatalogue[language] as Record<string, Record<string, string>>;
  return Object.entries(texts).flatMap(([namespace, keys]) =>
    Object.entries(keys).map(([key, text]) => ({ language, path: `${namespace}.${key}`, text })),
  );
}

const allEntries = languages.flatMap(entriesOf);
/**
 * The long texts are left out because they may hold line breaks and, in the privacy text, an
 * address.
 */
const shortEntries = allEntries.filter((entry) => !longKeys.has(entry.path));

/**
 * Reduces a text to its layout so that translations can be compared without their words.
 * "Intro\n\n• a\n• b" gives 2 paragraphs, 2 bullets and the layout [0, 2]: a plain paragraph, then
 * one of two bullet lines.
 */
function shape(text: string) {
  const paragraphs = text.split('\n\n');
  return {
    paragraphs: paragraphs.length,
    bullets: text.split('\n').filter((line) => line.startsWith('• ')).length,
    // Which paragraphs are bullets, and how many bullet lines each holds.
    layout: paragraphs.map((paragraph) =>
      paragraph.startsWith('• ') ? paragraph.split('\n').length : 0,
    ),
  };
}

describe('translation catalogue', () => {
  it('holds the four languages, the screen namespaces first and in their order', () => {
    expect(Object.keys(translationCatalogue)).toEqual([...languages]);
    for (const language of languages) {
      // Arrays are compared in order, so a namespace that is merely moved fails too. The slice
      // below lets further namespaces follow the listed ones.
      expect(Object.keys(translationCatalogue[language])).toEqual(Object.keys(en));
      expect(Object.keys(translationCatalogue[language]).slice(0, namespaceSizes.length)).toEqual(
        namespaceSizes.map(([namespace]) => namespace),
      );
    }
  });

  it.each(languages)(
    '%s has exactly the English keys, and each namespace its count',
    (language) => {
      const texts = translationCatalogue[language];
      for (const namespace of Object.keys(en) as Namespace[]) {
        // Both sides are sorted, so the order of keys within a namespace is free.
        expect(Object.keys(texts[namespace]).sort()).toEqual(Object.keys(en[namespace]).sort());
      }
      for (const [namespace, size] of namespaceSizes) {
        expect(Object.keys(texts[namespace])).toHaveLength(size);
      }
      const screenNamespaces = new Set<string>(namespaceSizes.map(([namespace]) => namespace));
      // Entries of namespaces outside the table are filtered out first; otherwise they would upset
      // the total.
      expect(
        entriesOf(language).filter((entry) => screenNamespaces.has(entry.path.split('.')[0])),
      ).toHaveLength(keyCount);
    },
  );

  it('gives every counted text all six plural forms, each with its {count}', () => {
    // A key ending in "_other" marks a counted text in English; cutting that ending off leaves the
    // stem to which each plural category is appended.
    const stems = Object.entries(en).flatMap(([namespace, keys]) =>
      Object.keys(keys)
        .filter((key) => key.endsWith('_other'))
        .map((key) => [namespace, key.slice(0, -'_other'.length)] as const),
    );
    // With no stems the check below would pass without looking at anything.
    expect(stems.length).toBeGreaterThan(0);
    // The filter keeps the faulty categories, so a failure lists each bad form by language,
    // namespace and key.
    const faulty = languages.flatMap((language) =>
      stems.flatMap(([namespace, stem]) =>
        PLURAL_CATEGORIES.filter((category) => {
          const keys = translationCatalogue[language][namespace as Namespace] as Record<
            string,
            string
          >;
          const text = keys[`${stem}_${category}`];
          // Arabic and Kurdish may spell out a one, a two or a zero in words.
          const spelled = language !== 'en' && ['zero', 'one', 'two'].includes(category);
          // A missing form is a fault in any language. A missing {count} is excused only for zero,
          // one and two outside English.
          return text === undefined || (!spelled && !text.includes('{count}'));
        }).map((category) => `${language} ${namespace}.${stem}_${category}`),
      ),
    );
    expect(faulty).toEqual([]);
  });

  it('has no empty, padded or multi-line text outside the five long texts', () => {
    // Blank and padded texts are faults even among the long ones; only the line break rule exempts
    // those. It also covers the Unicode line and paragraph separators, which are hard to see in an
    // editor.
    const faulty = allEntries.filter(
      ({ path, text }) =>
        text.trim() === '' ||
        text !== text.trim() ||
        (!longKeys.has(path) && /[\r\n\u2028\u2029]/.test(text)),
    );
    expect(faulty).toEqual([]);
  });

  it('writes the English long texts as paragraphs and bullet lines', () => {
    for (const { key, paragraphs, bullets } of longTexts) {
      const text = en.aboutUsScreen[key];
      // The shape also carries a layout that the table doesn't list, hence the partial match. The
      // key is included so that a failure names its text.
      expect({ key, ...shape(text) }).toMatchObject({ key, paragraphs, bullets });
      // Paragraphs are split at exactly two line breaks. A space on the empty line would join two
      // paragraphs into one, and a third break would leave a stray one at the start of the next.
      expect(text).not.toMatch(/\n{3}|\n\s+\n|[ \t]\n/);
    }
  });

  it.each(languages.filter((language) => language !== 'en'))(
    '%s lays out every long text like English',
    (language) => {
      for (const { key } of longTexts) {
        // The full comparison includes the layout, so a bullet moved to another paragraph fails
        // even when the totals agree.
        expect({ key, ...shape(translationCatalogue[language].aboutUsScreen[key]) }).toEqual({
          key,
          ...shape(en.aboutUsScreen[key]),
        });
      }
    },
  );

  it.each(languages)('%s ends the privacy text with the privacy address', (language) => {
    const privacy = translationCatalogue[language].aboutUsScreen.privacyDescription;
    // The address must come last, after a space, with no full stop behind it.
    expect(privacy.endsWith(` ${contact.privacyEmail}`)).toBe(true);
  });

  it.each(languages)('%s names Karvel in its own script in the home title', (language) => {
    const home = translationCatalogue[language].homeScreen;
    expect(home.welcomeTitle).toContain(karvel[language]);
    expect(home.withKarvel).toContain(karvel[language]);
  });

  it('writes Kurdish numbers with Arabic-Indic digits, Arabic and Hindi with 0 to 9', () => {
    // Digits in the address are not part of the Kurdish wording, so it is taken out before the
    // search.
    const withoutAddress = (text: string) => text.replace(contact.privacyEmail, '');
    const kurdish = allEntries.filter((entry) => entry.language === 'ku');
    const others = allEntries.filter((entry) => entry.language === 'ar' || entry.language === 'hi');

    // Besides 0 to 9 this rejects U+06F0 to U+06F9, the Persian forms, several of which look the
    // same as the Arabic-Indic digits wanted here.
    expect(kurdish.filter(({ text }) => /[0-9\u06F0-\u06F9]/.test(withoutAddress(text)))).toEqual(
      [],
    );
    // Rejects both Arabic digit sets and the Devanagari digits.
    expect(
      others.filter(({ text }) => /[\u0660-\u0669\u06F0-\u06F9\u0966-\u096F]/.test(text)),
    ).toEqual([]);
    // The searches above would also pass a text that had lost its number, so a few known numbers
    // are looked for directly.
    expect(translationCatalogue.ku.homeScreen.mockTestSubtitle).toContain('٥٠');
    expect(translationCatalogue.ku.homeScreen.of3000Questions).toContain('٣٠٠٠');
    for (const language of ['ar', 'hi'] as const) {
      expect(translationCatalogue[language].homeScreen.mockTestSubtitle).toContain('50');
      expect(translationCatalogue[language].homeScreen.of3000Questions).toContain('3000');
    }
  });

  it('writes each language in its own script', () => {
    const nonEnglishShort = shortEntries.filter((entry) => entry.language !== 'en');
    // An English text left in place of a translation; {count} and the like are places for numbers.
    expect(
      nonEnglishShort.filter(({ text }) => /[A-Za-z]/.test(text.replace(/\{\w+\}/g, ''))),
    ).toEqual([]);
    // Sorani uses ک, ی and ە where Arabic uses ك, ي and ة; mixing them breaks search and reads wrong.
    expect(
      allEntries.filter(
        ({ language, text }) => language === 'ku' && /[\u0643\u064A\u0629]/.test(text),
      ),
    ).toEqual([]);
    // The reverse of the Kurdish check: letters used in Sorani must not slip into the Arabic
    // texts.
    expect(
      allEntries.filter(
        ({ language, text }) =>
          language === 'ar' && /[\u06A9\u06CC\u06A4\u06CE\u06B5\u0695\u06D5\u06C6]/.test(text),
      ),
    ).toEqual([]);
    // One Devanagari character is enough here, so this finds texts with none at all, long ones
    // included.
    expect(
      allEntries.filter(({ language, text }) => language === 'hi' && !/[\u0900-\u097F]/.test(text)),
    ).toEqual(
      // The joining word of "प्रश्न 3 / 10" is a slash: Hindi puts "of" after the total.
      [{ language: 'hi', path: 'quizScreen.of', text: '/' }],
    );
  });

  it('keeps same-named keys of different screens apart', () => {
    // The same key differs in capitals from screen to screen, so merging the two into one shared
    // text would change what a screen shows.
    expect(en.homeScreen.attempted).toBe('Attempted');
    expect(en.statisticsScreen.attempted).toBe('attempted');
    expect(en.reviewScreen.accuracy).toBe('Accuracy');
    expect(en.statisticsScreen.accuracy).toBe('accuracy');
    expect(Object.hasOwn(en.homeScreen, 'finish')).toBe(false);
  });

  it.each(languages)(
    '%s builds the home title from the first animated word and withKarvel',
    (language) => {
      const home = translationCatalogue[language].homeScreen;
      // The title repeats the two parts joined by one space, so a change to any of the three texts
      // must be carried into the others.
      expect(`${home.practice} ${home.withKarvel}`).toBe(home.welcomeTitle);
    },
  );
});
