// In the browser a link is a page load: its address is read once, and a new link is a new page.
import type { AppLinks } from './app-links';

export const webAppLinks: AppLinks = {
  async launchAddress() {
    const address = location.href;
    // The address bar keeps no challenge, so a reload is an ordinary launch.
    if (location.search) history.replaceState(history.state, '', location.pathname + location.hash);
    return address;
  },
  subscribe() {
    return () => {};
  },
  ownAddress() {
    return new URL('./', location.href).href;
  },
};
