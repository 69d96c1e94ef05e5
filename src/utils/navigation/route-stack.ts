// The stack of open screens and dialogs, its fades, and its link to the browser's history.
import { type ReadonlySignal, type Signal, signal } from '@preact/signals';
import type { VNode } from 'preact';
import { animationsEnabled } from '../../theme/reduced-motion';
import { HistorySync } from './history-sync';
import { isOpen, type RouteEntry, type ShownRoute } from './route';
import {
  type RouteChangeDirection,
  routeFadeMs,
  runViewTransition,
  viewTransitionsAvailable,
} from './route-transition';

/** The one timer the navigator needs: `run` after `ms`, with the function that cancels it. */
export interface RouteTimers {
  delay(ms: number, run: () => void): () => void;
}

/**
 * What to open: a page over the current one, or a modal dialog over a backdrop. A tap on the backdrop never
 * closes a dialog of this app; only its buttons and the system back action do.
 */
export type RouteRequest =
  | {
      readonly kind: 'page';
      readonly build: () => VNode;
      /** The page refuses the system back action; this runs instead. */
      readonly onBackAttempt?: () => void;
    }
  | {
      readonly kind: 'dialog';
      readonly build: () => VNode;
      /** CSS colour filling the page behind the dialog. */
      readonly backdrop: string;
    };

/**
 * A pushed route's promise settles when that route is closed: by `pop` or by the system back action.
 * Routes cleared away by `pushAndClearHistory` never settle theirs: whoever waited on them was cleared
 * away too, and must not go on acting on a history that no longer exists.
 */
export class Navigator {
  /** Home screen of `pushAndClearHistory`. */
  home: () => VNode;
  /** What going home does before the new home screen comes: the app root resets the game there. */
  beforeGoHome: () => void = () => {};
  /** Tells the player that what they asked to open cannot be shown: the app root says so on the message bar. */
  openFailed: () => void = () => {};
  readonly #timers: RouteTimers;
  readonly #history: HistorySync;
  readonly #pending = new Set<() => void>();
  readonly #displayed: Signal<readonly ShownRoute[]>;
  #routes: readonly ShownRoute[];
  #nextId = 1;
  #renderWaiters: (() => void)[] = [];

  constructor(home: () => VNode, timers: RouteTimers) {
    this.home = home;
    this.#timers = timers;
    this.#routes = [
      { entry: this.#entry({ kind: 'page', build: () => this.home() }, () => {}, false), phase: 'shown' },
    ];
    this.#displayed = signal(this.#routes);
    this.#history = new HistorySync(
      () => this.#open().length - 1,
      (steps) => this.#onBrowserBack(steps),
    );
  }

  /** The routes as they are drawn, bottom first (closed ones still fading out included). */
  get displayed(): ReadonlySignal<readonly ShownRoute[]> {
    return this.#displayed;
  }

  /** Opens a page (fading in over the current one) or a dialog; settles when it is closed (pop or system back). */
  push(request: RouteRequest): Promise<void> {
    return new Promise((settle) => {
      const below = this.#top();
      if (below) below.lastFocus = focusedElement();
      const entry = this.#entry(request, settle, true);
      this.#change('forward', (fade) => {
        this.#routes = [...this.#routes, { entry, phase: fade ? 'entering' : 'shown' }];
        if (fade) this.#afterFade(() => this.#setPhase(entry, 'entering', 'shown'));
      });
    });
  }

  /** Closes the top route; the first route is never closed. */
  pop(): void {
    const open = this.#open();
    const top = open.at(-1);
    if (!top || open.length < 2) return;
    this.#change('back', (fade) => {
      if (fade) {
        this.#routes = this.#routes.map((r) => (r.entry === top ? { entry: top, phase: 'leaving' } : r));
        this.#afterFade(() => this.#drop((r) => r.entry === top));
      } else {
        this.#routes = this.#routes.filter((r) => r.entry !== top);
      }
    });
    top.settle();
  }

  /** A new home screen fades in and becomes the only route. */
  pushAndClearHistory(): Promise<void> {
    return new Promise((settle) => {
      const entry = this.#entry({ kind: 'page', build: () => this.home() }, settle, true);
      this.#change('forward', (fade) => {
        if (fade) {
          this.#routes = [
            ...this.#routes.map((r): ShownRoute => (isOpen(r) ? { entry: r.entry, phase: 'removed' } : r)),
            { entry, phase: 'entering' },
          ];
          this.#afterFade(() => {
            this.#drop((r) => r.entry !== entry);
            this.#setPhase(entry, 'entering', 'shown');
          });
        } else {
          this.#routes = [{ entry, phase: 'shown' }];
        }
      });
    });
  }

  /** Going home from a game or its result: `beforeGoHome`, then a new home screen as the only route. */
  goHome(): Promise<void> {
    this.beforeGoHome();
    return this.pushAndClearHistory();
  }

  /**
   * The system back action (the browser's back button, the phone's back gesture): closes the top route,
   * or runs its `onBackAttempt` when it refuses. False when there is nothing to go back to.
   */
  handleSystemBack(): boolean {
    return this.#back() !== 'none';
  }

  /** Starts following the browser's history and the Escape key; returns the stop function. */
  attach(): () => void {
    const detach = this.#history.attach();
    // Escape is the keyboard's back action: it closes what the system back closes, and on the screens that
    // refuse to close (the game and its result) it does what their back attempt does.
    const onKeyDown = (event: KeyboardEvent) => {
      if (isBackKey(event) && this.handleSystemBack()) event.preventDefault();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      detach();
      for (const cancel of this.#pending) cancel();
      this.#pending.clear();
      // Nothing will be drawn any more; a view transition must not wait for it.
      this.rendered();
    };
  }

  /** Called by the root view after every render of the routes. */
  rendered(): void {
    const waiters = this.#renderWaiters;
    this.#renderWaiters = [];
    for (const resolve of waiters) resolve();
  }

  #back(): 'popped' | 'refused' | 'none' {
    const open = this.#open();
    const top = open.at(-1);
    if (!top || open.length < 2) return 'none';
    if (top.onBackAttempt) {
      top.onBackAttempt();
      return 'refused';
    }
    this.pop();
    return 'popped';
  }

  #onBrowserBack(steps: number): void {
    for (let i = 0; i < steps; i++) if (this.#back() !== 'popped') return;
  }

  #entry(request: RouteRequest, settle: () => void, focusOnFirstShow: boolean): RouteEntry {
    return {
      id: this.#nextId++,
      kind: request.kind,
      build: request.build,
      ...(request.kind === 'page' && request.onBackAttempt ? { onBackAttempt: request.onBackAttempt } : {}),
      ...(request.kind === 'dialog' ? { backdrop: request.backdrop } : {}),
      focusOnFirstShow,
      settle,
      lastFocus: null,
    };
  }

  #open(): RouteEntry[] {
    return this.#routes.filter(isOpen).map((r) => r.entry);
  }

  #top(): RouteEntry | undefined {
    return this.#open().at(-1);
  }

  /** Applies a change of the routes: through a view transition, with a fade of our own, or at once. */
  #change(direction: RouteChangeDirection, apply: (fade: boolean) => void): void {
    const transition = viewTransitionsAvailable();
    apply(!transition && animationsEnabled());
    this.#history.update();
    if (!transition) {
      this.#publish();
      return;
    }
    runViewTransition(direction, () => {
      // A transition skipped by a newer change may already have drawn this state: nothing to wait for.
      if (this.#displayed.peek() === this.#routes) return Promise.resolve();
      const drawn = new Promise<void>((resolve) => this.#renderWaiters.push(resolve));
      this.#publish();
      return drawn;
    });
  }

  #publish(): void {
    this.#displayed.value = this.#routes;
  }

  #afterFade(run: () => void): void {
    const cancel = this.#timers.delay(routeFadeMs, () => {
      this.#pending.delete(cancel);
      run();
      this.#publish();
    });
    this.#pending.add(cancel);
  }

  #setPhase(entry: RouteEntry, from: ShownRoute['phase'], to: ShownRoute['phase']): void {
    this.#routes = this.#routes.map((r) =>
      r.entry === entry && r.phase === from ? { entry, phase: to } : r,
    );
  }

  #drop(which: (route: ShownRoute) => boolean): void {
    this.#routes = this.#routes.filter((r) => isOpen(r) || !which(r));
  }
}

/** Escape alone, pressed (not held, not ending a composition), and taken by nothing before. */
function isBackKey(event: KeyboardEvent): boolean {
  if (event.key !== 'Escape' || event.repeat || event.isComposing || event.defaultPrevented) return false;
  return !(event.altKey || event.ctrlKey || event.metaKey || event.shiftKey);
}

function focusedElement(): HTMLElement | null {
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}
