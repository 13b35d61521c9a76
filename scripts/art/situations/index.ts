import type { Artwork } from '../types';
import { junctionArtworks } from './junctions';
import { lightArtworks } from './lights';
import { viewArtworks } from './views';

export const artworks: Artwork[] = [...lightArtworks, ...viewArtworks, ...junctionArtworks];
