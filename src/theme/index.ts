export { colors, scoreColor } from './colors';
export {
  fontSize,
  HEADER_SIDE_WIDTH,
  radius,
  spacing,
  TAB_BAR_HEIGHT,
  TAB_ICON_SIZE,
} from './sizes';
