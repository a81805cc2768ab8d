import type { RatePromptConfig } from '../config/types';
import type { PreferenceStore } from '../platform/preferences/definitions';
import { buildPromptState, type PromptState } from './PromptState';
import { RatePromptEvent } from './RatePromptEvent';
import type { ShowRatePrompt } from './showRatePrompt';

export interface RatePromptDependencies {
  readonly config: RatePromptConfig;
  /** The process's one preference store. */
  readonly preferences: () => Promise<PreferenceStore>;
  /** Milliseconds since the Unix epoch. */
  readonly now: () => number;
  /** Sends a failure to the crash reports. */
  readonly reportError: (error: unknown) => void;
  readonly showPrompt: ShowRatePrompt;
}

let current: RatePrompt | undefined;

/**
 * Decides when the app asks to be rated, and keeps what the user answered. Goes once per app start from
 * empty (no state) to loading (state built, not ready) to ready; checks before ready do nothing.
 */
export class RatePrompt {
  /** The process's rate prompt; fails with "No initialized" until `create` has run. */
  static get instance(): RatePrompt {
    if (!current) throw new Error('No initialized');
    return current;
  }

  /** Creates the process's one rate prompt; a second one would count every launch twice. */
  static create(deps: RatePromptDependencies): RatePrompt {
    if (current) throw new Error('The rate prompt exists already');
    current = new RatePrompt(deps);
    return current;
  }

  readonly config: RatePromptConfig;
  #state: PromptState | undefined;
  #ready = false;
  #open = false;
  #started: Promise<void> | undefined;

  /** A prompt of its own, not the process's: for tests. */
  constructor(private readonly deps: RatePromptDependencies) {
    this.config = deps.config;
  }

  get state(): PromptState | undefined {
    return this.#state;
  }

  /** True once the stored state has been loaded and this launch counted. */
  get ready(): boolean {
    return this.#ready;
  }

  /**
   * Builds the state, loads the stored values and counts the launch; later calls share the first one.
   * Never rejects: a failure goes to the crash reports and leaves the prompt off for this run, with the
   * stored values untouched when the failure was in reading them. A disabled prompt builds no state.
   */
  start(): Promise<void> {
    return (this.#started ??= this.#load());
  }

  async #load(): Promise<void> {
    if (!this.config.enabled) return;
    const state = buildPromptState(this.config);
    this.#state = state;
    try {
      const store = await this.deps.preferences();
      const now = this.deps.now();
      for (const condition of state.conditions) condition.load(store, state.keyPrefix, now);
      await this.raiseEvent(RatePromptEvent.initialized);
      this.#ready = true;
    } catch (error) {
      this.deps.reportError(error);
    }
  }

  /**
   * Applies the event to every condition, then, when any changed, writes all three values in order and
   * raises `saved`. The in-memory values change at once; the values written are those of this moment.
   * A failed write rejects and leaves the keys after it unwritten. Without a state there is nothing to do.
   */
  async raiseEvent(event: RatePromptEvent): Promise<void> {
    const state = this.#state;
    if (!state) return;
    const now = this.deps.now();
    let changed = false;
    for (const condition of state.conditions) changed = condition.onEvent(event, now) || changed;
    if (!changed) return;
    const writes = state.conditions.map((condition) => condition.pendingWrite());
    const store = await this.deps.preferences();
    for (const write of writes) await write(store, state.keyPrefix);
    await this.raiseEvent(RatePromptEvent.saved);
  }

  isDue(): boolean {
    const state = this.#state;
    if (!state) return false;
    const now = this.deps.now();
    return state.conditions.every((condition) => condition.isMet(now));
  }

  /**
   * Runs after a frame of the dashboard, the gallery or the About screen: shows the prompt when it is due,
   * without waiting for it. No second prompt opens while one is showing, as a rebuilt screen would
   * otherwise ask again.
   */
  checkRatePrompt(): void {
    const state = this.#state;
    if (!state || !this.#ready || this.#open || !this.isDue()) return;
    this.#open = true;
    this.deps
      .showPrompt({
        message: this.config.message,
        storeIds: state.storeIds,
        raiseEvent: (event) => this.raiseEvent(event),
        onDismissed: () => this.raiseEvent(RatePromptEvent.laterPressed),
      })
      .catch(this.deps.reportError)
      .finally(() => {
        this.#open = false;
      });
  }
}
