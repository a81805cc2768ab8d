/**
 * Whether ads may be personalised: one answer, given once. This build never asks the user and answers no
 * at once, so every request is non-personalised.
 */
export class AdPersonalisation {
  readonly answer: Promise<boolean> = Promise.resolve(false);
}
