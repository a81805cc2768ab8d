import type { BackButton } from './definitions';

/** A back button a test presses; counts how often the app asked to leave. */
export class FakeBackButton implements BackButton {
  readonly #handlers = new Set<() => void>();
  exits = 0;

  onPress(handler: () => void): () => void {
    this.#handlers.add(handler);
    return () => this.#handlers.delete(handler);
  }

  exitApp(): Promise<void> {
    this.exits++;
    return Promise.resolve();
  }

  press(): void {
    for (const handler of [...this.#handlers]) handler();
  }
}
