/**
 * The HTML shell paints the splash background before the bundle has loaded;
 * once the app draws its own splash screen that placeholder goes.
 */
export function removeBootSplash(): void {
  document.getElementById('boot-splash')?.remove();
}
