export const spacing = {
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
} as const;

export const radius = {
  sm: 8,
  md: 12,
  lg: 18,
  round: 999,
} as const;

export const fontSize = {
  small: 12,
  body: 15,
  title: 17,
  heading: 22,
  hero: 44,
} as const;

/** The tab bar's own height, above the bottom inset. */
export const TAB_BAR_HEIGHT = 65;
export const TAB_ICON_SIZE = 30;
/** Width of each side section of the screen header. */
export const HEADER_SIDE_WIDTH = 72;
