import type { DeviceInfo } from './device';

export const webDevice: DeviceInfo = {
  languageCode() {
    return (navigator.language || 'en').split(/[-_]/)[0]?.toLowerCase() || 'en';
  },
};
