import { useEffect, useReducer, useState } from 'react';
import { QuizEngine, type QuizParams } from '../../quiz/QuizEngine';
import type { AppAction } from '../../state/appState';
import type { QuizResult } from '../../state/quizResult';

/**
 * The screen's own engine: created once with the route's parameters, redrawn
 * on its changes only, and abandoned when the screen goes (a finished test
 * ignores that).
 */
export function useQuizEngine(
  params: QuizParams,
  dispatch: (action: AppAction) => void,
  onFinished: (result: QuizResult) => void,
): QuizEngine {
  const [engine] = useState(() => new QuizEngine(params, { dispatch, onFinished }));
  const [, redraw] = useReducer((version: number) => version + 1, 0);
  useEffect(() => {
    const unsubscribe = engine.subscribe(redraw);
    return () => {
      unsubscribe();
      engine.abandon();
    };
  }, [engine]);
  return engine;
}
