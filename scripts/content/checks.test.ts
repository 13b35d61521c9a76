/*
 * Tests the content checks on small hand-made banks, sign lists, glossaries and interface
 * catalogues. A shared record that passes every question rule is the starting point: a test
 * overrides one member and looks for the matching fault line. The bank-wide tests pass relaxed
 * limits where a handful of questions could not meet the real shares, and the default limits where
 * the shares themselves are under test. The glossary tests run against one small glossary whose
 * terms each exercise a different matching rule. Faults are compared as text, so rewording a
 * message in the checks means changing the expectation here.
 */
import {
  checkBank,
  checkGlossary,
  checkGlossaryFile,
  checkLengths,
  checkQuestion,
  checkSigns,
  bankLimits,
  interfaceTexts,
  lengthFigures,
  type Glossary,
  type TopicFile,
} from './checks';

/**
 * Both turn pictures are listed because the bank check counts them as one picture.
 */
const names = ['stop.jpg', 'go.jpg', 'turnleftahead.jpg', 'turnrightahead.jpg'];
/**
 * Has to satisfy all the language rules at once: each text in its own script, and the Kurdish one
 * with Sorani letters and without the Arabic forms ي ك ة.
 */
const good = {
  en: 'Give way to traffic on the major road.',
  ar: 'أفسح الطريق للمركبات على الطريق الرئيسي.',
  ku: 'ڕێگە بدە بە هاتوچۆی سەر ڕێگا سەرەکییەکە.',
  hi: 'मुख्य सड़क पर यातायात को रास्ता दें।',
};
/**
 * 250 characters fall inside the 180 to 450 that bankLimits allows for an English explanation; the
 * short sentence in good would not.
 */
const explanation = { ...good, en: 'x'.repeat(250) };

function question(id: number, overrides: Record<string, unknown> = {}) {
  // The overrides are spread last. A member that already exists keeps its place in the order,
  // which checkQuestion compares, while a new one lands at the end. The id and the letter keep two
  // questions apart: ids 1 and 2 share 10 of 14 terms, a similarity of 0.71, below the threshold
  // of 0.85.
  return {
    id,
    question: {
      ...good,
      en: `Question number ${id} about something different ${'abcdefghij'[id % 10]}?`,
    },
    image: null as string | null,
    options: [good, good, good, good],
    correctAnswer: id % 4,
    explanation,
    ...overrides,
  };
}

/**
 * Opens the two share ranges completely, so a bank of two or four questions is not faulted for its
 * proportions. The duplicate threshold and the explanation length keep their real values.
 */
const noLimits = { ...bankLimits, pictureShare: [0, 1] as const, answerShare: [0, 1] as const };

describe('content checks', () => {
  test('a sound question passes', () => {
    expect(checkQuestion(question(1), 'q1', new Set(names), bankLimits)).toEqual([]);
  });

  // Each row holds a name, the members to replace and a piece of the fault expected from it.
  test.each([
    ['three options', { options: [good, good, good] }, 'needs exactly four options'],
    ['answer out of range', { correctAnswer: 4 }, 'correctAnswer must be 0 to 3'],
    [
      'unknown picture',
      { image: '../assets/Stop.jpg' },
      'picture Stop.jpg is not a built-in picture',
    ],
    ['an empty Hindi text', { question: { ...good, hi: '' } }, 'question.hi: empty'],
    ['a line break', { question: { ...good, en: 'Two\nlines' } }, 'question.en: has a line break'],
    [
      'Kurdish copied from Arabic',
      { question: { ...good, ku: good.ar } },
      'question.ku: the same as the Arabic text',
    ],
    [
      'Kurdish without Sorani letters',
      { question: { ...good, ku: 'اعط الطريق للمركبات على الطريق الرئيسي' } },
      'no Sorani letter',
    ],
    [
      'Kurdish with Arabic letter forms',
      { question: { ...good, ku: 'ڕێگە بدە بە هاتوچۆی كە' } },
      'Arabic letter forms',
    ],
    [
      'Hindi in Latin letters',
      { question: { ...good, hi: 'Mukhya sadak par rasta dein' } },
      'question.hi: not in Devanagari',
    ],
    [
      'short explanation',
      { explanation: { ...good, en: 'Too short.' } },
      'English explanation is 10 characters',
    ],
    ['members out of order', { image: undefined, extra: 1 }, 'members'],
  ])('finds %s', (_, overrides, fault) => {
    const faults = checkQuestion(question(1, overrides), 'q1', new Set(names), bankLimits);
    // Looks for a fragment in the joined lines because one override can raise several faults.
    // Kurdish copied from the Arabic text is also reported for its Arabic letter forms and for
    // having no Sorani letter.
    expect(faults.join('\n')).toContain(fault);
  });

  test('bank-wide checks: ids, duplicates, pictures, spread', () => {
    // Four questions against a minimum of 5, ids 1, 2, 4 and 5 with 3 left out, and question 5
    // carrying the text of question 4: one record set triggers three separate bank rules.
    const topic: TopicFile = {
      file: 'questions/x.json',
      title: 'X',
      minimum: 5,
      questions: [
        question(1, { image: '../assets/stop.jpg' }),
        question(2, { image: '../assets/turnrightahead.jpg' }),
        question(4),
        question(5, { question: question(4).question }),
      ],
    };
    const report = checkBank([topic], names, noLimits);
    const text = report.faults.join('\n');
    expect(text).toContain('questions/x.json: 4 questions, at least 5 needed');
    expect(text).toContain('the first missing id is 3');
    expect(text).toContain('questions 4 and 5 have the same English text');
    // turnrightahead shows the turn-left picture, so only go.jpg is left unused.
    expect(report.picturesUnused).toEqual(['go.jpg']);
  });

  test('near-duplicates are named by both ids', () => {
    // The two texts differ in word order alone. Terms are compared as sets, so both questions
    // yield the same ten terms and score 1.00, although the exact-text check sees two different
    // strings.
    const a = question(1, {
      question: { ...good, en: 'What is the national speed limit for cars on a motorway?' },
    });
    const b = question(2, {
      question: { ...good, en: 'What is the national speed limit on a motorway for cars?' },
      correctAnswer: 1,
    });
    const report = checkBank(
      [{ file: 'x', title: 'X', minimum: 0, questions: [a, b] }],
      names,
      noLimits,
    );
    expect(report.faults.join('\n')).toMatch(/questions 1 and 2 ask the same thing/);
  });

  test('answer spread and picture share limits', () => {
    // Runs with the default limits: five right answers out of five at position 0 give 100.0%, far
    // above the 30% allowed, and no question has a picture.
    const questions = [1, 2, 3, 4, 5].map((id) => question(id, { correctAnswer: 0 }));
    const report = checkBank([{ file: 'x', title: 'X', minimum: 0, questions }], names);
    const text = report.faults.join('\n');
    expect(text).toContain('answer position 0 is right in 100.0%');
    expect(text).toContain('0.0% of the questions have a picture');
  });

  test('sign catalogue entries', () => {
    const entry = {
      image_path: '../assets/stop.jpg',
      question: 'What does this sign mean?',
      explanation: good,
    };
    // The minimum is lowered to 1 so that a single entry can pass. The call below keeps the
    // default, which is why the same list size is then a fault.
    expect(checkSigns([entry], names, { ...bankLimits, minimumSigns: 1 })).toEqual([]);
    const faults = checkSigns([{ ...entry, image_path: '../assets/nope.jpg' }], names).join('\n');
    expect(faults).toContain('does not name a built-in picture');
    expect(faults).toContain('at least 175 needed');
  });
});

describe('glossary', () => {
  // The terms cover, in order: English words that bring a term in and take it out, a variant
  // contained in the correct form together with the number and run-on patterns, a gloss, and two
  // terms of which one contains the other. The spelling rules apply whatever the English says.
  const glossary: Glossary = {
    terms: [
      {
        en: 'brakes',
        match: ['brake', 'brakes'],
        unless: ['parking brake'],
        ar: { use: 'المكابح', avoid: ['الفرامل'] },
        ku: { use: 'بریک', avoid: ['فرامڵ'] },
        hi: { use: 'ब्रेक', avoid: ['ब्रैक'] },
      },
      {
        en: 'mph',
        ar: { use: 'ميلًا في الساعة', avoid: ['ميل/س'] },
        ku: { use: 'میل لە کاتژمێرێکدا', avoid: ['{n} میل', 'مایل*'] },
        hi: { use: 'मील प्रति घंटा', avoid: [] },
      },
      {
        en: 'hard shoulder',
        ar: { use: 'كتف الطريق', avoid: [] },
        ku: { use: 'شانی ڕێگا', avoid: [] },
        hi: { use: 'हार्ड शोल्डर', avoid: [], gloss: 'आपात पट्टी' },
      },
      {
        en: 'carriageway',
        ar: { use: 'طريق السير', avoid: [] },
        ku: { use: 'ڕێگای هاتوچۆ', avoid: [] },
        hi: { use: 'कैरिजवे', avoid: [], gloss: 'वाहनों का हिस्सा' },
      },
      {
        en: 'dual carriageway',
        ar: { use: 'طريق مزدوج', avoid: [] },
        ku: { use: 'ڕێگای دووسایدی', avoid: [] },
        hi: { use: 'डुअल कैरिजवे', avoid: [], gloss: 'दोहरी सड़क' },
      },
    ],
    spelling: {
      ku: [{ use: 'دوای', avoid: ['دووای*'] }],
      hi: [{ use: 'ग़लत', avoid: ['गलत'] }],
    },
  };
  // Builds a one-text list labelled 'q', so the faults begin with 'q.' and the language code.
  const check = (en: string, language: string, text: string, isExplanation = false) =>
    checkGlossary([{ where: 'q', text: { en, [language]: text }, isExplanation }], glossary);

  // The last column lists fragments that must appear; an empty list means that no fault at all may
  // be raised.
  test.each([
    // Arabic writes و ب ف ل onto the word and its vowel marks are optional.
    [
      'ar',
      'Test your brakes',
      'اختبر الفرامل',
      ['q.ar: "الفرامل" where the glossary has "المكابح" (brakes)'],
    ],
    ['ar', 'Test your brakes', 'اضغط بالفرامل والفرامل', ['"بالفرامل"', '"والفرامل"']],
    ['ar', 'Test your brakes', 'اختبر الفَرامِل', ['"الفرامل"']],
    ['ar', 'Test your brakes', 'اختبر المكابح', []],
    ['ar', 'Check the tyres', 'افحص الفرامل', []],
    ['ar', 'Apply the parking brake', 'استخدم الفرامل', []],
    // A variant that is part of the form passes; a bare number of miles does not.
    ['ku', 'Keep to 30 mph', 'لە ٣٠ میل لە کاتژمێرێکدا بمێنەرەوە', []],
    ['ku', 'Keep to 30 mph', 'لە ٣٠ میل بمێنەرەوە', ['"٣٠ میل"']],
    ['ku', 'Keep to 30 mph', 'سی مایلدا بمێنەرەوە', ['"مایلدا"']],
    ['ku', 'It is after the bend', 'لە دووایی پێچەکەدا', ['q.ku: "دووایی" is spelt "دوای"']],
    ['ku', 'It is after the bend', 'دوای پێچەکە', []],
    // Devanagari words end in vowel signs and the nukta, which \b does not see.
    ['hi', 'That is wrong', 'यह गलत है', ['q.hi: "गलत" is spelt "ग़लत"']],
    ['hi', 'That is wrong', 'यह ग़लत है', []],
    // the precomposed letter U+095A is the same ग़ as ग + nukta
    ['hi', 'That is wrong', 'यह \u095Aलत है', []],
    ['hi', 'A mistake', 'यह गलती है', []],
  ])('%s: %s / %s', (language, en, text, expected) => {
    const faults = check(en, language, text).join('\n');
    // Without this line a row with an empty list would assert nothing, since the loop below would
    // not run.
    if (expected.length === 0) expect(faults).toBe('');
    for (const fault of expected) expect(faults).toContain(fault);
  });

  test('a borrowed term needs its gloss at its first use in an explanation', () => {
    const en = 'Stop on the hard shoulder.';
    const fault = 'q.hi: "हार्ड शोल्डर" needs its gloss "(आपात पट्टी)" at first use';
    expect(check(en, 'hi', 'हार्ड शोल्डर पर रुकें।', true)).toEqual([fault]);
    expect(check(en, 'hi', 'हार्ड शोल्डर (आपात पट्टी) पर रुकें।', true)).toEqual([]);
    // The gloss stands at the second use here, which does not make up for its absence at the
    // first.
    expect(check(en, 'hi', 'हार्ड शोल्डर पर, हार्ड शोल्डर (आपात पट्टी) पर', true)).toEqual([fault]);
    expect(check(en, 'hi', 'हार्ड शोल्डर पर रुकें।', false)).toEqual([]);
    // the carriageway inside "dual carriageway" is glossed with the longer term
    const dual = 'Keep left on the carriageway of a dual carriageway.';
    // The longer term is blanked out before the shorter one is looked up, so the first कैरिजवे
    // that counts is the separate one later in the sentence.
    expect(check(dual, 'hi', 'डुअल कैरिजवे (दोहरी सड़क) के कैरिजवे (वाहनों का हिस्सा) पर', true)).toEqual(
      [],
    );
    expect(check(dual, 'hi', 'डुअल कैरिजवे (दोहरी सड़क) के कैरिजवे पर', true)).toEqual([
      'q.hi: "कैरिजवे" needs its gloss "(वाहनों का हिस्सा)" at first use',
    ]);
  });

  test('the glossary itself must be sound', () => {
    expect(checkGlossaryFile(glossary)).toEqual([]);
    const brakes = glossary.terms[0];
    const faulty = {
      ...glossary,
      terms: [
        { ...brakes, ar: { use: 'المكابح', avoid: ['المكابح'] } },
        { ...brakes, en: 'parking brake', hi: { use: 'हैंडब्रेक', avoid: ['ब्रेक', 'गलत'] } },
        { ...brakes, en: 'horn', ku: { use: '' } },
      ],
    };
    // The horn entry has no list of variants. Such a defect of shape ends the check early, so the
    // two clashes in the other terms are not reported yet.
    expect(checkGlossaryFile(faulty)).toEqual([
      'glossary.json term horn.ku: needs its form and a list of variants',
    ]);
    // With the malformed third term cut off, the comparison of forms and variants runs and finds
    // one clash in the first term and two in the second.
    expect(checkGlossaryFile({ ...faulty, terms: faulty.terms.slice(0, 2) })).toEqual([
      'glossary.json term brakes.ar: "المكابح" is its own form',
      'glossary.json term parking brake.hi: "ब्रेक" is the form of brakes',
      'glossary.json term parking brake.hi: "गलत" is already a spelling rule',
    ]);
  });

  test('interface texts are held together by their key', () => {
    // The nested keys quiz and brakes become the label 'interface quiz.brakes', and the English
    // 'Brakes' brings the term into play despite its capital.
    const texts = interfaceTexts({
      en: { quiz: { brakes: 'Brakes' } },
      ar: { quiz: { brakes: 'الفرامل' } },
      ku: { quiz: { brakes: 'بریک' } },
      hi: { quiz: { brakes: 'ब्रेक' } },
    });
    expect(checkGlossary(texts, glossary)).toEqual([
      'interface quiz.brakes.ar: "الفرامل" where the glossary has "المكابح" (brakes)',
    ]);
  });
});

describe('option lengths', () => {
  // Only the English text varies, because the option lengths are measured on English alone.
  const withOptions = (id: number, lengths: number[], correctAnswer: number) =>
    question(id, {
      options: lengths.map((n) => ({ ...good, en: 'x'.repeat(n) })),
      correctAnswer,
    });

  test('a bank whose right option is always the longest fails every length rule', () => {
    // Option 3 is the sole longest in all four questions, so the shares are 100%, 0% and 100% and
    // each of the three limits is broken once.
    const questions = [1, 2, 3, 4].map((id) => withOptions(id, [10, 20, 30, 40], 3));
    const { faults } = checkLengths([{ file: 'x.json', title: 'X', minimum: 0, questions }]);
    expect(faults).toEqual([
      'x.json: the right option is strictly the longest in 100.0% of the questions (at most 30.0%)',
      'x.json: the right option is strictly the shortest in 0.0% of the questions (at least 18.0%)',
      'always picking the longest option scores 100.0% over the bank (at most 30.0%)',
    ]);
  });

  test('a balanced bank passes, and ties are neither strictly longest nor shortest', () => {
    const questions = [
      withOptions(1, [10, 20, 30, 40], 0),
      withOptions(2, [10, 20, 30, 40], 1),
      withOptions(3, [10, 20, 30, 40], 2),
      withOptions(4, [10, 20, 30, 40], 3),
      withOptions(5, [10, 20, 40, 40], 0),
      withOptions(6, [10, 10, 40, 40], 2),
      withOptions(7, [10, 10, 40, 40], 0),
    ];
    // Strictly longest is question 4 alone. Strictly shortest are questions 1 and 5; question 7
    // does not count because two options share the length 10.
    expect(lengthFigures(questions)).toEqual({
      questions: 7,
      rightLongest: 1,
      rightShortest: 2,
      // the longest pick wins question 4 and half of question 6
      longestStrategy: 1.5,
    });
    // Over seven questions the shares are 1/7 = 14.3% longest, 2/7 = 28.6% shortest and 1.5/7 =
    // 21.4% for the longest pick, all within the default limits.
    expect(checkLengths([{ file: 'x.json', title: 'X', minimum: 0, questions }]).faults).toEqual(
      [],
    );
  });
});
