import type { ScreenConfig } from '../../config/types';

/** Told of every navigation between configured screens; may take one over and let it proceed later. */
export interface NavigationListener {
  /** True takes the navigation over: the listener then calls proceed once, later. */
  offer(target: ScreenConfig, proceed: () => void): boolean;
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
  navigate(target: ScreenConfig, go: () => void): void {
    const proceed = (): void => {
      this.#forEachListener((l) => l.navigated(target));
      go();
    };
    if (this.#preCheck(target)) {
      proceed();
      return;
    }
    let takenOver = false;
    this.#forEachListener((l) => {
      if (l.offer(target, proceed)) takenOver = true;
    });
    if (!takenOver) proceed();
  }

  // No condition of this build lets a navigation skip the listeners.
  #preCheck(_target: ScreenConfig): boolean {
    return false;
  }
}
