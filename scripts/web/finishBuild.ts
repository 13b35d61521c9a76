/**
 * What `expo export` leaves to do for the web build: the font styles' hashes in the page's
 * policy, then the service worker (which precaches the page as it is then).
 *
 *   npx tsx scripts/web/finishBuild.ts [dist]
 */
import { allowFontStyles } from './fontPolicy';
import { writeServiceWorker } from './serviceWorker';

export async function finishWebBuild(dist: string): Promise<void> {
  const hashes = allowFontStyles(dist);
  console.log(`Content security policy: ${hashes.length} font style hashes added`);
  const { count, size } = await writeServiceWorker(dist);
  console.log(`Service worker: ${count} files precached, ${(size / 1048576).toFixed(1)} MiB`);
}

if (require.main === module) {
  finishWebBuild(process.argv[2] ?? 'dist').catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
