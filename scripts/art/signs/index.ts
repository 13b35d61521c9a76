/*
 * Joins the seven lists of sign pictures into one array, in a fixed order that starts with
 * warnings; nothing is sorted, filtered or checked for repeats.
 */
import type { Artwork } from '../types';
import { infoArtworks } from './info';
import { lightArtworks } from './lights';
import { markingArtworks } from './markings';
import { orderArtworks } from './orders';
import { peopleArtworks } from './people';
import { vehicleArtworks } from './vehicles';
import { warningArtworks } from './warning';

export const artworks: Artwork[] = [
  ...warningArtworks,
  ...orderArtworks,
  ...infoArtworks,
  ...lightArtworks,
  ...markingArtworks,
  ...peopleArtworks,
  ...vehicleArtworks,
];
