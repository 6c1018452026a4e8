/** The languages the user set on the device. */
export interface DeviceLocale {
  /**
   * The device's preferred locales as BCP 47 tags ("ru-RU", "en"), most preferred first.
   * Never empty: a device that reports nothing gives its default.
   */
  getPreferredLanguages(): readonly string[];
}
