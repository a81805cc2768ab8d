/*
 * Checks what `register` does to a browser's worker and caches, on the web and in the native app.
 * Each case builds its own fake APIs, which record calls in arrays and delete names from a set,
 * then calls `register` twice and compares the records once the pending tasks have run. The first
 * group has no worker in control; the second puts one in control and collects the messages posted
 * to it.
 */
import { describe, expect, it } from 'vitest';
import { flushTasks } from '../../lib/testing/flushTasks';
import { createOfflineSupport, type OfflineApis } from './registerOfflineSupport';

const PICTURES = 'pictures';
/**
 * Removal finds this cache by its `workbox-` prefix and the pictures' cache by its exact name.
 */
const PRECACHE = 'workbox-precache-v2-https://localhost/';
/** A cache the page keeps for itself, which is no worker's. */
const OTHER = 'drafts';

/** A browser in which an earlier version of the app registered its worker and filled its caches. */
function browserWithOldWorker() {
  const registered: string[] = [];
  const unregistered: string[] = [];
  const cacheNames = new Set([PRECACHE, PICTURES, OTHER]);
  const registration = (scope: string) => ({
    unregister: () => {
      unregistered.push(scope);
      return Promise.resolve(true);
    },
  });
  const apis: OfflineApis = {
    serviceWorker: {
      controller: null,
      addEventListener: () => undefined,
      register: (url) => {
        registered.push(url);
        // Never settles, so the steps `register` chains to a finished registration do not run and
        // no registration object has to be faked.
        return new Promise<never>(() => undefined);
      },
      getRegistrations: () => Promise.resolve([registration('/'), registration('/old/')]),
    },
    caches: {
      keys: () => Promise.resolve([...cacheNames]),
      delete: (name) => Promise.resolve(cacheNames.delete(name)),
    },
    locks: undefined,
    online: () => true,
  };
  return { apis, registered, unregistered, cacheNames };
}

const supportIn = (apis: OfflineApis, native: boolean) =>
  createOfflineSupport({
    pictures: { cacheName: PICTURES, pathPrefix: '/downloaded_assets/' },
    workerUrl: '/sw.js',
    precacheRepairMessage: 'REPAIR',
    startRoute: '/dashboard',
    launchRoute: '/',
    overlayOpen: () => false,
    native,
    apis,
  });

describe('createOfflineSupport().register', () => {
  it.each([
    ['in a browser registers the worker and leaves what it made', false, ['/sw.js'], [], [PRECACHE, PICTURES, OTHER]],
    ['in the native app registers none, takes the old worker away with its caches', true, [], ['/', '/old/'], [OTHER]],
  ])('%s', async (_label, native, registered, unregistered, cachesLeft) => {
    const browser = browserWithOldWorker();
    const offline = supportIn(browser.apis, native);

    offline.register();
    // Must add nothing: without the guard in `register`, `/sw.js` would be recorded twice.
    offline.register();
    // `register` returns before its promise chains have removed the registrations and caches.
    await flushTasks();

    expect(browser.registered).toEqual(registered);
    expect(browser.unregistered).toEqual(unregistered);
    expect([...browser.cacheNames]).toEqual(cachesLeft);
  });
});

describe('createOfflineSupport().register under a worker already in control', () => {
  it.each([
    ['online asks it once to put back what its precache lost', false, true, [{ type: 'REPAIR' }]],
    ['offline asks nothing: nothing could be fetched', false, false, []],
    ['in the native app asks nothing', true, true, []],
  ])('%s', async (_label, native, online, posted) => {
    const browser = browserWithOldWorker();
    const messages: unknown[] = [];
    // `register` reads the controller when called, so it has to be in place beforehand.
    const apis: OfflineApis = {
      ...browser.apis,
      online: () => online,
      serviceWorker: browser.apis.serviceWorker && {
        ...browser.apis.serviceWorker,
        controller: { postMessage: (message: unknown) => messages.push(message) },
      },
    };
    const offline = supportIn(apis, native);

    offline.register();
    offline.register();
    await flushTasks();

    // The native case is online with a controller, yet stays empty because `register` returns
    // before it gets to the message.
    expect(messages).toEqual(posted);
  });
});
