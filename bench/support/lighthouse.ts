import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromiumPath, CHROMIUM_ARGS } from '../../tests/e2e/support/chromium';

export interface LighthouseFigures {
  readonly score: number;
  readonly fcpMs: number;
  readonly lcpMs: number | undefined;
  readonly tbtMs: number;
  readonly cls: number;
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
    };
  } finally {
    await chrome.kill();
  }
}
