// Mirrors what the platform reports about the app being in the foreground or not.
import type { AppLifecycleState } from '../../platform/lifecycle/lifecycle';
import { Notifier, notifierProvider } from '../container';

export class AppLifecycleStateNotifier extends Notifier<AppLifecycleState> {
  build(): AppLifecycleState {
    return 'resumed';
  }

  setLifecycleState(state: AppLifecycleState): void {
    this.state = state;
  }
}

export const appLifecycleStateProvider = notifierProvider<AppLifecycleStateNotifier, AppLifecycleState>(
  'appLifecycleStateProvider',
  (container) => new AppLifecycleStateNotifier(container),
);
