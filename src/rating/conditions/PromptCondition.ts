import type { PreferenceStore } from '../../platform/preferences/definitions';
import type { RatePromptEvent } from '../RatePromptEvent';

export const DAY_MS = 24 * 60 * 60 * 1000;

/** One write of a condition's value as it was when the save began. */
export type PendingWrite = (store: PreferenceStore, prefix: string) => Promise<void>;

/** One of the things that must hold before the prompt is due, with the stored value it keeps. */
export interface PromptCondition {
  /** The stored key after the state's prefix. */
  readonly keySuffix: string;
  /** Takes the stored value, or the default when nothing is stored; a stored value of another type throws. */
  load(store: PreferenceStore, prefix: string, now: number): void;
  /** Applies the event to the in-memory value; true when the value changed and so asks for a save. */
  onEvent(event: RatePromptEvent, now: number): boolean;
  isMet(now: number): boolean;
  /** Captures the current value for a save that writes it later. */
  pendingWrite(): PendingWrite;
}
