import type { Artwork } from './types';

type GroupLoader = () => Promise<Artwork[]>;

/** Each group lives in its own folder and exports `artworks` from its index. */
export const groups: Record<string, GroupLoader> = {
  signs: async () => (await import('./signs')).artworks,
  situations: async () => (await import('./situations')).artworks,
  ui: async () => (await import('./ui')).artworks,
};
