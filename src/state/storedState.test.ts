/*
 * Pins the exact text of the stored record and what is read back from it. States are built through
 * appReducer, so the member order and the statistics are those the app produces, and the expected
 * strings fix them byte for byte. The parsing tests cover the other direction: members are judged
 * one at a time, so a bad one is left out while its good neighbours are still read.
 */
import { makeQuestion, makeResult, text } from '../test/fixtures';
import { appReducer } from './appReducer';
import { createInitialState } from './appState';
import { parseStoredState, readStoredState, serializeStoredState } from './storedState';

const question = makeQuestion(7, {
  question: { en: 'Stop?', ar: 'قف؟', ku: 'ڕاوەستە؟', hi: 'रुकें?' },
  image: '../assets/stop.jpg',
  options: [text('A'), text('B'), text('C'), text('D')],
  correctAnswer: 2,
});

describe('serializeStoredState', () => {
  // averageScore comes before sessionScores here, but after it once a test has been finished, as
  // the next test shows. Both orders are part of the exact text.
  test('writes the initial record with its statistics order', () => {
    expect(serializeStoredState(createInitialState([]))).toBe(
      '{"favorites":[],"flagged":[],"statistics":{"totalAttempted":0,"totalCorrect":0,"averageScore":0,"sessionScores":[]},"quizHistory":[],"currentLanguage":"en"}',
    );
  });

  test('writes a finished test exactly: member order, ids ascending, unescaped text, shortest numbers', () => {
    const q12 = makeQuestion(12, { correctAnswer: 0 });
    let state = createInitialState([question, q12]);
    // Worked through the three results: 2 + 1 + 1 questions attempted give 4, 1 + 1 + 0 correct
    // give 2, and the average of 50, 100 and 5 is 155 / 3 = 51.666666666666664. The first answers
    // are given as 12 then 7 but are written 7 first, because JavaScript orders integer-like keys
    // ascending, while the questions array keeps its own order.
    const results = [
      makeResult({
        questions: [q12, question],
        answers: { 12: 0, 7: -1 },
        score: 1,
        percentage: 50,
        timer: '5m',
        timeExpired: true,
      }),
      makeResult({
        questions: [question],
        answers: { 7: 2 },
        score: 1,
        percentage: 100,
        timer: 'manual',
      }),
      makeResult({
        questions: [question],
        answers: { 7: 1 },
        score: 0,
        percentage: 5,
        timer: 'manual',
      }),
    ];
    for (const result of results) state = appReducer(state, { type: 'END_QUIZ', payload: result });
    state = appReducer(state, { type: 'TOGGLE_FAVORITE', payload: 7 });
    const q7 =
      '{"id":7,"question":{"en":"Stop?","ar":"قف؟","ku":"ڕاوەستە؟","hi":"रुकें?"},"image":"../assets/stop.jpg","options":[{"en":"A","ar":"A (ar)","ku":"A (ku)","hi":"A (hi)"},{"en":"B","ar":"B (ar)","ku":"B (ku)","hi":"B (hi)"},{"en":"C","ar":"C (ar)","ku":"C (ku)","hi":"C (hi)"},{"en":"D","ar":"D (ar)","ku":"D (ku)","hi":"D (hi)"}],"correctAnswer":2,"explanation":{"en":"Because 7.","ar":"Because 7. (ar)","ku":"Because 7. (ku)","hi":"Because 7. (hi)"}}';
    const q12Text = JSON.stringify(q12);
    const date = '"date":"2026-12-30T10:00:00.000Z"';
    expect(serializeStoredState(state)).toBe(
      '{"favorites":[7],"flagged":[],"statistics":{"totalAttempted":4,"totalCorrect":2,"sessionScores":[50,100,5],"averageScore":51.666666666666664},' +
        `"quizHistory":[{"questions":[${q12Text},${q7}],"answers":{"7":-1,"12":0},"score":1,"percentage":50,${date},"isMockTest":false,"timer":"5m","timeExpired":true},` +
        `{"questions":[${q7}],"answers":{"7":2},"score":1,"percentage":100,${date},"isMockTest":false,"timer":"manual","timeExpired":false},` +
        `{"questions":[${q7}],"answers":{"7":1},"score":0,"percentage":5,${date},"isMockTest":false,"timer":"manual","timeExpired":false}],` +
        '"currentLanguage":"en"}',
    );
  });

  test('text built from cached results equals a plain JSON.stringify of the record', () => {
    let state = createInitialState([question]);
    for (let i = 0; i < 3; i += 1) {
      state = appReducer(state, {
        type: 'END_QUIZ',
        payload: makeResult({ questions: [question], answers: { 7: i }, score: 0, percentage: i }),
      });
      const plain = JSON.stringify({
        favorites: state.favorites,
        flagged: state.flagged,
        statistics: state.statistics,
        quizHistory: state.quizHistory,
        currentLanguage: state.currentLanguage,
      });
      expect(serializeStoredState(state)).toBe(plain);
      // Changing flagged leaves the results alone, so the next text must combine an unchanged
      // history with the new flags; a stale text of the whole record would fail here.
      state = appReducer(state, { type: 'TOGGLE_FLAGGED', payload: i });
      expect(JSON.parse(serializeStoredState(state)).flagged).toEqual(state.flagged);
    }
  });
});

describe('parseStoredState', () => {
  test('round-trips a written record; answer ids read back as numbers', () => {
    let state = createInitialState([question]);
    state = appReducer(state, {
      type: 'END_QUIZ',
      payload: makeResult({ questions: [question], answers: { 7: 2 }, score: 1, percentage: 100 }),
    });
    const payload = parseStoredState(serializeStoredState(state));
    expect(payload).toEqual({
      favorites: [],
      flagged: [],
      statistics: state.statistics,
      quizHistory: state.quizHistory,
      currentLanguage: 'en',
    });
    // JSON has text keys, so the id comes back as "7"; indexing with the number 7 finds it because
    // JavaScript turns property keys into strings.
    const answers = payload?.quizHistory?.[0].answers ?? {};
    expect(answers[question.id]).toBe(2);
  });

  // undefined means the text is not JSON at all, which makes the store log an error; an empty
  // object means it parsed but no member was usable, so the merge replaces nothing.
  test.each([
    ['not JSON', '{"favorites":[1', undefined],
    ['null', 'null', {}],
    ['an array', '[]', {}],
    [
      'only two members',
      '{"favorites":[1,2],"currentLanguage":"ar"}',
      { favorites: [1, 2], currentLanguage: 'ar' },
    ],
    [
      'favorites a text, history an object',
      '{"favorites":"1,2","flagged":[3],"quizHistory":{}}',
      { flagged: [3] },
    ],
    ['statistics missing a member', '{"statistics":{"totalAttempted":1}}', {}],
    ['unknown language', '{"currentLanguage":"fr"}', {}],
  ])('reads %s defensively', (_, stored, expected) => {
    expect(parseStoredState(stored)).toEqual(expected);
  });

  test('a history entry with missing members reads with their defaults', () => {
    // The object is completed with defaults and its date is taken as the text it is, while the
    // bare 5 is dropped. The reading is marked incomplete, which makes the store set the original
    // text aside.
    const read = readStoredState('{"quizHistory":[{"date":"x"},5]}');
    expect(read?.incomplete).toBe(true);
    expect(read?.payload.quizHistory).toEqual([
      {
        questions: [],
        answers: {},
        score: 0,
        percentage: 0,
        date: 'x',
        isMockTest: false,
        timer: 'manual',
        timeExpired: false,
      },
    ]);
  });
});
