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

async function rendererPids(browser: Browser): Promise<number[]> {
  const session = await browser.newBrowserCDPSession();
  try {
    const { processInfo } = await session.send('SystemInfo.getProcessInfo');
    return processInfo.filter((p) => p.type === 'renderer').map((p) => p.id);
  } finally {
    await session.detach();
  }
}

/** The memory of the renderers a page started, read as often as asked. */
export interface RendererProbe {
  /**
   * Memory (PSS) of the largest renderer started since the probe was made, in MB: with one page opened
   * since, that page's renderer, decoded pictures and encoded files included (which a JavaScript heap figure
   * leaves out). The renderers of pages closed just before, which may take a moment to exit, are not counted.
   */
  readonly mb: () => Promise<number>;
}

/** Notes the renderers running now, so that a page opened next is measured by its own renderer alone. */
export async function probeNewRenderers(browser: Browser): Promise<RendererProbe> {
  const before = new Set(await rendererPids(browser));
  return {
    async mb() {
      const sizes = (await rendererPids(browser)).filter((pid) => !before.has(pid)).map(proportionalMb);
      return Math.round(Math.max(...sizes.filter((s) => Number.isFinite(s))));
    },
  };
}

/**
 * The renderer's memory as measured now (the browser's discardable cache of decoded pictures included),
 * then again after the browser is told memory is critically short, which leaves what the page itself holds
 * on to.
 */
export async function rendererMemoryAfterPressure(
  probe: RendererProbe,
  cdp: CDPSession,
): Promise<{ beforeMb: number; afterMb: number }> {
  const beforeMb = await probe.mb();
  await cdp.send('Memory.simulatePressureNotification', { level: 'critical' });
  await cdp.send('HeapProfiler.collectGarbage');
  await new Promise((r) => setTimeout(r, 2000));
  return { beforeMb, afterMb: await probe.mb() };
}
