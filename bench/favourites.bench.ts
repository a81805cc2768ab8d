import type { BrowserContext, Locator, Page, Request } from 'playwright-core';
import { fullAvifPath } from '../src/config/assetVariants';
import { GALLERY_ID } from '../src/config/ids';
import { FAVOURITE_CACHE, PICTURE_CACHE } from '../src/config/offline';
import { buildGalleryContent } from '../src/config/pictures';
import type { Benchmark, BenchContext, BenchFigure } from './support/context';
import { median } from './support/median';

const GALLERY_ROUTE = `/${GALLERY_ID}`;
const PICTURES = buildGalleryContent().pictures;
const HEART = '.ui-page--top .viewer-bar .favourite-button';
/** Where Capacitor's preferences keep the favourites in a browser. */
const FAVOURITES_KEY = 'CapacitorStorage.favourites.v1';
/** Heart presses measured after the first one, alternately removing and adding: the figure is their median. */
const PRESSES = 9;
/** Round trips "Favourites" → "All" measured: each direction's figure is the median of these. */
const SWITCHES = 5;
/** Favourites stored before the gallery loads, the first pictures of the collection. */
const STORED_FAVOURITES = 12;
const CPU_SLOWDOWN = 4;

const ms = (value: number) => Math.round(value);
const runs = (values: readonly number[]) => values.map(ms).join(', ');

/** The viewer is open and its middle picture has loaded. */
const viewerReady = (page: Page) =>
  page.waitForFunction(
    () =>
      document.querySelector('.viewer .pswp--open') !== null &&
      [...document.querySelectorAll<HTMLImageElement>('.viewer .pswp__img')].some((i) => {
        const r = i.getBoundingClientRect();
        return i.complete && i.naturalWidth > 0 && r.left < innerWidth / 2 && r.right > innerWidth / 2;
      }),
    undefined,
    { timeout: 60_000 },
  );

/** The heart is there and takes presses (it waits for the stored lists); false for a build without it. */
async function heartReady(page: Page): Promise<boolean> {
  try {
    await page.locator(`${HEART}:not([disabled])`).waitFor({ state: 'visible', timeout: 15_000 });
    return true;
  } catch {
    return false;
  }
}

/**
 * Marks each press of the viewer's heart: its pointerdown and click (the events' own times), when its
 * `aria-pressed` flips, and when the frame after next starts, the frame that showed the flip being done.
 * Text, so that no naming helper of the bench's compiler leaks into the page.
 */
const HEART_MARKS = `
  window.heartBench = [];
  let pressed = null;
  addEventListener('pointerdown', (event) => {
    const button = event.target instanceof Element ? event.target.closest('${HEART}') : null;
    if (!button) return;
    pressed = button;
    window.heartBench.push({ down: event.timeStamp, was: button.getAttribute('aria-pressed') });
  }, { capture: true });
  addEventListener('click', (event) => {
    const press = window.heartBench.at(-1);
    if (press && press.click === undefined && event.target instanceof Element && event.target.closest('${HEART}')) {
      press.click = event.timeStamp;
    }
  }, { capture: true });
  new MutationObserver(() => {
    const press = window.heartBench.at(-1);
    if (!press || press.flipped !== undefined) return;
    const button = pressed && pressed.isConnected ? pressed : document.querySelector('${HEART}');
    if (!button || button.getAttribute('aria-pressed') === press.was) return;
    press.flipped = performance.now();
    requestAnimationFrame(() => requestAnimationFrame(() => (press.painted = performance.now())));
  }).observe(document, { subtree: true, attributes: true, attributeFilter: ['aria-pressed'] });
`;

interface HeartPress {
  readonly down: number;
  readonly click?: number;
  readonly flipped?: number;
  readonly painted?: number;
}

/**
 * Taps, then waits for the record the page's marks keep of that tap (under `key` on the window) to have its
 * painted moment.
 */
async function tapUntilPainted<T extends { readonly painted?: number }>(
  page: Page,
  key: string,
  target: Locator,
  timeout: number,
): Promise<T> {
  const count = await page.evaluate((k) => (window as unknown as Record<string, unknown[]>)[k]?.length ?? 0, key);
  await target.tap();
  const done = await page.waitForFunction(
    ({ k, n }) => {
      const record = (window as unknown as Record<string, { painted?: number }[]>)[k]?.[n];
      return record?.painted !== undefined ? record : false;
    },
    { k: key, n: count },
    { timeout },
  );
  return (await done.jsonValue()) as T;
}

async function pressHeart(page: Page): Promise<HeartPress> {
  const press = await tapUntilPainted<HeartPress>(page, 'heartBench', page.locator(HEART), 10_000);
  // A person's next press comes a moment later; the copy or its removal runs meanwhile.
  await page.waitForTimeout(700);
  return press;
}

/** Heart presses in the viewer, opened from its address, with the pictures' network out of the way. */
async function heartPresses(ctx: BenchContext): Promise<BenchFigure[]> {
  const name = `favourites: heart press → its new state painted (${CPU_SLOWDOWN}× CPU)`;
  const { context, page, cdp } = await ctx.newThrottledPage({ throttle: false });
  try {
    await page.addInitScript(HEART_MARKS);
    await page.goto(`${ctx.baseUrl}${GALLERY_ROUTE}/3`);
    await viewerReady(page);
    if (!(await heartReady(page))) return [{ name, value: 'n/a', unit: 'ms' }];
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1000);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // The very first add also shows its one-time confirmation: it is reported apart.
    const first = await pressHeart(page);
    const presses: HeartPress[] = [];
    for (let i = 0; i < PRESSES; i++) presses.push(await pressHeart(page));
    // The click is what toggles; a quick tap's pointerdown comes with it, at the same time.
    const fromClick = (p: HeartPress) => (p.painted ?? NaN) - (p.click ?? p.down);
    const times = presses.map(fromClick);
    return [
      {
        name: `${name}, click → painted, median of ${PRESSES} (${runs(times)})`,
        value: ms(median(times)),
        unit: 'ms',
        target: '≤ 50',
      },
      {
        name: 'favourites: the first add (with its one-time confirmation), the same',
        value: ms(fromClick(first)),
        unit: 'ms',
      },
    ];
  } finally {
    await context.close();
  }
}

/**
 * Marks each tap on a view of the gallery: its pointerdown, then, in the grid that replaces the one shown at
 * the tap, when the first tile has its picture loaded and the start of the frame after next, the frame that
 * showed it being done by then. A picture in memory is loaded as its tile is drawn.
 */
const VIEW_MARKS = `
  window.viewBench = [];
  let before = null;
  const grid = () => document.querySelector('.ui-page--top .gallery-grid');
  addEventListener('pointerdown', (event) => {
    const radio = event.target instanceof Element ? event.target.closest('[role="radio"]') : null;
    if (!radio) return;
    before = grid();
    window.viewBench.push({ to: radio.textContent, down: event.timeStamp });
  }, { capture: true });
  new MutationObserver(() => {
    const change = window.viewBench.at(-1);
    if (!change || change.loaded !== undefined) return;
    const now = grid();
    if (!now || now === before) return;
    if (!now.querySelector('.gallery-tile[data-index="0"] .gallery-tile__image.is-loaded')) return;
    change.loaded = performance.now();
    requestAnimationFrame(() => requestAnimationFrame(() => (change.painted = performance.now())));
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] });
`;

interface ViewChange {
  readonly to: string;
  readonly down: number;
  readonly painted?: number;
}

async function changeView(page: Page, to: string): Promise<ViewChange> {
  const option = page.getByRole('radiogroup', { name: 'Pictures shown' }).getByRole('radio', { name: to });
  const change = await tapUntilPainted<ViewChange>(page, 'viewBench', option, 20_000);
  // The new grid draws the rest of its tiles over the next moments; a person looks before switching back.
  await page.waitForTimeout(1500);
  return change;
}

/** Switches between "Favourites" and "All" on a grid whose pictures have been seen, from the memory cache. */
async function viewChanges(ctx: BenchContext): Promise<BenchFigure[]> {
  const name = `favourites: view change → first tiles painted (first tile's picture loaded, seen before, ${CPU_SLOWDOWN}× CPU)`;
  const { context, page, cdp } = await ctx.newThrottledPage({ throttle: false });
  try {
    const record = JSON.stringify({
      v: 1,
      items: PICTURES.slice(0, STORED_FAVOURITES).map((p, i) => ({ id: p.assetPath, addedAt: 1_700_000_000_000 - i })),
    });
    await page.addInitScript(([key, text]) => localStorage.setItem(key ?? '', text ?? ''), [FAVOURITES_KEY, record]);
    await page.addInitScript(VIEW_MARKS);
    await page.goto(`${ctx.baseUrl}${GALLERY_ROUTE}`);
    const choice = page.getByRole('radiogroup', { name: 'Pictures shown' });
    try {
      await choice.waitFor({ state: 'visible', timeout: 15_000 });
    } catch {
      return [{ name, value: 'n/a', unit: 'ms' }];
    }
    await page.locator('.ui-page--top .gallery-tile[data-index="197"]').waitFor({ state: 'attached', timeout: 60_000 });
    // The favourites were seen before: scrolled past until the last of them has loaded, then back to the top.
    await page.evaluate(async (last) => {
      const el = document.querySelector('.ui-page--top .gallery-content') as HTMLElement;
      const tile = `.ui-page--top .gallery-tile[data-index="${last}"] .gallery-tile__image.is-loaded`;
      for (let step = 0; step < 100 && !document.querySelector(tile); step++) {
        el.scrollTop += el.clientHeight / 2;
        await new Promise((r) => setTimeout(r, 150));
      }
      el.scrollTop = 0;
    }, STORED_FAVOURITES - 1);
    await page.locator('.ui-page--top .gallery-tile[data-index="0"] .gallery-tile__image.is-loaded').waitFor();
    await page.waitForLoadState('networkidle');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const toFavourites: ViewChange[] = [];
    const toAll: ViewChange[] = [];
    for (let i = 0; i < SWITCHES; i++) {
      toFavourites.push(await changeView(page, 'Favourites'));
      toAll.push(await changeView(page, 'All'));
    }
    const loaded = (changes: readonly ViewChange[]) => changes.map((c) => (c.painted ?? NaN) - c.down);
    const fav = loaded(toFavourites);
    const all = loaded(toAll);
    return [
      {
        name: `${name}, worse direction's median of ${SWITCHES}`,
        value: ms(Math.max(median(fav), median(all))),
        unit: 'ms',
        target: '≤ 150',
      },
      { name: `favourites: "All" → "Favourites", median (${runs(fav)})`, value: ms(median(fav)), unit: 'ms' },
      { name: `favourites: "Favourites" → "All", median (${runs(all)})`, value: ms(median(all)), unit: 'ms' },
    ];
  } finally {
    await context.close();
  }
}

/** How the picture stood before the heart was pressed. */
type CopyCase = 'in the picture cache' | 'dropped from the picture cache' | 'in no cache at all';

/** One request made between the press and the copy's arrival, and who answered it. */
interface Seen {
  readonly path: string;
  readonly by: string;
  readonly status: number;
  /** Whether it went over the network rather than to the worker. */
  readonly network: boolean;
  readonly bytes: number;
}

/** Every request of the context from now until `stop`, the page's and the service worker's alike. */
function watchRequests(context: BrowserContext) {
  const requests: Request[] = [];
  const settled = new Map<Request, () => void>();
  const finished: Promise<void>[] = [];
  const onRequest = (request: Request) => {
    requests.push(request);
    finished.push(new Promise((resolve) => settled.set(request, resolve)));
  };
  const onSettled = (request: Request) => settled.get(request)?.();
  context.on('request', onRequest);
  context.on('requestfinished', onSettled);
  context.on('requestfailed', onSettled);
  return {
    async stop(): Promise<Seen[]> {
      context.off('request', onRequest);
      // What was asked before the copy arrived finishes too, however long it takes.
      const timeout = new Promise<void>((resolve) => setTimeout(resolve, 10_000));
      await Promise.race([Promise.all(finished), timeout]);
      context.off('requestfinished', onSettled);
      context.off('requestfailed', onSettled);
      return Promise.all(
        requests.map(async (request) => {
          const response = await request.response();
          const fromWorker = response?.fromServiceWorker() ?? false;
          const sizes = await request.sizes().catch(() => ({ responseBodySize: NaN, responseHeadersSize: NaN }));
          const by = request.serviceWorker() ? 'worker → network' : fromWorker ? 'page → worker' : 'page → network';
          // What the worker answers crossed no network: its own fetch behind it is counted instead.
          const bytes = fromWorker ? 0 : sizes.responseBodySize + sizes.responseHeadersSize;
          const status = response?.status() ?? 0;
          return { path: new URL(request.url()).pathname, by, status, network: !fromWorker, bytes };
        }),
      );
    },
  };
}

const inCache = (page: Page, name: string, url: string) =>
  page.evaluate(
    async ({ name, url }) => Boolean(await (await caches.open(name)).match(new URL(url, location.href).href)),
    { name, url },
  );

/**
 * A heart pressed in the viewer with the service worker allowed, in a fresh profile, and every request made
 * from the press until the favourites' cache holds the picture's files: the one the viewer shows (its AVIF,
 * in Chromium) and the JPEG that crops and shares start from.
 */
async function offlineCopy(ctx: BenchContext, index: number, how: CopyCase): Promise<Seen[] | undefined> {
  const assetPath = PICTURES[index]?.assetPath ?? '';
  const url = `/${fullAvifPath(assetPath)}`;
  const kept = [url, `/${assetPath}`];
  const { context, page, cdp } = await ctx.newThrottledPage({ throttle: false, serviceWorkers: 'allow' });
  try {
    await page.goto(`${ctx.baseUrl}${GALLERY_ROUTE}/${index}`);
    await viewerReady(page);
    if (!(await heartReady(page))) return undefined;
    // The worker takes the first visit once the launch is idle, and the page then copies the pictures it has
    // shown into the worker's picture cache. Polled from here: a promise in the page would pass a wait at once.
    const copied = async () =>
      (await page.evaluate(() => navigator.serviceWorker.controller !== null)) &&
      (await inCache(page, PICTURE_CACHE, url));
    for (const until = Date.now() + 30_000; !(await copied()); await page.waitForTimeout(250)) {
      if (Date.now() > until) throw new Error(`${url} never reached the "${PICTURE_CACHE}" cache`);
    }
    // As when the browser or the person has cleared that cache since. The copying of the pictures shown may
    // still be putting it back (the worker stores what it fetches, then the page stores it too).
    for (let tries = 0; how !== 'in the picture cache' && (await inCache(page, PICTURE_CACHE, url)); tries++) {
      if (tries === 10) throw new Error(`${url} keeps coming back to the "${PICTURE_CACHE}" cache`);
      await page.evaluate(async ({ name, url }) => (await caches.open(name)).delete(new URL(url, location.href).href), {
        name: PICTURE_CACHE,
        url,
      });
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(1000);
    }
    if (how === 'in no cache at all') await cdp.send('Network.clearBrowserCache');
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1000);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const watch = watchRequests(context);
    await page.locator(HEART).tap();
    const until = Date.now() + 60_000;
    for (const file of kept) {
      while (!(await inCache(page, FAVOURITE_CACHE, file))) {
        if (Date.now() > until) throw new Error(`${file} never reached the "${FAVOURITE_CACHE}" cache`);
        await page.waitForTimeout(50);
      }
    }
    return await watch.stop();
  } finally {
    await context.close();
  }
}

/** "file_1.jpg page → worker 200; file_1.jpg worker → network 304", or "none". */
function described(seen: readonly Seen[]): string {
  if (seen.length === 0) return 'none';
  return seen.map((s) => `${s.path.split('/').at(-1) ?? s.path} ${s.by} ${s.status}`).join('; ');
}

async function offlineCopies(ctx: BenchContext): Promise<BenchFigure[]> {
  const name = "favourites: bytes a favourite's offline copy fetches";
  const cases: readonly [CopyCase, number][] = [
    ['in the picture cache', 20],
    ['dropped from the picture cache', 21],
    ['in no cache at all', 22],
  ];
  const figures: BenchFigure[] = [];
  for (const [how, index] of cases) {
    const seen = await offlineCopy(ctx, index, how);
    if (!seen) return [{ name, value: 'n/a', unit: 'kB' }];
    const assetPath = PICTURES[index]?.assetPath ?? '';
    const sizeKb = async (path: string) => {
      const head = await fetch(`${ctx.baseUrl}/${path}`, { method: 'HEAD' });
      return Math.round(Number(head.headers.get('content-length')) / 1024);
    };
    const files = `its AVIF: ${await sizeKb(fullAvifPath(assetPath))} kB, its JPEG: ${await sizeKb(assetPath)} kB`;
    figures.push(
      {
        name: `${name}, ${how} (${files})`,
        value: Math.round(seen.reduce((sum, s) => sum + s.bytes, 0) / 1024),
        unit: 'kB',
        target: "the picture's two files, nothing else",
      },
      {
        name: `favourites: that copy's requests over the network, of all: ${described(seen)}`,
        value: seen.filter((s) => s.network).length,
        unit: 'count',
      },
    );
  }
  return figures;
}

/** The heart's answer, the views' switch, and what keeping a favourite offline costs the network. */
export const favouritesBench: Benchmark = async (ctx) => [
  ...(await heartPresses(ctx)),
  ...(await viewChanges(ctx)),
  ...(await offlineCopies(ctx)),
];
