import type { QuizParams } from '../../quiz/QuizEngine';
import { selectQuestions } from '../../quiz/selectQuestions';
import type { AppState } from '../../state/appState';
import { MOCK_TEST_LENGTH, type StartQuizArgs } from './homeMenu';

/**
 * The parameters of a new test drawn from the state as it is now, or undefined
 * when no question qualifies (no test starts then). A request for 50 questions
 * is a mock test, whatever was found.
 */
export function planQuiz(
  state: Pick<AppState, 'questions' | 'quizHistory' | 'isConnected'>,
  { count, imageFilter, timer = 'auto', pool = 'any' }: StartQuizArgs,
  random: () => number = Math.random,
): QuizParams | undefined {
  const questions = selectQuestions(
    state.questions,
    state.quizHistory,
    state.isConnected,
    { count, imageFilter, pool },
    random,
  );
  if (questions.length === 0) return undefined;
  return { questions, isMockTest: count === MOCK_TEST_LENGTH, timer };
}
