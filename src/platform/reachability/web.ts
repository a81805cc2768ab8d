import { fetchOrFail } from '../network/fetch';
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
      await fetchOrFail(url, { method: 'HEAD', cache: 'no-store', timeoutMs });
      return [probedAddress(url.host)];
    },
  };
}
