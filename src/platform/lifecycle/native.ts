import { App } from '@capacitor/app';
import type { AppLifecycle } from './definitions';

/** The app's state changes as Capacitor's app plugin reports them (Android: resume and stop). */
export const nativeLifecycle: AppLifecycle = {
  subscribe(listener) {
    let cancelled = false;
    const handle = App.addListener('appStateChange', ({ isActive }) => {
      if (!cancelled) listener(isActive ? 'foreground' : 'background');
    });
    return () => {
      cancelled = true;
      void handle.then((h) => h.remove());
    };
  },
};
