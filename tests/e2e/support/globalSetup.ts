import { buildMismatch } from './buildMark';
import { RECEIVER_PORT } from './ports';

/** Stops a run at once, and says why, when the build was made for another receiver. */
export default function globalSetup(): void {
  const mismatch = buildMismatch('dist-e2e', RECEIVER_PORT);
  if (mismatch) throw new Error(mismatch);
}
