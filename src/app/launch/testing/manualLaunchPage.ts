import type { LaunchPage } from '../launchSchedule';

/**
 * A page the test drives by hand: its clock and timers are the test's (fake timers), and its load, largest
 * paint and idle moments come when the test calls them.
 */
export function manualLaunchPage() {
  const marks: string[] = [];
  const pending = { loaded: [] as (() => void)[], painted: [] as (() => void)[], idle: [] as (() => void)[] };
  const paintSince: number[] = [];
  const fire = (list: (() => void)[]) => {
    for (const run of list.splice(0)) run();
  };
  const page: LaunchPage = {
    now: () => Date.now(),
    setTimeout: (run, ms) => setTimeout(run, ms),
    mark: (name) => void marks.push(name),
    whenLoaded: (run) => void pending.loaded.push(run),
    afterLargestPaint: (since, run) => {
      paintSince.push(since);
      pending.painted.push(run);
    },
    whenIdle: (run) => void pending.idle.push(run),
  };
  return {
    page,
    marks,
    paintSince,
    load: () => fire(pending.loaded),
    largestPaint: () => fire(pending.painted),
    idle: () => fire(pending.idle),
  };
}
