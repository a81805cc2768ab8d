import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromiumPath, CHROMIUM_ARGS } from '../../tests/e2e/support/chromium';

export interface LighthouseFigures {
  readonly score: number;
  readonly fcpMs: number;
  readonly lcpMs: number | undefined;
  readonly tbtMs: number;
  readonly cls: number;
  /** What the largest paint was, from the trace: its kind and its picture's address, or the element. */
  readonly lcpElement: string | undefined;
}

interface TraceEvent {
  readonly name: string;
  readonly ts: number;
  readonly args?: { readonly data?: Readonly<Record<string, unknown>> };
}

/**
 * The last LCP candidate of the main frame. Lighthouse's own LCP-element audit fails with this Chromium
 * (an error in its trace engine), so the candidates are read from the trace itself.
 */
export function lcpCandidate(events: readonly TraceEvent[]): string | undefined {
  const candidates = events
    .filter((e) => e.name === 'largestContentfulPaint::Candidate' && e.args?.data?.isMainFrame !== false)
    .sort((a, b) => a.ts - b.ts);
  const data = candidates.at(-1)?.args?.data;
  if (!data) return undefined;
  const url = [data.url, data.imageUrl].find((value): value is string => typeof value === 'string' && value !== '');
  const kind = typeof data.type === 'string' ? data.type : 'paint';
  return url
    ? `${kind} ${new URL(url).pathname.split('/').slice(-2).join('/')}`
    : `${kind} (node ${String(data.nodeId)})`;
}

/** A Lighthouse performance run in its default mobile emulation (simulated slow 4G, 4× CPU). */
export async function runLighthouse(url: string): Promise<LighthouseFigures> {
  const flags = ['--headless=new', ...CHROMIUM_ARGS];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const chrome = await launch({ chromePath: chromiumPath(), chromeFlags: flags });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    if (!result) throw new Error(`Lighthouse returned nothing for ${url}`);
    const { audits, categories } = result.lhr;
    const num = (id: string): number | undefined => audits[id]?.numericValue;
    return {
      score: categories.performance?.score ?? 0,
      fcpMs: num('first-contentful-paint') ?? NaN,
      lcpMs: num('largest-contentful-paint'),
      tbtMs: num('total-blocking-time') ?? NaN,
      cls: num('cumulative-layout-shift') ?? NaN,
      lcpElement: lcpCandidate(result.artifacts.Trace.traceEvents as readonly TraceEvent[]),
    };
  } finally {
    await chrome.kill();
  }
}
