/*
 * Checks that tasks run when their phase is reached, and that neither a missing signal nor a
 * failed start leaves them waiting. The schedule runs on a manual page: fake timers move its clock
 * and backstops, while load, largest paint and idle moments come only when a test calls them. The
 * tasks are read from the launch plan, so one added there is registered here too. Fake timers must
 * be on before a schedule is made, since making it reads the clock and sets the first backstop.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LAUNCH_PHASES, LAUNCH_TASKS, PHASE_BACKSTOP_MS, type LaunchPhase, type LaunchTask } from './launchPlan';
import { createLaunchSchedule } from './launchSchedule';
import { manualLaunchPage } from './testing/manualLaunchPage';

const TASKS = Object.keys(LAUNCH_TASKS) as LaunchTask[];

/** A schedule on a page the test drives, with every task of the plan registered and logged when it runs. */
function scheduled() {
  const manual = manualLaunchPage();
  const schedule = createLaunchSchedule(manual.page);
  const ran: LaunchTask[] = [];
  for (const task of TASKS) schedule.run(task, () => ran.push(task));
  const tasksOf = (phase: LaunchPhase) => TASKS.filter((task) => LAUNCH_TASKS[task] === phase);
  return { ...manual, schedule, ran, tasksOf };
}

describe('the launch schedule', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs each task when its phase is reached, driven phase by phase by its signals', () => {
    const { schedule, ran, tasksOf, marks, load, largestPaint, idle } = scheduled();
    expect(marks).toEqual(['launch:script']);
    expect(ran).toEqual([]);

    schedule.signals.live();
    expect(ran).toEqual([]);
    schedule.signals.painted('splash');
    expect(ran).toEqual(tasksOf('contentPainted'));
    schedule.signals.painted('screen');
    expect(schedule.has('screenShown')).toBe(true);
    // Idle waits for the page's load, then its largest paint, then an idle moment, in that order.
    idle();
    // Neither the idle call above nor this one finds a waiting callback, and neither is
    // remembered: the schedule asks for each moment only after the one before it has come.
    largestPaint();
    expect(schedule.has('idle')).toBe(false);
    load();
    largestPaint();
    expect(schedule.has('idle')).toBe(false);
    idle();
    expect(ran).toEqual([...tasksOf('contentPainted'), ...tasksOf('idle')]);
    expect(marks).toEqual(LAUNCH_PHASES.map((phase) => `launch:${phase}`));
  });

  it('runs a task registered after its phase at once', () => {
    const { schedule } = scheduled();
    schedule.signals.live();
    // No splash came first, so contentPainted never had a signal of its own; reaching screenShown
    // reaches it on the way, and the late task finds its phase done.
    schedule.signals.painted('screen');
    const late = vi.fn();
    schedule.run('serviceRequests', late);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it.each(LAUNCH_PHASES.slice(1))('reaches %s by its backstop when its signal never comes', (phase) => {
    const { schedule } = scheduled();
    const index = LAUNCH_PHASES.indexOf(phase);
    // Each phase before it is reached by its own backstop in turn.
    for (const earlier of LAUNCH_PHASES.slice(1, index)) vi.advanceTimersByTime(PHASE_BACKSTOP_MS[earlier]);
    expect(schedule.has(LAUNCH_PHASES[index - 1] ?? 'script')).toBe(true);
    // For live, 9,999 ms leave the phase unreached and one more makes the full 10,000. The timers
    // are chained, each set only when the phase before is reached, which is why the loop above has
    // to spend the earlier ones in turn.
    vi.advanceTimersByTime(PHASE_BACKSTOP_MS[phase] - 1);
    expect(schedule.has(phase)).toBe(false);
    vi.advanceTimersByTime(1);
    expect(schedule.has(phase)).toBe(true);
  });

  it('reaches every phase at once when the start fails, so that nothing deferred waits for a screen', () => {
    const { schedule, ran } = scheduled();
    schedule.fail('live');
    expect(LAUNCH_PHASES.every((phase) => schedule.has(phase))).toBe(true);
    expect([...ran].sort()).toEqual([...TASKS].sort());
  });

  it.each([
    ['the launch address', 'splash'],
    ["a page's own screen", 'screen'],
  ] as const)('on %s the idle phase counts the largest paints since the screen could draw', (_page, first) => {
    const { schedule, paintSince, load } = scheduled();
    // Setting the system time moves the clock without firing timers, so no backstop cuts in. With
    // a splash, contentPainted is reached at 1200 and paints count from there; with a screen
    // first, the count starts at 0 and the second painted call changes nothing.
    vi.setSystemTime(1000);
    schedule.signals.live();
    vi.setSystemTime(1200);
    schedule.signals.painted(first);
    vi.setSystemTime(5000);
    schedule.signals.painted('screen');
    load();
    expect(paintSince).toEqual([first === 'splash' ? 1200 : 0]);
  });

  it('reports a task that throws as an uncaught error and runs the rest', async () => {
    const { schedule, ran } = scheduled();
    const thrown = new Error('task failed');
    schedule.run('serviceRequests', () => {
      throw thrown;
    });
    const errors: unknown[] = [];
    // The schedule rethrows a task's error in a microtask, where no caller could catch it. The
    // wrapper collects it there instead, and has to be in place before the phase is reached.
    const original = globalThis.queueMicrotask;
    vi.stubGlobal('queueMicrotask', (run: () => void) =>
      original(() => {
        try {
          run();
        } catch (error) {
          errors.push(error);
        }
      }),
    );
    schedule.signals.live();
    schedule.signals.painted('screen');
    await Promise.resolve();
    vi.unstubAllGlobals();
    expect(errors).toEqual([thrown]);
    expect(ran).toContain('adSdk');
  });
});
