import type { DeviceInfo } from './device';
import { localeHourCycle } from './hour-cycle';

export const webDevice: DeviceInfo = {
  // The browser's locale (its language settings) says it; the page has no other word of it.
  hourCycle: () => localeHourCycle(navigator.language),
  languageCode() {
    return (navigator.language || 'en').split(/[-_]/)[0]?.toLowerCase() || 'en';
  },
};
