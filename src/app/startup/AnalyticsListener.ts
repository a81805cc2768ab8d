import type { PreferenceStore } from '../../platform/preferences/definitions';
import type { NavigationListener } from '../../shell/navigation/NavigationDispatcher';

export const ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

/** Observes navigations for analytics; switched by a stored flag, on unless stored otherwise. */
export class AnalyticsListener implements NavigationListener {
  enabled = true;
  /** Settles once the stored flag has been read. */
  readonly ready: Promise<void>;

  constructor(store: Promise<PreferenceStore>) {
    this.ready = store.then((s) => {
      this.enabled = s.getBool(ANALYTICS_ENABLED_KEY) ?? true;
    });
  }

  offer(): boolean {
    return false;
  }

  navigated(): void {
    // This build records no navigation events.
  }
}
