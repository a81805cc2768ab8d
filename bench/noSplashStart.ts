import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { CDPSession } from 'playwright-core';
import { bootLoaderOf } from '../scripts/build/bootLoader';
import { PING_PATH } from '../src/reporting/serviceUrls';
import { SPLASH_TIME_APPLIED_MARK } from '../src/shell/splash/runSplash';
import type { BenchContext, BenchFigure } from './support/context';
import { dashboardShown, type DashboardShown } from './support/dashboardShown';
import { median } from './support/median';
import { answerPings, reportingHost } from './support/pingAnswers';
import { splashOnlyLoad, writeSplashOnlyPage } from './support/splashOnly';

/** A ping answer that asks for no splash: a splash time drawn from 0 to 0. */
const NO_SPLASH = { splashDelayMin: 0, splashDelayMax: 0 } as const;

/** One launch of "/", each moment in milliseconds of the page's clock; undefined when it never came. */
interface Launch {
  /** The title and first card picture on screen, whatever their text is drawn in. */
  readonly dashboardDrawn: number;
  readonly dashboard: DashboardShown;
  readonly firstScriptArrived: number | undefined;
  readonly interfaceChunkArrived: number | undefined;
  readonly pingLeft: number | undefined;
  readonly answerArrived: number | undefined;
  /** When the service logged the decoded answer, which it does just before applying it. */
  readonly answerDecoded: number | undefined;
  readonly splashTimeApplied: number | undefined;
}

interface LaunchScripts {
  readonly firstScript: string | undefined;
  readonly interfaceChunk: string | undefined;
}

/**
 * The first script and the interface's first chunk (the module fetched beside it) as the built page names
 * them: by its loader, or (an older build) by its own tags.
 */
function launchScripts(distDir: string): LaunchScripts {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const loader = bootLoaderOf(html);
  if (loader) return { firstScript: loader.entry, interfaceChunk: loader.preloads[0] };
  return {
    firstScript: /<script[^>]+type="module"[^>]+src="([^"]+)"/.exec(html)?.[1],
    interfaceChunk: /<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/.exec(html)?.[1],
  };
}

/** When the page first logs `line`, in wall-clock milliseconds (the log's own stamp). */
function whenLogged(
  cdp: CDPSession,
  line: string,
): { readonly at: () => number | undefined; readonly logged: Promise<void> } {
  let at: number | undefined;
  let resolve = () => {};
  const logged = new Promise<void>((r) => (resolve = r));
  cdp.on('Runtime.consoleAPICalled', (event) => {
    if (at !== undefined || event.args[0]?.value !== line) return;
    at = event.timestamp;
    resolve();
  });
  return { at: () => at, logged };
}

/** How long a launch waits, once the dashboard is shown, for an answer still being read. */
const LATE_ANSWER_WAIT_MS = 10_000;

async function launchWithoutSplash(ctx: BenchContext, host: string, scripts: LaunchScripts): Promise<Launch> {
  const { context, page, cdp } = await ctx.newThrottledPage();
  try {
    await answerPings(context, host, NO_SPLASH);
    const decoded = whenLogged(cdp, JSON.stringify(NO_SPLASH));
    await cdp.send('Runtime.enable');
    await page.goto(`${ctx.baseUrl}/`, { waitUntil: 'commit' });
    const whenShown = async (withFonts: boolean) => {
      const handle = await page.waitForFunction(dashboardShown, withFonts, { timeout: 60_000, polling: 'raf' });
      return (await handle.jsonValue()) as DashboardShown;
    };
    const [drawn, dashboard] = await Promise.all([whenShown(false), whenShown(true)]);
    // An answer read only after the splash has ended on its own still tells when it was read.
    let timer: NodeJS.Timeout | undefined;
    await Promise.race([decoded.logged, new Promise((r) => (timer = setTimeout(r, LATE_ANSWER_WAIT_MS)))]);
    clearTimeout(timer);
    const seen = await page.evaluate(
      ({ host, pingPath, mark, paths }) => {
        const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
        const ping = resources.find((r) => {
          const url = new URL(r.name);
          return url.hostname === host && url.pathname === pingPath;
        });
        const arrived = paths.map((path) => resources.find((r) => new URL(r.name).pathname === path)?.responseEnd);
        return {
          pingLeft: ping?.startTime,
          answerArrived: ping?.responseEnd,
          arrived,
          applied: performance.getEntriesByName(mark)[0]?.startTime,
          timeOrigin: performance.timeOrigin,
        };
      },
      {
        host,
        pingPath: PING_PATH,
        mark: SPLASH_TIME_APPLIED_MARK,
        paths: [scripts.firstScript ?? '', scripts.interfaceChunk ?? ''],
      },
    );
    const loggedAt = decoded.at();
    return {
      dashboardDrawn: drawn.at,
      dashboard,
      firstScriptArrived: seen.arrived[0],
      interfaceChunkArrived: seen.arrived[1],
      pingLeft: seen.pingLeft,
      answerArrived: seen.answerArrived,
      answerDecoded: loggedAt === undefined ? undefined : loggedAt - seen.timeOrigin,
      splashTimeApplied: seen.applied,
    };
  } finally {
    await context.close();
  }
}

const ms = (value: number | undefined) => (value === undefined ? 'never' : `${Math.round(value)} ms`);

function describe(label: string, launch: Launch, scripts: LaunchScripts): string {
  const { answerArrived, pingLeft } = launch;
  const roundTrip = answerArrived !== undefined && pingLeft !== undefined ? answerArrived - pingLeft : undefined;
  return [
    `  "/" no-splash launch ${label}: first script ${scripts.firstScript ?? '(none)'} arrived ${ms(launch.firstScriptArrived)}`,
    `interface chunk ${scripts.interfaceChunk ?? '(none)'} arrived ${ms(launch.interfaceChunkArrived)}`,
    `ping left ${ms(pingLeft)}`,
    `answer arrived ${ms(answerArrived)} (round trip ${ms(roundTrip)})`,
    `answer decoded ${launch.answerDecoded === undefined ? 'never' : `~${ms(launch.answerDecoded)}`}`,
    `splash time applied ${ms(launch.splashTimeApplied)}`,
    `dashboard drawn ${ms(launch.dashboardDrawn)}`,
    `in its own fonts ${ms(launch.dashboard.at)}`,
  ].join(', ');
}

const ratio = (a: number, b: number) => Math.round((a / b) * 100) / 100;

/**
 * "/" launched with a ping answer that asks for no splash, until the dashboard is shown in its own faces,
 * against the splash-picture-only page; and how long the answer takes to be applied once it has arrived.
 */
export async function noSplashStartFigures(ctx: BenchContext, distDir: string): Promise<BenchFigure[]> {
  writeSplashOnlyPage(distDir);
  const host = reportingHost();
  const scripts = launchScripts(distDir);
  const launches: Launch[] = [];
  const floorLoads: number[] = [];
  for (let i = 0; i < 3; i++) {
    const launch = await launchWithoutSplash(ctx, host, scripts);
    console.log(describe(`${i + 1} of ${distDir}`, launch, scripts));
    launches.push(launch);
    // The same request interception as the launch, so that its cost is on both sides of the ratio.
    floorLoads.push(await splashOnlyLoad(ctx, (context) => answerPings(context, host, NO_SPLASH)));
  }
  const faces = [...new Set(launches.flatMap((l) => l.dashboard.faces))];
  console.log(`  "/" no-splash launches of ${distDir} waited for the faces ${faces.join(', ')}`);

  const shown = median(launches.map((l) => l.dashboard.at));
  const floor = median(floorLoads);
  const applied = launches.flatMap(({ answerArrived, splashTimeApplied }) =>
    answerArrived !== undefined && splashTimeApplied !== undefined ? [splashTimeApplied - answerArrived] : [],
  );
  if (applied.length < launches.length) {
    console.log(
      `  ${launches.length - applied.length} of ${launches.length} launches never applied the answer's splash time ` +
        `(no "${SPLASH_TIME_APPLIED_MARK}" mark, or no answer arrived)`,
    );
  }
  return [
    {
      name: '"/" no-splash answer → dashboard in its own fonts (median of 3)',
      value: Math.round(shown),
      unit: 'ms',
    },
    { name: 'splash-picture-only page load (4× CPU, slow 4G, median of 3)', value: Math.round(floor), unit: 'ms' },
    {
      name: '"/" no-splash → dashboard ÷ splash-picture-only load',
      value: ratio(shown, floor),
      unit: '',
      target: '≤ 2.5',
    },
    {
      name: `ping answer arrived → its splash time applied (median of ${applied.length || launches.length})`,
      value: applied.length > 0 ? Math.round(median(applied)) : 'n/a',
      unit: 'ms',
      target: '≤ 100',
    },
  ];
}
