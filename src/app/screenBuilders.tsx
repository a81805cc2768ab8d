import { matchPath } from 'react-router-dom';
import { SPLASH_ROUTE } from '../config/ids';
import type { AboutScreenConfig, AppConfig, GalleryScreenConfig, ScreenConfig } from '../config/types';
import { DashboardScreen } from '../dashboard/DashboardScreen';
import { preloadable, preloadComponent } from '../shell/lazy/preloadable';
import { preloadDrawer } from '../shell/scaffold/ScreenScaffold';
import { preloadSearch } from '../shell/search/searchCode';
import { preloadSplashPage } from '../shell/splash/splashPageCode';
import { preloadDialogs, preloadOverflowMenu } from '../ui';
import type { ScreenBuilder, ScreenBuilders } from '../shell/routes/ScreenBuilders';
import { createGalleryNetwork } from './galleryServices';
import { once } from '../lib/load/once';
import { CHUNKS, type ChunkName } from './chunks';

type ScreenProps<S> = { readonly screen: S };

// The zoomable view's library comes in a chunk of its own, fetched ahead with the viewer.
const loadZoomableGallery = async () => (await CHUNKS.zoomableGallery()).openPhotoSwipeGallery;
const loadGallery = CHUNKS.galleryBuilder;
const loadPictureActions = CHUNKS.pictureActions;
const galleryBuilder = once(async () => {
  const [gallery, actions] = await Promise.all([loadGallery(), loadPictureActions()]);
  return gallery.createGalleryBuilder(
    createGalleryNetwork(),
    loadZoomableGallery,
    actions.createPictureActions(),
    actions.createFavourites,
  );
});

// The screens after the first come in chunks of their own, fetched ahead by `prefetchScreens`.
const about = preloadable<ScreenProps<AboutScreenConfig>>(async () => (await CHUNKS.about()).AboutScreen);
const galleryGrid = preloadable<ScreenProps<GalleryScreenConfig>>(async () => (await galleryBuilder()).page);
const pictureViewer = preloadable<ScreenProps<GalleryScreenConfig>>(async () => {
  const sub = (await galleryBuilder()).subPages?.[0];
  if (!sub) throw new Error('The gallery has no picture viewer page');
  return sub.page;
});

const gallery: ScreenBuilder<GalleryScreenConfig> = {
  page: galleryGrid.Component,
  subPages: [{ path: '/:index', page: pictureViewer.Component }],
};

/** The chunks each kind of screen's page draws with, which the page fetches with the interface's code. */
export const SCREEN_CHUNKS: Readonly<Record<ScreenConfig['kind'], readonly ChunkName[]>> = {
  // Every page makes the About screen's code ready before it comes alive (preloadAbout).
  dashboard: ['about'],
  gallery: ['galleryBuilder', 'pictureActions', 'about'],
  about: ['about'],
};

/**
 * The chunks the launch address draws with: the splash page's, whose first render waits for it, and the
 * ping answer's reader, whose splash time the splash waits for.
 */
export const LAUNCH_CHUNKS: readonly ChunkName[] = ['splashPage', 'answerReader'];

/** Which screen each kind of configured screen shows; the dashboard, shown first, comes with the app. */
export const SCREEN_BUILDERS: ScreenBuilders = {
  dashboard: { page: DashboardScreen },
  gallery,
  about: { page: about.Component },
};

/** Fetches ahead the other screens' code, the open search's, menu's and drawer's, and what the gallery shows first. */
export async function prefetchScreens(config: AppConfig): Promise<void> {
  await Promise.all([
    about.preload(),
    galleryGrid.preload(),
    pictureViewer.preload(),
    loadZoomableGallery(),
    preloadSearch(),
    preloadOverflowMenu(),
    preloadDialogs(),
    preloadDrawer(),
  ]);
  const galleryModule = await loadGallery();
  for (const node of config.screens) if (node.screen.kind === 'gallery') galleryModule.prefetchGallery(node.screen);
}

/**
 * Fetches ahead what the screen at an address opens next, before the rest: on the gallery's page, the
 * viewer's code and its zoomable view's, so that a tile tapped as soon as the grid shows opens at once
 * (offline too).
 */
export async function prefetchNextFrom(config: AppConfig, path: string): Promise<void> {
  for (const { screen } of config.screens) {
    if (screen.kind !== 'gallery' || !matchPath({ path: screen.route, caseSensitive: true }, path)) continue;
    const zoomable = loadZoomableGallery();
    (await loadGallery()).prefetchGallery(screen);
    await zoomable;
  }
}

/**
 * Makes ready the About screen's code, a few hundred bytes that every page's page preloads: opened from any
 * screen, by a tap that may have been held until the page came alive, it is there at once, heading and all.
 */
export const preloadAbout = async (): Promise<void> => void (await about.preload());

/**
 * Makes ready the code of the page at an address, so that its pre-rendered frame hydrates as it is, or the
 * splash's at the launch address.
 */
export async function preloadScreenAt(config: AppConfig, path: string): Promise<void> {
  if (config.splash && path === SPLASH_ROUTE) await preloadSplashPage();
  for (const { screen } of config.screens) {
    const builder = SCREEN_BUILDERS[screen.kind];
    const pages = [{ path: '', page: builder.page }, ...(builder.subPages ?? [])];
    for (const page of pages) {
      if (matchPath({ path: `${screen.route}${page.path}`, caseSensitive: true }, path)) {
        await preloadComponent(page.page);
      }
    }
  }
}
