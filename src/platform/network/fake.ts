/*
 * Stands in for the device's connectivity, passing on the reports a test sends and counting
 * subscriptions.
 */
import type { ConnectivityKind, ConnectivityListener, ConnectivityService } from './definitions';

/** Connectivity reports sent by the test. */
export class FakeConnectivity implements ConnectivityService {
  readonly #listeners = new Set<ConnectivityListener>();
  subscriptions = 0;

  get listenerCount(): number {
    return this.#listeners.size;
  }

  subscribe(listener: ConnectivityListener): () => void {
    this.subscriptions++;
    // A wrapper for each subscription keeps a function subscribed twice as two entries, each
    // removed separately.
    const own = (kind: ConnectivityKind) => listener(kind);
    this.#listeners.add(own);
    return () => this.#listeners.delete(own);
  }

  report(kind: ConnectivityKind): void {
    // Iterates over a copy, so subscribing or unsubscribing during a report does not change who
    // receives it.
    for (const listener of [...this.#listeners]) listener(kind);
  }
}
