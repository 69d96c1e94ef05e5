import type { HourCycle } from './hour-cycle';

export type { HourCycle } from './hour-cycle';

export interface DeviceInfo {
  /** The device language in normalised form: a lower-case code such as "en". */
  languageCode(): string;
  /** Whether the player's times of day have 12 or 24 hours. */
  hourCycle(): HourCycle;
}
