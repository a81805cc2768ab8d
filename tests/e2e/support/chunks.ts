import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Page } from '@playwright/test';

const ASSETS = resolve('dist-e2e/assets');

/**
 * The file names of the built scripts named `<name>-<hash>.js` (any name when none is given) whose code
 * holds `text`. Several modules share a name (every platform's `web.ts`): what a chunk draws tells it apart.
 */
export function builtChunks({ name = '[\\w.]+', holding = '' }: { name?: string; holding?: string }): string[] {
  const file = new RegExp(`^${name}-[\\w-]+\\.js$`);
  return readdirSync(ASSETS).filter((f) => file.test(f) && readFileSync(join(ASSETS, f), 'utf8').includes(holding));
}

export interface FailingChunk {
  /** Requests that failed so far. */
  readonly failed: number;
  /** Whether a later try has been served in full. */
  readonly served: boolean;
}

/**
 * Makes the download of a built chunk fail: its first request, or every one. A later try may ask for the
 * same address or, where a browser kept the failure, for one with a query of its own.
 */
export async function failChunk(page: Page, file: string, tries: 'first' | 'every' = 'first'): Promise<FailingChunk> {
  const state = { failed: 0, served: false };
  const address = new RegExp(`/assets/${file.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(\\?[^/]*)?$`);
  page.on('requestfinished', (request) => {
    if (address.test(request.url())) state.served = true;
  });
  await page.route(address, (route) => {
    if (tries === 'first' && state.failed > 0) return route.continue();
    state.failed++;
    return route.abort('connectionfailed');
  });
  return state;
}
