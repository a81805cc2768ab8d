import { addBreadcrumb, captureException, flush, init, setTags, setUser } from '@sentry/capacitor';
import { breadcrumbsIntegration, init as reactInit } from '@sentry/react';
import type { CrashReporter } from './definitions';

const FLUSH_TIMEOUT_MS = 2000;

/** Crash reports through Sentry's Capacitor SDK (the browser SDK on the web). */
export const sentryCrashReporter: CrashReporter = {
  start(options, appRunner) {
    init(
      {
        dsn: options.dsn,
        release: options.release,
        beforeSend: (event, hint) => options.beforeSend(event, hint.data),
        // Page changes come from the app's page stack, held until this client started; the SDK's own
        // history watch would miss the early ones and repeat the later ones.
        integrations: (defaults) =>
          defaults.map((integration) =>
            integration.name === 'Breadcrumbs' ? breadcrumbsIntegration({ history: false }) : integration,
          ),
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
    await flush(FLUSH_TIMEOUT_MS);
  },
};
