/** The hazard perception screens, loaded together on demand with the clips they play. */
export { HazardClipScreen } from './HazardClipScreen';
export { HazardListScreen } from './HazardListScreen';
export { HazardResultScreen } from './HazardResultScreen';
