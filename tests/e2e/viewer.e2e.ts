/*
 * Drives the picture viewer by touch, click and keyboard in a real browser and checks what it
 * shows, where it stands and what it leaves behind. A test reaches the viewer through a grid tile
 * or straight from an address, whose index counts from 0, and then compares titles, addresses,
 * requests or measured boxes. Measuring runs inside the page through evaluate and comes back as
 * plain values, polled where a load or an animation may still be under way. The waiting helpers
 * matter for order: a gesture sent before the viewer has settled is ignored. Several sizes in
 * pixels assume a screen 412 wide. The shared test fixture also fails a test on page errors or
 * hydration warnings and keeps ads from taking a navigation over.
 */
import type { Page } from '@playwright/test';
import { buildGalleryContent } from '../../src/config/pictures';
import { FAVOURITES_KEY } from '../../src/gallery/favourites/storageKeys';
import { devtools, liveCounts } from './support/devtools';
import { expect, test } from './support/fixtures';
import {
  GALLERY_ROUTE,
  galleryScrollTop,
  openAndCloseQuickly,
  openGallery,
  swipe,
  tiles,
  titleAt,
  viewerLayout,
  viewerReady,
  viewerTitle,
} from './support/gallery';
import { cropButton, locationDialog, openCropPage } from './support/wallpaper';

const backButton = (page: Page) => page.locator('.viewer').getByRole('button', { name: 'Back' });
const zoomButton = (page: Page) => page.getByRole('button', { name: 'Zoom' });
/**
 * Neighbouring slides hold pictures too, so this can match several elements; callers narrow it
 * with first().
 */
const shownPicture = (page: Page) => page.locator('.pswp__item:has(.pswp__img) .pswp__img').filter({ visible: true });

/** The picture of the slide in view, with its box on the screen. */
async function currentPictureBox(page: Page) {
  // The callback runs in the browser and can use nothing from this module; only its serialisable
  // result comes back.
  return page.evaluate(() => {
    const imgs = [...document.querySelectorAll<HTMLImageElement>('.viewer .pswp__img:not(.pswp__img--placeholder)')];
    // The neighbours are in the DOM as well, so the slide is chosen by position: its picture must
    // lie across the window's middle. On a 412 wide screen a picture from 0 to 412 spans 206 and
    // is taken, while one starting at 412 or beyond is not.
    const inView = imgs.find((img) => {
      const r = img.getBoundingClientRect();
      return r.left < window.innerWidth / 2 && r.right > window.innerWidth / 2;
    });
    // No picture across the middle, as before the viewer opens or halfway through a slide, gives
    // null; callers read it with ?. so that a poll simply tries again.
    if (!inView) return null;
    const r = inView.getBoundingClientRect();
    // An image that failed to load also counts as complete, so loaded asks for a natural width
    // above 0 too.
    return {
      width: r.width,
      height: r.height,
      loaded: inView.complete && inView.naturalWidth > 0,
      naturalWidth: inView.naturalWidth,
      src: inView.currentSrc,
    };
  });
}

test('opens the seventh picture from the grid, toggles and zooms, and goes back to the same place', async ({
  page,
}) => {
  await openGallery(page);
  const seventh = tiles(page).nth(6);
  // Scrolled before the offset is read: tap would otherwise bring the tile into view itself, and
  // the offset compared at the end would be out of date.
  await seventh.scrollIntoViewIfNeeded();
  const scrollBefore = await galleryScrollTop(page);
  // Above 0 also rules out the -1 that stands for no grid, and makes the later comparison mean
  // something: a grid that went back to its top would then differ.
  expect(scrollBefore).toBeGreaterThan(0);
  await seventh.tap();

  await expect(page).toHaveURL(`${GALLERY_ROUTE}/6`);
  await expect(viewerTitle(page)).toHaveAccessibleName('Vantor-Wallpapers-HD-kelvane-194');
  // Undefined until there is a picture and false while it loads; both keep the poll going.
  await expect.poll(async () => (await currentPictureBox(page))?.loaded).toBe(true);
  const fitted = await currentPictureBox(page);
  // The picture starts fitted to the screen's width.
  expect(fitted?.width).toBeCloseTo(412, 0);
  expect(fitted?.src).toMatch(/\.full\.avif$/);
  expect(fitted?.naturalWidth).toBe(1080);
  await expect(shownPicture(page).first()).toBeVisible();

  // A single tap hides the controls and turns the background black; another brings them back.
  await page.touchscreen.tap(206, 500);
  // Role queries skip elements hidden from assistive technology, so a count of 0 holds whether the
  // bar is removed or only hidden.
  await expect(viewerTitle(page)).toHaveCount(0);
  await expect(zoomButton(page)).toHaveCount(0);
  await expect(page.locator('.viewer')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  await page.touchscreen.tap(206, 500);
  await expect(viewerTitle(page)).toBeVisible();
  await expect(page.locator('.viewer')).toHaveCSS('background-color', 'rgb(11, 20, 27)');

  // Zoom covers the screen and hides the controls.
  await zoomButton(page).tap();
  await expect(viewerTitle(page)).toHaveCount(0);
  // The pictures' stage is the screen above the banner.
  const stageHeight = await page.locator('.viewer__pictures').evaluate((stage) => stage.clientHeight);
  // Keeps the next check from being met by a collapsed stage.
  expect(stageHeight).toBeGreaterThan(800);
  // Polled because zooming takes time; a moment without a picture counts as height 0.
  await expect.poll(async () => (await currentPictureBox(page))?.height ?? 0).toBeGreaterThanOrEqual(stageHeight);
  const covered = await currentPictureBox(page);
  // Follows from the picture's 1080 × 1920 shape: at more than 800 high it is more than 450 wide,
  // so it overflows the 412 wide screen.
  expect(covered?.width ?? 0).toBeGreaterThan(412);
  // Zooming hid the controls, so a tap has to bring the Back button up before it can be used.
  await page.touchscreen.tap(206, 500);
  await expect(backButton(page)).toBeVisible();

  await backButton(page).tap();
  await expect(page).toHaveURL(GALLERY_ROUTE);
  await expect(seventh).toBeInViewport();
  const scrollAfter = await galleryScrollTop(page);
  expect(scrollAfter).toBe(scrollBefore);
});

test.describe('the full picture', () => {
  /** Taps the tile at `index`: the full-size file shown, and every full-size file fetched from the tap on. */
  async function openedFiles(page: Page, index: number) {
    // The grid is fully listed before the request listener is attached, and the listener is in
    // place before the tap, so a fetch started by the tap itself is caught.
    await openGallery(page);
    const requested: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      // Only full-size names count: file_12.full.avif and file_12.jpg match, file_12.avif does
      // not.
      if (/\/file_\d+(\.full\.avif|\.jpg)$/.test(path)) requested.push(path);
    });
    await tiles(page).nth(index).tap();
    await expect.poll(async () => (await currentPictureBox(page))?.loaded).toBe(true);
    const box = await currentPictureBox(page);
    // Reduced to the pathname, the form kept in requested, so that the two can be compared
    // directly.
    return { shown: box ? { src: new URL(box.src).pathname, width: box.naturalWidth } : null, requested };
  }

  test('is the AVIF where the browser decodes it, else the JPEG: the only full-size file the tap fetches', async ({
    page,
    context,
  }) => {
    const avif = await openedFiles(page, 2);
    expect(avif.shown?.src).toMatch(/\/file_\d+\.full\.avif$/);
    expect(avif.shown?.width).toBe(1080);
    // The tap's warm-up asked for the file the viewer shows; no JPEG of the picture came besides.
    expect(avif.requested).toContain(avif.shown?.src);
    expect(avif.requested.filter((path) => path.endsWith('.jpg'))).toEqual([]);

    // A browser without AVIF: decoding one rejects.
    const other = await context.newPage();
    // An init script runs before the page's own scripts, so the app already meets the replaced
    // decode when it first tries one.
    await other.addInitScript(() => {
      const decode = HTMLImageElement.prototype.decode;
      HTMLImageElement.prototype.decode = function (this: HTMLImageElement) {
        // Only AVIF images given as data addresses are refused; the rest go to the original
        // decode, called with the image as its receiver, which a DOM method requires.
        return this.src.startsWith('data:image/avif')
          ? Promise.reject(new DOMException('unsupported', 'EncodingError'))
          : decode.call(this);
      };
    });
    // The same index as before, so the two runs differ only in what the browser can decode.
    const jpeg = await openedFiles(other, 2);
    expect(jpeg.shown).toEqual({ src: expect.stringMatching(/\/file_\d+\.jpg$/), width: 1080 });
    expect(jpeg.requested).toContain(jpeg.shown?.src);
    expect(jpeg.requested.filter((path) => path.endsWith('.avif'))).toEqual([]);
  });
});

test('swipes move the title along and stop at both ends', async ({ page }) => {
  // Starting one from the beginning, the first swipe right reaches picture 0 and the second has
  // nowhere to go.
  await page.goto(`${GALLERY_ROUTE}/1`);
  await expect(viewerTitle(page)).toHaveAccessibleName(titleAt(1));
  await viewerReady(page);
  await swipe(page, 'right');
  await expect(viewerTitle(page)).toHaveAccessibleName(titleAt(0));
  await swipe(page, 'right');
  await expect(viewerTitle(page)).toHaveAccessibleName(titleAt(0));
  // Moving on again shows that the swipe against the end did not leave the gallery stuck.
  await swipe(page, 'left');
  await expect(viewerTitle(page)).toHaveAccessibleName(titleAt(1));

  // The last index of 198 pictures. Counting down 197 from 200 and passing over the two absent
  // numbers gives 200 - 197 - 2 = 1, the number in the title.
  await page.goto(`${GALLERY_ROUTE}/197`);
  await expect(viewerTitle(page)).toHaveAccessibleName('Vantor-Wallpapers-HD-kelvane-1');
  await viewerReady(page);
  await swipe(page, 'left');
  await expect(viewerTitle(page)).toHaveAccessibleName('Vantor-Wallpapers-HD-kelvane-1');
  await swipe(page, 'right');
  await expect(viewerTitle(page)).toHaveAccessibleName('Vantor-Wallpapers-HD-kelvane-2');
  // The neighbour on each side is already loaded, so a swipe never shows a blank page.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          [...document.querySelectorAll<HTMLImageElement>('.viewer .pswp__img')].filter(
            (i) => i.complete && i.naturalWidth > 0,
          ).length,
      ),
    )
    .toBeGreaterThanOrEqual(2);
});

test.describe('the picture’s position under its title', () => {
  /** What the app bar shows under the title, as seen, and as the heading's description. */
  const position = (page: Page) => page.locator('.viewer-bar .ui-app-bar__subtitle [aria-hidden="true"]');

  test('counts the whole gallery, follows swipes, and is the heading’s description, not its name', async ({ page }) => {
    // The address counts from 0 and the position from 1, so index 2 reads as 3.
    await page.goto(`${GALLERY_ROUTE}/2`);
    await viewerReady(page);
    await expect(position(page)).toHaveText('3 / 198');
    await expect(viewerTitle(page)).toHaveAccessibleName(titleAt(2));
    await expect(viewerTitle(page)).toHaveAccessibleDescription('Picture 3 of 198');
    await swipe(page, 'left');
    await expect(position(page)).toHaveText('4 / 198');
    await expect(viewerTitle(page)).toHaveAccessibleDescription('Picture 4 of 198');

    // Small and secondary, under the title, with the title's number still in view.
    const boxes = await page.evaluate(() => {
      // A DOMRect's sides are getters on its prototype; toJSON turns them into a plain object that
      // evaluate can hand back. A selector that matches nothing leaves its entry undefined, and
      // reading a side of it below then throws.
      const box = (selector: string) => document.querySelector(selector)?.getBoundingClientRect().toJSON() as DOMRect;
      const bar = box('.viewer-bar .ui-app-bar__row');
      return {
        bar,
        title: box('.viewer-bar .picture-title'),
        tail: box('.viewer-bar .picture-title__tail'),
        position: box('.viewer-bar .ui-app-bar__subtitle [aria-hidden="true"]'),
      };
    });
    expect(boxes.position.top).toBeGreaterThanOrEqual(boxes.title.bottom - 1);
    expect(boxes.position.bottom).toBeLessThanOrEqual(boxes.bar.bottom);
    expect(boxes.position.left).toBeCloseTo(boxes.title.left, 0);
    // The tail is the end of the title, so its right edge inside the title's box means the number
    // has not been pushed out by a long name. Half a pixel allows for rounding.
    expect(boxes.tail.right).toBeLessThanOrEqual(boxes.title.right + 0.5);
    const size = (selector: string) =>
      page.locator(selector).evaluate((el) => Number.parseFloat(getComputedStyle(el).fontSize));
    expect(await size('.viewer-bar .ui-app-bar__subtitle')).toBeLessThan(await size('.viewer-bar .ui-app-bar__title'));
  });

  test('counts the favourites when opened from them', async ({ page }) => {
    const pictures = buildGalleryContent().pictures;
    // Built from the gallery's own first four pictures, so the ids are real ones. Each time is a
    // millisecond earlier than the one before, which leaves no ties in the order.
    const record = JSON.stringify({
      v: 1,
      items: pictures.slice(0, 4).map((p, i) => ({ id: p.assetPath, addedAt: 1_700_000_000_000 - i })),
    });
    // Where Capacitor's preferences keep the list in a browser.
    await page.addInitScript(
      ({ key, text }) => {
        // The init script runs again on each page load; the marker makes it store the list once,
        // so a later load keeps what the app has written since.
        if (localStorage.getItem('e2e.favouritesStored') !== null) return;
        localStorage.setItem('e2e.favouritesStored', '1');
        localStorage.setItem(key, text);
      },
      { key: `CapacitorStorage.${FAVOURITES_KEY}`, text: record },
    );
    await page.goto(`${GALLERY_ROUTE}?view=favourites`);
    const favourites = page.locator('.ui-page--top .gallery-tile');
    // Waiting for exactly 4 tiles makes sure the favourites are shown before one is picked by its
    // place.
    await expect(favourites).toHaveCount(4);
    await favourites.nth(1).tap();
    await viewerReady(page);
    await expect(position(page)).toHaveText('2 / 4');
    await expect(viewerTitle(page)).toHaveAccessibleDescription('Picture 2 of 4');
  });
});

test('a viewer opened from its address goes back to the gallery', async ({ page }) => {
  await page.goto(`${GALLERY_ROUTE}/6`);
  await expect(viewerTitle(page)).toHaveAccessibleName('Vantor-Wallpapers-HD-kelvane-194');
  // The page was loaded at the picture's address, so the gallery was not visited before it and
  // Back cannot rely on returning to an earlier entry.
  await backButton(page).tap();
  await expect(page).toHaveURL(GALLERY_ROUTE);
  await expect(tiles(page)).toHaveCount(198);
});

test('a viewer closed at any moment of its opening leaves no listeners or nodes behind', async ({ page }) => {
  // Over fifty openings and closings, each with its own waits, need more time than an ordinary
  // test.
  test.setTimeout(120_000);
  await openGallery(page);
  const cdp = await devtools(page);
  // One whole opening and closing first, so that code and pictures loaded once are not counted.
  await openAndCloseQuickly(page, 0, 1000);
  // Timers of the closing (the returned-to tile's mark) run out before counting.
  await page.waitForTimeout(1200);
  const before = await liveCounts(cdp);
  // Spreads the closing over the opening: the delays run 0, 37, 74 up to 296 ms, then wrap to 33.
  // As 37 and 300 share no factor, the 50 delays all differ.
  for (let i = 0; i < 50; i++) await openAndCloseQuickly(page, 0, (i * 37) % 300);
  await page.waitForTimeout(1200);
  const after = await liveCounts(cdp);
  // Each viewer left behind held about 70 nodes and 30 listeners.
  expect(after.nodes - before.nodes).toBeLessThanOrEqual(30);
  // Together with the node limit, low enough for a single leaked viewer to fail the test, yet with
  // room for small changes that have nothing to do with it.
  expect(after.listeners - before.listeners).toBeLessThanOrEqual(10);
});

test.describe('on any width, the viewer stands centred in the app’s column', () => {
  for (const [width, height] of [
    [412, 915],
    [800, 800],
    [1280, 800],
  ] as const) {
    test(`at ${width} × ${height}: the picture, its error card and the wallpaper dialog`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      // The column fills a narrow window and stops at 600: 412 stays 412, while 800 and 1280 both
      // give 600.
      const columnWidth = Math.min(width, 600);
      await page.goto(`${GALLERY_ROUTE}/0`);
      await viewerReady(page);
      const { column, stage, picture } = await viewerLayout(page);
      // viewerLayout gives null for an element it does not find; stopping here names the cause and
      // lets the lines below use the boxes without checks.
      if (!column || !stage || !picture) throw new Error('The viewer is not laid out');
      expect(column.width).toBe(columnWidth);
      expect(Math.abs(picture.centreX - column.centreX)).toBeLessThanOrEqual(1);
      expect(Math.abs(picture.centreY - stage.centreY)).toBeLessThanOrEqual(1);
      // Fitted to the column, not to the window: the whole picture shows, as large as the stage allows.
      expect(picture.left).toBeGreaterThanOrEqual(column.left - 0.5);
      expect(picture.right).toBeLessThanOrEqual(column.right + 0.5);
      // The larger of the two ratios is 1 when the picture touches the stage in one direction and
      // overflows it in neither. A smaller value would mean unused room, a larger one a cropped
      // picture.
      expect(Math.max(picture.width / stage.width, picture.height / stage.height)).toBeCloseTo(1, 2);
      await page.screenshot({ path: `test-results/screens/viewer-${width}.png` });

      await openCropPage(page);
      await cropButton(page).tap();
      const dialog = locationDialog(page);
      await expect(dialog).toBeVisible();
      const panel = await dialog.locator('.ui-dialog__panel').boundingBox();
      if (!panel) throw new Error('The dialog has no panel');
      // The column was measured before the crop page opened; the window has kept its size since,
      // so the box still serves, here and for the error card.
      expect(Math.abs(panel.x + panel.width / 2 - column.centreX)).toBeLessThanOrEqual(1);
      // The picture under the dialog is still where it was.
      expect((await viewerLayout(page)).picture?.centreX).toBeCloseTo(picture.centreX, 0);
      await page.screenshot({ path: `test-results/screens/viewer-dialog-${width}.png` });
      await page.keyboard.press('Escape');
      await expect(dialog).toHaveCount(0);

      // A picture that cannot be loaded: the card stands in the middle of the column.
      await page.route(/photogallery_[^/]+\/file_\d+(\.full\.avif|\.jpg)$/, (route) =>
        route.abort('internetdisconnected'),
      );
      // A full load made after the route is in place, so the requests for this picture's full-size
      // files are the ones that fail.
      await page.goto(`${GALLERY_ROUTE}/5`);
      await expect(
        page.getByRole('status').filter({ hasText: 'This picture needs a connection' }).first(),
      ).toBeVisible();
      // Neighbouring slides may show cards of their own; errorCard is the one across the column's
      // middle and stays null until there is one.
      await expect.poll(async () => (await viewerLayout(page)).errorCard !== null).toBe(true);
      const { errorCard } = await viewerLayout(page);
      if (!errorCard) throw new Error('The card is not laid out');
      expect(Math.abs(errorCard.centreX - column.centreX)).toBeLessThanOrEqual(1);
      expect(Math.abs(errorCard.centreY - stage.centreY)).toBeLessThanOrEqual(1);
      await page.screenshot({ path: `test-results/screens/viewer-error-${width}.png` });
    });
  }

  test('and stays so when the window is resized', async ({ page }) => {
    await page.goto(`${GALLERY_ROUTE}/0`);
    await viewerReady(page);
    // Goes down and up across the column's 600 limit, so each layout has to follow from a
    // different one before it.
    for (const width of [1280, 800, 320, 2560]) {
      await page.setViewportSize({ width, height: 800 });
      await expect
        .poll(async () => {
          const { column, picture } = await viewerLayout(page);
          // Null while something is not laid out equals neither true nor false, so the poll waits
          // instead of failing on a missing box.
          return column && picture ? Math.abs(picture.centreX - column.centreX) <= 1 : null;
        })
        .toBe(true);
    }
  });
});

test('the opening grows the tile, cropped as on screen, into the whole picture in one motion', async ({ page }) => {
  await openGallery(page);
  const tile = tiles(page).first();
  // The opening starts from the tile's picture, so that picture has to be there before the tap.
  await expect(tile.locator('img.is-loaded')).toBeVisible();
  const from = await tile.boundingBox();
  if (!from) throw new Error('The tile is not laid out');
  // From the gallery's creation on, each frame notes the part of the opened picture that shows, and which
  // page animations run.
  await page.evaluate(() => {
    const frames: { left: number; top: number; width: number; height: number; pageAnimations: string[] }[] = [];
    // Kept on window so that a later evaluate can read the same array while sampling goes on
    // filling it. This holds as long as the tap changes the address without reloading the page.
    Object.assign(window, { openingFrames: frames });
    // Intersects the boxes, starting from an unbounded one, to get the part that really shows. A
    // picture from -100 to 600 in a holder from 0 to 500 yields top 0 and height 500. A missing
    // element or no overlap yields null.
    const clip = (els: (Element | null)[]) => {
      let [left, top, right, bottom] = [-Infinity, -Infinity, Infinity, Infinity];
      for (const el of els) {
        if (!el) return null;
        const r = el.getBoundingClientRect();
        [left, top, right, bottom] = [
          Math.max(left, r.left),
          Math.max(top, r.top),
          Math.min(right, r.right),
          Math.min(bottom, r.bottom),
        ];
      }
      return right > left && bottom > top ? { left, top, width: right - left, height: bottom - top } : null;
    };
    const started = performance.now();
    const sample = () => {
      // PhotoSwipe keeps three slide holders and starts with the current slide in the middle one.
      const holder = document.querySelector('.viewer .pswp__item:nth-child(2)');
      // The placeholder is measured as long as it exists, since it is what moves at first; the
      // full picture takes over once it is gone.
      const picture = holder?.querySelector('.pswp__img--placeholder') ?? holder?.querySelector('.pswp__img') ?? null;
      const shown =
        picture &&
        clip([
          picture,
          holder,
          document.querySelector('.viewer .pswp__container'),
          document.querySelector('.viewer__pictures'),
        ]);
      // The document's list includes animations on view-transition pseudo-elements, which no
      // selector can reach. Only the old and new images of the top page are kept, by name where
      // they come from CSS.
      const pageAnimations = document
        .getAnimations()
        .filter(
          (a) =>
            a.effect instanceof KeyframeEffect &&
            /^::view-transition-(old|new)\(ui-page-top\)$/.test(a.effect.pseudoElement ?? ''),
        )
        .map((a) => (a instanceof CSSAnimation ? a.animationName : 'other'));
      // A frame with a page animation but no visible picture is kept too, with a box of zeros, so
      // the animation check sees it; the size checks later drop it by its width of 0.
      if (shown || pageAnimations.length > 0)
        frames.push({ ...(shown ?? { left: 0, top: 0, width: 0, height: 0 }), pageAnimations });
      // Sampling ends by itself after about three seconds, whether or not the test has read the
      // frames.
      if (performance.now() - started < 3000) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  await tile.tap();
  // Returns only after the opening has ended, so the last frame noted by then shows the picture at
  // rest.
  await viewerReady(page);
  const frames = await page.evaluate(
    () =>
      (
        window as unknown as {
          openingFrames: { left: number; top: number; width: number; height: number; pageAnimations: string[] }[];
        }
      ).openingFrames,
  );
  // The viewer's page stands at once: no page slides or fades in over the picture's motion.
  expect(frames.flatMap((f) => f.pageAnimations).filter((name) => name !== 'none')).toEqual([]);
  const shown = frames.filter((f) => f.width > 0);
  const first = shown[0];
  const last = shown.at(-1);
  if (!first || !last) throw new Error('No frame showed the picture');
  // The first frame shows the picture where and as the tile showed it…
  expect(first.left).toBeCloseTo(from.x, 0);
  expect(first.top).toBeCloseTo(from.y, 0);
  expect(first.width).toBeCloseTo(from.width, 0);
  expect(first.height).toBeCloseTo(from.height, 0);
  // …the last the whole portrait picture fitted to the screen…
  expect(last.width).toBeCloseTo(412, 0);
  // 412 × 1920 / 1080 is about 732, the height of the whole picture at the screen's width.
  expect(last.height).toBeCloseTo((412 * 1920) / 1080, 0);
  // …and in between it only grows, without the jump of a view that pops to the whole picture at once. A
  // frame the browser drops on a busy machine makes one step larger, but never the whole way.
  const growth = last.height - first.height;
  for (let i = 1; i < shown.length; i++) {
    const step = (shown[i]?.height ?? 0) - (shown[i - 1]?.height ?? 0);
    // One pixel of shrinking is allowed for rounding between frames.
    expect(step).toBeGreaterThanOrEqual(-1);
    // With a first frame 200 high and a last one 732 high, growth is 532 and no single step may
    // pass about 426.
    expect(step).toBeLessThanOrEqual(growth * 0.8);
  }
});

test('Back after swiping on shows the last shown picture’s tile', async ({ page }) => {
  await openGallery(page);
  await tiles(page).first().tap();
  await viewerReady(page);
  for (let i = 1; i <= 6; i++) {
    await swipe(page, 'left');
    // Checked after each swipe, so a lost gesture fails here, at its own step, rather than as a
    // wrong tile at the end.
    await expect(viewerTitle(page)).toHaveAccessibleName(titleAt(i));
  }
  // A click rather than a tap: a touch right after a swipe may be taken for stopping its fling.
  await backButton(page).click();
  await expect(page).toHaveURL(GALLERY_ROUTE);
  // Six swipes from index 0 end on index 6. A ratio of 1 asks for the whole tile in view, not just
  // an edge of it.
  await expect(tiles(page).nth(6)).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: 'test-results/screens/viewer-returned.png' });
});
