import { Device } from '@capacitor/device';
import type { DeviceInfo } from './device';

/** Reads the device once at start-up, so the language can be answered synchronously. */
export async function openNativeDevice(): Promise<DeviceInfo> {
  const [info, language] = await Promise.all([Device.getInfo(), Device.getLanguageCode()]);
  const code = language.value.split(/[-_]/)[0]?.toLowerCase() || 'en';
  return {
    async androidApiLevel() {
      return info.platform === 'android' ? (info.androidSDKVersion ?? null) : null;
    },
    languageCode: () => code,
  };
}
