import { readFileSync } from 'node:fs';
import type { Browser, CDPSession } from 'playwright-core';

/**
 * A process's proportional set size in MB: its private pages plus its share of those it shares with the
 * browser's other processes, which resident size would count in full for each.
 */
function proportionalMb(pid: number): number {
  try {
    const rollup = readFileSync(`/proc/${pid}/smaps_rollup`, 'utf8');
    const kb = Number(/^Pss:\s+(\d+)/m.exec(rollup)?.[1] ?? NaN);
    return kb / 1024;
  } catch {
    return NaN;
  }
}

/**
 * Memory (PSS) of the largest renderer process the browser runs, in MB: with one page open, that page's
 * renderer, decoded pictures and encoded files included (which a JavaScript heap figure leaves out).
 */
export async function largestRendererMb(browser: Browser): Promise<number> {
  const session = await browser.newBrowserCDPSession();
  try {
    const { processInfo } = await session.send('SystemInfo.getProcessInfo');
    const sizes = processInfo.filter((p) => p.type === 'renderer').map((p) => proportionalMb(p.id));
    return Math.round(Math.max(...sizes.filter((s) => Number.isFinite(s))));
  } finally {
    await session.detach();
  }
}

/**
 * The renderer's memory as measured now (the browser's discardable cache of decoded pictures included),
 * then again after the browser is told memory is critically short, which leaves what the page itself holds
 * on to.
 */
export async function rendererMemoryAfterPressure(
  browser: Browser,
  cdp: CDPSession,
): Promise<{ beforeMb: number; afterMb: number }> {
  const beforeMb = await largestRendererMb(browser);
  await cdp.send('Memory.simulatePressureNotification', { level: 'critical' });
  await cdp.send('HeapProfiler.collectGarbage');
  await new Promise((r) => setTimeout(r, 2000));
  return { beforeMb, afterMb: await largestRendererMb(browser) };
}
