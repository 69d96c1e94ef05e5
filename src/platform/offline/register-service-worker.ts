// The service worker that lets the app start and play offline. A browser that refuses it (one that forbids
// the site to store anything) runs the app online only, without an error.

/** Registers the worker once the page has loaded; never throws, never leaves a rejection unhandled. */
export function registerServiceWorker(): void {
  try {
    // Reading the property itself throws where the site may not store data.
    const workers = navigator.serviceWorker;
    if (!workers) return;
    window.addEventListener(
      'load',
      () => {
        const root = import.meta.env.BASE_URL;
        workers.register(`${root}sw.js`, { scope: root }).catch((error: unknown) => {
          console.warn('Offline play is not available', error);
        });
      },
      { once: true },
    );
  } catch (error) {
    console.warn('Offline play is not available', error);
  }
}
