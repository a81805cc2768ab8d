import { CapacitorHttp } from '@capacitor/core';
import { SocketError } from '../network/errors';
import { probedAddress, type HostResolver } from './definitions';

const TIMEOUT_MS = 4000;

/** The native HTTP client resolves the name on the device and is not bound by the page's policy. */
export const nativeHostResolver: HostResolver = {
  async lookup(host) {
    try {
      await CapacitorHttp.request({
        method: 'HEAD',
        url: `https://${host}/`,
        connectTimeout: TIMEOUT_MS,
        readTimeout: TIMEOUT_MS,
      });
    } catch (error) {
      throw new SocketError(`${host} cannot be reached: ${String(error)}`);
    }
    return [probedAddress(host)];
  },
};
