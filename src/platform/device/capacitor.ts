import { Device } from '@capacitor/device';
import type { DeviceInfo } from './definitions';
import { platformName } from './platformName';

let apiLevel: Promise<number> | undefined;

/** Capacitor's device plugin; a failed query fails the caller, an unreported level counts as -1. */
export const capacitorDeviceInfo: DeviceInfo = {
  platformName,
  androidApiLevel: () => (apiLevel ??= Device.getInfo().then((info) => info.androidSDKVersion ?? -1)),
};
