import { createContext } from 'react';

/** Something that can take the system back button: answers true when it did something with it. */
export type BackHandler = () => boolean;

/**
 * The system back button's takers, newest first: an open dialog before the search field or the viewer,
 * those before the page stack. When none takes it the app is at its bottom page and leaves.
 */
export class BackHandlers {
  readonly #handlers: BackHandler[] = [];

  /** Adds a taker above every earlier one; returns its removal. */
  register(handler: BackHandler): () => void {
    this.#handlers.push(handler);
    return () => {
      const at = this.#handlers.lastIndexOf(handler);
      if (at >= 0) this.#handlers.splice(at, 1);
    };
  }

  /** Offers the press to each taker, newest first; false when nobody took it. */
  handle(): boolean {
    for (const handler of [...this.#handlers].reverse()) if (handler()) return true;
    return false;
  }
}

export const BackHandlersContext = createContext<BackHandlers | null>(null);
