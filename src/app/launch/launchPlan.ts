import { LARGEST_PAINT_WAIT_MS } from '../../lib/tasks/afterLargestPaint';

/**
 * What the launch holds back for speed, and until when: every deferred task of the start is named here with
 * the phase it waits for and why. Each phase has one backstop, after which it counts as reached even if its
 * signal never comes, so that nothing deferred waits for ever: a time after the phase before it, or that
 * phase's failure.
 */
export const LAUNCH_PHASES = ['script', 'live', 'contentPainted', 'screenShown', 'idle'] as const;

export type LaunchPhase = (typeof LAUNCH_PHASES)[number];

export interface PhasePlan {
  /** What reaches the phase. */
  readonly signal: string;
  /** Milliseconds after the phase before it was reached at which this one counts as reached anyway. */
  readonly backstopMs: number;
}

export const PHASE_PLAN: Readonly<Record<LaunchPhase, PhasePlan>> = {
  script: { signal: 'the first script runs', backstopMs: 0 },
  live: {
    signal: 'the root runs on the page: a pre-rendered frame has come alive, or the first one is drawn',
    // A slow link's interface chunk takes seconds; a start that failed counts at once.
    backstopMs: 10_000,
  },
  contentPainted: {
    signal: 'the first page has painted what it is for: the splash its picture, a screen its content',
    backstopMs: LARGEST_PAINT_WAIT_MS,
  },
  screenShown: {
    signal: 'the first content screen has painted its content (on the launch address, after the splash)',
    // The splash lasts at most a few seconds, and the interstitial after it is the person's to close.
    backstopMs: 10_000,
  },
  idle: {
    signal: 'after the first screen, the page has loaded, its largest paint is in and the processor is idle',
    backstopMs: 6_000,
  },
};

export interface TaskPlan {
  readonly phase: LaunchPhase;
  readonly why: string;
}

export const LAUNCH_TASKS = {
  serviceRequests: {
    phase: 'contentPainted',
    why: "the reporting service's ping would compete with the first page's code and pictures on a slow link",
  },
  adSdk: {
    phase: 'contentPainted',
    why: "the ads' code comes next: the launch's interstitial must load while the splash shows",
  },
  nextScreenCode: {
    phase: 'contentPainted',
    why: "what the first screen opens next (the gallery's viewer) must be there for a tap on what it shows",
  },
  screenCode: {
    phase: 'idle',
    why: "the other screens' code, the search's, the menu's and the drawer's would hold the first screen back",
  },
  offlineWorker: { phase: 'idle', why: "the worker's precache downloads the whole shell" },
  crashClient: {
    phase: 'idle',
    why: "the crash client's code is large; the first error captured before then brings it at once",
  },
  ratePromptDialog: { phase: 'idle', why: "the rate prompt's dialog shows a day after the first start at the soonest" },
} as const satisfies Readonly<Record<string, TaskPlan>>;

export type LaunchTask = keyof typeof LAUNCH_TASKS;
