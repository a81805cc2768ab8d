import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext } from 'playwright-core';
import { buildAppConfig } from '../../src/config/buildAppConfig';
import { DEFAULT_BUILD_SETTINGS } from '../../src/config/buildSettings';
import type { BenchContext } from './context';

/** A page of only the splash picture, covering the screen: the floor for anything shown first. */
export const SPLASH_ONLY_PAGE = 'bench-splash-only.html';

export function writeSplashOnlyPage(distDir: string): void {
  const image = buildAppConfig(DEFAULT_BUILD_SETTINGS).splash?.image ?? '';
  writeFileSync(
    join(distDir, SPLASH_ONLY_PAGE),
    `<!doctype html><meta name="viewport" content="width=device-width, initial-scale=1"><title>splash</title>` +
      `<body style="margin:0;height:100vh;background:#0b141b url('/${image}') center / cover no-repeat"></body>`,
  );
}

/**
 * The splash-picture-only page's load on a fresh throttled page, in milliseconds. `prepare` readies the
 * context first, so the floor can go through the same request handling as the page it is compared with.
 */
export async function splashOnlyLoad(
  ctx: BenchContext,
  prepare?: (context: BrowserContext) => Promise<unknown>,
): Promise<number> {
  const { context, page } = await ctx.newThrottledPage();
  try {
    await prepare?.(context);
    await page.goto(`${ctx.baseUrl}/${SPLASH_ONLY_PAGE}`, { waitUntil: 'load' });
    return await page.evaluate(() => performance.getEntriesByType('navigation')[0]?.duration ?? NaN);
  } finally {
    await context.close();
  }
}
