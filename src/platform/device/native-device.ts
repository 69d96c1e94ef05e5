import { Device } from '@capacitor/device';
import type { DeviceInfo } from './device';
import { localeHourCycle } from './hour-cycle';

/** Reads the device language once at start-up, so it can be answered synchronously. */
export async function openNativeDevice(): Promise<DeviceInfo> {
  const language = await Device.getLanguageCode();
  const code = language.value.split(/[-_]/)[0]?.toLowerCase() || 'en';
  return {
    languageCode: () => code,
    // The web view's locale follows the phone's region; its own 12/24-hour switch is not reported to it.
    hourCycle: () => localeHourCycle(),
  };
}
