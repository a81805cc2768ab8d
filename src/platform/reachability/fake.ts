import type { HostResolver, ResolvedAddress } from './definitions';

type Answer = readonly ResolvedAddress[] | Error;

/** Answers look-ups from a queue the test fills; the last answer repeats. */
export class FakeHostResolver implements HostResolver {
  readonly looked: string[] = [];
  #answers: Answer[];

  constructor(...answers: Answer[]) {
    this.#answers = answers;
  }

  lookup(host: string): Promise<readonly ResolvedAddress[]> {
    this.looked.push(host);
    const answer = this.#answers.length > 1 ? this.#answers.shift() : this.#answers[0];
    if (answer === undefined) return Promise.resolve([]);
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }
}
