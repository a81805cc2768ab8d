import type { Rng } from '../prng';

/** What a style draws with: its random source, the canvas size, and the hue the planner gave this picture. */
export interface StyleInput {
  readonly rng: Rng;
  readonly w: number;
  readonly h: number;
  readonly hue: number;
}

export interface Layer {
  readonly defs: string;
  readonly body: string;
}

/**
 * An SVG picture. A `backdrop` holds the soft, blurred part beneath everything else, rasterised as a layer
 * of its own, so the two layers may give their definitions the same names.
 */
export interface Backdrop extends Layer {
  /**
   * How many times narrower than the picture the backdrop is drawn before it is enlarged: 2 unless set; a
   * backdrop with nothing crisper than a wide blur in it may be drawn at a quarter.
   */
  readonly scale?: 2 | 4;
}

export interface Art extends Layer {
  readonly backdrop?: Backdrop;
}

export type Style = (input: StyleInput) => Art;
