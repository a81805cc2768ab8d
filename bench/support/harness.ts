/*
 * Starts a preview server for a build and a browser, and joins the two into the context that
 * benchmarks open their pages from. The server's address is handed out only once it answers, so a
 * page can be opened as soon as `servePreview` resolves. Stopping the server and closing the
 * browser and each page's context are left to the caller.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { chromium, type Browser } from 'playwright-core';
import { chromiumPath, CHROMIUM_ARGS } from '../../tests/e2e/support/chromium';
import type { BenchContext } from './context';
import { applyThrottling } from './throttle';

/** The first preview server's port; BENCH_PORT sets another where several runs share the machine. */
export const BENCH_PORT = Number(process.env.BENCH_PORT) || 4601;

/**
 * A refused connection and an error status both count as not ready: with instant refusals, 20 s
 * allows about 100 tries.
 */
async function waitForServer(url: string, timeoutMs: number): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`The preview server at ${url} did not start`);
}

/** Serves a build's output folder with Vite's preview server until stopped. */
export async function servePreview(outDir = 'dist', port = BENCH_PORT): Promise<{ url: string; stop: () => void }> {
  // `--strictPort` makes Vite exit rather than take the next free port, which the address built
  // below would miss.
  const child: ChildProcess = spawn(
    'node_modules/.bin/vite',
    ['preview', '--outDir', outDir, '--port', String(port), '--strictPort', '--bypass-lock'],
    { stdio: 'ignore' },
  );
  const url = `http://127.0.0.1:${port}`;
  await waitForServer(url, 20_000);
  return { url, stop: () => child.kill() };
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
}

export function benchContext(baseUrl: string, browser: Browser): BenchContext {
  return {
    baseUrl,
    browser,
    async newThrottledPage(options) {
      const context = await browser.newContext({
        viewport: { width: 412, height: 915 },
        deviceScaleFactor: 2.625,
        isMobile: true,
        hasTouch: true,
        serviceWorkers: options?.serviceWorkers ?? 'block',
      });
      const ads = options?.ads ?? 'fail';
      // Init scripts run before a document's own scripts, so the app finds the switch already set
      // on its first load.
      await context.addInitScript((value) => localStorage.setItem('ads.testSwitch', value), ads);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      // Only an explicit `false` skips this; the browser cache then stays on too.
      if (options?.throttle !== false) await applyThrottling(cdp);
      return { context, page, cdp };
    },
  };
}
