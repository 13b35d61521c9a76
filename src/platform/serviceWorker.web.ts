import { log } from './log';

/**
 * Registers the build's service worker (scripts/web/serviceWorker.ts), which keeps the
 * whole app for offline starts. A newer build found during a visit installs and waits;
 * at the next start this page, still whole on the old build, hands over to it and
 * reloads once, so no page ever mixes files of two builds.
 */
export function registerServiceWorker(): void {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const container = navigator.serviceWorker;
  const updating = container.controller !== null;
  let reloaded = false;
  container.addEventListener('controllerchange', () => {
    if (!updating || reloaded) return;
    reloaded = true;
    window.location.reload();
  });
  // After the page's load, so that precaching the build does not compete with the
  // chunks the splash is waiting for.
  const register = () =>
    container.register('/sw.js').then(
      (registration) => {
        if (updating && registration.waiting)
          registration.waiting.postMessage({ type: 'SKIP_WAITING' });
      },
      (error: unknown) => log.warn('Service worker not registered:', error),
    );
  if (document.readyState === 'complete') void register();
  else window.addEventListener('load', () => void register(), { once: true });
}
