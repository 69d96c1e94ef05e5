// The service worker that lets the app start and play offline. A browser that refuses it (one that forbids
// the site to store anything) runs the app online only, without an error.

/**
 * Registers the worker, whose precache then downloads the whole app: the app asks once its first screen is up
 * and everything else is fetched ahead, so that neither waits for it. Never throws, never leaves a rejection
 * unhandled.
 */
export function registerServiceWorker(): void {
  try {
    // Reading the property itself throws where the site may not store data.
    const workers = navigator.serviceWorker;
    if (!workers) return;
    const root = import.meta.env.BASE_URL;
    workers.register(`${root}sw.js`, { scope: root }).catch((error: unknown) => {
      console.warn('Offline play is not available', error);
    });
  } catch (error) {
    console.warn('Offline play is not available', error);
  }
}
