import { queueUntil, type QueueUntil } from '../../lib/tasks/queueUntil';
import type { CrashClientOptions, CrashReporter } from './definitions';

/** How long to wait between tries to load the real client. */
export interface BackOff {
  readonly firstDelayMs: number;
  readonly maxDelayMs: number;
  readonly wait: (ms: number) => Promise<void>;
}

/**
 * A crash client that starts at once and loads the real one later: once the first screen is idle, or at
 * the first captured error, whichever comes first, so that a launch whose first screen never comes still
 * reports why. Until then it holds the scope and every captured error, and hands them over in order, each
 * once, when the real client has started. The app runner runs at once, so nothing waits for the client's code.
 */
export class DeferredCrashReporter implements CrashReporter {
  readonly #client: QueueUntil<CrashReporter>;
  readonly #options: Promise<CrashClientOptions>;
  #setOptions: (options: CrashClientOptions) => void = () => undefined;
  #held = 0;
  #user: string | undefined;
  #tags: Record<string, string> = {};

  constructor(load: () => Promise<CrashReporter>) {
    this.#options = new Promise((resolve) => (this.#setOptions = resolve));
    this.#client = queueUntil(async () => {
      // An error captured before start-up has given the options waits for them.
      const options = await this.#options;
      const real = await load();
      await real.start(options, () => undefined);
      // The scope goes first, so that the errors held meanwhile carry it too.
      if (this.#user !== undefined) real.setUser(this.#user);
      real.setTags(this.#tags);
      return real;
    });
  }

  start(options: CrashClientOptions, appRunner: () => void): Promise<void> {
    this.#setOptions(options);
    appRunner();
    return Promise.resolve();
  }

  setUser(id: string): void {
    this.#user = id;
    // Given again once it is there: a load under way may have set the scope before this call.
    void this.#client.run((real) => real.setUser(id));
  }

  setTags(tags: Readonly<Record<string, string>>): void {
    this.#tags = { ...this.#tags, ...tags };
    void this.#client.run((real) => real.setTags(tags));
  }

  addNavigationBreadcrumb(from: string | undefined, to: string): void {
    void this.#client.run((real) => real.addNavigationBreadcrumb(from, to));
  }

  captureException(error: unknown, hint?: string): Promise<void> {
    if (this.#client.current) return this.#client.current.captureException(error, hint);
    this.#held++;
    // A client that fails to load here is tried again at the next activation.
    this.activate().catch(() => undefined);
    return this.#client.run((real) => {
      this.#held--;
      return real.captureException(error, hint);
    });
  }

  /** How many errors wait for the real client. */
  get heldCount(): number {
    return this.#held;
  }

  /**
   * Loads and starts the real client with the options given at start, then sends what was held. A client
   * that could not be loaded (offline) is tried again on the next call.
   */
  async activate(): Promise<void> {
    await this.#client.start();
  }

  /**
   * Activates, trying again after each failure with a doubling wait up to the cap, until the client is in:
   * a client that failed to download once must not silence the reports of the whole session.
   */
  async activateWithBackOff(backOff: BackOff): Promise<void> {
    let delay = backOff.firstDelayMs;
    for (;;) {
      try {
        await this.activate();
        return;
      } catch {
        await backOff.wait(delay);
        delay = Math.min(delay * 2, backOff.maxDelayMs);
      }
    }
  }
}
