export interface DeviceInfoPort {
  /** The Android API level; undefined on a platform that has none (iOS, a browser). */
  androidSdkLevel(): Promise<number | undefined>;
}
