export interface DeviceAdapter {
  /** The app's version name, e.g. "3.3.37". */
  appVersion(): string;
  /** A stable id of this installation. */
  uniqueId(): string;
  /** "android", "ios" or "web". */
  osName(): 'android' | 'ios' | 'web';
}
