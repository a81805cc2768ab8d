/** What the guard needs of the browser's history. */
export interface GuardHistory {
  /** Adds an entry above the current one, at the same address. */
  push(): void;
  /** Starts a move one entry back; `onPop` hears when it lands. */
  back(): void;
  /** Hears every move back or forward, the guard's own and the person's. */
  listen(onPop: () => void): void;
}

const GUARD_KEY = 'uiBackGuard';

const browserHistory: GuardHistory = {
  push: () => history.pushState({ ...(history.state as object | null), [GUARD_KEY]: true }, ''),
  back: () => history.back(),
  listen: (onPop) => window.addEventListener('popstate', onPop),
};

/**
 * Lets what is open over the page (dialogs, a search field, the drawer) take the browser's Back. While
 * anything is open one extra history entry sits above the page's, and Back removes that entry instead of the
 * page, closing the newest thing open; what stays open gets the entry back. Once nothing is open the entry
 * goes, and page changes wait until it has.
 */
export class HistoryGuard {
  /** The closings of what is open, newest last. */
  readonly #claims: (() => void)[] = [];
  #pushed = false;
  /** A move back of the guard's own is on its way. */
  #removing = false;
  #scheduled = false;
  #listening = false;
  #idle: Promise<void> = Promise.resolve();
  #markIdle: (() => void) | undefined;

  constructor(private readonly history: GuardHistory = browserHistory) {}

  /** Takes Back for something open; `close` is run on Back. Returns the release, for when it has closed. */
  claim(close: () => void): () => void {
    if (!this.#listening) {
      this.#listening = true;
      this.history.listen(() => this.#onPop());
    }
    const claim = () => close();
    this.#claims.push(claim);
    this.#schedule();
    return () => {
      const at = this.#claims.indexOf(claim);
      if (at < 0) return;
      this.#claims.splice(at, 1);
      this.#schedule();
    };
  }

  /**
   * Resolves once no entry of the guard's is on its way out, so that a page change lands above the page's
   * own entry. It asks a moment later: what closed as the change was asked for (a drawer whose entry opens a
   * page) lets go of its claim once drawn, in the meantime.
   */
  settled(): Promise<void> {
    return Promise.resolve().then(() => this.#idle);
  }

  // Claims and releases of one moment are weighed together: one thing closing as another opens (a crop page
  // giving way to its dialog) hands the entry over instead of removing it and adding another, which a Back
  // pressed in between would find missing and take the page instead.
  #schedule(): void {
    if (this.#scheduled) return;
    this.#scheduled = true;
    if (!this.#markIdle) this.#idle = new Promise((resolve) => (this.#markIdle = resolve));
    queueMicrotask(() => {
      this.#scheduled = false;
      this.#reconcile();
    });
  }

  #reconcile(): void {
    if (this.#removing || this.#scheduled) return;
    const wanted = this.#claims.length > 0;
    if (wanted && !this.#pushed) {
      this.#pushed = true;
      this.history.push();
    } else if (!wanted && this.#pushed) {
      this.#pushed = false;
      this.#removing = true;
      this.history.back();
      return;
    }
    this.#markIdle?.();
    this.#markIdle = undefined;
  }

  #onPop(): void {
    if (this.#removing) {
      this.#removing = false;
    } else if (this.#pushed) {
      // The person's Back took the entry: it closes the newest thing open.
      this.#pushed = false;
      this.#claims.at(-1)?.();
    } else return;
    this.#reconcile();
  }
}

export const historyGuard = new HistoryGuard();
