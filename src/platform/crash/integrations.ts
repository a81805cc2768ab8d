import { breadcrumbsIntegration, browserSessionIntegration, type BrowserOptions } from '@sentry/react';

/** The SDK's integration type, which its browser package does not export by name. */
type Integration = Exclude<BrowserOptions['defaultIntegrations'], false | undefined>[number];

/**
 * The SDK's default integrations, two of them set for a single-page app:
 * - page changes come from the app's page stack, held until this client started; the SDK's own history
 *   watch would miss the early ones and repeat the later ones;
 * - one release-health session per launch: by default a new one starts, and is sent, on every history
 *   change, which costs each page change a task and a request.
 */
export function crashIntegrations(defaults: Integration[]): Integration[] {
  return defaults.map((integration) => {
    switch (integration.name) {
      case 'Breadcrumbs':
        return breadcrumbsIntegration({ history: false });
      case 'BrowserSession':
        return browserSessionIntegration({ lifecycle: 'page' });
      default:
        return integration;
    }
  });
}
