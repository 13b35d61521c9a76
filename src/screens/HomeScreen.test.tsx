/*
 * Drives the home screen from its menu to the routes it opens, with probes standing in for Quiz,
 * Statistics and ImageGallery. The params recorded by the Quiz probe show which questions were
 * drawn and with which settings. Connection changes are reported through the connectivity object
 * or seeded as state, so both going offline and starting offline are covered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { translationCatalogue } from '../i18n/catalogue';
import type { QuizParams } from '../quiz/QuizEngine';
import { initialStatistics } from '../state/appState';
import { makeQuestion, renderScreens } from '../test/renderWithApp';
import { HomeScreen } from './HomeScreen';

/**
 * A question counts as a picture question through its image. In the bank below, ids 3 and 4 have
 * one and 1, 2 and 5 do not, so the drawn ids reveal which kind was selected.
 */
const picture = (id: number) => makeQuestion(id, { image: '../assets/stop.jpg' });
const bank = [makeQuestion(1), makeQuestion(2), picture(3), picture(4), makeQuestion(5)];

/**
 * The parameter type is the second parameter of renderScreens with every field optional. The
 * options are spread last, so a test can replace the default bank or add state.
 */
function openHome(
  options: Parameters<typeof renderScreens>[1] extends infer O ? Partial<O> : never = {},
) {
  return renderScreens(
    { HomeMain: HomeScreen },
    {
      initial: 'HomeMain',
      probes: ['Quiz', 'Statistics', 'ImageGallery'],
      questions: bank,
      ...options,
    },
  );
}

/**
 * Gives the params of the first Quiz route opened, or undefined when there is none.
 */
const quizParams = (opened: { name: string; params: unknown }[]) =>
  opened.find((route) => route.name === 'Quiz')?.params as QuizParams | undefined;
/**
 * Sorting makes the checks independent of the order in which questions were drawn. map returns a
 * new array, so the recorded params are not reordered. The default sort compares as text, which
 * matches numeric order for these single-digit ids.
 */
const ids = (params: QuizParams | undefined) => params?.questions.map((q) => q.id).sort();

// The typewriter steps every 60 ms; fake timers keep its updates inside the test's acts.
beforeEach(() => jest.useFakeTimers());
// Puts the real clock back so that fake timers do not carry over into other tests.
afterEach(() => jest.useRealTimers());

describe('HomeScreen', () => {
  test('the custom dialog starts a test with its defaults and keeps its choices', async () => {
    const { opened } = openHome();
    fireEvent.press(screen.getByRole('button', { name: /^Theory Test/ }));
    expect(screen.getByRole('radio', { name: '5' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Text' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'New Questions' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Auto' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Both' }));
    fireEvent.press(screen.getByRole('radio', { name: '10m' }));
    fireEvent.press(screen.getByRole('button', { name: 'Start Test' }));
    expect(await screen.findByText('route:Quiz')).toBeTruthy();
    const params = quizParams(opened);
    // The default count of 5 equals the size of the bank, so with "Both" every question must be
    // drawn.
    expect(ids(params)).toEqual([1, 2, 3, 4, 5]);
    expect(params).toMatchObject({ isMockTest: false, timer: '10m' });
  });

  test('the road-sign dialog draws picture questions only', async () => {
    const { opened } = openHome();
    fireEvent.press(screen.getByRole('button', { name: /^Road Sign Test/ }));
    expect(screen.getByText('Configure Sign Test')).toBeTruthy();
    expect(screen.getByText('This test will only include questions with signs')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Start Test' }));
    await screen.findByText('route:Quiz');
    // Fewer picture questions exist than the bank has entries, and the test still starts with the
    // two it finds.
    expect(ids(quizParams(opened))).toEqual([3, 4]);
  });

  test('offline: notice, disabled entries, text questions only', async () => {
    const { connectivity, opened } = openHome();
    fireEvent.press(screen.getByRole('button', { name: /^Theory Test/ }));
    // "Signs" is chosen while still online, so the next step shows an existing choice being turned
    // back into "Text" by the loss of connection.
    fireEvent.press(screen.getByRole('radio', { name: 'Signs' }));
    act(() => connectivity.report(false));
    expect(screen.getByRole('radio', { name: 'Text' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Signs' })).toBeDisabled();
    expect(screen.getByRole('radio', { name: 'Requires internet connection' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));

    expect(screen.getByText('Offline Mode')).toBeTruthy();
    // The subtitle is the entry's hint, not part of its name.
    for (const name of ['Road Sign Test', 'Sign Gallery']) {
      const entry = screen.getByRole('button', { name });
      expect(entry).toBeDisabled();
      expect(entry).toHaveProp('accessibilityHint', 'Requires internet connection');
    }
    // The mock test starts straight from the menu, without a dialog. Offline it draws from the
    // text questions, which are 1, 2 and 5.
    fireEvent.press(screen.getByRole('button', { name: 'Mock Test' }));
    await screen.findByText('route:Quiz');
    expect(ids(quizParams(opened))).toEqual([1, 2, 5]);
    expect(quizParams(opened)).toMatchObject({ isMockTest: true, timer: 'auto' });
  });

  test('no test starts when no question qualifies', () => {
    // The bank's one question has a picture and the state is offline, so nothing is left to draw
    // and the screen must not navigate.
    const { opened } = openHome({ questions: [picture(3)], state: { isConnected: false } });
    fireEvent.press(screen.getByRole('button', { name: 'Mock Test' }));
    expect(opened.some((route) => route.name === 'Quiz')).toBe(false);
  });

  test('the progress card reads the statistics and opens them', async () => {
    // The average of 66.5 is shown rounded as 67%. 4500 attempts out of 3000 give 150%, so the
    // share is not capped at 100.
    openHome({
      state: { statistics: { ...initialStatistics, totalAttempted: 4500, averageScore: 66.5 } },
    });
    expect(screen.getByText('4500+')).toBeTruthy();
    expect(screen.getByText('67%')).toBeTruthy();
    expect(screen.getByText('150% of 3000 questions')).toBeTruthy();
    fireEvent.press(screen.getByTestId('progress-card'));
    expect(await screen.findByText('route:Statistics')).toBeTruthy();
  });

  test('the language list switches every text and the title types its words', () => {
    {
      const { store } = openHome();
      // "Practice" has eight letters and one is typed every 60 ms, so eight steps complete the
      // word. A separate act for each step lets React apply one update before the clock moves on.
      for (let step = 0; step < 8; step += 1) act(() => jest.advanceTimersByTime(60));
      expect(screen.getByTestId('home-title')).toHaveTextContent('Practice with Karvel');
      fireEvent.press(screen.getByRole('button', { name: 'Select Language English' }));
      fireEvent.press(screen.getByRole('menuitem', { name: 'Arabic' }));
      expect(store.getState().currentLanguage).toBe('ar');
      // The English text has to be gone as well, which shows that the menu was translated and not
      // merely added to.
      expect(screen.queryByText('Theory Test')).toBeNull();
      const arabic = translationCatalogue.ar;
      expect(
        screen.getByRole('button', { name: `${arabic.navigation.selectLanguage} Arabic` }),
      ).toBeTruthy();
      expect(screen.getByText(arabic.homeScreen.theoryTest)).toBeTruthy();
    }
  });
});
