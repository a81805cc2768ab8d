import { installGuardedContext } from './guardedContext';

/** The first script's guard: holds every uncaught error until start-up installs the real one. */
export interface EarlyGuard {
  /** An error the first script caught itself, held like the uncaught ones. */
  hold(error: unknown): void;
  /** Stops holding and hands every held error, in order, to the app's own capture. */
  handOver(capture: (error: unknown) => Promise<void>): void;
}

export function installEarlyGuard(target: Window): EarlyGuard {
  const held: unknown[] = [];
  let capture: ((error: unknown) => Promise<void>) | undefined;
  const hold = (error: unknown) => {
    if (capture) void capture(error);
    else held.push(error);
  };
  const remove = installGuardedContext(target, (error) => {
    hold(error);
    return Promise.resolve();
  });
  return {
    hold,
    handOver(next) {
      remove();
      capture = next;
      for (const error of held.splice(0)) void next(error);
    },
  };
}
