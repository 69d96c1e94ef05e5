import type { DeviceInfo } from './device';

export const webDevice: DeviceInfo = {
  async androidApiLevel() {
    return null;
  },
  languageCode() {
    return (navigator.language || 'en').split(/[-_]/)[0]?.toLowerCase() || 'en';
  },
};
