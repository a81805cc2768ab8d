import type { Page } from 'playwright-core';
import { DASHBOARD_ROUTE } from '../src/config/ids';
import type { Benchmark, BenchFigure } from './support/context';

/** Sum of the layout shifts the page has recorded that no input caused. */
function cumulativeLayoutShift(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        let sum = 0;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) {
            const shift = entry as PerformanceEntry & { value?: number; hadRecentInput?: boolean };
            if (!shift.hadRecentInput) sum += shift.value ?? 0;
          }
        }).observe({ type: 'layout-shift', buffered: true });
        // Buffered entries arrive in the observer's first callback, a task later.
        setTimeout(() => resolve(sum), 250);
      }),
  );
}

/** The dashboard opened straight from its address on a throttled phone: bytes until idle, and its CLS. */
export const dashboardBench: Benchmark = async (ctx) => {
  const { context, page, cdp } = await ctx.newThrottledPage({ ads: 'fill' });
  try {
    let bytes = 0;
    let requests = 0;
    cdp.on('Network.loadingFinished', (event) => {
      bytes += event.encodedDataLength;
      requests++;
    });
    const started = Date.now();
    await page.goto(`${ctx.baseUrl}${DASHBOARD_ROUTE}`);
    const firstPicture = page.getByRole('button', { name: 'Collections' }).locator('img');
    await firstPicture.waitFor({ state: 'visible', timeout: 60_000 });
    await page.waitForFunction(
      (img) => img instanceof HTMLImageElement && img.complete,
      await firstPicture.elementHandle(),
      {
        timeout: 60_000,
      },
    );
    const firstCardMs = Date.now() - started;
    await page.waitForLoadState('networkidle', { timeout: 60_000 });
    const cls = await cumulativeLayoutShift(page);
    // The browser's test ads fill after a short delay: the banner and the first native cards are drawn into
    // the boxes reserved for them.
    await page.locator('[data-test-ad="banner"]').waitFor({ state: 'visible', timeout: 60_000 });
    await page.locator('[data-test-ad="native"]').first().waitFor({ state: 'visible', timeout: 60_000 });
    const adsShownMs = Date.now() - started;
    const clsWithAds = await cumulativeLayoutShift(page);

    const figures: BenchFigure[] = [
      {
        name: 'dashboard bytes loaded until idle (slow 4G, 4× CPU)',
        value: Math.round(bytes / 102.4) / 10,
        unit: 'kB',
        target: '≤ 600',
      },
      { name: 'dashboard requests until idle', value: requests, unit: 'count' },
      { name: 'dashboard first card picture shown (from navigation)', value: firstCardMs, unit: 'ms' },
      { name: 'dashboard CLS until idle', value: Math.round(cls * 1000) / 1000, unit: '', target: '0' },
      { name: 'dashboard banner and native ads shown (from navigation)', value: adsShownMs, unit: 'ms' },
      {
        name: 'dashboard CLS until its ads have loaded',
        value: Math.round(clsWithAds * 1000) / 1000,
        unit: '',
        target: '0',
      },
    ];
    return figures;
  } finally {
    await context.close();
  }
};
