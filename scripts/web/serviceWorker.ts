/**
 * Writes the web build's service worker (dist/sw.js) with Workbox, after `expo export`.
 * It precaches the whole build: the page, every JavaScript chunk (the question bank's
 * among them), the fonts, every built-in picture, the manifest and its icons. Web
 * pictures of questions are kept at run time as they are first shown.
 *
 * Each precached file carries a revision (its content hash, or the hash Metro already
 * put in its name), so the worker's own text changes with every build. A new build's
 * worker installs beside the running one and waits; the app activates it at its next
 * start, before anything is drawn from it, and reloads once (src/platform/serviceWorker.web.ts),
 * so a page never runs half one build and half the other.
 *
 * Run by scripts/web/finishBuild.ts.
 */
import { generateSW } from 'workbox-build';

export async function writeServiceWorker(dist: string): Promise<{ count: number; size: number }> {
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: ['**/*.{html,js,css,png,jpg,jpeg,webp,svg,ttf,otf,woff,woff2,ico,webmanifest}'],
    globIgnores: ['sw.js', '**/*.map'],
    swDest: `${dist}/sw.js`,
    // The bank's chunk alone is megabytes; the learner is offline only if all of it is kept.
    maximumFileSizeToCacheInBytes: 64 * 1024 * 1024,
    // Metro and Expo name bundles and assets by content hash: no revision needed for them.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}\.\w+$/,
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/_expo\//, /^\/assets\//, /^\/sw\.js$/],
    cacheId: 'karvel',
    cleanupOutdatedCaches: true,
    clientsClaim: false,
    skipWaiting: false,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
    runtimeCaching: [
      {
        // Question pictures given by https address, kept once seen so they show offline.
        urlPattern: ({ request, url }) =>
          request.destination === 'image' &&
          url.protocol === 'https:' &&
          url.origin !== self.location.origin,
        handler: 'CacheFirst',
        options: {
          cacheName: 'karvel-question-pictures',
          // Pictures from other sites are opaque and weigh heavily on the quota.
          expiration: { maxEntries: 60, purgeOnQuotaError: true },
          cacheableResponse: { statuses: [0, 200] },
        },
      },
    ],
  });
  for (const warning of warnings) console.warn(warning);
  return { count, size };
}
