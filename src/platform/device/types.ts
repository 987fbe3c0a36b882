export type OperatingSystem = 'android' | 'ios' | 'web';

/** What the app knows of the device it runs on. */
export interface DeviceInfo {
  readonly os: OperatingSystem;
  /** The Android SDK level; null where there is none or it is unknown. */
  androidSdkLevel(): Promise<number | null>;
}
