import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

/** What every benchmark gets: the production build served locally and a browser to measure it in. */
export interface BenchContext {
  /** Where the production build is served, e.g. http://127.0.0.1:4601 */
  readonly baseUrl: string;
  readonly browser: Browser;
  /**
   * A fresh phone-sized page (412 × 915) with a 4× CPU slowdown and the slow-4G network profile applied
   * through the DevTools protocol. Close its context when done.
   */
  newThrottledPage(options?: {
    readonly throttle?: boolean;
    /** The ad SDK's test switch: ads fail unless a bench is about them, so no interstitial holds a tap. */
    readonly ads?: string;
    /** Blocked unless a bench is about the offline copies the worker keeps. */
    readonly serviceWorkers?: 'allow' | 'block';
  }): Promise<{
    readonly context: BrowserContext;
    readonly page: Page;
    readonly cdp: CDPSession;
  }>;
}

/** One figure a benchmark prints: its name, value, unit and the target it is held to. */
export interface BenchFigure {
  readonly name: string;
  /** 'n/a' where the build lacks what the figure measures. */
  readonly value: number | 'n/a';
  readonly unit: 'ms' | 'kB' | 'MB' | 'score' | 'count' | 's' | '';
  readonly target?: string;
}

export type Benchmark = (ctx: BenchContext) => Promise<readonly BenchFigure[]>;
