import type { LinkOpener } from './links';

export const webLinks: LinkOpener = {
  // Only web addresses open from a page; store schemes do not.
  async canOpen(url) {
    return /^https?:\/\//i.test(url);
  },
  async open(url) {
    if (!/^https?:\/\//i.test(url)) return false;
    try {
      // With noopener the browser hands back no window, so a call that did not throw counts as opened.
      window.open(url, '_blank', 'noopener,noreferrer');
      return true;
    } catch {
      return false;
    }
  },
};
