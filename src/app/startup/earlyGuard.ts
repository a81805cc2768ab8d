import { queueUntil } from '../../lib/tasks/queueUntil';
import { installGuardedContext } from './guardedContext';

type Capture = (error: unknown) => Promise<void>;

/** The first script's guard: holds every uncaught error until start-up installs the real one. */
export interface EarlyGuard {
  /** An error the first script caught itself, held like the uncaught ones. */
  hold(error: unknown): void;
  /** Stops holding and hands every held error, in order, to the app's own capture. */
  handOver(capture: Capture): void;
}

export function installEarlyGuard(target: Window): EarlyGuard {
  let give: (capture: Capture) => void = () => undefined;
  const given = new Promise<Capture>((resolve) => (give = resolve));
  const capture = queueUntil(() => given);
  const hold = (error: unknown) => void capture.run((real) => real(error));
  const remove = installGuardedContext(target, (error) => {
    hold(error);
    return Promise.resolve();
  });
  return {
    hold,
    handOver(next) {
      remove();
      give(next);
      void capture.start();
    },
  };
}
