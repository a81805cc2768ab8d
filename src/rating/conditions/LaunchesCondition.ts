import type { PreferenceStore } from '../../platform/preferences/definitions';
import { RatePromptEvent } from '../RatePromptEvent';
import type { PendingWrite, PromptCondition } from './PromptCondition';

/**
 * Counts launches and holds the prompt back until enough have happened. This app sets both thresholds
 * to 0, so the count never holds the prompt back; it is still kept and stored.
 */
export class LaunchesCondition implements PromptCondition {
  readonly keySuffix = 'launches';
  launches = 0;

  constructor(
    readonly launchesBeforePrompt = 0,
    readonly launchesAfterLater = 0,
  ) {}

  load(store: PreferenceStore, prefix: string): void {
    this.launches = store.getInt(prefix + this.keySuffix) ?? 0;
  }

  onEvent(event: RatePromptEvent): boolean {
    switch (event) {
      case RatePromptEvent.initialized:
        this.launches += 1;
        return true;
      case RatePromptEvent.laterPressed:
      case RatePromptEvent.nativeReviewRequested:
        this.launches -= this.launchesAfterLater;
        return true;
      default:
        return false;
    }
  }

  isMet(): boolean {
    return this.launches >= this.launchesBeforePrompt;
  }

  pendingWrite(): PendingWrite {
    const value = this.launches;
    return (store, prefix) => store.setInt(prefix + this.keySuffix, value);
  }
}
