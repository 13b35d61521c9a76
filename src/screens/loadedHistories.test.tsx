/*
 * Property test that feeds generated storage texts through the real loading path and then renders
 * the screens that show stored data. A run fails if loading or rendering throws, or if anything
 * reaches console.error.
 */
import * as fc from 'fast-check';
import { createMemoryKeyValueStore } from '../platform/keyValueStore';
import { createMemoryLog } from '../platform/log';
import { createAppStore } from '../state/appStore';
import { createInitialState, type AppState } from '../state/appState';
import { STORAGE_KEY } from '../state/storedState';
import { makeQuestions } from '../test/fixtures';
import { storedText } from '../test/hostileRecords';
import { renderScreens } from '../test/renderWithApp';
import { FavoritesScreen } from './FavoritesScreen';
import { FlaggedScreen } from './FlaggedScreen';
import { ReviewScreen } from './ReviewScreen';
import { StatisticsScreen } from './StatisticsScreen';

const bank = makeQuestions(40);

/**
 * Goes through the store's own loading instead of building a state by hand, so the screens get
 * what loading makes of the text. Storage and log are in memory and new for each call, so runs
 * share nothing.
 */
async function loadedState(text: string): Promise<AppState> {
  const storage = createMemoryKeyValueStore({ [STORAGE_KEY]: text });
  const store = createAppStore(createInitialState([]), { storage, log: createMemoryLog() });
  await store.loadStoredData();
  return store.getState();
}

describe('screens over whatever a stored record held', () => {
  test('review, statistics, favourites and flagged render every loaded history without an error', async () => {
    const errors = jest.spyOn(console, 'error');
    await fc.assert(
      fc.asyncProperty(storedText, async (text) => {
        const loaded = await loadedState(text);
        // The loaded state's own questions are left out so that they cannot compete with the bank
        // passed beside it.
        const { questions: _, ...state } = loaded;
        // Favourites and flags list only what the bank holds; the history is shown as stored.
        const options = { questions: bank, state };
        // Functions rather than rendered screens, so each view is mounted and unmounted before the
        // next. At most the last two results are reviewed, which bounds the work per run.
        const views = [
          () =>
            renderScreens({ Statistics: StatisticsScreen }, { initial: 'Statistics', ...options }),
          () =>
            renderScreens(
              { FavoritesMain: FavoritesScreen },
              { initial: 'FavoritesMain', ...options },
            ),
          () =>
            renderScreens({ FlaggedMain: FlaggedScreen }, { initial: 'FlaggedMain', ...options }),
          ...loaded.quizHistory
            .slice(-2)
            .map(
              (result) => () =>
                renderScreens(
                  { Review: ReviewScreen },
                  { initial: 'Review', params: { result }, ...options },
                ),
            ),
        ];
        for (const view of views) view().unmount();
        // React reports many rendering problems through console.error without throwing, so this
        // catches what the renders alone would not.
        expect(errors).not.toHaveBeenCalled();
      }),
      { numRuns: 100 },
    );
    errors.mockRestore();
  }, 120_000);
});
