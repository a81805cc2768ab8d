import { useEffect, useRef } from 'react';

interface Claim {
  /** Handles a Back; answers whether it is still open and keeps needing the guard. */
  readonly onBack: () => boolean;
  /** Whether its entry is in the history yet. */
  pushed: boolean;
}

const GUARD_KEY = 'uiBackGuard';

/**
 * Lets something open over the page (a dialog, a search field) take the browser's Back: while it is open an
 * extra history entry sits above the page's, and Back removes that entry instead of the page. Closed another
 * way, it removes its entry itself; page changes wait until that is done, so they never land on the entry.
 */
class HistoryGuard {
  readonly #claims: Claim[] = [];
  #expectedPops = 0;
  #settled: Promise<void> = Promise.resolve();
  #settle: (() => void) | undefined;
  #listening = false;

  claim(onBack: () => boolean): () => void {
    this.#listen();
    const claim: Claim = { onBack, pushed: false };
    this.#claims.push(claim);
    const push = () => {
      if (claim.pushed || !this.#claims.includes(claim)) return;
      // An entry pushed while an earlier one's removal is on its way would be taken away with it (the
      // browser runs the removal after the push), so it waits until every removal is done.
      if (this.#expectedPops > 0) {
        void this.#settled.then(push);
        return;
      }
      claim.pushed = true;
      history.pushState({ ...(history.state as object | null), [GUARD_KEY]: this.#claims.length }, '');
    };
    push();
    return () => this.#release(claim);
  }

  /** Resolves once no removal of a guard entry is still on its way. */
  settled(): Promise<void> {
    return this.#settled;
  }

  #release(claim: Claim): void {
    const at = this.#claims.indexOf(claim);
    if (at < 0) return;
    this.#claims.splice(at, 1);
    if (!claim.pushed) return;
    this.#expectedPops++;
    if (this.#expectedPops === 1) this.#settled = new Promise((resolve) => (this.#settle = resolve));
    history.back();
  }

  #listen(): void {
    if (this.#listening) return;
    this.#listening = true;
    window.addEventListener('popstate', () => {
      if (this.#expectedPops > 0) {
        this.#expectedPops--;
        if (this.#expectedPops === 0) this.#settle?.();
        return;
      }
      const at = this.#claims.findLastIndex((claim) => claim.pushed);
      const top = this.#claims[at];
      if (!top) return;
      this.#claims.splice(at, 1);
      // Still open (it refused to close, or more of it is left): it keeps its place above the page.
      if (top.onBack()) {
        this.#claims.splice(at, 0, top);
        history.pushState({ ...(history.state as object | null), [GUARD_KEY]: this.#claims.length }, '');
      }
    });
  }
}

export const historyGuard = new HistoryGuard();

/**
 * Takes the browser's Back while `active`: Back then runs `onBack` instead of leaving the page; `onBack`
 * answers whether the thing is still open afterwards.
 */
export function useHistoryGuard(active: boolean, onBack: () => boolean): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!active) return;
    return historyGuard.claim(() => latest.current());
  }, [active]);
}
