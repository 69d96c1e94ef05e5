// Whether what the app stores on this device is kept for good, and the ways this browser offers to make it so.

/**
 * How the player can install the web app here: the browser's own install prompt, the Share menu's "Add to
 * Home Screen" of Apple's browsers, or no way the app can point at.
 */
export type InstallWay = 'prompt' | 'homeScreen' | 'none';

export interface StorageSafety {
  /**
   * True when the stored data is kept for good: the app runs installed (a phone app, a web app opened from
   * the home screen), or the browser has promised not to clear it.
   */
  kept(): Promise<boolean>;
  installWay(): Promise<InstallWay>;
  /** Shows the browser's install prompt; true when the player installed the app. */
  promptInstall(): Promise<boolean>;
  /** Calls back when any answer above may have changed; returns the unsubscribe function. */
  subscribe(onChange: () => void): () => void;
}

/** The phone apps keep their store for as long as they are installed. */
export const keptByTheApp: StorageSafety = {
  async kept() {
    return true;
  },
  installWay: async () => 'none',
  async promptInstall() {
    return false;
  },
  subscribe: () => () => {},
};
