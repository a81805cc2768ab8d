/**
 * Runs storage tasks one after another in call order. A failed task is reported, never thrown at the
 * caller, and the next task still runs: one bad write must not stop the ones after it.
 */
export class SerialTasks {
  #tail: Promise<void> = Promise.resolve();

  constructor(private readonly reportError: (error: unknown) => void) {}

  /** Resolves once the task has run, whether it succeeded or not. */
  run(task: () => Promise<void>): Promise<void> {
    const done = this.#tail.then(task).catch((error: unknown) => this.reportError(error));
    // Even a reporter that throws must not stop the tasks after this one.
    this.#tail = done.catch(() => undefined);
    return done;
  }

  /** Resolves once every task asked for so far has run, and every task those asked for in turn. */
  async settled(): Promise<void> {
    let tail: Promise<void>;
    do {
      tail = this.#tail;
      await tail;
    } while (tail !== this.#tail);
  }
}
