// What the navigator keeps for each opened screen or dialog.
import type { VNode } from 'preact';

export type RouteKind = 'page' | 'dialog';

export interface RouteEntry {
  readonly id: number;
  readonly kind: RouteKind;
  readonly build: () => VNode;
  /** Set when the route refuses the system back action; runs instead of closing it. */
  readonly onBackAttempt?: () => void;
  /** The dialog's backdrop colour (CSS). */
  readonly backdrop?: string;
  /** Whether the route takes the focus when it first comes on top (not the first screen at start-up). */
  readonly focusOnFirstShow: boolean;
  /** Settles the promise of the push that opened this route. */
  readonly settle: () => void;
  /** The element that had the focus when this route was covered, focused again when it is uncovered. */
  lastFocus: HTMLElement | null;
}

/**
 * entering: fading in over the routes below; shown: in place; leaving: fading out after being closed;
 * removed: cleared away, still drawn under a new home screen until it has faded in.
 */
export type RoutePhase = 'entering' | 'shown' | 'leaving' | 'removed';

export interface ShownRoute {
  readonly entry: RouteEntry;
  readonly phase: RoutePhase;
}

export function isOpen(route: ShownRoute): boolean {
  return route.phase === 'entering' || route.phase === 'shown';
}
