export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused';

export interface LifecycleSource {
  /** Calls back on every change the platform reports; returns the unsubscribe function. */
  subscribe(onChange: (state: AppLifecycleState) => void): () => void;
}

export interface BackButtonSource {
  /**
   * Hands every press of the phone's back button to `onBack`, which answers whether it used it;
   * an unused press leaves the app, as the platform does.
   */
  subscribe(onBack: () => boolean): () => void;
}
