/*
 * Plays through whole quizzes on QuizScreen, with Home beneath it and probe routes that print
 * their name once reached. The tests press controls found by role and name, then check the screen,
 * the store's history and marks, the record of opened routes or the speech double. Between them
 * they cover answering and moving, reading aloud, marks, leaving early, the countdown and the
 * option texts in Arabic.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { makeQuestion, renderScreens } from '../test/renderWithApp';
import { QuizScreen } from './QuizScreen';

/**
 * Ids run from 1 to 3. In each question 'Right n' is the first option, index 0, followed by 'Wrong
 * na', 'Wrong nb' and 'Wrong nc'.
 */
const questions = [1, 2, 3].map((id) => makeQuestion(id));

/**
 * Home lies beneath so that leaving the quiz has a screen to return to. A params argument replaces
 * the default as a whole, so a test that sets a timer has to pass the questions again.
 */
function openQuiz(params: object = { questions }, language: 'en' | 'ar' = 'en') {
  return renderScreens(
    { Quiz: QuizScreen },
    {
      initial: 'Quiz',
      params,
      probes: ['Home', 'Review'],
      beneath: 'Home',
      questions,
      state: { currentLanguage: language },
    },
  );
}

/**
 * One button changes its name from Next to Finish on the last question. getByRole throws when the
 * name is not there, so each call also checks the label.
 */
const forward = (name: 'Next' | 'Finish') => screen.getByRole('button', { name });

// Takes the spy off Alert.alert again, so it cannot leak from the exit tests into later ones.
afterEach(() => jest.restoreAllMocks());

describe('QuizScreen', () => {
  test('answers, moves back and forth, and replaces itself with the review on finish', async () => {
    const { store, opened } = openQuiz();
    const homeRenders = () => opened.filter((route) => route.name === 'Home').length;
    // The baseline is taken after opening, because Home may already be in the record by then; the
    // later check looks for growth, not for zero.
    const homeRendersAtStart = homeRenders();
    expect(screen.getByText('Question 1 of 3')).toBeTruthy();
    // The percentage follows the position, not the answers: question 1 of 3 gives 33% before
    // anything is chosen, and question 3 gives 100% before Finish is pressed.
    expect(screen.getByText('33%')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeDisabled();
    expect(forward('Next')).toBeDisabled();

    fireEvent.press(screen.getByRole('radio', { name: 'Wrong 1a' }));
    expect(screen.getByRole('radio', { name: 'Wrong 1a' })).toBeChecked();
    fireEvent.press(forward('Next'));
    expect(screen.getByText('Question 2 of 3')).toBeTruthy();
    expect(forward('Next')).toBeDisabled();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByRole('radio', { name: 'Wrong 1a' })).toBeChecked();
    // This replaces the earlier 'Wrong 1a'. The final answers are right, right, wrong, so the
    // score is 2 and 2 / 3 rounds to 67.
    fireEvent.press(screen.getByRole('radio', { name: 'Right 1' }));
    fireEvent.press(forward('Next'));
    fireEvent.press(screen.getByRole('radio', { name: 'Right 2' }));
    fireEvent.press(forward('Next'));
    fireEvent.press(screen.getByRole('radio', { name: 'Wrong 3b' }));
    expect(screen.getByText('100%')).toBeTruthy();
    // Answering and moving redraw the quiz alone, not the screen beneath it.
    expect(homeRenders()).toBe(homeRendersAtStart);
    fireEvent.press(forward('Finish'));

    expect(await screen.findByText('route:Review')).toBeTruthy();
    const recorded = store.getState().quizHistory;
    expect(recorded).toHaveLength(1);
    expect(recorded[0]).toMatchObject({ score: 2, percentage: 67, timer: 'manual' });
    // The review must receive the very result that went into the history, not one with other
    // values.
    expect(opened.at(-1)).toEqual({ name: 'Review', params: { result: recorded[0] } });
  });

  test('reads the question aloud and stops on a second tap, an answer or a move', () => {
    const { speech } = openQuiz();
    const listen = () => fireEvent.press(screen.getByRole('button', { name: 'Listen' }));

    listen();
    expect(speech.spoken[0].text).toBe(
      'Question text 1?. Option 1: Right 1. Option 2: Wrong 1a. Option 3: Wrong 1b. Option 4: Wrong 1c',
    );
    expect(speech.spoken[0].options).toMatchObject({ language: 'en-UK', pitch: 1, rate: 0.8 });
    expect(screen.getByRole('button', { name: 'Listen' })).toBeBusy();
    listen();
    // The count of stops runs on through the test: 1 for the second tap, 2 for the answer, 3 for
    // the move. Each of them must add exactly one.
    expect(speech.stops).toBe(1);
    expect(screen.getByRole('button', { name: 'Listen' })).not.toBeBusy();

    listen();
    fireEvent.press(screen.getByRole('radio', { name: 'Right 1' }));
    expect(speech.stops).toBe(2);
    listen();
    fireEvent.press(forward('Next'));
    expect(speech.stops).toBe(3);
    expect(screen.getByRole('button', { name: 'Listen' })).not.toBeBusy();

    // The speech engine's own report of the end resets the button too.
    listen();
    expect(screen.getByRole('button', { name: 'Listen' })).toBeBusy();
    // The end report arrives outside any press, so act is needed to have the resulting redraw done
    // before the next check.
    act(() => speech.finish());
    expect(screen.getByRole('button', { name: 'Listen' })).not.toBeBusy();
  });

  test('favourite and flag marks go to the store and stay', () => {
    const { store } = openQuiz();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Favorite' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Flag' }));
    expect(store.getState().favorites).toEqual([1]);
    expect(store.getState().flagged).toEqual([1]);
    expect(screen.getByRole('checkbox', { name: 'Favorite' })).toBeChecked();
    // A second press takes the mark off again, so flagged goes from [1] back to an empty list.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Flag' }));
    expect(store.getState().flagged).toEqual([]);
  });

  test.each([
    ['manual', 'Are you sure you want to exit? Your progress will be lost.'],
    ['auto', 'Are you sure you want to exit? Your progress and remaining time will be lost.'],
  ] as const)(
    'exit with timer %s asks first; Exit leaves without recording',
    async (timer, message) => {
      // The replaced alert shows nothing and picks no button; the test reads the buttons from the
      // recorded call and runs their handlers itself.
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      const { store } = openQuiz({ questions, timer });
      fireEvent.press(screen.getByRole('button', { name: 'Exit' }));
      const [title, shown, buttons] = alert.mock.calls[0];
      expect([title, shown]).toEqual(['Exit Quiz', message]);
      expect(buttons?.map((b) => [b.text, b.style])).toEqual([
        ['Cancel', 'cancel'],
        ['Exit', 'destructive'],
      ]);
      // Cancel may come without a handler, hence the optional call; either way the quiz must still
      // be on question 1.
      act(() => buttons?.[0].onPress?.());
      expect(screen.getByText('Question 1 of 3')).toBeTruthy();
      act(() => buttons?.[1].onPress?.());
      expect(await screen.findByText('route:Home')).toBeTruthy();
      expect(store.getState().quizHistory).toEqual([]);
    },
  );

  test('a "5m" countdown turns to the warning colour below five minutes and times out', async () => {
    // The fake clock has to be in place before the quiz opens, or the countdown would start on the
    // real one.
    jest.useFakeTimers();
    try {
      const { store } = openQuiz({ questions, timer: '5m' });
      const time = () => screen.getByText(/^\d\d:\d\d:\d\d$/);
      expect(time()).toHaveTextContent('00:05:00');
      expect(time()).toHaveStyle({ color: '#7658ec' });
      act(() => jest.advanceTimersByTime(1000));
      // Exactly 300 seconds still has the normal colour; 299 is the first value with the warning
      // colour.
      expect(time()).toHaveTextContent('00:04:59');
      expect(time()).toHaveStyle({ color: '#FF6B6B' });
      fireEvent.press(screen.getByRole('radio', { name: 'Right 1' }));
      // With the 1,000 ms already passed this makes 300,000 ms, the full five minutes, so the quiz
      // ends without a press on Finish.
      act(() => jest.advanceTimersByTime(299_000));
      expect(await screen.findByText('route:Review')).toBeTruthy();
      // Answers are keyed by question id: 0 is the first option, chosen for question 1, and -1
      // marks the two questions left open when time ran out.
      expect(store.getState().quizHistory[0]).toMatchObject({
        answers: { 1: 0, 2: -1, 3: -1 },
        timeExpired: true,
      });
    } finally {
      // In finally, so that a failed check does not leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });

  test('a mock test counts down an hour; a test without countdown shows no time', () => {
    openQuiz({ questions, isMockTest: true, timer: 'auto' });
    expect(screen.getByText('01:00:00')).toBeTruthy();
    // Both cases use the timer 'auto' and differ in isMockTest. The first screen has to go before
    // the second opens, or its clock could still be found.
    screen.unmount();
    openQuiz({ questions, timer: 'auto' });
    expect(screen.queryByText(/^\d\d:\d\d:\d\d$/)).toBeNull();
  });

  test('in Arabic the options show English first, then Arabic', () => {
    openQuiz({ questions }, 'ar');
    expect(screen.getByRole('radio', { name: 'Right 1\nRight 1 (ar)' })).toBeTruthy();
  });
});
