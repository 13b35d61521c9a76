/** Phones show the platform's own launch screen; there is nothing to remove. */
export function removeBootSplash(): void {}
