/*
 * Keeps one stored flag that a rate or no press sets and that no event here clears, so the
 * condition stays unmet from then on.
 */
import type { PreferenceStore } from '../../platform/preferences/definitions';
import { RatePromptEvent } from '../RatePromptEvent';
import type { PendingWrite, PromptCondition } from './PromptCondition';

/** Switches the prompt off for good once the user has rated the app or refused. */
export class OptOutCondition implements PromptCondition {
  readonly keySuffix = 'doNotOpenAgain';
  optedOut = false;

  load(store: PreferenceStore, prefix: string): void {
    // No stored flag counts as not opted out, so the condition starts as met.
    this.optedOut = store.getBool(prefix + this.keySuffix) ?? false;
  }

  onEvent(event: RatePromptEvent): boolean {
    switch (event) {
      case RatePromptEvent.ratePressed:
      case RatePromptEvent.noPressed:
        this.optedOut = true;
        // True even when the flag was already set, so a repeated press asks for another save.
        return true;
      default:
        return false;
    }
  }

  isMet(): boolean {
    return !this.optedOut;
  }

  pendingWrite(): PendingWrite {
    const value = this.optedOut;
    return (store, prefix) => store.setBool(prefix + this.keySuffix, value);
  }
}
