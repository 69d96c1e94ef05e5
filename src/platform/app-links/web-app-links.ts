// In the browser a link is a page load, or, when it differs from the open page only after its "#", a change
// of that part alone: its address is read once, and taken out of the address bar.
import type { AppLinks } from './app-links';

export const webAppLinks: AppLinks = {
  async launchAddress() {
    const address = location.href;
    // The address bar keeps no challenge and no record, so a reload is an ordinary launch.
    if (location.search || location.hash) history.replaceState(history.state, '', location.pathname);
    return address;
  },
  subscribe(onAddress) {
    const onHashChange = () => {
      if (!location.hash) return;
      const address = location.href;
      history.replaceState(history.state, '', location.pathname + location.search);
      onAddress(address);
    };
    window.addEventListener('hashchange', onHashChange);
    return () => window.removeEventListener('hashchange', onHashChange);
  },
  ownAddress() {
    return new URL('./', location.href).href;
  },
};
