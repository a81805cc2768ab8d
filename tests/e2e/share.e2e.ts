import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { swipe, viewerTitle, titleAt } from './support/gallery';
import { openViewerAt, recordDownloads, recordSnackBars } from './support/wallpaper';

interface SharedCall {
  readonly files: { name: string; type: string; size: number }[];
  readonly keys: string[];
}

/** Replaces the browser's Web Share API with one that records each call; `canShareFiles` says what it can. */
async function stubWebShare(page: Page, canShareFiles: boolean): Promise<() => Promise<SharedCall[]>> {
  await page.addInitScript((canShare) => {
    const calls: SharedCall[] = [];
    Object.assign(window, { sharedCalls: calls });
    Object.defineProperty(navigator, 'canShare', {
      configurable: true,
      value: (data?: ShareData) => canShare && (data?.files?.length ?? 0) > 0,
    });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: ShareData) => {
        calls.push({
          files: (data.files ?? []).map((f) => ({ name: f.name, type: f.type, size: f.size })),
          keys: Object.keys(data),
        });
        // The sheet stays open: the app must not wait for it.
        return new Promise(() => undefined);
      },
    });
  }, canShareFiles);
  return () => page.evaluate(() => (window as unknown as { sharedCalls: SharedCall[] }).sharedCalls);
}

/**
 * Times the "Sharing" dialog in the page: from the first frame after the one that drew it (so that frame has
 * been painted) to the moment it closes, in milliseconds.
 */
async function timeSharingDialog(page: Page): Promise<() => Promise<number | null>> {
  await page.addInitScript(() => {
    const times: { painted?: number; closed?: number } = {};
    Object.assign(window, { sharingTimes: times });
    const open = () => document.querySelector('dialog.ui-progress-dialog[open]');
    let drawn = false;
    const frame = () => {
      if (times.painted === undefined) {
        if (drawn) times.painted = performance.now();
        drawn = open() !== null;
        requestAnimationFrame(frame);
      }
    };
    requestAnimationFrame(frame);
    new MutationObserver(() => {
      if (times.painted !== undefined && times.closed === undefined && open() === null)
        times.closed = performance.now();
    }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['open'] });
  });
  return () =>
    page.evaluate(() => {
      const { painted, closed } = (window as unknown as { sharingTimes: { painted?: number; closed?: number } })
        .sharingTimes;
      return painted === undefined || closed === undefined ? null : closed - painted;
    });
}

const shareButton = (page: Page) => page.getByRole('button', { name: 'Share' });
const sharingDialog = (page: Page) => page.getByRole('dialog', { name: 'Sharing' });

test('sharing the first picture hands over its file under its own name, behind a "Sharing" dialog', async ({
  page,
}) => {
  const shared = await stubWebShare(page, true);
  await openViewerAt(page, 0);
  // The picture's file is held back, so the dialog can be tried while the share is being prepared.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/downloaded_assets/**/*.jpg', async (r) => {
    if (r.request().resourceType() === 'fetch') await held;
    await r.continue();
  });
  await shareButton(page).tap();
  await expect(sharingDialog(page)).toBeVisible();
  await page.touchscreen.tap(20, 880);
  await page.keyboard.press('Escape');
  await expect(sharingDialog(page)).toBeVisible();
  expect(await shared()).toEqual([]);

  release();
  await expect.poll(shared).toEqual([
    {
      files: [{ name: 'Vantor-Wallpapers-HD-kelvane-200.jpg', type: 'image/jpeg', size: expect.any(Number) }],
      keys: ['files'],
    },
  ]);
  expect((await shared())[0]?.files[0]?.size).toBeGreaterThan(100_000);
  // Handed over, the dialog goes, though the share sheet has not answered.
  await expect(sharingDialog(page)).toHaveCount(0);
  await expect(viewerTitle(page)).toHaveAccessibleName('Vantor-Wallpapers-HD-kelvane-200');
});

test('the "Sharing" dialog stays on screen at least 200 ms from its first painted frame', async ({ page }) => {
  await stubWebShare(page, true);
  const shownFor = await timeSharingDialog(page);
  await openViewerAt(page, 0);
  await shareButton(page).tap();
  await expect.poll(shownFor).not.toBeNull();
  expect(await shownFor()).toBeGreaterThanOrEqual(200);
});

test('shares the picture shown after a swipe', async ({ page }) => {
  const shared = await stubWebShare(page, true);
  await openViewerAt(page, 0);
  await swipe(page, 'left');
  await expect(viewerTitle(page)).toHaveAccessibleName(titleAt(1));
  // A click rather than a tap: a touch right after a swipe may be taken for stopping its fling.
  await shareButton(page).click();
  await expect.poll(async () => (await shared()).map((c) => c.files[0]?.name)).toEqual([`${titleAt(1)}.jpg`]);
});

test('where the browser cannot share files, the picture is downloaded under its name, and it says so', async ({
  page,
}) => {
  const shared = await stubWebShare(page, false);
  const snackBars = await recordSnackBars(page);
  const downloads = recordDownloads(page);
  await openViewerAt(page, 0);
  await shareButton(page).tap();
  await expect
    .poll(() => downloads.map((d) => d.suggestedFilename()))
    .toEqual(['Vantor-Wallpapers-HD-kelvane-200.jpg']);
  expect(await shared()).toEqual([]);
  await expect(sharingDialog(page)).toHaveCount(0);
  await expect.poll(snackBars).toEqual(['success: Picture downloaded']);
  await page.screenshot({ path: 'test-results/screens/share-downloaded.png' });
});
