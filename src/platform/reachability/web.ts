import { NetworkTimeoutError, SocketError } from '../network/errors';
import { probedAddress, type HostResolver } from './definitions';

const TIMEOUT_MS = 4000;

/**
 * Probes the app's own origin: the page's content security policy allows no other, and it is where the
 * pictures come from.
 */
export function createWebHostResolver(probePath = '/favicon.svg', timeoutMs = TIMEOUT_MS): HostResolver {
  return {
    async lookup() {
      const url = new URL(probePath, location.origin);
      url.searchParams.set('_probe', String(Date.now()));
      try {
        await fetch(url, { method: 'HEAD', cache: 'no-store', signal: AbortSignal.timeout(timeoutMs) });
      } catch (error) {
        if (error instanceof DOMException && error.name === 'TimeoutError') {
          throw new NetworkTimeoutError(`No answer from ${url.origin} in ${timeoutMs} ms`);
        }
        throw new SocketError(`${url.origin} cannot be reached: ${String(error)}`);
      }
      return [probedAddress(url.host)];
    },
  };
}
