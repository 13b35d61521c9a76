/*
 * Checks the sign gallery through its rendered cards: paging, search, clearing the search and the
 * detail sheet. Cards are found by test id and compared by accessibility label, so the order of
 * signs is checked as well as their number. Fake timers let a test stop just before a page is due.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { signCatalogue } from '../content/signCatalogue';
import type { ImageGalleryScreenProps } from '../app/navigationTypes';
import { renderWithApp } from '../test/renderWithApp';
import { ImageGalleryScreen } from './ImageGalleryScreen';

/** The screens take navigation props they do not use here. */
const props = {} as ImageGalleryScreenProps;

describe('ImageGalleryScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const cards = () => screen.queryAllByTestId('sign-card');
  const labels = () => cards().map((node) => node.props.accessibilityLabel as string);

  test('a page of 8, the next after 300 ms, a case-blind search and a clear that restores the order', () => {
    renderWithApp(<ImageGalleryScreen {...props} />);
    const first = labels();
    expect(first).toHaveLength(8);
    fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
    // 299 ms must still show 8 cards, and the one further millisecond brings the second page, 16
    // in all.
    act(() => jest.advanceTimersByTime(299));
    expect(cards()).toHaveLength(8);
    act(() => jest.advanceTimersByTime(1));
    expect(cards()).toHaveLength(16);

    const input = screen.getByPlaceholderText('Search traffic signs...');
    fireEvent.changeText(input, 'SPEED');
    const upper = labels();
    fireEvent.changeText(input, 'speed');
    expect(labels()).toEqual(upper);
    expect(upper.length).toBeGreaterThan(0);
    expect(upper.every((label: string) => label.toLowerCase().includes('speed'))).toBe(true);

    // Clearing returns to the first page of 8, although 16 cards were shown before the search
    // began.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(labels()).toEqual(first);
  });

  test('a card opens the detail sheet and the close button shuts it', () => {
    renderWithApp(<ImageGalleryScreen {...props} />);
    const label = labels()[0];
    fireEvent.press(cards()[0]);
    // The label now stands on the card and in the sheet; after closing, the card's own text is the
    // one match left.
    expect(screen.getAllByText(label).length).toBeGreaterThan(1);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getAllByText(label)).toHaveLength(1);
    expect(signCatalogue.length).toBeGreaterThanOrEqual(175);
  });
});
