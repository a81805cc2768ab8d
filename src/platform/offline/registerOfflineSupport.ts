/// <reference types="vite-plugin-pwa/client" />
import { registerSW } from 'virtual:pwa-register';

/** Where the pictures live and which cache keeps them. */
export interface OfflinePictures {
  readonly cacheName: string;
  readonly pathPrefix: string;
}

let registered = false;

/**
 * Pictures fetched before the service worker controlled the page never passed through it; they are
 * fetched again into its cache so that everything seen on the first visit is there offline.
 */
async function cachePicturesSeenSoFar(pictures: OfflinePictures): Promise<void> {
  const cache = await caches.open(pictures.cacheName);
  const seen = new Set<string>();
  for (const entry of performance.getEntriesByType('resource')) {
    const url = new URL(entry.name);
    if (url.origin === location.origin && url.pathname.startsWith(pictures.pathPrefix)) seen.add(url.href);
  }
  for (const url of seen) {
    if (await cache.match(url)) continue;
    const answer = await fetch(url);
    if (answer.ok) await cache.put(url, answer);
  }
}

/**
 * Registers the app's service worker once per page: it takes control at once, serves the app shell
 * offline and keeps every picture downloaded. Safe to call more than once; does nothing without support.
 */
export function registerOfflineSupport(pictures: OfflinePictures): void {
  if (registered || !('serviceWorker' in navigator)) return;
  registered = true;
  if (!navigator.serviceWorker.controller) {
    // Best effort: a picture that cannot be copied now is cached the next time it is shown.
    const copy = () => void cachePicturesSeenSoFar(pictures).catch(() => undefined);
    navigator.serviceWorker.addEventListener('controllerchange', copy, { once: true });
  }
  registerSW({ immediate: true });
}
