import type { LinkOpener } from './links';

/** The normalised address when it is a web address; other schemes never open from a page. */
function webAddress(url: string): string | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.href : null;
  } catch {
    return null;
  }
}

export const webLinks: LinkOpener = {
  async canOpen(url) {
    return webAddress(url) !== null;
  },
  async open(url) {
    const address = webAddress(url);
    if (address === null) return false;
    try {
      // With noopener the browser hands back no window, so a call that did not throw counts as opened.
      window.open(address, '_blank', 'noopener,noreferrer');
      return true;
    } catch {
      return false;
    }
  },
};
