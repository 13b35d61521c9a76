/*
 * Joins flags, glyphs and scenes, in that order, into one list.
 */
import type { Artwork } from '../types';
import { flagArtworks } from './flags';
import { glyphArtworks } from './glyphs';
import { sceneArtworks } from './scenes';

export const artworks: Artwork[] = [...flagArtworks, ...glyphArtworks, ...sceneArtworks];
