/*
 * Checks the gallery's state functions without rendering anything. Each function returns a state
 * that is passed to the next, so a test can hold on to an earlier state and replay steps in an
 * awkward order. The paging group covers page sizes, overlapping loads and search changes; the
 * search group covers matching, language fallback and picture lookup.
 */
import { localAssets } from '../../content/images';
import type { SignEntry } from '../../content/signCatalogue';
import {
  appendPage,
  changeSearch,
  filterSigns,
  getImageSource,
  getTranslatedExplanation,
  openGallery,
  shuffleArray,
  startLoadingMore,
  type GalleryState,
} from './galleryModel';

/**
 * Builds an entry whose texts carry its number, so a test can tell entries apart. The English and
 * Kurdish texts can be replaced, and the picture path is the same for all.
 */
function sign(n: number, en = `Sign number ${n}`, ku = `نیشانەی ${n}`): SignEntry {
  return {
    image_path: '../assets/stop.jpg',
    question: 'What does this sign mean?',
    explanation: { en, ku, ar: `إشارة ${n}`, hi: `संकेत ${n}` },
  };
}
const catalogue = (count: number) => Array.from({ length: count }, (_, i) => sign(i + 1));
/**
 * A random source that leaves the order unchanged: for index i the shuffle picks floor(0.999999 ×
 * (i + 1)), which is i for lists of this size, so every item swaps with itself.
 */
const identity = () => 0.999999;

/** Appends pages until nothing more comes, returning the shown counts after each step. */
function scrollToEnd(state: GalleryState): number[] {
  const counts = [state.shownSigns.length];
  for (;;) {
    // Takes the same two steps as a real load. Appending to the loading state clears its flag, and
    // without that the next call would return no page and end the loop early.
    const { state: loading, page } = startLoadingMore(state);
    if (!page) return counts;
    state = appendPage(loading, page);
    counts.push(state.shownSigns.length);
  }
}

describe('gallery paging', () => {
  test.each([
    [8, [8]],
    [5, [5]],
    [20, [8, 16, 20]],
  ])('a catalogue of %i shows %p', (size, counts) => {
    // With a page size of 8, 20 entries show as 8, 16 and then 20, the last page holding 4. Lists
    // of 8 or fewer never start a load.
    expect(scrollToEnd(openGallery(catalogue(size), identity))).toEqual(counts);
  });

  test('one append at a time', () => {
    const first = startLoadingMore(openGallery(catalogue(30)));
    expect(first.page?.entries).toHaveLength(8);
    // The second call uses the state that is already loading, although 22 entries are still to
    // come.
    expect(startLoadingMore(first.state).page).toBeUndefined();
  });

  test('a page pending when the search changes is not appended to the new list', () => {
    const opened = openGallery(catalogue(30), identity);
    const { state: loading, page } = startLoadingMore(opened);
    const searched = changeSearch(loading, 'number 1', 'en');
    // The page was taken at generation 0 and the search moved the state to 1, so the append must
    // be refused.
    const after = appendPage(searched, page!);
    // toBe checks for the very same object, which shows that a refused page causes no state change
    // at all.
    expect(after).toBe(searched);
    expect(after.shownSigns.every((entry) => entry.explanation.en.includes('number 1'))).toBe(true);
    expect(after.isLoadingMore).toBe(false);
  });

  test('clearing the search restores the same order', () => {
    // Uses a real random order on purpose: a search that reshuffled the list would almost surely
    // fail the comparison.
    const opened = openGallery(catalogue(30));
    const cleared = changeSearch(changeSearch(opened, 'Sign', 'en'), '', 'en');
    expect(cleared.shownSigns).toEqual(opened.shownSigns);
    expect(changeSearch(opened, '   ', 'en').shownSigns).toEqual(opened.shownSigns);
  });

  test('shuffling copies and can produce every order', () => {
    const list = [1, 2, 3];
    const seen = new Set<string>();
    // Three items have 6 possible orders, and the chance of missing one in 300 fair shuffles is
    // negligible.
    for (let i = 0; i < 300; i += 1) seen.add(shuffleArray(list).join(''));
    expect(seen.size).toBe(6);
    expect(list).toEqual([1, 2, 3]);
  });
});

describe('gallery search', () => {
  const list = [
    sign(1, 'No entry for vehicles'),
    sign(2, 'Give way', ''),
    sign(3, 'Road narrows on both sides'),
    sign(4, 'Entry to 20 mph zone'),
  ];
  // The expected numbers are one-based positions in the list. " entry" finds entry 1 but not entry
  // 4, whose text begins with the word and so has no blank before it. The last Kurdish case finds
  // nothing because it types the digit ٣, while the sample texts contain 3.
  test.each([
    ['capitals find the same as small letters', 'ENTRY', 'en', [1, 4]],
    ['small letters', 'entry', 'en', [1, 4]],
    ['a leading blank is part of the text', ' entry', 'en', [1]],
    ['Kurdish search in English letters finds only English fallbacks', 'give', 'ku', [2]],
    ['Kurdish text', 'نیشانەی ٣', 'ku', []],
  ])('%s', (_, text, language, expected) => {
    // indexOf can recover the positions because filtering returns the same entry objects, not
    // copies.
    expect(filterSigns(list, text, language).map((entry) => list.indexOf(entry) + 1)).toEqual(
      expected,
    );
  });

  test('explanation and picture rules', () => {
    expect(getTranslatedExplanation(list[1].explanation, 'ku')).toBe('Give way');
    expect(getTranslatedExplanation(list[0].explanation, 'ar')).toBe('إشارة 1');
    expect(getImageSource('')).toBe(localAssets['stop.jpg']);
    expect(getImageSource('../assets/turnrightahead.jpg')).toBe(localAssets['turnleftahead.jpg']);
    expect(getImageSource('../assets/unknown.jpg')).toBeUndefined();
    expect(getImageSource('https://example.com/x.png')).toBeUndefined();
  });
});
