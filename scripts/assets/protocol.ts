import type { Job } from './plan';

/** Messages between the generator and its workers. */
export interface JobRequest {
  readonly id: number;
  readonly job: Job;
  readonly root: string;
}

export type JobResult =
  | {
      readonly id: number;
      readonly ok: true;
      readonly files: readonly { readonly path: string; readonly bytes: number }[];
    }
  | { readonly id: number; readonly ok: false; readonly message: string };
