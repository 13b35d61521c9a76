/*
 * Drives the quiz engine through whole tests with a hand-cranked timer and a fixed clock, so no
 * real time passes. Setup collects the dispatched actions and the finished results in arrays,
 * which lets a test check both what was recorded and that it was recorded once. The cases cover
 * moving between questions, running out of time, the timer settings, abandoning, subscribers and
 * rounding.
 */
import { makeQuestions } from '../test/fixtures';
import type { AppAction } from '../state/appState';
import type { QuizResult } from '../state/quizResult';
import { QuizEngine, scorePercentage, type QuizParams } from './QuizEngine';

/**
 * Stands in for the interval timer and holds one callback at a time. Clearing drops the callback,
 * so later ticks do nothing, as with a real interval that was stopped.
 */
function fakeTimer() {
  let callback: (() => void) | undefined;
  const timer = {
    started: 0,
    cleared: 0,
    setInterval: (run: () => void, ms: number) => {
      // The engine counts one second per call, so any other period would make its countdown run at
      // the wrong speed.
      expect(ms).toBe(1000);
      callback = run;
      timer.started += 1;
      return 1;
    },
    clearInterval: () => {
      callback = undefined;
      timer.cleared += 1;
    },
    tick: (times = 1) => {
      for (let i = 0; i < times; i += 1) callback?.();
    },
    get running() {
      return callback !== undefined;
    },
  };
  return timer;
}

function setup(params: QuizParams) {
  const actions: AppAction[] = [];
  const finished: QuizResult[] = [];
  const timer = fakeTimer();
  const engine = new QuizEngine(params, {
    dispatch: (action) => actions.push(action),
    onFinished: (result) => finished.push(result),
    timer,
    // Months count from 0 in Date.UTC, so 11 is December, and the recorded date becomes
    // 2026-12-30T09:05:07.042Z.
    now: () => new Date(Date.UTC(2026, 11, 30, 9, 5, 7, 42)),
  });
  return { engine, actions, finished, timer };
}

/** Answers every question correctly until it has answered `count` of them. */
function answerCorrectly(engine: QuizEngine, count: number) {
  for (let i = 0; i < count; i += 1) {
    engine.selectOption(engine.currentQuestion.correctAnswer);
    // The last question is answered but not left, so the engine is still running and the test
    // decides how it ends.
    if (!engine.isLastQuestion) engine.goNext();
  }
}

describe('QuizEngine', () => {
  test('a one-question test: no back, forward enabled once answered, finishes once', () => {
    const { engine, actions, finished } = setup({ questions: makeQuestions(1) });
    expect(engine.canGoBack).toBe(false);
    expect(engine.canGoNext).toBe(false);
    // Nothing is selected yet, so this call must change nothing, and above all must not finish the
    // test.
    engine.goNext();
    expect(engine.finished).toBe(false);
    engine.selectOption(1);
    expect(engine.isLastQuestion).toBe(true);
    engine.goNext();
    // The test already finished in goNext; a second finish must add neither an action nor a
    // result.
    engine.finishQuiz();
    expect(actions).toHaveLength(1);
    expect(finished).toHaveLength(1);
    expect(actions[0]).toEqual({ type: 'END_QUIZ', payload: finished[0] });
    expect(finished[0]).toEqual({
      questions: engine.questions,
      answers: { 1: 1 },
      score: 1,
      percentage: 100,
      date: '2026-12-30T09:05:07.042Z',
      isMockTest: false,
      timer: 'manual',
      timeExpired: false,
    });
  });

  test('going back restores the earlier choice, and the last choice is scored', () => {
    const { engine, finished } = setup({ questions: makeQuestions(2) });
    // Option 0 is a wrong answer here, and being falsy it also shows that a choice is not mistaken
    // for no choice.
    engine.selectOption(0);
    engine.goNext();
    expect(engine.selectedOption).toBeUndefined();
    engine.goBack();
    expect(engine.selectedOption).toBe(0);
    engine.selectOption(engine.currentQuestion.correctAnswer);
    engine.goNext();
    engine.selectOption(engine.currentQuestion.correctAnswer);
    engine.goNext();
    expect(finished[0].score).toBe(2);
  });

  test('a 5m test that runs out on question 3 fills −1 from there on', () => {
    const { engine, finished, timer } = setup({ questions: makeQuestions(10), timer: '5m' });
    expect(engine.remainingSeconds).toBe(300);
    answerCorrectly(engine, 2);
    // 300 seconds less 299 ticks leaves 1, and the test is still open. The next tick reaches 0 and
    // finishes it.
    timer.tick(299);
    expect(engine.remainingSeconds).toBe(1);
    expect(finished).toHaveLength(0);
    timer.tick();
    expect(finished).toHaveLength(1);
    const [result] = finished;
    expect(result.answers).toEqual({
      1: 1,
      2: 2,
      3: -1,
      4: -1,
      5: -1,
      6: -1,
      7: -1,
      8: -1,
      9: -1,
      10: -1,
    });
    expect(result.score).toBe(2);
    // Two right answers out of ten questions give 20; the eight filled with −1 count as wrong.
    expect(result.percentage).toBe(20);
    expect(result.timeExpired).toBe(true);
    expect(timer.running).toBe(false);
    expect(engine.remainingSeconds).toBe(0);
  });

  test('finished before time runs out: no −1, not expired, no second record', () => {
    const { engine, finished, timer } = setup({ questions: makeQuestions(3), timer: '10m' });
    answerCorrectly(engine, 3);
    engine.goNext();
    // The countdown was cleared on finishing, so these 600 ticks reach no callback.
    timer.tick(600);
    expect(finished).toHaveLength(1);
    expect(Object.values(finished[0].answers)).not.toContain(-1);
    expect(finished[0].timeExpired).toBe(false);
  });

  test.each([
    ['mock test with auto', { isMockTest: true, timer: 'auto' as const }, 3600],
    ['50-question custom test with 10m', { isMockTest: true, timer: '10m' as const }, 3600],
    ['1h', { timer: '1h' as const }, 3600],
    ['30m', { timer: '30m' as const }, 1800],
    ['auto', { timer: 'auto' as const }, undefined],
    ['manual (favourites)', {}, undefined],
  ])('countdown for %s', (_, params, seconds) => {
    const { engine, timer } = setup({ questions: makeQuestions(2), ...params });
    // A mock test gets 3600 seconds whatever its timer setting, which is why the 10m row does not
    // give 600.
    expect(engine.remainingSeconds).toBe(seconds);
    expect(timer.started).toBe(seconds === undefined ? 0 : 1);
  });

  test('"auto" fills unanswered questions with −1 when finished early; "manual" never does', () => {
    const auto = setup({ questions: makeQuestions(2), timer: 'auto' });
    auto.engine.selectOption(0);
    auto.engine.finishQuiz();
    expect(auto.finished[0].answers).toEqual({ 1: 0, 2: -1 });
    expect(auto.finished[0].timer).toBe('auto');
    // Without a mock test, "auto" has no countdown, so time cannot expire even though the gaps are
    // filled.
    expect(auto.finished[0].timeExpired).toBe(false);
    const manual = setup({ questions: makeQuestions(2) });
    manual.engine.selectOption(0);
    manual.engine.finishQuiz();
    expect(manual.finished[0].answers).toEqual({ 1: 0 });
  });

  test('abandon stops the countdown and records nothing', () => {
    const { engine, actions, finished, timer } = setup({
      questions: makeQuestions(2),
      timer: '5m',
    });
    engine.abandon();
    // 400 ticks would have outlasted the 300-second countdown had it not been stopped.
    timer.tick(400);
    engine.finishQuiz();
    expect(timer.cleared).toBe(1);
    expect(actions).toEqual([]);
    expect(finished).toEqual([]);
  });

  test('subscribers hear every change', () => {
    const { engine } = setup({ questions: makeQuestions(2) });
    const heard = jest.fn();
    const unsubscribe = engine.subscribe(heard);
    engine.selectOption(3);
    engine.goNext();
    unsubscribe();
    engine.goBack();
    // The choice and the move forward are heard; the move back comes after unsubscribing.
    expect(heard).toHaveBeenCalledTimes(2);
  });

  test.each([
    [1, 8, 13],
    [23, 40, 57],
    [0, 5, 0],
    [5, 5, 100],
    [1, 3, 33],
    [2, 3, 67],
  ])('percentage of %i of %i is %i', (score, total, expected) => {
    // 23 of 40 is 57.5 on paper, but in floating point 23 / 40 * 100 comes out just below that and
    // rounds to 57. 1 of 8 is exactly 12.5 and rounds up to 13.
    expect(scorePercentage(score, total)).toBe(expected);
  });
});
