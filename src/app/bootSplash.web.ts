import { Asset } from 'expo-asset';
import { Image } from 'react-native';

/**
 * The HTML shell paints the splash background before the bundle has loaded;
 * once the app draws its own splash screen that placeholder goes.
 */
export function removeBootSplash(): void {
  document.getElementById('boot-splash')?.remove();
  warmPictureCache();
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
