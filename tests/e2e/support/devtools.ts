import type { CDPSession, Page } from '@playwright/test';

export interface LiveCounts {
  readonly nodes: number;
  readonly listeners: number;
}

/** The page's DOM nodes and event listeners still alive after a forced garbage collection. */
export async function liveCounts(cdp: CDPSession): Promise<LiveCounts> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return { nodes, listeners: jsEventListeners };
}

export const devtools = (page: Page): Promise<CDPSession> => page.context().newCDPSession(page);
