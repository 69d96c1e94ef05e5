// The screen changes the app makes: a 200 ms fade in and out, dialogs, and going home.
import type { VNode } from 'preact';
import type { Navigator } from './route-stack';

export interface RouteOptions {
  /** The route refuses the system back action; this runs instead. */
  onBackAttempt?: () => void;
}

/** A tap on the backdrop never closes a dialog of this app; only its buttons and the back action do. */
export interface DialogOptions {
  /** CSS colour filling the page behind the dialog. */
  backdrop: string;
}

export const NavigationHelper = {
  /** Opens `screen` over the current one; settles when it is closed (pop or system back). */
  pushWithFade(nav: Navigator, screen: () => VNode, options: RouteOptions = {}): Promise<void> {
    return nav.push({ kind: 'page', build: screen, ...options });
  },

  /** A new home screen fades in and becomes the only screen. */
  pushAndClearHistory(nav: Navigator): Promise<void> {
    return nav.pushAndClearHistory();
  },

  /** Runs the navigator's go-home step (the app root resets the game there), then a new home screen. */
  goToHome(nav: Navigator): Promise<void> {
    return nav.goHome();
  },

  /** Closes the topmost screen or dialog. */
  pop(nav: Navigator): void {
    nav.pop();
  },

  /** Opens `content` as a modal dialog; settles when it is closed (pop or system back). */
  showDialog(nav: Navigator, content: () => VNode, options: DialogOptions): Promise<void> {
    return nav.push({ kind: 'dialog', build: content, backdrop: options.backdrop });
  },
};
