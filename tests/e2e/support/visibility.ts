// Putting the page away and bringing it back, as the browser reports it to the app.
import type { Page } from 'playwright-core';
import type { PageScript } from './launch';

/** The page can be put away and brought back: `window.setShown(false)` as the browser reports it. */
export const settableVisibility: PageScript = () => {
  let shown = true;
  Object.defineProperty(document, 'visibilityState', { get: () => (shown ? 'visible' : 'hidden') });
  Object.defineProperty(document, 'hidden', { get: () => !shown });
  Object.assign(window, {
    setShown: (value: boolean) => {
      shown = value;
      document.dispatchEvent(new Event('visibilitychange'));
      window.dispatchEvent(new Event(value ? 'focus' : 'blur'));
    },
  });
};

export function setShown(page: Page, shown: boolean): Promise<void> {
  return page.evaluate(
    (value) => (window as unknown as { setShown: (v: boolean) => void }).setShown(value),
    shown,
  );
}
