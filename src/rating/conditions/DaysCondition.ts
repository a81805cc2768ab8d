import type { PreferenceStore } from '../../platform/preferences/definitions';
import { RatePromptEvent } from '../RatePromptEvent';
import { DAY_MS, type PendingWrite, type PromptCondition } from './PromptCondition';

/** Holds the prompt back until a point in time: days after the first launch, then days after "later". */
export class DaysCondition implements PromptCondition {
  readonly keySuffix = 'minimumDate';
  /** Milliseconds since the Unix epoch, whole. */
  minimumDate = 0;

  constructor(
    readonly daysBeforePrompt: number,
    readonly daysAfterLater: number,
  ) {}

  load(store: PreferenceStore, prefix: string, now: number): void {
    this.minimumDate = store.getInt(prefix + this.keySuffix) ?? daysFrom(now, this.daysBeforePrompt);
  }

  onEvent(event: RatePromptEvent, now: number): boolean {
    switch (event) {
      case RatePromptEvent.laterPressed:
      case RatePromptEvent.nativeReviewRequested:
        this.minimumDate = daysFrom(now, this.daysAfterLater);
        return true;
      default:
        return false;
    }
  }

  isMet(now: number): boolean {
    return now > this.minimumDate;
  }

  pendingWrite(): PendingWrite {
    const value = this.minimumDate;
    return (store, prefix) => store.setInt(prefix + this.keySuffix, value);
  }
}

/** A day is 24 hours here, as the stored date is a plain count of milliseconds. */
const daysFrom = (now: number, days: number): number => Math.trunc(now + days * DAY_MS);
