import type { LocalizedText } from '../../content/questionBank';
import { localAssets, pictureName, type BuiltInPicture } from '../../content/images';
import type { SignEntry } from '../../content/signCatalogue';

export const PAGE_SIZE = 8;
/** The pause before a page is appended, while the footer spinner shows. */
export const PAGE_DELAY_MS = 300;

/** The chosen language alone, or English when that text is missing or empty. */
export function getTranslatedExplanation(explanation: LocalizedText, language: string): string {
  const text = (explanation as unknown as Record<string, string | undefined>)[language];
  return text ? text : explanation.en;
}

/**
 * The gallery's own picture rule: an empty path shows the stop sign, and a name the
 * table lacks shows no picture (never a web address).
 */
export function getImageSource(path: string | null | undefined): BuiltInPicture | undefined {
  if (!path) return localAssets['stop.jpg'];
  const name = pictureName(path);
  return Object.hasOwn(localAssets, name) ? localAssets[name] : undefined;
}

export function shuffleArray<T>(list: readonly T[], random: () => number = Math.random): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i >= 1; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

export const isSearchActive = (text: string) => text.trim() !== '';

/** Entries whose shown explanation contains the text as typed, ignoring letter case. */
export function filterSigns(
  list: readonly SignEntry[],
  text: string,
  language: string,
): SignEntry[] {
  if (!isSearchActive(text)) return [...list];
  const needle = text.toLowerCase();
  return list.filter((entry) =>
    getTranslatedExplanation(entry.explanation, language).toLowerCase().includes(needle),
  );
}

export interface GalleryState {
  readonly shuffledSigns: readonly SignEntry[];
  readonly filteredSigns: readonly SignEntry[];
  readonly shownSigns: readonly SignEntry[];
  readonly nextPage: number;
  readonly isLoadingMore: boolean;
  readonly searchText: string;
  /** Bumped on every search change, so a page taken from an earlier list is never appended. */
  readonly generation: number;
}

export interface PendingPage {
  readonly entries: readonly SignEntry[];
  readonly generation: number;
}

export function sourceList(state: GalleryState): readonly SignEntry[] {
  return isSearchActive(state.searchText) ? state.filteredSigns : state.shuffledSigns;
}

export function openGallery(catalogue: readonly SignEntry[], random?: () => number): GalleryState {
  const shuffledSigns = shuffleArray(catalogue, random);
  return {
    shuffledSigns,
    filteredSigns: [],
    shownSigns: shuffledSigns.slice(0, PAGE_SIZE),
    nextPage: 2,
    isLoadingMore: false,
    searchText: '',
    generation: 0,
  };
}

export function changeSearch(
  state: GalleryState,
  searchText: string,
  language: string,
): GalleryState {
  const active = isSearchActive(searchText);
  const filteredSigns = active ? filterSigns(state.shuffledSigns, searchText, language) : [];
  return {
    ...state,
    searchText,
    filteredSigns,
    shownSigns: (active ? filteredSigns : state.shuffledSigns).slice(0, PAGE_SIZE),
    nextPage: 2,
    isLoadingMore: false,
    generation: state.generation + 1,
  };
}

/** Starts a page append; nothing when one is pending or everything is shown. */
export function startLoadingMore(state: GalleryState): { state: GalleryState; page?: PendingPage } {
  const source = sourceList(state);
  if (state.isLoadingMore || state.shownSigns.length >= source.length) return { state };
  const start = (state.nextPage - 1) * PAGE_SIZE;
  return {
    state: { ...state, isLoadingMore: true },
    page: { entries: source.slice(start, start + PAGE_SIZE), generation: state.generation },
  };
}

export function appendPage(state: GalleryState, page: PendingPage): GalleryState {
  if (page.generation !== state.generation) return state;
  return {
    ...state,
    shownSigns: [...state.shownSigns, ...page.entries],
    nextPage: state.nextPage + 1,
    isLoadingMore: false,
  };
}
