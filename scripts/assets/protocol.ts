import type { Job } from './plan';

/** What a generator worker is asked: one job, and the root its files are written under. */
export interface JobRequest {
  readonly job: Job;
  readonly root: string;
}
