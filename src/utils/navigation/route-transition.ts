// Runs a change of the route stack as a view transition where the browser has them, so that elements
// named alike on both screens (the stopwatch digits) fly from one to the other.
import { animationsEnabled } from '../../theme/reduced-motion';

export const routeFadeMs = 200;

export type RouteChangeDirection = 'forward' | 'back';

export function viewTransitionsAvailable(): boolean {
  return animationsEnabled() && typeof document.startViewTransition === 'function';
}

let running: ViewTransition | null = null;

const ignore = () => {};

/** Calls `update` inside a view transition; `update`'s promise settles once the new screen is in the page. */
export function runViewTransition(direction: RouteChangeDirection, update: () => Promise<void>): void {
  const root = document.documentElement;
  let transition: ViewTransition;
  try {
    root.dataset.kivoNav = direction;
    transition = document.startViewTransition(update);
  } catch {
    delete root.dataset.kivoNav;
    void update();
    return;
  }
  running = transition;
  // A transition skipped by a newer one rejects these; the change itself still happens.
  transition.ready.catch(ignore);
  transition.updateCallbackDone.catch(ignore);
  transition.finished.catch(ignore).finally(() => {
    if (running !== transition) return;
    running = null;
    delete root.dataset.kivoNav;
  });
}
