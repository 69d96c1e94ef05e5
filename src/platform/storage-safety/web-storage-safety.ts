// The browser's answers: its promise to keep the site's storage, the display mode of an installed web app, and
// the install prompt caught at start-up.
import type { CaughtInstallPrompt } from './install-prompt';
import type { InstallWay, StorageSafety } from './storage-safety';

/** Chromium's install prompt, which has no type of its own in the DOM's. */
interface InstallPromptEvent extends Event {
  prompt(): Promise<unknown>;
  readonly userChoice: Promise<{ readonly outcome: 'accepted' | 'dismissed' }>;
}

function isInstallPrompt(event: Event | null): event is InstallPromptEvent {
  return event !== null && 'prompt' in event && typeof event.prompt === 'function' && 'userChoice' in event;
}

const installedDisplayModes = ['standalone', 'fullscreen', 'minimal-ui', 'window-controls-overlay']
  .map((mode) => `(display-mode: ${mode})`)
  .join(', ');

function runsInstalled(): boolean {
  // Safari's own flag for a web app opened from the home screen.
  if ((navigator as { standalone?: boolean }).standalone === true) return true;
  return typeof matchMedia === 'function' && matchMedia(installedDisplayModes).matches;
}

/**
 * Apple's browsers install through the Share menu: every browser of an iPhone or iPad ("Add to Home Screen"),
 * Safari on a Mac ("Add to Dock"). An iPad's Safari says it is a Mac, but has a touch screen.
 */
function installsFromShareMenu(): boolean {
  const agent = navigator.userAgent;
  if (/iPhone|iPad|iPod/.test(agent)) return true;
  if (!/Macintosh/.test(agent)) return false;
  const safari = /Safari\//.test(agent) && !/Chrome|Chromium|Edg|Firefox|OPR/.test(agent);
  return navigator.maxTouchPoints > 1 || safari;
}

async function persisted(): Promise<boolean> {
  try {
    return (await navigator.storage?.persisted?.()) === true;
  } catch {
    return false;
  }
}

export function webStorageSafety(caught: CaughtInstallPrompt): StorageSafety {
  return {
    async kept() {
      return runsInstalled() || (await persisted());
    },
    async installWay(): Promise<InstallWay> {
      if (isInstallPrompt(caught.event)) return 'prompt';
      return installsFromShareMenu() ? 'homeScreen' : 'none';
    },
    async promptInstall() {
      const shown = caught.event;
      if (!isInstallPrompt(shown)) return false;
      // A prompt is shown once; the browser sends another event if it offers to install again.
      caught.event = null;
      try {
        await shown.prompt();
        if ((await shown.userChoice).outcome !== 'accepted') return false;
      } catch (error) {
        console.warn('The install prompt could not be shown', error);
        return false;
      }
      // The browser keeps an installed app's storage once it is asked again.
      await navigator.storage?.persist?.().catch(() => false);
      return true;
    },
    subscribe(onChange) {
      caught.listeners.add(onChange);
      return () => caught.listeners.delete(onChange);
    },
  };
}
