import { preloadable } from '../lazy/preloadable';

/** The splash page's code: only the launch address draws it, so every other page goes without it. */
export const splashPage = preloadable(async () => (await import('./SplashPage')).SplashPage);

export const preloadSplashPage = async (): Promise<void> => void (await splashPage.preload());
