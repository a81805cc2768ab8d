/*
 * Hands both launcher calls to Capacitor's launcher plugin and unwraps the boolean from its
 * answer.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import type { UrlLauncher } from './definitions';

export const nativeUrlLauncher: UrlLauncher = {
  canOpen: async (url) => (await AppLauncher.canOpenUrl({ url })).value,
  open: async (url) => (await AppLauncher.openUrl({ url })).completed,
};
