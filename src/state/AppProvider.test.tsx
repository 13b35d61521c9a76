/*
 * Exercises the provider and its hooks with services held in memory: a key-value store, a
 * connectivity source that reports on demand and, in one test, a log. Small probe components print
 * state as text, so the assertions see what a component reading the context would draw. Empty
 * async act calls let pending promises settle between steps.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createFakeConnectivity } from '../platform/connectivity';
import { createMemoryKeyValueStore } from '../platform/keyValueStore';
import { createMemoryLog, useDiagnosticLog } from '../platform/log';
import { makeQuestion } from '../test/renderWithApp';
import { AppProvider, useApp, useAppSelector } from './AppProvider';
import { LOAD_RETRY_MS } from './keepLoading';
import { STORAGE_KEY } from './storedState';

/**
 * Joins connection, language and favourites into one string, so a single text lookup such as
 * "online hi 4" checks all three together.
 */
function Probe() {
  const { state } = useApp();
  return (
    <Text>{`${state.isConnected ? 'online' : 'offline'} ${state.currentLanguage} ${state.favorites.join(',')}`}</Text>
  );
}

describe('AppProvider', () => {
  afterEach(() => jest.restoreAllMocks());

  test('useApp outside the provider is a programming error', () => {
    // React reports errors thrown during rendering to console.error; the mock keeps this expected
    // one out of the output, and afterEach restores the real method.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useApp())).toThrow('useApp must be used within AppProvider');
  });

  test('merges the stored record and follows connectivity reports until it goes away', async () => {
    const storage = createMemoryKeyValueStore({
      [STORAGE_KEY]: '{"favorites":[4],"currentLanguage":"hi"}',
    });
    const connectivity = createFakeConnectivity();
    const view = render(
      <AppProvider services={{ storage, connectivity }}>
        <Probe />
      </AppProvider>,
    );
    expect(await screen.findByText('online hi 4')).toBeTruthy();
    // act flushes the render that the report causes, so the new text can be read right away.
    act(() => connectivity.report(false));
    expect(screen.getByText('offline hi 4')).toBeTruthy();
    view.unmount();
    // Zero shows that the effect's cleanup ran; a leftover subscriber would go on dispatching to
    // the store after the unmount.
    expect(connectivity.subscriberCount).toBe(0);
  });

  test('setLanguage sends SET_LANGUAGE; a selector reader redraws only for its slice', async () => {
    const storage = createMemoryKeyValueStore();
    const connectivity = createFakeConnectivity();
    // Counts the renders of LanguageOnly, which sits beside the useApp reader under the same
    // provider.
    const languageRendered = jest.fn();
    function LanguageOnly() {
      languageRendered();
      return <Text>{useAppSelector((state) => state.currentLanguage)}</Text>;
    }
    const { result } = renderHook(() => useApp(), {
      wrapper: ({ children }) => (
        <AppProvider services={{ storage, connectivity }}>
          <LanguageOnly />
          {children}
        </AppProvider>
      ),
    });
    // The load of the stored record has to settle before the baseline is taken, or a render it
    // caused could be counted against the favourite toggle.
    await act(async () => undefined);
    const before = languageRendered.mock.calls.length;
    act(() => result.current.dispatch({ type: 'TOGGLE_FAVORITE', payload: 1 }));
    expect(languageRendered).toHaveBeenCalledTimes(before);
    expect(result.current.state.favorites).toEqual([1]);
    act(() => result.current.setLanguage('ar'));
    expect(screen.getByText('ar')).toBeTruthy();
    // Gives the pending write time to finish before the record is read back from storage.
    await act(async () => undefined);
    expect(JSON.parse(storage.values.get(STORAGE_KEY) as string).currentLanguage).toBe('ar');
  });

  test('the stored record loads without waiting for the bank; a failed fetch of the bank is tried again', async () => {
    // With fake timers the test can step over LOAD_RETRY_MS instead of waiting for it.
    jest.useFakeTimers();
    const log = createMemoryLog();
    // The returned function is called in the finally block, so a failing assertion does not leave
    // this log or the fake timers in place for later tests.
    const restoreLog = useDiagnosticLog(log);
    const storage = createMemoryKeyValueStore({ [STORAGE_KEY]: '{"favorites":[4]}' });
    const bank = [makeQuestion(1), makeQuestion(2)];
    // The first call rejects and later ones give the two questions, so one failure followed by one
    // retry makes the two calls counted at the end.
    const loadQuestions = jest
      .fn<Promise<typeof bank>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(bank);
    function BankProbe() {
      const { state } = useApp();
      return <Text>{`${state.questions.length} questions, favourites ${state.favorites}`}</Text>;
    }
    try {
      render(
        <AppProvider
          services={{ storage, connectivity: createFakeConnectivity() }}
          loadQuestions={loadQuestions}
        >
          <BankProbe />
        </AppProvider>,
      );
      await act(async () => undefined);
      // Favourite 4 is already there while the bank is still empty, which shows that the failed
      // fetch did not hold up the stored record.
      expect(screen.getByText('0 questions, favourites 4')).toBeTruthy();
      expect(log.entries.map((entry) => entry.message)).toEqual(['Error loading questions:']);
      await act(async () => jest.advanceTimersByTime(LOAD_RETRY_MS));
      expect(screen.getByText('2 questions, favourites 4')).toBeTruthy();
      expect(loadQuestions).toHaveBeenCalledTimes(2);
    } finally {
      restoreLog();
      jest.useRealTimers();
    }
  });
});
