import { checkBank, checkQuestion, checkSigns, bankLimits, type TopicFile } from './checks';

const names = ['stop.jpg', 'go.jpg', 'turnleftahead.jpg', 'turnrightahead.jpg'];
const good = {
  en: 'Give way to traffic on the major road.',
  ar: 'أفسح الطريق للمركبات على الطريق الرئيسي.',
  ku: 'ڕێگە بدە بە هاتوچۆی سەر ڕێگا سەرەکییەکە.',
  hi: 'मुख्य सड़क पर यातायात को रास्ता दें।',
};
const explanation = { ...good, en: 'x'.repeat(250) };

function question(id: number, overrides: Record<string, unknown> = {}) {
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

const noLimits = { ...bankLimits, pictureShare: [0, 1] as const, answerShare: [0, 1] as const };

describe('content checks', () => {
  test('a sound question passes', () => {
    expect(checkQuestion(question(1), 'q1', new Set(names), bankLimits)).toEqual([]);
  });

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
    expect(faults.join('\n')).toContain(fault);
  });

  test('bank-wide checks: ids, duplicates, pictures, spread', () => {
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
    expect(checkSigns([entry], names, { ...bankLimits, minimumSigns: 1 })).toEqual([]);
    const faults = checkSigns([{ ...entry, image_path: '../assets/nope.jpg' }], names).join('\n');
    expect(faults).toContain('does not name a built-in picture');
    expect(faults).toContain('at least 175 needed');
  });
});
