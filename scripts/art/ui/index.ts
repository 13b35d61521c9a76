import type { Artwork } from '../types';

export const artworks: Artwork[] = [];
