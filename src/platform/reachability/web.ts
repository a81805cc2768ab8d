import { fetchOrFail } from '../network/fetch';
import type { Reachability } from './definitions';

const TIMEOUT_MS = 4000;

/**
 * Probes the app's own origin: the page's content security policy allows no other, and it is where the
 * pictures come from.
 */
export function createWebReachability(probePath = '/favicon.svg', timeoutMs = TIMEOUT_MS): Reachability {
  return {
    async isReachable() {
      const url = new URL(probePath, location.origin);
      url.searchParams.set('_probe', String(Date.now()));
      try {
        await fetchOrFail(url, { method: 'HEAD', cache: 'no-store', timeoutMs });
        return true;
      } catch {
        return false;
      }
    },
  };
}
