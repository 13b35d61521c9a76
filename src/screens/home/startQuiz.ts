import type { QuizParams } from '../../quiz/QuizEngine';
import { emptyReason, selectQuestions, type EmptyReason } from '../../quiz/selectQuestions';
import type { AppState } from '../../state/appState';
import { isMockTestRequest, type StartQuizArgs } from './homeMenu';

type SelectionState = Pick<AppState, 'questions' | 'quizHistory' | 'isConnected'>;

/**
 * The parameters of a new test drawn from the state as it is now, or undefined
 * when no question qualifies (no test starts then). A request for 50 questions
 * is a mock test, whatever was found.
 */
export function planQuiz(
  state: SelectionState,
  { count, imageFilter, timer = 'auto', pool = 'any', topics }: StartQuizArgs,
  random: () => number = Math.random,
): QuizParams | undefined {
  const questions = selectQuestions(
    state.questions,
    state.quizHistory,
    state.isConnected,
    { count, imageFilter, pool, topics },
    random,
  );
  if (questions.length === 0) return undefined;
  return { questions, isMockTest: isMockTestRequest({ count, topics, pool }), timer };
}

export type QuizPlan =
  | { readonly kind: 'start'; readonly params: QuizParams }
  | { readonly kind: 'empty'; readonly reason: EmptyReason };

/** A new test, or why none can start, for a dialog to tell the learner. */
export function planTest(
  state: SelectionState,
  args: StartQuizArgs,
  random: () => number = Math.random,
): QuizPlan {
  const params = planQuiz(state, args, random);
  if (params) return { kind: 'start', params };
  const { imageFilter, pool, topics } = args;
  return {
    kind: 'empty',
    reason:
      emptyReason(state.questions, state.quizHistory, state.isConnected, {
        imageFilter,
        pool,
        topics,
      }) ?? 'nothing',
  };
}
