/*
 * Maps the back button onto Capacitor's App plugin; registering is asynchronous, so removal waits
 * for the listener handle.
 */
import { App } from '@capacitor/app';
import type { BackButton } from './definitions';

export const nativeBackButton: BackButton = {
  onPress(handler) {
    const listening = App.addListener('backButton', () => handler());
    return () => void listening.then((listener) => listener.remove());
  },
  exitApp: () => App.exitApp(),
};
