import type { ScreenConfig } from '../../config/types';

/** What a listener knows of a navigation besides its target. */
export interface Navigation {
  /** It replaces every page (the end of the splash): nothing it leaves is ever seen again. */
  readonly replacesAll: boolean;
}

export interface ProceedOptions {
  /** The page changes under something covering the whole screen (an interstitial), so no one sees it move. */
  readonly covered?: boolean;
}

/** Goes ahead with a navigation that was held. */
export type Proceed = (options?: ProceedOptions) => void;

/** Told of every navigation between configured screens; may take one over and let it proceed later. */
export interface NavigationListener {
  /** True takes the navigation over: the listener then calls proceed once, later. */
  offer(target: ScreenConfig, proceed: Proceed, navigation?: Navigation): boolean;
  navigated(target: ScreenConfig): void;
}

export class ConcurrentModificationError extends Error {
  override name = 'ConcurrentModificationError';
}

/** Offers each navigation to its listeners in registration order before it happens. */
export class NavigationDispatcher {
  readonly #listeners: NavigationListener[] = [];
  #passes = 0;
  #modified = false;

  get listeners(): readonly NavigationListener[] {
    return this.#listeners;
  }

  register(listener: NavigationListener): void {
    this.#listeners.push(listener);
    // A pass under way sees the list change under it and stops.
    if (this.#passes > 0) this.#modified = true;
  }

  #forEachListener(visit: (listener: NavigationListener) => void): void {
    this.#passes++;
    try {
      const count = this.#listeners.length;
      for (let i = 0; i < count; i++) {
        const listener = this.#listeners[i];
        if (listener) visit(listener);
        if (this.#modified) throw new ConcurrentModificationError('Navigation listeners changed during a pass');
      }
    } finally {
      this.#passes--;
      if (this.#passes === 0) this.#modified = false;
    }
  }

  /** Offers the navigation to the listeners; `go` runs once none took it over, or when one proceeds. */
  navigate(target: ScreenConfig, go: Proceed, navigation: Navigation = { replacesAll: false }): void {
    const proceed: Proceed = (options) => {
      this.#forEachListener((l) => l.navigated(target));
      go(options);
    };
    if (this.#preCheck(target)) {
      proceed();
      return;
    }
    let takenOver = false;
    this.#forEachListener((l) => {
      if (l.offer(target, proceed, navigation)) takenOver = true;
    });
    if (!takenOver) proceed();
  }

  // No condition of this build lets a navigation skip the listeners.
  #preCheck(_target: ScreenConfig): boolean {
    return false;
  }
}
