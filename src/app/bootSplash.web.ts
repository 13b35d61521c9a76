import { Asset } from 'expo-asset';
import { Image } from 'react-native';

/**
 * The HTML shell paints the splash before the bundle has loaded; once the app's own
 * splash screen is drawn that placeholder goes.
 */
export function removeBootSplash(): void {
  document.getElementById('boot-splash')?.remove();
  warmPictureCache();
}

/** When the page's copy of the splash began its entry, on the clock of Date.now(). */
function readBootStart(): number {
  const entry = document.querySelector('#boot-splash img')?.getAnimations?.()[0];
  const now = document.timeline?.currentTime;
  const started = entry?.startTime;
  const elapsed = typeof now === 'number' && typeof started === 'number' ? now - started : 0;
  return Date.now() - Math.max(0, elapsed);
}

// Read as the bundle runs, while the page's copy is surely still there.
const bootStartedAt = readBootStart();

/**
 * How far the page's copy of the splash has run its entry (a CSS animation that starts
 * with the first paint), so that the app's splash carries on from there: the learner sees
 * one splash of 1500 ms from the first paint, not one that restarts when the code has run.
 */
export function bootSplashElapsedMs(): number {
  return Date.now() - bootStartedAt;
}

/*
 * Pictures that only appear after a tap (the header's logo, the other flags,
 * the marked flag, the auto timer) are fetched now, so that a learner who goes
 * offline in the browser still sees them.
 */
const laterPictures = [
  require('../assets/ui/support-logo.png'),
  require('../assets/ui/book1.png'),
  require('../assets/ui/timer-auto.png'),
  require('../assets/ui/english.png'),
  require('../assets/ui/kurdish.png'),
  require('../assets/ui/arabic.png'),
  require('../assets/ui/indian.webp'),
];

function warmPictureCache(): void {
  for (const picture of laterPictures) {
    const { uri } = Asset.fromModule(picture);
    if (uri) Image.prefetch(uri).catch(() => undefined);
  }
}
