/** Phones install the app from the store: there is no service worker. */
export function registerServiceWorker(): void {}
