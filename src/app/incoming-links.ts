// The links that open the app, handed to the models that take them: a challenge in the query, a moved record
// in the "#" part.
import type { AppState } from '../providers/app-state';

export async function receiveLink(app: AppState, address: string): Promise<void> {
  app.moveLink.receive(address);
  await app.challenge.receive(address);
}

/** The link the app was opened at; one that cannot be read opens nothing. */
export async function receiveLaunchLink(app: AppState): Promise<void> {
  try {
    const address = await app.platform.appLinks.launchAddress();
    if (address) await receiveLink(app, address);
  } catch (error) {
    console.warn('The launch link could not be read', error);
  }
}

/** Links that reach the running app; returns what stops following them. */
export function followLinks(app: AppState): () => void {
  return app.platform.appLinks.subscribe((address) => void receiveLink(app, address));
}
