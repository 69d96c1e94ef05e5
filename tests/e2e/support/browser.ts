// The basics of every browser test: Chromium, the address of the served build, a phone, and the animations switch.
import type { Browser, BrowserContext, BrowserContextOptions } from 'playwright-core';
import { inject } from 'vitest';
import { launchChromium, launchChromiumProfile, phone } from '../../../scripts/chromium';

export { phone };

export function launchBrowser(): Promise<Browser> {
  return launchChromium(['--autoplay-policy=no-user-gesture-required']);
}

/** A browser of its own over the profile in `folder`, as one context. */
export function launchChromiumWithProfile(
  folder: string,
  options: BrowserContextOptions,
): Promise<BrowserContext> {
  return launchChromiumProfile(folder, ['--autoplay-policy=no-user-gesture-required'], options);
}

export function appUrl(path = ''): string {
  return new URL(path, inject('baseUrl')).toString();
}

/** Turns the app's animations off in every document of the context, before the document's own scripts run. */
export async function turnAnimationsOff(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    // The script may run before the document has its root element: then it waits for the root to be added.
    const switchOff = () => {
      const root = document.documentElement as HTMLElement | null;
      if (!root) return false;
      root.setAttribute('data-animations', 'off');
      return true;
    };
    if (switchOff()) return;
    const observer = new MutationObserver(() => {
      if (switchOff()) observer.disconnect();
    });
    observer.observe(document, { childList: true });
  });
}
