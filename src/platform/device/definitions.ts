import type { PlatformName } from './platformName';

/** What the app asks about the device it runs on. */
export interface DeviceInfo {
  /** The operating system. */
  platformName(): PlatformName;
  /**
   * Android's SDK level (API level), read once and kept for the process; -1 where the device does not
   * report it. Only meaningful on Android; elsewhere it answers -1.
   */
  androidApiLevel(): Promise<number>;
}
