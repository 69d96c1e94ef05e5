// The system's look preferences as media queries; the phone apps' web views answer them too.
import type { SystemAppearance } from './appearance';

const darkQuery = '(prefers-color-scheme: dark)';
const moreContrastQuery = '(prefers-contrast: more)';

function holds(query: string): boolean {
  // Without matchMedia no query holds, so brightness falls back to 'light' and highContrast to
  // false.
  return typeof matchMedia === 'function' && matchMedia(query).matches;
}

export const webAppearance: SystemAppearance = {
  brightness: () => (holds(darkQuery) ? 'dark' : 'light'),
  highContrast: () => holds(moreContrastQuery),
  subscribe(onChange) {
    if (typeof matchMedia !== 'function') return () => {};
    // Kept for the unsubscribe function: a listener has to be removed from the very list it was
    // added to, and another matchMedia call returns a new object.
    const lists = [matchMedia(darkQuery), matchMedia(moreContrastQuery)];
    for (const list of lists) list.addEventListener('change', onChange);
    return () => {
      for (const list of lists) list.removeEventListener('change', onChange);
    };
  },
};
