// The phone apps keep the screen on through the community keep-awake plugin (the window's keep-screen-on
// flag on Android, the idle timer on iOS).
import { KeepAwake } from '@capacitor-community/keep-awake';
import type { ScreenWakeLock } from './wake-lock';

async function quietly(action: () => Promise<void>): Promise<void> {
  try {
    await action();
  } catch {
    // The screen then dims as usual; the game goes on.
  }
}

export const nativeWakeLock: ScreenWakeLock = {
  keepAwake: () => quietly(() => KeepAwake.keepAwake()),
  allowSleep: () => quietly(() => KeepAwake.allowSleep()),
};
