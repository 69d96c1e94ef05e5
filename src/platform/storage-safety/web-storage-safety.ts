// The browser's answers: its promise to keep the site's storage, the display mode of an installed web app, and
// its install prompt, which comes as an event at any time after the page loads and is kept until it is used.
import type { StorageSafety } from './storage-safety';

/** Chromium's install prompt, which has no type of its own in the DOM's. */
interface InstallPromptEvent extends Event {
  prompt(): Promise<unknown>;
  readonly userChoice: Promise<{ readonly outcome: 'accepted' | 'dismissed' }>;
}

function isInstallPrompt(event: Event): event is InstallPromptEvent {
  return 'prompt' in event && typeof event.prompt === 'function' && 'userChoice' in event;
}

const installedDisplayModes =
  '(display-mode: standalone), (display-mode: fullscreen), (display-mode: minimal-ui), (display-mode: window-controls-overlay)';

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
  return (
    navigator.maxTouchPoints > 1 || (/Safari\//.test(agent) && !/Chrome|Chromium|Edg|Firefox|OPR/.test(agent))
  );
}

async function persisted(): Promise<boolean> {
  try {
    return (await navigator.storage?.persisted?.()) === true;
  } catch {
    return false;
  }
}

export function webStorageSafety(): StorageSafety {
  let prompt: InstallPromptEvent | null = null;
  const listeners = new Set<() => void>();
  const changed = () => {
    for (const listener of [...listeners]) listener();
  };
  window.addEventListener('beforeinstallprompt', (event) => {
    if (!isInstallPrompt(event)) return;
    // The app offers it where the record's safety is told, instead of the browser's own banner.
    event.preventDefault();
    prompt = event;
    changed();
  });
  window.addEventListener('appinstalled', () => {
    prompt = null;
    // The browser keeps an installed app's storage once asked again.
    void navigator.storage
      ?.persist?.()
      .catch(() => false)
      .then(changed);
    changed();
  });
  return {
    async kept() {
      return runsInstalled() || (await persisted());
    },
    installWay() {
      if (prompt) return 'prompt';
      return installsFromShareMenu() ? 'homeScreen' : 'none';
    },
    async promptInstall() {
      const shown = prompt;
      if (!shown) return false;
      // A prompt is shown once; the browser sends another event if it offers to install again.
      prompt = null;
      changed();
      try {
        await shown.prompt();
        return (await shown.userChoice).outcome === 'accepted';
      } catch (error) {
        console.warn('The install prompt could not be shown', error);
        return false;
      }
    },
    subscribe(onChange) {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
  };
}
