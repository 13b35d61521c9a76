import type { Artwork } from '../types';
import { orderArtworks } from './orders';
import { warningArtworks } from './warning';

export const artworks: Artwork[] = [...warningArtworks, ...orderArtworks];
