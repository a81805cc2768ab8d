import { registerPlugin } from '@capacitor/core';
import type { SystemBars } from './definitions';

/** The app's own plugin in the Android project: both bars at once, which Capacitor's status-bar plugin cannot. */
interface SystemBarsPlugin {
  hide(): Promise<void>;
  show(): Promise<void>;
}

const plugin = registerPlugin<SystemBarsPlugin>('SystemBars');

export const nativeSystemBars: SystemBars = {
  hide: () => plugin.hide(),
  show: () => plugin.show(),
};
