// Whether the page runs inside the Android or iOS app.

interface CapacitorBridge {
  isNativePlatform?: () => boolean;
}

/**
 * The phone apps' web view defines Capacitor's bridge before any script of the page runs, so asking needs
 * none of Capacitor's own code, which the web app never loads.
 */
export function insidePhoneApp(): boolean {
  const bridge = (globalThis as { Capacitor?: CapacitorBridge }).Capacitor;
  return bridge?.isNativePlatform?.() === true;
}
