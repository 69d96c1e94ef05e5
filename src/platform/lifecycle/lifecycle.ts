export type AppLifecycleState = 'detached' | 'resumed' | 'inactive' | 'hidden' | 'paused';

export interface LifecycleSource {
  /** Calls back on every change the platform reports; returns the unsubscribe function. */
  subscribe(onChange: (state: AppLifecycleState) => void): () => void;
}
