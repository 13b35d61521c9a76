/*
 * Runs the favourites and flagged screens against one bank of three questions. Each render helper
 * seeds the store with ids and registers a Quiz probe, so a press on the start button can be
 * checked by the route and params it recorded. Changes to the lists are made by pressing a marker
 * or dispatching to the store, then checked in the store or in what the screen shows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { translationCatalogue } from '../i18n/catalogue';
import { makeQuestion, renderScreens } from '../test/renderWithApp';
import { FavoritesScreen } from './FavoritesScreen';
import { FlaggedScreen } from './FlaggedScreen';

/**
 * Question 1 has a picture, and question 2 has its right answer at index 2. That option reads
 * 'Wrong 2b', so a screen passes only if it follows the index and not the option's wording.
 */
const bank = [
  makeQuestion(1, { image: '../assets/stop.jpg' }),
  makeQuestion(2, { correctAnswer: 2 }),
  makeQuestion(3),
];

/**
 * The ids go into the store in the order given, which lets a test seed them out of bank order.
 */
function renderFavorites(favorites: number[], language: 'en' | 'ar' | 'ku' = 'en') {
  return renderScreens(
    { FavoritesMain: FavoritesScreen },
    {
      initial: 'FavoritesMain',
      probes: ['Quiz'],
      questions: bank,
      state: { favorites, currentLanguage: language },
    },
  );
}

describe('FavoritesScreen', () => {
  test('lists favourites in bank order, skips unknown ids, and starts an untimed quiz of them', () => {
    // The ids are out of order and 99 is not in the bank, so the count has to be 3 and not 4.
    const { opened } = renderFavorites([3, 1, 2, 99]);
    expect(screen.getByText('3 favorite questions')).toBeTruthy();
    // Matches come back in tree order, so reading each node's text gives the order of the cards on
    // the screen.
    const questions = screen
      .getAllByText(/^Question text \d\?$/)
      .map((node) => node.props.children);
    expect(questions).toEqual(['Question text 1?', 'Question text 2?', 'Question text 3?']);
    expect(screen.getByText('Wrong 2b')).toBeTruthy();
    expect(screen.getByText('Because 2.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Start Quiz' }));
    // The whole params object is compared, so a timer value added to it would fail here.
    expect(opened).toEqual([{ name: 'Quiz', params: { questions: bank } }]);
  });

  test('removing the last favourite shows the empty state without a start button', () => {
    const { store } = renderFavorites([2]);
    expect(screen.getByText('1 favorite questions')).toBeTruthy();
    // The marker on a card is a checkbox, and pressing it toggles the id in the store. With one
    // favourite this empties the list.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Favorite' }));
    expect(store.getState().favorites).toEqual([]);
    expect(screen.getByText('No Favorites Yet')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Start Quiz' })).toBeNull();
  });

  test('Kurdish writes the count with its own digits', () => {
    // Three ids give the count 3, which must appear as ٣.
    renderFavorites([1, 2, 3], 'ku');
    expect(
      screen.getByText(`٣ ${translationCatalogue.ku.favoritesScreen.favoriteQuestions}`),
    ).toBeTruthy();
  });

  test('another language shows English, a line break, then that language', () => {
    renderFavorites([2], 'ar');
    expect(screen.getByText('Question text 2?\nQuestion text 2? (ar)')).toBeTruthy();
  });
});

describe('FlaggedScreen', () => {
  function renderFlagged(flagged: number[]) {
    return renderScreens(
      { FlaggedMain: FlaggedScreen },
      { initial: 'FlaggedMain', probes: ['Quiz'], questions: bank, state: { flagged } },
    );
  }

  test('cards show two plain options until expanded, then all four with the right one marked', () => {
    renderFlagged([2, 1]);
    expect(screen.getByText('2 flagged questions')).toBeTruthy();
    expect(screen.getAllByText('+2 more options')).toHaveLength(2);
    expect(screen.queryByText('Wrong 2b')).toBeNull();
    // The flagged ids are [2, 1] but the cards follow the bank, so index 1 is the card of question
    // 2. Expanding it reveals 'Wrong 2b', its third option.
    fireEvent.press(screen.getAllByRole('button', { name: '+2 more options' })[1]);
    expect(screen.getByText('Wrong 2b')).toBeTruthy();
    expect(screen.getAllByText('+2 more options')).toHaveLength(1);
  });

  test('an expanded card stays expanded when its question is unflagged and flagged again', () => {
    const { store } = renderFlagged([1]);
    fireEvent.press(screen.getByRole('button', { name: '+2 more options' }));
    // The dispatch comes from outside a press, so act is needed to let the screen redraw before
    // the next query.
    act(() => store.dispatch({ type: 'TOGGLE_FLAGGED', payload: 1 }));
    expect(screen.getByText('No Flagged Questions')).toBeTruthy();
    act(() => store.dispatch({ type: 'TOGGLE_FLAGGED', payload: 1 }));
    // The option is visible and the button is gone, although the card left the list in between:
    // expansion is remembered by question id and not by the card.
    expect(screen.getByText('Wrong 1c')).toBeTruthy();
    expect(screen.queryByText('+2 more options')).toBeNull();
  });

  test('the quiz holds the flagged questions in bank order', () => {
    const { opened } = renderFlagged([3, 1]);
    fireEvent.press(screen.getByRole('button', { name: 'Start Quiz' }));
    // The ids [3, 1] become bank positions 0 and 2, that is questions 1 and 3.
    expect(opened[0].params).toEqual({ questions: [bank[0], bank[2]] });
  });
});
