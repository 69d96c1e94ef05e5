// The installable offline copy of the web app, kept by its service worker.

/** Registers the service worker, whose precache then downloads the whole app; a failure only costs offline use. */
export function registerOfflineCache(): void {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker
    .register('./sw.js', { scope: './' })
    .catch((error: unknown) => console.warn('The offline copy could not be set up', error));
}
