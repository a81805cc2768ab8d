/*
 * Keeps subscribers in a set and passes each emitted state to them synchronously.
 */
import type { AppLifecycle, AppLifecycleListener, AppLifecycleState } from './definitions';

/** Lifecycle changes sent by the test. */
export class FakeAppLifecycle implements AppLifecycle {
  readonly #listeners = new Set<AppLifecycleListener>();

  get listenerCount(): number {
    return this.#listeners.size;
  }

  subscribe(listener: AppLifecycleListener): () => void {
    // A fresh wrapper per call lets one listener subscribe twice, each subscription ending
    // separately.
    const own: AppLifecycleListener = (state) => listener(state);
    this.#listeners.add(own);
    return () => this.#listeners.delete(own);
  }

  emit(state: AppLifecycleState): void {
    // The copy keeps this round unaffected by listeners that subscribe or unsubscribe during it.
    for (const listener of [...this.#listeners]) listener(state);
  }
}
