// The page's own style sheet, as the app has it, so that tests read the styles it gives an element.
import './styles/global.css';
import { cleanup } from '@testing-library/preact';
import { afterEach } from 'vitest';

// jsdom lacks these browser facilities; views only need them to exist.
class NoResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}
globalThis.ResizeObserver ??= NoResizeObserver;

if (typeof window.matchMedia !== 'function') {
  // No query ever matches and no change is ever reported, so views take their non-matching branch.
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addEventListener() {},
      removeEventListener() {},
      addListener() {},
      removeListener() {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

afterEach(() => {
  cleanup();
});
