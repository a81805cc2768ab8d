import { renderToString } from 'react-dom/server';
import type { ReactNode } from 'react';
import { StaticRouter } from 'react-router-dom/server';
import { prerenderAdViews } from '../ads/adViews';
import { createAppConfig } from '../config';
import { cardPictureSources, preloadOf, type ImagePreload } from '../config/pictureSources';
import { resolveCards } from '../config/lookup';
import type { AppConfig, ScreenConfig } from '../config/types';
import { EAGER_TILES } from '../gallery/grid/eagerTiles';
import { tileSources } from '../gallery/pictureUrls';
import type { AdSdk } from '../platform/ads/definitions';
import { webFontService } from '../platform/fonts/web';
import { webSystemBars } from '../platform/systemBars/web';
import { NO_LAUNCH } from '../shell/launch/launchSignals';
import { NavigationDispatcher } from '../shell/navigation/NavigationDispatcher';
import { createDialogController, BackHandlers } from '../ui';
import { appElement } from './appElement';
import { CHUNK_MODULES, type ChunkName } from './chunks';
import { LAUNCH_CHUNKS, preloadScreenAt, SCREEN_CHUNKS } from './screenBuilders';

export interface PrerenderedPage {
  /** The screen's route, which the page is served at. */
  readonly route: string;
  readonly html: string;
  readonly images: readonly ImagePreload[];
  /** The source modules of the screen's own code, fetched with the interface's so that it hydrates sooner. */
  readonly modules: readonly string[];
}

// The preferences' web side, which the plugin imports on its first call: the gallery reads them as it comes alive.
const PREFERENCES_WEB_MODULE = 'node_modules/@capacitor/preferences/dist/esm/web.js';

const modulesOf = (chunks: readonly ChunkName[]) => chunks.map((name) => CHUNK_MODULES[name]);

/** The source modules of a kind of screen's own code, outside the interface's chunk. */
const screenModules = (kind: ScreenConfig['kind']): readonly string[] => [
  ...modulesOf(SCREEN_CHUNKS[kind]),
  ...(kind === 'gallery' ? [PREFERENCES_WEB_MODULE] : []),
];

/** What the launch address fetches early: its own code's modules, and the faces of the screen after the splash. */
export const launchPage = (): { readonly modules: readonly string[]; readonly startRoute: string } => ({
  modules: modulesOf(LAUNCH_CHUNKS),
  startRoute: createAppConfig().startRoute,
});

/** The pictures a screen shows in its first screenful: the first card, or the first tiles. */
function firstPictures(config: AppConfig, screen: ScreenConfig): ImagePreload[] {
  if (screen.kind === 'dashboard') {
    const first = resolveCards(config, screen)[0];
    const preload = first && first.kind !== 'nativeAd' && preloadOf(cardPictureSources(first.image, first.margin, '/'));
    return preload ? [preload] : [];
  }
  if (screen.kind === 'gallery') {
    return screen.content.pictures
      .slice(0, Math.min(2, EAGER_TILES))
      .flatMap((picture) => preloadOf(tileSources(picture, screen.columnCount)) ?? []);
  }
  return [];
}

const unavailable = (what: string) => () => {
  throw new Error(`${what} is not there while pages are pre-rendered`);
};

/**
 * The first frame of every configured screen as HTML, drawn exactly as the browser draws it before any
 * effect runs, so the page can show it at once and the interface hydrate it as it is.
 */
export async function prerenderPages(): Promise<PrerenderedPage[]> {
  const config = createAppConfig();
  const services = {
    fonts: webFontService,
    launcher: { canOpen: unavailable('The URL launcher'), open: unavailable('The URL launcher') },
    preferences: unavailable('The preference store'),
    systemBars: webSystemBars,
    reportError: (error: unknown) => {
      throw error;
    },
    launch: NO_LAUNCH,
    splashTimes: unavailable('The reporting service'),
  };
  const adSdk: AdSdk = {
    initialize: unavailable('The ad SDK'),
    createBanner: unavailable('The ad SDK'),
    loadInterstitial: unavailable('The ad SDK'),
    native: {
      invokePlugin: unavailable('The native-ad plugin'),
      invokeController: unavailable('The native-ad plugin'),
      listenController: unavailable('The native-ad plugin'),
      createView: unavailable('The native-ad plugin'),
    },
  };
  const ads = prerenderAdViews(config, adSdk);
  const pages: PrerenderedPage[] = [];
  for (const { screen } of config.screens) {
    await preloadScreenAt(config, screen.route);
    const Router = ({ children }: { readonly children: ReactNode }) => (
      <StaticRouter location={screen.route}>{children}</StaticRouter>
    );
    const dispatcher = new NavigationDispatcher();
    const dialogs = createDialogController();
    const backHandlers = new BackHandlers();
    const html = renderToString(
      appElement({ config, dispatcher, services, dialogs, backHandlers, router: Router, ads }),
    );
    pages.push({
      route: screen.route,
      html,
      images: firstPictures(config, screen),
      modules: screenModules(screen.kind),
    });
  }
  return pages;
}
