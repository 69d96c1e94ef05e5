import type { MessageBar } from '../../controls/message-bar';
import type { AppState } from '../../providers/app-state';
import { lazyScreen } from '../../utils/lazy/lazy-screen';

/** The app's own notice, worked out from the player's record, which the first screen does not carry. */
export const tellEndedStreak = lazyScreen(
  () => import('./ended-streak-notice'),
  ({ tellEndedStreak }, app: AppState, bar: MessageBar, stillShown: () => boolean) =>
    tellEndedStreak(app, bar, stillShown),
  { byThePlayer: false, waitFor: (app) => app.later.ready() },
);
