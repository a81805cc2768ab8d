import { createUpdateGate, type UpdateGate } from './updateGate';
import type { PageState } from './updateMoment';

/** Where the pictures live and which cache keeps them. */
export interface OfflinePictures {
  readonly cacheName: string;
  readonly pathPrefix: string;
}

export interface OfflineSupportOptions {
  readonly pictures: OfflinePictures;
  /** The service worker's script. */
  readonly workerUrl: string;
  /** The start screen's address: arriving there is a moment to take a new version. */
  readonly startRoute: string;
  /** The launch screen's address. */
  readonly launchRoute: string;
  /** The worker's message asking it to put back what its precache has lost. */
  readonly precacheRepairMessage: string;
  /** Whether a dialog or a page holding the user's work (the crop page) is open. */
  readonly overlayOpen: () => boolean;
  /**
   * Inside the Android or iOS app, where no worker runs: the app's files are on the device already, a picture
   * cache would grow inside the app data that backups copy, and a worker would keep serving the old web build
   * after an app update.
   */
  readonly native: boolean;
  /** The browser's worker, cache storage and locks; the page's own unless a test passes fakes. */
  readonly apis?: OfflineApis;
}

/** What of the service worker container the offline support uses. */
export interface WorkerContainer {
  readonly controller: { postMessage(message: unknown): void } | null;
  addEventListener(type: 'controllerchange', listener: () => void, options?: AddEventListenerOptions): void;
  register(url: string, options: RegistrationOptions): Promise<ServiceWorkerRegistration>;
  getRegistrations(): Promise<readonly { unregister(): Promise<boolean> }[]>;
}

/** What of the cache storage the offline support uses. */
export interface WorkerCaches {
  keys(): Promise<string[]>;
  delete(name: string): Promise<boolean>;
}

/** Each is undefined where the browser lacks it (service workers on an insecure page, some WebViews). */
export interface OfflineApis {
  readonly serviceWorker: WorkerContainer | undefined;
  readonly caches: WorkerCaches | undefined;
  /** Tells whether other tabs of the app are open. */
  readonly locks: LockManager | undefined;
  /** Whether the browser counts itself online. */
  readonly online: () => boolean;
}

const pageApis = (): OfflineApis => ({
  serviceWorker: 'serviceWorker' in navigator ? navigator.serviceWorker : undefined,
  caches: 'caches' in globalThis ? caches : undefined,
  locks: 'locks' in navigator ? navigator.locks : undefined,
  online: () => navigator.onLine,
});

/** Workbox names its precache, and any cache it makes without a given name, with this prefix. */
const WORKBOX_CACHE_PREFIX = 'workbox-';

export interface OfflineSupport {
  /**
   * Registers the service worker, or in the native app takes away the one an earlier version left; call once
   * the first screen has loaded. Safe to call more than once.
   */
  register(): void;
  /** To be told of every change of the page in front. */
  pageChanged(from: string | undefined, to: string): void;
}

/** Held by every open tab of the app for its lifetime, so that a tab can tell whether it is the only one. */
const TAB_LOCK = 'app-open-tab';

function holdTabLock(locks: LockManager | undefined): void {
  if (!locks) return;
  void locks.request(TAB_LOCK, { mode: 'shared' }, () => new Promise<never>(() => undefined));
}

async function otherTabsOpen(locks: LockManager | undefined): Promise<boolean> {
  // Without the lock manager no other tab can be seen; the update then waits only for the moment.
  if (!locks) return false;
  const { held = [] } = await locks.query();
  return held.filter((lock) => lock.name === TAB_LOCK).length > 1;
}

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
 * Takes away a worker that an earlier version of the app registered, and the caches it filled: its
 * registration, its precache and the pictures. Best effort, each part on its own; what fails now is tried
 * again at the next launch.
 */
async function removeWorker(apis: OfflineApis, pictureCache: string): Promise<void> {
  const isWorkers = (name: string) => name === pictureCache || name.startsWith(WORKBOX_CACHE_PREFIX);
  const { serviceWorker, caches: storage } = apis;
  await Promise.allSettled([
    serviceWorker?.getRegistrations().then((found) => Promise.allSettled(found.map((r) => r.unregister()))),
    storage?.keys().then((names) => Promise.allSettled(names.filter(isWorkers).map((name) => storage.delete(name)))),
  ]);
}

/** Calls `found` for each new version that has installed and waits behind the one in control. */
function watchForWaitingWorker(
  registration: ServiceWorkerRegistration,
  container: WorkerContainer,
  found: () => void,
): void {
  const watch = (worker: ServiceWorker | null) =>
    worker?.addEventListener('statechange', () => {
      if (worker.state === 'installed' && container.controller) found();
    });
  watch(registration.installing);
  registration.addEventListener('updatefound', () => watch(registration.installing));
}

/**
 * The app's service worker: it takes control on the first visit, serves the app shell offline and keeps
 * every picture downloaded. A new version installs beside the running one and waits; the page switches to
 * it only at a moment that loses nothing (see `mayTakeUpdate`), so no open page is ever reloaded under the
 * user, and the waiting version takes over by itself once every tab of the app is closed.
 */
export function createOfflineSupport(options: OfflineSupportOptions): OfflineSupport {
  const apis = options.apis ?? pageApis();
  const container = apis.serviceWorker;
  let registration: ServiceWorkerRegistration | undefined;
  let registered = false;
  // The new version controls the page: only the reload into it is left, at the next allowed moment.
  let switched = false;

  const isWaiting = () => switched || (registration?.waiting != null && container?.controller != null);
  const take = () => {
    if (switched) return location.reload();
    registration?.waiting?.postMessage({ type: 'SKIP_WAITING' });
  };
  const pageState = async (): Promise<PageState> => ({
    visible: document.visibilityState === 'visible',
    overlayOpen: options.overlayOpen(),
    otherTabsOpen: await otherTabsOpen(apis.locks),
  });
  const gate: UpdateGate = createUpdateGate({
    startRoute: options.startRoute,
    launchRoute: options.launchRoute,
    pageState,
    isWaiting,
    take,
  });
  if (container && !options.native) holdTabLock(apis.locks);

  return {
    pageChanged: (from, to) => gate.pageChanged(from, to),
    register() {
      if (registered) return;
      registered = true;
      if (options.native) return void removeWorker(apis, options.pictures.cacheName).catch(() => undefined);
      if (!container) return;
      let controlled = container.controller !== null;
      // A launch under the worker, online: the worker checks its precache and fetches what it lacks. A
      // first visit's worker has just filled it.
      if (apis.online()) container.controller?.postMessage({ type: options.precacheRepairMessage });
      if (!controlled) {
        // Best effort: a picture that cannot be copied now is cached the next time it is shown.
        const copy = () => void cachePicturesSeenSoFar(options.pictures).catch(() => undefined);
        container.addEventListener('controllerchange', copy, { once: true });
      }
      container.addEventListener('controllerchange', () => {
        // The first worker taking the first visit is no new version; any later change is one.
        if (controlled) {
          switched = true;
          // Activation may come a while after the request: the moment is checked again.
          gate.activated();
        }
        controlled = true;
      });
      container.register(options.workerUrl, { scope: '/' }).then(
        (made) => {
          registration = made;
          if (made.waiting && container.controller) gate.available(true);
          watchForWaitingWorker(made, container, () => gate.available(false));
        },
        // Without the worker the app still runs, only not offline.
        () => undefined,
      );
    },
  };
}
