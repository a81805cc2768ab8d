import { describe, expect, it } from 'vitest';
import { createWebUrlLauncher } from './web';

const URL_ = 'https://play.google.com/store/apps/dev?id=1';

/**
 * `opener` starts as an object so that a test can see it being cleared, and `replaced` collects
 * the addresses the tab was sent to.
 */
function fakeTab() {
  const replaced: string[] = [];
  return { opener: {} as unknown, location: { replace: (url: string) => replaced.push(url) }, replaced };
}

describe('web URL launcher', () => {
  it('answers true once a tab cut off from this page goes to the URL', async () => {
    const tab = fakeTab();
    const launcher = createWebUrlLauncher({ open: () => tab as unknown as Window });
    await expect(launcher.open(URL_)).resolves.toBe(true);
    expect(tab.opener).toBeNull();
    expect(tab.replaced).toEqual([URL_]);
  });

  it('answers false when the browser refuses the tab', async () => {
    const launcher = createWebUrlLauncher({ open: () => null });
    await expect(launcher.open(URL_)).resolves.toBe(false);
  });

  // The second address parses but has another scheme; the third does not parse at all, which must
  // give false, not a rejection.
  it.each([
    [URL_, true],
    ['market://details?id=x', false],
    ['not a url', false],
  ])('can open %s: %s', async (url, expected) => {
    await expect(createWebUrlLauncher({ open: () => null }).canOpen(url)).resolves.toBe(expected);
  });
});
