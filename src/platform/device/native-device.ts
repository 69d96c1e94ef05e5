import { Device } from '@capacitor/device';
import type { DeviceInfo } from './device';

/** Reads the device language once at start-up, so it can be answered synchronously. */
export async function openNativeDevice(): Promise<DeviceInfo> {
  const language = await Device.getLanguageCode();
  const code = language.value.split(/[-_]/)[0]?.toLowerCase() || 'en';
  return { languageCode: () => code };
}
