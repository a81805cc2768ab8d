/*
 * Maps the app's reporter interface onto the SDK's global functions, with the browser SDK's `init`
 * passed in as the second step of starting.
 */
import { addBreadcrumb, captureException, flush, init, setTags, setUser } from '@sentry/capacitor';
import { init as reactInit } from '@sentry/react';
import type { CrashReporter } from './definitions';
import { crashIntegrations } from './integrations';

const FLUSH_TIMEOUT_MS = 2000;

/** Crash reports through Sentry's Capacitor SDK (the browser SDK on the web). */
export const sentryCrashReporter: CrashReporter = {
  start(options, appRunner) {
    init(
      {
        dsn: options.dsn,
        release: options.release,
        // Unwraps the text that `captureException` below puts under `data`; without a hint it is
        // undefined.
        beforeSend: (event, hint) => options.beforeSend(event, hint.data),
        integrations: crashIntegrations,
      },
      reactInit,
    );
    appRunner();
    return Promise.resolve();
  },
  setUser: (id) => setUser({ id }),
  addNavigationBreadcrumb: (from, to) => addBreadcrumb({ category: 'navigation', data: { from, to } }),
  setTags: (tags) => setTags(tags),
  async captureException(error, hint) {
    captureException(error, hint === undefined ? undefined : { data: hint });
    // Waits at most 2000 ms; the outcome is not looked at, so running out of time resolves too.
    await flush(FLUSH_TIMEOUT_MS);
  },
};
