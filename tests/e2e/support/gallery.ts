import { expect, type Page } from '@playwright/test';

import { GALLERY_ROUTE } from '../../../src/config/ids';

export { GALLERY_ROUTE };
export const PICTURE_COUNT = 198;
export const titleAt = (index: number): string => {
  // Titles count down from 200; 172 and 77 are absent.
  let n = 200;
  for (let i = 0; i < index; i++) {
    n--;
    if (n === 172 || n === 77) n--;
  }
  return `Vantor-Wallpapers-HD-kelvane-${n}`;
};

/** The grid's tiles: buttons named by their picture's title. */
export const tiles = (page: Page) => page.getByRole('button', { name: /^Vantor-Wallpapers-HD-kelvane-\d+$/ });

export async function openGallery(page: Page): Promise<void> {
  await page.goto(GALLERY_ROUTE);
  await expect(tiles(page)).toHaveCount(PICTURE_COUNT);
}

/** How far the shown gallery grid is scrolled. */
export const galleryScrollTop = (page: Page): Promise<number> =>
  page.evaluate(() => document.querySelector('.ui-page--top .gallery-content')?.scrollTop ?? -1);

/** The viewer's app bar heading. */
export const viewerTitle = (page: Page) => page.locator('.viewer').getByRole('heading', { level: 1 });

/** Waits until the viewer has opened and its shown picture has loaded. */
export async function viewerReady(page: Page): Promise<void> {
  await expect(page.locator('.viewer .pswp--open')).toHaveCount(1);
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.querySelectorAll<HTMLImageElement>('.viewer .pswp__img')].some((i) => {
          const r = i.getBoundingClientRect();
          return i.complete && i.naturalWidth > 0 && r.left < innerWidth / 2 && r.right > innerWidth / 2;
        }),
      ),
    )
    .toBe(true);
  // The opening animation ignores gestures until it has finished; its end marks the shown picture.
  await expect(page.locator('.viewer .zoomable-gallery__shown')).toHaveCount(1);
  await page.waitForTimeout(400);
}

/** A horizontal swipe across the middle of the screen, by touch. */
export async function swipe(page: Page, direction: 'left' | 'right'): Promise<void> {
  const { width, height } = page.viewportSize() ?? { width: 412, height: 915 };
  const y = Math.round(height / 2);
  const from = direction === 'left' ? width * 0.85 : width * 0.15;
  const to = direction === 'left' ? width * 0.1 : width * 0.9;
  const cdp = await page.context().newCDPSession(page);
  const steps = 8;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let i = 1; i <= steps; i++) {
    const x = from + ((to - from) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  // Let the slide settle before the next gesture.
  await page.waitForTimeout(450);
}

/**
 * The app's column, the viewer's stage, and the picture it shows or the card in its place (the one across
 * the column's middle).
 */
export async function viewerLayout(page: Page) {
  return page.evaluate(() => {
    const box = (el: Element | null | undefined) => {
      if (!el) return null;
      const { left, right, top, bottom, width, height } = el.getBoundingClientRect();
      return { left, right, top, bottom, width, height, centreX: (left + right) / 2, centreY: (top + bottom) / 2 };
    };
    const column = box(document.querySelector('.app-root'));
    const middle = column?.centreX ?? innerWidth / 2;
    const across = (selector: string) =>
      [...document.querySelectorAll(selector)].find((el) => {
        const r = el.getBoundingClientRect();
        return r.width > 0 && r.left < middle && r.right > middle;
      });
    return {
      column,
      stage: box(document.querySelector('.viewer__pictures')),
      picture: box(across('.viewer .pswp__img:not(.pswp__img--placeholder)')),
      errorCard: box(across('.viewer .zoomable-gallery__error')),
    };
  });
}

/**
 * Opens the tile's picture, waits `delayMs` from the moment the viewer's gallery exists, and closes it with
 * Escape; returns once the grid is back on top.
 */
export async function openAndCloseQuickly(page: Page, tileIndex: number, delayMs: number): Promise<void> {
  await tiles(page).nth(tileIndex).tap();
  await page.evaluate(async (delay) => {
    while (!document.querySelector('.viewer .pswp')) await new Promise((r) => requestAnimationFrame(r));
    await new Promise((r) => setTimeout(r, delay));
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
  }, delayMs);
  await expect(page).toHaveURL(GALLERY_ROUTE);
  await expect(page.locator('.viewer')).toHaveCount(0);
}
