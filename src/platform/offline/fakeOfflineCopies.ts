import type { OfflineCopies } from './offlineCopies';

type Operation = 'keep' | 'drop';

/** In-memory copies for tests: what is kept, what was asked, with operations a test can hold or fail. */
export class FakeOfflineCopies implements OfflineCopies {
  readonly copies = new Set<string>();
  /** Every operation asked for, as `keep <url>` or `drop <url>`, in the order asked. */
  readonly asked: string[] = [];
  persistCount = 0;
  /** While set, every keep rejects with it and stores nothing. */
  keepFailure: Error | undefined;
  readonly #held = new Map<Operation, Promise<void>>();

  /** Operations of this kind wait, from now, until the returned function is called. */
  hold(operation: Operation): () => void {
    let release: () => void = () => undefined;
    this.#held.set(operation, new Promise<void>((resolve) => (release = resolve)));
    return () => {
      this.#held.delete(operation);
      release();
    };
  }

  async keep(url: string): Promise<void> {
    this.asked.push(`keep ${url}`);
    await this.#held.get('keep');
    if (this.keepFailure) throw this.keepFailure;
    this.copies.add(url);
  }

  async drop(url: string): Promise<void> {
    this.asked.push(`drop ${url}`);
    await this.#held.get('drop');
    this.copies.delete(url);
  }

  kept(): Promise<readonly string[]> {
    return Promise.resolve([...this.copies]);
  }

  persist(): Promise<void> {
    this.persistCount += 1;
    return Promise.resolve();
  }
}
