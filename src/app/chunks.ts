import { refetchingImport } from '../lib/load/refetchingImport';
import { loadAnswerReader } from '../reporting/answerReaderCode';
import { preloadSplashPage } from '../shell/splash/splashPageCode';

/**
 * The app's later code, each chunk named once: how it loads, and (below) the source module the build makes
 * it from. The screens load from here; the pre-render reads the same names to fetch a page's own code beside
 * the interface's. A download that failed is fetched anew at the next load.
 */
export const CHUNKS = {
  about: refetchingImport(() => import('../about/AboutScreen')),
  galleryBuilder: refetchingImport(() => import('../gallery/galleryBuilder')),
  pictureActions: refetchingImport(() => import('./pictureActions')),
  zoomableGallery: refetchingImport(() => import('../platform/viewer/web')),
  rateDialog: refetchingImport(() => import('./rateDialog')),
  crashClient: refetchingImport(() => import('../platform/crash/sentry')),
  offlineSupport: refetchingImport(() => import('../platform/offline/registerOfflineSupport')),
  webAdSdk: refetchingImport(() => import('../platform/ads/web')),
  nativeAdSdk: refetchingImport(() => import('../platform/ads/native')),
  // The shell draws the splash page itself, and the reporting service reads its answers: each loads its own.
  splashPage: preloadSplashPage,
  answerReader: loadAnswerReader,
} as const;

export type ChunkName = keyof typeof CHUNKS;

/**
 * The source module of each chunk, for the pre-render only: a table apart, so that the pages' code carries
 * no paths.
 */
export const CHUNK_MODULES: Readonly<Record<ChunkName, string>> = {
  about: 'src/about/AboutScreen.tsx',
  galleryBuilder: 'src/gallery/galleryBuilder.tsx',
  pictureActions: 'src/app/pictureActions.ts',
  zoomableGallery: 'src/platform/viewer/web.ts',
  rateDialog: 'src/app/rateDialog.ts',
  crashClient: 'src/platform/crash/sentry.ts',
  offlineSupport: 'src/platform/offline/registerOfflineSupport.ts',
  webAdSdk: 'src/platform/ads/web.ts',
  nativeAdSdk: 'src/platform/ads/native.ts',
  splashPage: 'src/shell/splash/SplashPage.tsx',
  answerReader: 'src/reporting/pingAnswer.ts',
};
