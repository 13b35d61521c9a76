/*
 * Joins the artwork lists of six sibling modules into one array, in the order spread below,
 * without sorting or dropping repeated entries.
 */
import type { Artwork } from '../types';
import { hazardArtworks } from './hazards';
import { junctionArtworks } from './junctions';
import { lightArtworks } from './lights';
import { manoeuvreArtworks } from './manoeuvres';
import { roadArtworks } from './roads';
import { viewArtworks } from './views';

export const artworks: Artwork[] = [
  ...lightArtworks,
  ...viewArtworks,
  ...junctionArtworks,
  ...roadArtworks,
  ...hazardArtworks,
  ...manoeuvreArtworks,
];
