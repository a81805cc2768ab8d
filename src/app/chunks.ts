import { refetchingImport } from '../lib/load/refetchingImport';
import { preloadSplashPage } from '../shell/splash/splashPageCode';

/** Code in a chunk of its own: how it loads, and the source module the build makes the chunk from. */
export interface Chunk<M> {
  /** Loads the chunk once; a download that failed is fetched anew at the next call. */
  readonly load: () => Promise<M>;
  /** The source module, by which the pre-render names the chunk in a page's preloads. */
  readonly module: string;
}

const chunk = <M>(module: string, load: () => Promise<M>): Chunk<M> => ({ module, load: refetchingImport(load) });

/**
 * The app's later code, each chunk named once: the screens load from here, and the pre-render reads the
 * same entries to fetch a page's own code beside the interface's.
 */
export const CHUNKS = {
  about: chunk('src/about/AboutScreen.tsx', () => import('../about/AboutScreen')),
  galleryBuilder: chunk('src/gallery/galleryBuilder.tsx', () => import('../gallery/galleryBuilder')),
  pictureActions: chunk('src/app/pictureActions.ts', () => import('./pictureActions')),
  zoomableGallery: chunk('src/platform/viewer/web.ts', () => import('../platform/viewer/web')),
  rateDialog: chunk('src/app/rateDialog.ts', () => import('./rateDialog')),
  crashClient: chunk('src/platform/crash/sentry.ts', () => import('../platform/crash/sentry')),
  offlineSupport: chunk(
    'src/platform/offline/registerOfflineSupport.ts',
    () => import('../platform/offline/registerOfflineSupport'),
  ),
  webAdSdk: chunk('src/platform/ads/web.ts', () => import('../platform/ads/web')),
  nativeAdSdk: chunk('src/platform/ads/native.ts', () => import('../platform/ads/native')),
  // The shell draws the splash page itself, and loads it so.
  splashPage: { module: 'src/shell/splash/SplashPage.tsx', load: preloadSplashPage },
} as const satisfies Readonly<Record<string, Chunk<unknown>>>;

export type ChunkName = keyof typeof CHUNKS;
