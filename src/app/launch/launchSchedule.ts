import { afterLargestPaint } from '../../lib/tasks/afterLargestPaint';
import { whenIdle } from '../../lib/tasks/whenIdle';
import type { LaunchSignals } from '../../shell/launch/launchSignals';
import { LAUNCH_PHASES, LAUNCH_TASKS, PHASE_BACKSTOP_MS, type LaunchPhase, type LaunchTask } from './launchPlan';

/** What the schedule reads of the page, so that a test can drive it by hand. */
export interface LaunchPage {
  readonly now: () => number;
  readonly setTimeout: (run: () => void, ms: number) => unknown;
  /** Each phase reached is marked on the page's timeline (`launch:<phase>`), for tests and benchmarks. */
  readonly mark: (name: string) => void;
  /** Runs once the page and what its first screen asked for have loaded, its faces among them. */
  readonly whenLoaded: (run: () => void) => void;
  /** Runs once a largest paint at or after `since` is reported, or after the one budget without one. */
  readonly afterLargestPaint: (since: number, run: () => void) => void;
  readonly whenIdle: (run: () => void) => void;
}

export interface LaunchSchedule {
  readonly signals: LaunchSignals;
  /** Runs the task when its phase is reached: at once when it has been. */
  run(task: LaunchTask, work: () => void): void;
  /** The start failed at `phase`: nothing after it will come, so it and every later phase count as reached. */
  fail(phase: LaunchPhase): void;
  has(phase: LaunchPhase): boolean;
}

/** How long the idle phase waits at most for an idle moment once the rest is in. */
const IDLE_WAIT_MS = 4000;

export function browserLaunchPage(): LaunchPage {
  return {
    now: () => performance.now(),
    setTimeout: (run, ms) => window.setTimeout(run, ms),
    mark: (name) => performance.mark(name),
    whenLoaded: (run) => {
      // The faces the first screen's text asked for load after the page's load event when it is drawn late
      // (after the splash); until they are in, its text is not shown as it will be.
      const facesIn = () => void (document.fonts?.ready ?? Promise.resolve()).then(run);
      if (document.readyState === 'complete') facesIn();
      else window.addEventListener('load', facesIn, { once: true });
    },
    afterLargestPaint: (since, run) => afterLargestPaint(since, run),
    whenIdle: (run) => void whenIdle(run, IDLE_WAIT_MS),
  };
}

/** The launch's schedule, its first phase reached as it is made: make it in the first script. */
export function createLaunchSchedule(page: LaunchPage = browserLaunchPage()): LaunchSchedule {
  const reachedAt = new Map<LaunchPhase, number>();
  const tasks = new Map<LaunchPhase, (() => void)[]>();
  let splashFirst = false;

  const runSafely = (work: () => void) => {
    try {
      work();
    } catch (error) {
      // A task's fault is an uncaught error like any other, for the crash reports; the launch goes on.
      queueMicrotask(() => {
        throw error;
      });
    }
  };

  const reach = (phase: LaunchPhase): void => {
    const index = LAUNCH_PHASES.indexOf(phase);
    for (const earlier of LAUNCH_PHASES.slice(0, index)) if (!reachedAt.has(earlier)) reach(earlier);
    if (reachedAt.has(phase)) return;
    reachedAt.set(phase, page.now());
    page.mark(`launch:${phase}`);
    for (const work of tasks.get(phase)?.splice(0) ?? []) runSafely(work);
    const next = LAUNCH_PHASES[index + 1];
    if (next === undefined) return;
    page.setTimeout(() => reach(next), PHASE_BACKSTOP_MS[next]);
    if (next === 'idle') watchForIdle();
  };

  // The first screen's largest paint: on the launch address it comes after the splash, so paints before
  // the splash's end do not count; a page's own screen may have painted it before the interface came alive.
  const watchForIdle = () => {
    const since = splashFirst ? (reachedAt.get('contentPainted') ?? 0) : 0;
    page.whenLoaded(() => page.afterLargestPaint(since, () => page.whenIdle(() => reach('idle'))));
  };

  const signals: LaunchSignals = {
    live: () => reach('live'),
    painted(kind) {
      if (kind === 'splash') {
        if (!reachedAt.has('contentPainted')) splashFirst = true;
        reach('contentPainted');
      } else {
        reach('screenShown');
      }
    },
  };

  reach('script');
  return {
    signals,
    run(task, work) {
      const phase = LAUNCH_TASKS[task];
      if (reachedAt.has(phase)) return runSafely(work);
      tasks.set(phase, [...(tasks.get(phase) ?? []), work]);
    },
    fail(phase) {
      for (const later of LAUNCH_PHASES.slice(LAUNCH_PHASES.indexOf(phase))) reach(later);
    },
    has: (phase) => reachedAt.has(phase),
  };
}
