/*
 * Breaks one download or one storage function per test and checks that the app still ends where it
 * should: crop downloaded, viewer open or start screen live. The download tests register a failing
 * route before the step that asks for the file, then read its counter to prove that the fault
 * really took place. The storage tests replace browser functions before the page's own scripts
 * run. The wallpaper tests go from viewer to crop page to crop, and compare the downloaded file's
 * name and the recorded snack bars.
 */
import type { Page } from '@playwright/test';
import { bootLoaderOf } from '../../scripts/build/bootLoader';
import { builtChunks } from './support/chunks';
import { expect, test } from './support/fixtures';
import { tiles, viewerReady } from './support/gallery';
import { DASHBOARD, GALLERY } from './support/routes';
import {
  cropButton,
  cropFileExists,
  locationDialog,
  openCropPage,
  openViewerAt,
  recordDownloads,
  recordSnackBars,
} from './support/wallpaper';

/**
 * Name of the picture at index 0, the one the wallpaper tests open; the crop's file name begins
 * with it.
 */
const PICTURE = 'Vantor-Wallpapers-HD-kelvane-200';

/** Answers the first request for matching addresses with a 503; later ones go through. Counts the failures. */
async function failOnce(page: Page, address: RegExp): Promise<{ failed: number }> {
  // The handler changes this very object after the function has returned, so callers see the
  // current count. Returning the bare number would freeze it at 0.
  const state = { failed: 0 };
  await page.route(address, (route) => {
    // The count doubles as the switch: at 0 the request is answered with the 503, from 1 on it
    // goes through. It therefore stops at 1, and a check for 1 proves that the file was asked for,
    // not how many times.
    if (state.failed > 0) return route.continue();
    state.failed++;
    return route.fulfill({ status: 503, body: 'Service Unavailable' });
  });
  return state;
}

/**
 * Dots and dollar signs are escaped so that a name matches literally: "index-a$b.js" becomes
 * "index-a\$b\.js". The optional last group also accepts a query, as in "index-ab.js?2", while the
 * end anchor keeps out "index-ab.js.map".
 */
const assetOf = (file: string) => new RegExp(`/assets/${file.replace(/[.$]/g, '\\$&')}(\\?[^/]*)?$`);

/** Crops, chooses the home screen and waits for the download of the crop. */
async function cropAndSetHomeScreen(page: Page): Promise<void> {
  // Called before the tap, so that the crop's download cannot slip by unrecorded.
  const downloads = recordDownloads(page);
  await cropButton(page).tap();
  await locationDialog(page).getByRole('button', { name: 'Home screen' }).tap();
  // The whole list is compared, so the name must match and no other download may stand beside it.
  await expect.poll(() => downloads.map((d) => d.suggestedFilename())).toEqual([`${PICTURE}-home-screen.png`]);
}

test('a PNG encoder whose worker failed to download says so, is reported, and the next press works', async ({
  page,
  crashReports,
}) => {
  const snackBars = await recordSnackBars(page);
  // The file name carries a hash that changes with the build, hence the open pattern. The route
  // stands before the viewer opens, so even an early fetch of the worker would meet it.
  const worker = await failOnce(page, /\/assets\/pngEncoder\.worker-[\w-]+\.js$/);
  await openViewerAt(page, 0);
  await openCropPage(page);

  await cropButton(page).tap();
  // One error and nothing else; the later check skips just this entry.
  await expect.poll(snackBars).toEqual(['error: There was an error.']);
  expect(worker.failed).toBe(1);
  // Without an encoded picture there is nothing to set, so the choice of screen must not be
  // offered.
  await expect(locationDialog(page)).toHaveCount(0);
  // The report is sent on its own time, after the snack bar, so it is polled for rather than read
  // once.
  await expect
    .poll(async () => (await crashReports.messages()).some((m) => m.includes('could not be encoded as PNG')), {
      timeout: 15_000,
    })
    .toBe(true);

  // The failed press must leave the button usable. The second press succeeds only if the worker is
  // asked for again, which the route now lets through.
  await expect(cropButton(page)).toBeEnabled();
  await cropAndSetHomeScreen(page);
  // Dropping the first entry, the error of the first press, leaves exactly one new bar, and it
  // must report success.
  await expect.poll(async () => (await snackBars()).slice(1)).toEqual([expect.stringMatching(/^success: /)]);
});

test('a gallery chunk that failed once, fetched anew, opens the viewer on a tapped tile', async ({ page }) => {
  // The chunk's file name is looked up in the build, since it is not fixed. A build without the
  // chunk stops the test here instead of letting it wait for a failure that cannot come.
  const [gallery] = builtChunks({ name: 'galleryBuilder' });
  if (!gallery) throw new Error('The build has no gallery chunk');
  const download = await failOnce(page, assetOf(gallery));
  await page.goto(DASHBOARD);
  // The dashboard fetches the gallery's code ahead once it is idle.
  await expect.poll(() => download.failed, { timeout: 15_000 }).toBe(1);

  // Tapped only after the fetch ahead has failed, so the gallery can open only if its chunk is
  // asked for a second time.
  await page.getByTestId('dashboard').getByRole('button', { name: 'Collections' }).tap();
  await expect(page).toHaveURL(GALLERY);
  await expect(tiles(page)).toHaveCount(198);
  await tiles(page).first().tap();
  await viewerReady(page);
  await expect(page.getByText('This screen could not be shown.')).toHaveCount(0);
});

test('a viewer whose stylesheet failed to download once opens at its address, styled', async ({ page }) => {
  const styles = await failOnce(page, /\/assets\/PictureViewer-[\w-]+\.css$/);
  await openViewerAt(page, 0);
  // Checked once the viewer is open: a count of 0 would mean that the stylesheet was never asked
  // for and the test proved nothing.
  expect(styles.failed).toBe(1);
  await expect(page.getByText('This screen could not be shown.')).toHaveCount(0);
  // Looks at the sheets the document really holds. Inline sheets have a null address and cannot
  // match, so this is true only when the viewer's stylesheet arrived as a file.
  const styled = await page.evaluate(() =>
    [...document.styleSheets].some((sheet) => /PictureViewer-[\w-]+\.css$/.test(sheet.href ?? '')),
  );
  expect(styled).toBe(true);
});

test.describe('a browser whose storage refuses the crop still downloads it', () => {
  // Each pair holds the end of a test title and the function that breaks the storage. The function
  // is sent to the page as source text, so it must not use variables from this module.
  for (const [refusal, refuse] of [
    ['has no IndexedDB', () => Object.defineProperty(window, 'indexedDB', { value: undefined, configurable: true })],
    [
      'aborts the store’s creation',
      () => {
        // The browser's own method is kept and called below, so databases under other names open
        // as usual.
        const open = IDBFactory.prototype.open;
        IDBFactory.prototype.open = function (this: IDBFactory, name: string, version?: number) {
          const request = open.call(this, name, version);
          // A request has its transaction only while the upgrade runs, so the abort has to happen
          // inside this event. Aborting it undoes the creation, and the open request ends in an
          // error.
          if (name === 'Disc') request.addEventListener('upgradeneeded', () => request.transaction?.abort());
          return request;
        };
      },
    ],
    [
      'is out of quota',
      () => {
        // Opening and reading still work; each write by put throws at once, as a synchronous
        // exception and not as a failed request.
        IDBObjectStore.prototype.put = () => {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        };
      },
    ],
  ] as const) {
    test(`one that ${refusal}`, async ({ page }) => {
      const snackBars = await recordSnackBars(page);
      // Has to come before the first navigation: init scripts run ahead of the page's own scripts,
      // so the app never meets the unbroken storage.
      await page.addInitScript(refuse);
      await openViewerAt(page, 0);
      await openCropPage(page);
      await cropAndSetHomeScreen(page);
      // A single success bar: the refused storage must not show up as an error to the user.
      await expect.poll(snackBars).toEqual([expect.stringMatching(/^success: /)]);
    });
  }
});

test("a Filesystem plugin whose code failed to download once keeps the first press's crop", async ({ page }) => {
  const snackBars = await recordSnackBars(page);
  // The plugin's browser implementation, the one chunk that names its store.
  const plugin = builtChunks({ holding: 'FileStorage' });
  // With exactly one match, failing the first entry covers the whole plugin implementation. The
  // fallback on the next line only satisfies the type.
  expect(plugin, "the Filesystem plugin's browser chunk").toHaveLength(1);
  const download = await failOnce(page, assetOf(plugin[0] ?? ''));
  await openViewerAt(page, 0);
  await openCropPage(page);

  await cropAndSetHomeScreen(page);
  // Without this the test would also pass if the plugin's code had never been asked for.
  expect(download.failed).toBe(1);
  await expect.poll(snackBars).toEqual([expect.stringMatching(/^success: /)]);
  // Kept in the plugin's store, which came at the second ask.
  expect(await cropFileExists(page)).toBe(true);
});

test('a first script that failed to download once is fetched again, and the app starts', async ({ page }) => {
  // Reads the entry script's address from the served HTML. This request is made outside the page,
  // so it runs no script and uses up no failure.
  const loader = bootLoaderOf(await (await page.request.get(DASHBOARD)).text());
  if (!loader) throw new Error('The dashboard has no boot loader');
  // Only the last path segment is passed on, because assetOf puts the folder in front itself:
  // "/assets/index-ab.js" gives "index-ab.js".
  const entry = await failOnce(page, assetOf(loader.entry.split('/').pop() ?? ''));
  await page.goto(DASHBOARD);
  // Without a second try the page would stay on its launch screen until "Try again".
  await expect(page.locator('#root')).toHaveAttribute('data-live');
  // The app is live by now, so a count of 1 shows that it started in spite of the failure.
  expect(entry.failed).toBe(1);
  await expect(page.getByTestId('dashboard').getByRole('button', { name: 'Collections' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Try again' })).toBeHidden();
});

test.describe('a background download that failed once', () => {
  // The files the app fetches ahead of their use, and the styles it shares between them.
  for (const file of [
    'Drawer.js',
    'Drawer.css',
    'OverflowMenuPopup.js',
    'searchLate.js',
    'AboutScreen.css',
    'PictureViewer.css',
    'dialog.css',
    'web.css',
    'HostedDialogView.js',
  ]) {
    test(`(${file}) leaves the wallpaper's snack bar as it was`, async ({ page }) => {
      // "Drawer.css" splits into "Drawer" and "css", and the pattern then accepts any hash between
      // them, as in "/assets/Drawer-x1_Y.css".
      const [stem, ext] = file.split('.');
      const failing = await failOnce(page, new RegExp(`/assets/${stem ?? ''}-[\\w-]+\\.${ext ?? ''}(\\?[^/]*)?$`));
      const snackBars = await recordSnackBars(page);
      // Opened at its address, where the page's styles come as files of their own rather than in its HTML.
      await openViewerAt(page, 0);
      await openCropPage(page);
      await cropAndSetHomeScreen(page);
      // Looks for the bar among those recorded instead of comparing the whole list as the other
      // tests do.
      await expect.poll(snackBars).toContainEqual(expect.stringMatching(/^success: Wallpaper downloaded/));
      // Recorded is not enough: the bar must also still be on screen, not pushed away by the
      // background failure.
      await expect(page.locator('.ui-snackbar')).toBeVisible();
      // Shows that the file was asked for during the run, so the checks above were made with the
      // fault in place.
      expect(failing.failed).toBe(1);
    });
  }
});
