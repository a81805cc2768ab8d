import { preloadable } from '../lazy/preloadable';
import { refetchingImport } from '../../lib/load/refetchingImport';

/** The splash page's code: only the launch address draws it, so every other page goes without it. */
const splashCode = refetchingImport(() => import('./SplashPage'));
export const splashPage = preloadable(async () => (await splashCode()).SplashPage);

export const preloadSplashPage = async (): Promise<void> => void (await splashPage.preload());
