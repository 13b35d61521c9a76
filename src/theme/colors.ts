/** Colours that carry meaning; everything that is not one of these is chosen per screen. */
export const colors = {
  /** Selected and active states, the brand. */
  accent: '#7658ec',
  /** The accent at low opacity, for a tinted background. */
  accentTint: '#7658ec20',
  /** Offline notice, the last five minutes of a countdown, the flagged mark. */
  warning: '#FF6B6B',
  favourite: '#FFD700',
  /** Score scale: 80% and above, 60% to 79%, below 60%. */
  scoreHigh: '#4CAF50',
  scoreMiddle: '#FF9800',
  scoreLow: '#F44336',
  tabInactive: '#999',
  splashBackground: '#eee9ff',
  screenBackground: '#f6f4ff',
  card: '#ffffff',
  text: '#222222',
  textMuted: '#666666',
  textTranslation: '#626262',
  disabled: '#b8b8b8',
  disabledBackground: '#e6e6e6',
  border: '#e3e0f0',
  white: '#ffffff',
  black: '#000000',
  scrim: 'rgba(0, 0, 0, 0.5)',
  correctBackground: '#e8f5e9',
  /** Explanations on the favourites cards. */
  information: '#1B62C9',
  informationBackground: '#e8f1fd',
  correctText: '#1b5e20',
  incorrectBackground: '#ffebee',
  incorrectText: '#b71c1c',
  unansweredBackground: '#f8f9fa',
  unansweredBorder: '#333',
} as const;

/** The colour of a score on the review and statistics screens. */
export function scoreColor(percentage: number): string {
  if (percentage >= 80) return colors.scoreHigh;
  if (percentage >= 60) return colors.scoreMiddle;
  return colors.scoreLow;
}
