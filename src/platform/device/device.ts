export interface DeviceInfo {
  /** The Android API level, or null on any other platform. */
  androidApiLevel(): Promise<number | null>;
  /** The device language in normalised form: a lower-case code such as "en". */
  languageCode(): string;
}
