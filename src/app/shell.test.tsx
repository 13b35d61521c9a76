import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { translationCatalogue } from '../i18n/catalogue';
import { makeQuestion, renderWithApp } from '../test/renderWithApp';
import { RootNavigator } from './RootNavigator';

describe('navigation shell', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the splash gives way to the tabs at 1500 ms, and the tabs follow the language', async () => {
    const { store } = renderWithApp(<RootNavigator />, { questions: [makeQuestion(1)] });
    expect(screen.queryByTestId('splash')).not.toBeNull();
    // The tab view's module arrives on the next turn, as its chunk does on the web.
    await act(async () => undefined);
    // Jest's Animated runs timed animations at once, so only the wait of the
    // sequence shows here; the browser test sees the whole 1500 ms.
    act(() => jest.advanceTimersByTime(900));
    expect(screen.queryByRole('tab')).toBeNull();
    act(() => jest.advanceTimersByTime(700));
    const titles = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
    expect(titles()).toEqual(['Home', 'Favorites', 'Flagged', 'About']);
    expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
    expect(screen.queryByTestId('splash')).toBeNull();

    act(() => store.dispatch({ type: 'SET_LANGUAGE', payload: 'ar' }));
    const ar = translationCatalogue.ar.navigation;
    // Arabic reads the tabs from the right: the same order, laid out from the right edge.
    expect(titles()).toEqual([ar.home, ar.favorites, ar.flagged, ar.about]);
    expect(StyleSheet.flatten(screen.getByTestId('tab-bar').props.style)).toMatchObject({
      direction: 'ltr',
      flexDirection: 'row-reverse',
    });
    act(() => store.dispatch({ type: 'SET_LANGUAGE', payload: 'ku' }));
    act(() => store.dispatch({ type: 'SET_LANGUAGE', payload: 'en' }));
    expect(titles()).toEqual(['Home', 'Favorites', 'Flagged', 'About']);
    act(() => store.dispatch({ type: 'SET_LANGUAGE', payload: 'ar' }));
    fireEvent.press(screen.getByRole('tab', { name: ar.about }));
    expect(screen.getByRole('tab', { name: ar.about })).toBeSelected();
    expect(screen.getByRole('tab', { name: ar.home })).not.toBeSelected();
  });

  test('the splash stays until the question bank is there, then leaves with its exit', async () => {
    const { store } = renderWithApp(<RootNavigator />);
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByTestId('splash')).not.toBeNull();
    expect(screen.queryByRole('tab')).toBeNull();
    act(() => store.dispatch({ type: 'QUESTION_BANK_LOADED', payload: [makeQuestion(1)] }));
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
  });
});
