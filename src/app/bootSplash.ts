/** Phones show the platform's own launch screen; there is nothing to remove. */
export function removeBootSplash(): void {}

/** Phones have no splash before the app's own: its timeline starts at 0. */
export function bootSplashElapsedMs(): number {
  return 0;
}
