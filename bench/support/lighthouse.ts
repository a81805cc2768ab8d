import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { chromiumPath, CHROMIUM_ARGS } from '../../tests/e2e/support/chromium';

async function seedLocalStorage(port: number, origin: string, entries: Readonly<Record<string, string>>) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const context = browser.contexts()[0] ?? (await browser.newContext());
    const page = await context.newPage();
    await page.goto(`${origin}/robots.txt`);
    await page.evaluate((pairs) => {
      for (const [key, value] of Object.entries(pairs)) localStorage.setItem(key, value);
    }, entries);
    await page.close();
  } finally {
    await browser.close();
  }
}

export interface LighthouseFigures {
  readonly score: number;
  readonly fcpMs: number;
  readonly lcpMs: number | undefined;
  readonly tbtMs: number;
  readonly cls: number;
}

/**
 * A Lighthouse performance run in its default mobile emulation (simulated slow 4G, 4× CPU). With
 * `localStorage`, those entries are put in the page's origin first and kept through the run (the ad SDK's
 * test switch, say).
 */
export async function runLighthouse(
  url: string,
  localStorage?: Readonly<Record<string, string>>,
): Promise<LighthouseFigures> {
  const flags = ['--headless=new', ...CHROMIUM_ARGS];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const chrome = await launch({ chromePath: chromiumPath(), chromeFlags: flags });
  try {
    if (localStorage) await seedLocalStorage(chrome.port, new URL(url).origin, localStorage);
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      ...(localStorage ? { disableStorageReset: true } : {}),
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
    };
  } finally {
    await chrome.kill();
  }
}
