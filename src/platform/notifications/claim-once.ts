// Open tabs of the app keep the same schedule; a due reminder is shown by the first tab to claim it.

/** True for the first page of the site to claim `name`; the claim lasts as long as that page. */
export type ClaimOnce = (name: string) => Promise<boolean>;

export const claimWithWebLocks: ClaimOnce = (name) => {
  const locks = globalThis.navigator?.locks;
  // No Web Locks, no tabs to share with: better shown twice than not at all.
  if (!locks) return Promise.resolve(true);
  return new Promise((resolve) => {
    locks
      .request(name, { ifAvailable: true }, (lock) => {
        resolve(lock !== null);
        // Held until the page goes, so a tab whose timer fires late still finds it taken.
        return lock ? new Promise<never>(() => {}) : undefined;
      })
      .catch(() => resolve(true));
  });
};
