export interface AppInfo {
  /** The installed app's version name, e.g. "1.0.0". */
  getVersion(): string;
  /** The device model, when the platform tells it. */
  getModel(): string | null;
  /** The platform name: "ios", "android" or "web". */
  os: 'ios' | 'android' | 'web';
}
