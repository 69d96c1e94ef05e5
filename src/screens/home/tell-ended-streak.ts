import type { MessageBar } from '../../controls/message-bar';
import type { AppState } from '../../providers/app-state';
import { lazyModule } from '../../utils/lazy/lazy-module';

const notice = lazyModule(() => import('./ended-streak-notice'));

/**
 * The app's own notice, worked out from the player's record, which the first screen does not carry: its code
 * is asked for once the record is in, so it never shares the first screen's connections.
 */
export async function tellEndedStreak(
  app: AppState,
  bar: MessageBar,
  stillShown: () => boolean,
): Promise<void> {
  try {
    await app.later.ready();
    const { tellEndedStreak } = await notice.load();
    await tellEndedStreak(app, bar, stillShown);
  } catch (error) {
    // A notice the app gives by itself fails without a word to the player.
    console.warn('The ended streak could not be told', error);
  }
}
