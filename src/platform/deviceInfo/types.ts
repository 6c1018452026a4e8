/** What the app needs to know about the device it runs on. */
export interface DeviceInfo {
  /** A stable id of this app installation; the push record is keyed by it. */
  getUniqueId(): Promise<string>;
  /** The app's version name, as "17.5.0". */
  getVersion(): string;
  /** The build number of the installed app, as "131". */
  getBuildNumber(): string;
  /** The maker's brand, as the system reports it ("xiaomi", "apple"); "web" in a browser. */
  getBrand(): string;
  /** Android API level; 0 elsewhere. */
  getApiLevel(): number;
  hasNotch(): boolean;
}
