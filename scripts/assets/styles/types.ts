import type { Rng } from '../prng';

/** What a style draws with: its random source, the canvas size, and the hue the planner gave this picture. */
export interface StyleInput {
  readonly rng: Rng;
  readonly w: number;
  readonly h: number;
  readonly hue: number;
}

/** An SVG picture as gradient/filter definitions and the drawing itself. */
export interface Art {
  readonly defs: string;
  readonly body: string;
}

export type Style = (input: StyleInput) => Art;
