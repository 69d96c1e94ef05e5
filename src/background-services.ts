// Services that follow the app from its first screen on but play no part in drawing it, so they are loaded
// after it: the measurement of the clock's step and the keeper of the screen's wake lock.
import type { Container } from './providers/container';
import { clockPrecisionProvider } from './providers/game/precision/clock-precision-notifier';
import { screenAwakeProvider } from './providers/screen-awake/screen-awake-keeper';

export function startBackgroundServices(container: Container): void {
  void container.notifier(clockPrecisionProvider).measure();
  container.read(screenAwakeProvider);
}
