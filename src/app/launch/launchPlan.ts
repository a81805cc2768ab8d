import { LARGEST_PAINT_WAIT_MS } from '../../lib/tasks/afterLargestPaint';

/**
 * What the launch holds back for speed, and until when: every deferred task of the start is named here with
 * the phase it waits for and why. Each phase has one backstop, after which it counts as reached even if its
 * signal never comes, so that nothing deferred waits for ever: a time after the phase before it was
 * reached, or that phase's failure. The reasons stand in comments: the first script carries this table.
 */
export const LAUNCH_PHASES = ['script', 'live', 'contentPainted', 'screenShown', 'idle'] as const;

export type LaunchPhase = (typeof LAUNCH_PHASES)[number];

/** Each phase's signal, and its backstop in milliseconds after the phase before it. */
export const PHASE_BACKSTOP_MS: Readonly<Record<LaunchPhase, number>> = {
  // The first script runs.
  script: 0,
  // The root runs on the page: a pre-rendered frame has come alive, or the first one is drawn. A slow link's
  // interface chunk takes seconds; a start that failed counts at once.
  live: 10_000,
  // The first page has painted what it is for: the splash its picture, a screen its content (the gallery
  // its first tile). The one largest-paint budget, which the grid waits for its first picture by too.
  contentPainted: LARGEST_PAINT_WAIT_MS,
  // The first content screen has painted its content: on the launch address, after the splash. The splash
  // lasts a few seconds, and the interstitial after it is the person's to close.
  screenShown: 10_000,
  // After the first screen, the page has loaded, its largest paint is in and the processor is idle.
  idle: 6_000,
};

/** The phase each deferred task starts at. */
export const LAUNCH_TASKS = {
  // The reporting service's ping would compete with the first page's code and pictures on a slow link.
  serviceRequests: 'contentPainted',
  // The ads' code comes next: the launch's interstitial must load while the splash shows.
  adSdk: 'contentPainted',
  // What the first screen opens next (the gallery's viewer) must be there for a tap on what it shows.
  nextScreenCode: 'contentPainted',
  // The other screens' code, the search's, the menu's and the drawer's would hold the first screen back.
  screenCode: 'idle',
  // The worker's precache downloads the whole shell.
  offlineWorker: 'idle',
  // The crash client's code is large; the first error captured before then brings it at once.
  crashClient: 'idle',
  // The rate prompt's dialog shows a day after the first start at the soonest.
  ratePromptDialog: 'idle',
} as const satisfies Readonly<Record<string, LaunchPhase>>;

export type LaunchTask = keyof typeof LAUNCH_TASKS;
