import type { Reachability } from './definitions';

/** Answers probes from a queue the test fills; the last answer repeats. */
export class FakeReachability implements Reachability {
  probes = 0;
  #answers: boolean[];

  constructor(...answers: boolean[]) {
    this.#answers = answers;
  }

  isReachable(): Promise<boolean> {
    this.probes++;
    const answer = this.#answers.length > 1 ? this.#answers.shift() : this.#answers[0];
    return Promise.resolve(answer ?? false);
  }
}
