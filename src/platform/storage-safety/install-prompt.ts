// The browser's install prompt comes as an event, once, at any time after the page loads: it is caught from
// the start and kept for the code that offers it, which comes later.

export interface CaughtInstallPrompt {
  /** The browser's event, until it is used or the app is installed. */
  event: Event | null;
  /** Called when the event comes or goes. */
  readonly listeners: Set<() => void>;
}

let caught: CaughtInstallPrompt | undefined;

/** Starts catching at the first call, which the page's first script makes; later calls get what it caught. */
export function catchInstallPrompt(): CaughtInstallPrompt {
  if (caught) return caught;
  const kept: CaughtInstallPrompt = { event: null, listeners: new Set() };
  caught = kept;
  const changed = (event: Event | null) => {
    kept.event = event;
    for (const listener of [...kept.listeners]) listener();
  };
  window.addEventListener('beforeinstallprompt', (event) => {
    // The app offers it where the record's safety is told, instead of the browser's own banner.
    event.preventDefault();
    changed(event);
  });
  window.addEventListener('appinstalled', () => changed(null));
  return kept;
}
