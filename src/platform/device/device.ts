export interface DeviceInfo {
  /** The device language in normalised form: a lower-case code such as "en". */
  languageCode(): string;
}
