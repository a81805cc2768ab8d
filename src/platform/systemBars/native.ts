import { Capacitor } from '@capacitor/core';
import { StatusBar } from '@capacitor/status-bar';
import { UnavailableError } from '../../lib/errors/UnavailableError';
import type { SystemBars } from './definitions';

/** The status bar through Capacitor's plugin, whose calls fail with "UNIMPLEMENTED" outside a native app. */
export const nativeSystemBars: SystemBars = {
  hide: () => (Capacitor.isNativePlatform() ? StatusBar.hide() : unavailable('hide')),
  show: () => (Capacitor.isNativePlatform() ? StatusBar.show() : unavailable('show')),
};

const unavailable = (operation: string): Promise<never> =>
  Promise.reject(new UnavailableError(`StatusBar.${operation}`, Capacitor.getPlatform()));
