// Keeps the screen from dimming or locking while asked to; where it cannot, nothing is said.

export interface ScreenWakeLock {
  /** Asks for the screen to stay on; settles whether or not the device agreed. */
  keepAwake(): Promise<void>;
  /** Lets the screen dim again as usual. */
  allowSleep(): Promise<void>;
}
