/*
 * Holds the state of one quiz run: the current question, the chosen options and, for some
 * settings, a countdown. Choices and moves change that state and then tell the subscribers. The
 * run ends once, either by finishing, which builds a result and passes it to the services, or by
 * being abandoned, which passes on nothing. After either end, further calls that would change the
 * run are ignored. The countdown starts in the constructor, so whoever creates an engine must
 * finish or abandon it to stop the interval early.
 */
import type { Question } from '../content/questionBank';
import type { AppAction } from '../state/appState';
import { countdownSeconds, type QuizResult, type TimerSetting } from '../state/quizResult';

export interface QuizParams {
  readonly questions: readonly Question[];
  readonly isMockTest?: boolean;
  readonly timer?: TimerSetting;
}

/** setInterval/clearInterval semantics; the real timers by default. */
export interface IntervalTimer {
  /**
   * The handle is opaque to the engine, since platforms differ: browsers return a number and Node
   * an object.
   */
  setInterval(callback: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

export interface QuizEngineServices {
  readonly dispatch: (action: AppAction) => void;
  readonly onFinished: (result: QuizResult) => void;
  readonly timer?: IntervalTimer;
  readonly now?: () => Date;
}

const realTimer: IntervalTimer = {
  // The globals are called through arrow functions because browsers refuse setInterval when it is
  // called as a method of another object.
  setInterval: (callback, ms) => setInterval(callback, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
};

const MOCK_TEST_SECONDS = 3600;

/** Percentage of correct answers, rounded half up after the division (1/8 gives 13). */
export function scorePercentage(score: number, total: number): number {
  // Without the check, an empty test would give 0 / 0, which is NaN.
  return total === 0 ? 0 : Math.round((score / total) * 100);
}

/** Runs one test from its parameters to its recorded result. */
export class QuizEngine {
  readonly questions: readonly Question[];
  readonly isMockTest: boolean;
  readonly timer: TimerSetting;

  private index = 0;
  /**
   * Chosen option by question id. A question that was not answered has no key, which differs from
   * option 0 and from the −1 filled in at the end.
   */
  private recorded: Record<number, number> = {};
  /**
   * Seconds left, or undefined when the run has no countdown.
   */
  private remaining: number | undefined;
  private done = false;
  private abandoned = false;
  private intervalHandle: unknown = undefined;
  private readonly listeners = new Set<() => void>();
  private readonly services: Required<QuizEngineServices>;

  constructor(params: QuizParams, services: QuizEngineServices) {
    this.questions = params.questions;
    this.isMockTest = params.isMockTest ?? false;
    this.timer = params.timer ?? 'manual';
    // The defaults come first, so a timer or clock given by the caller replaces them.
    this.services = {
      timer: realTimer,
      now: () => new Date(),
      ...services,
    };
    this.remaining = this.isMockTest ? MOCK_TEST_SECONDS : countdownSeconds(this.timer);
    if (this.remaining !== undefined) {
      this.intervalHandle = this.services.timer.setInterval(() => this.tick(), 1000);
    }
  }

  get currentIndex(): number {
    return this.index;
  }

  get answers(): Readonly<Record<number, number>> {
    return this.recorded;
  }

  get remainingSeconds(): number | undefined {
    return this.remaining;
  }

  get finished(): boolean {
    return this.done;
  }

  /**
   * Narrower than isTimed: "auto" outside a mock test is timed, yet nothing counts down.
   */
  get hasCountdown(): boolean {
    return this.isMockTest || countdownSeconds(this.timer) !== undefined;
  }

  /** Timed tests fill unanswered questions with −1; only "manual" is untimed. */
  get isTimed(): boolean {
    return this.isMockTest || this.timer !== 'manual';
  }

  get currentQuestion(): Question {
    return this.questions[this.index];
  }

  get questionCount(): number {
    return this.questions.length;
  }

  get isLastQuestion(): boolean {
    return this.index === this.questions.length - 1;
  }

  get selectedOption(): number | undefined {
    const question = this.currentQuestion;
    // The question is missing when the list is empty, so it is checked before its id is read.
    return question && Object.hasOwn(this.recorded, question.id)
      ? this.recorded[question.id]
      : undefined;
  }

  get canGoBack(): boolean {
    return this.index > 0;
  }

  get canGoNext(): boolean {
    return this.selectedOption !== undefined;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  selectOption(optionIndex: number): void {
    if (!this.isRunning) return;
    // A new object is made for each choice, so an answers object read earlier keeps its contents.
    this.recorded = { ...this.recorded, [this.currentQuestion.id]: optionIndex };
    this.notify();
  }

  goBack(): void {
    if (!this.isRunning || !this.canGoBack) return;
    this.index -= 1;
    this.notify();
  }

  goNext(): void {
    if (!this.isRunning || !this.canGoNext) return;
    // On the last question, moving forward means finishing, so the index never passes the end of
    // the list.
    if (this.isLastQuestion) {
      this.finishQuiz();
      return;
    }
    this.index += 1;
    this.notify();
  }

  tick(): void {
    if (!this.isRunning || this.remaining === undefined || this.remaining <= 0) return;
    this.remaining = this.remaining <= 1 ? 0 : this.remaining - 1;
    if (this.remaining === 0) {
      // finishQuiz notifies the subscribers itself, so the last second is announced once.
      this.finishQuiz();
      return;
    }
    this.notify();
  }

  /** Leaves the test without recording it. */
  abandon(): void {
    if (!this.isRunning) return;
    this.abandoned = true;
    this.stopCountdown();
    this.notify();
  }

  finishQuiz(): void {
    if (this.done || this.abandoned) return;
    // Filling works on a copy, so the −1 values go into the result and not into the engine's own
    // answers.
    const answers: Record<number, number> = { ...this.recorded };
    if (this.isTimed) {
      for (const question of this.questions) {
        if (!Object.hasOwn(answers, question.id)) answers[question.id] = -1;
      }
    }
    const score = this.questions.filter(
      (question) => answers[question.id] === question.correctAnswer,
    ).length;
    const result: QuizResult = {
      questions: this.questions,
      answers,
      score,
      percentage: scorePercentage(score, this.questions.length),
      date: this.services.now().toISOString(),
      isMockTest: this.isMockTest,
      timer: this.timer,
      timeExpired: this.hasCountdown && this.remaining === 0,
    };
    // Set before the services are called, so a finishQuiz call made from within them returns at
    // once and cannot record a second result.
    this.done = true;
    this.stopCountdown();
    this.services.dispatch({ type: 'END_QUIZ', payload: result });
    this.services.onFinished(result);
    this.notify();
  }

  private get isRunning(): boolean {
    return !this.done && !this.abandoned;
  }

  private stopCountdown(): void {
    if (this.intervalHandle !== undefined) {
      this.services.timer.clearInterval(this.intervalHandle);
      // Forgetting the handle keeps a later call from clearing the same interval again.
      this.intervalHandle = undefined;
    }
  }

  private notify(): void {
    // Loops over a copy, so a listener may subscribe or unsubscribe during the call without
    // changing who is told this time.
    for (const listener of [...this.listeners]) listener();
  }
}
