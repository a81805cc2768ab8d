import { CapacitorHttp } from '@capacitor/core';
import type { Reachability } from './definitions';

const TIMEOUT_MS = 4000;

/** The native HTTP client resolves the name on the device and is not bound by the page's policy. */
export function createNativeReachability(host: string): Reachability {
  return {
    async isReachable() {
      try {
        await CapacitorHttp.request({
          method: 'HEAD',
          url: `https://${host}/`,
          connectTimeout: TIMEOUT_MS,
          readTimeout: TIMEOUT_MS,
        });
        return true;
      } catch {
        return false;
      }
    },
  };
}
