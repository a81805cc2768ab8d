import type { CrashClientOptions, CrashReporter } from './definitions';

/** How long to wait between tries to load the real client. */
export interface BackOff {
  readonly firstDelayMs: number;
  readonly maxDelayMs: number;
  readonly wait: (ms: number) => Promise<void>;
}

interface Held {
  readonly error: unknown;
  readonly hint: string | undefined;
  readonly done: () => void;
}

/**
 * A crash client that starts at once and loads the real one later, once the first screen is idle: until
 * then it holds the scope and every captured error, and hands them over, each once, when the real client
 * has started. The app runner runs at once, so nothing waits for the client's code.
 */
export class DeferredCrashReporter implements CrashReporter {
  #options: CrashClientOptions | undefined;
  #user: string | undefined;
  #tags: Record<string, string> = {};
  #held: Held[] = [];
  #breadcrumbs: { from: string | undefined; to: string }[] = [];
  #real: CrashReporter | undefined;
  #activation: Promise<void> | undefined;

  constructor(private readonly load: () => Promise<CrashReporter>) {}

  start(options: CrashClientOptions, appRunner: () => void): Promise<void> {
    this.#options = options;
    appRunner();
    return Promise.resolve();
  }

  setUser(id: string): void {
    this.#user = id;
    this.#real?.setUser(id);
  }

  setTags(tags: Readonly<Record<string, string>>): void {
    this.#tags = { ...this.#tags, ...tags };
    this.#real?.setTags(tags);
  }

  addNavigationBreadcrumb(from: string | undefined, to: string): void {
    if (this.#real) this.#real.addNavigationBreadcrumb(from, to);
    else this.#breadcrumbs.push({ from, to });
  }

  captureException(error: unknown, hint?: string): Promise<void> {
    if (this.#real) return this.#real.captureException(error, hint);
    return new Promise((done) => this.#held.push({ error, hint, done }));
  }

  /** How many errors wait for the real client. */
  get heldCount(): number {
    return this.#held.length;
  }

  /** Loads and starts the real client with the options given at start, then sends what was held. */
  activate(): Promise<void> {
    // A client that could not be loaded (offline) is tried again on the next call.
    return (this.#activation ??= this.#activate().catch((error: unknown) => {
      this.#activation = undefined;
      throw error;
    }));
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

  async #activate(): Promise<void> {
    const options = this.#options;
    if (!options) throw new Error('The crash client was activated before it was started');
    const real = await this.load();
    await real.start(options, () => undefined);
    if (this.#user !== undefined) real.setUser(this.#user);
    real.setTags(this.#tags);
    for (const { from, to } of this.#breadcrumbs.splice(0)) real.addNavigationBreadcrumb(from, to);
    this.#real = real;
    const held = this.#held;
    this.#held = [];
    await Promise.all(held.map(({ error, hint, done }) => real.captureException(error, hint).finally(done)));
  }
}
