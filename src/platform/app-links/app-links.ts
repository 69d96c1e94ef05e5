// The links that open the app: the one it was opened at, later ones (phone apps), and its own address.

export interface AppLinks {
  /** The address the app was opened at, or null. */
  launchAddress(): Promise<string | null>;
  /**
   * Addresses that reach the running app (an app link in the phone apps, a new "#" part in the browser);
   * returns the unsubscribe function.
   */
  subscribe(onAddress: (address: string) => void): () => void;
  /** The web app's address, which a shared link points at (the phone apps open it where installed). */
  ownAddress(): string;
}
