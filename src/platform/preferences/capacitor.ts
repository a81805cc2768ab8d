import { Preferences } from '@capacitor/preferences';
import type { PreferenceBackend } from './definitions';

/** Capacitor's preferences: the device's shared preferences on Android, local storage on the web. */
export const capacitorPreferenceBackend: PreferenceBackend = {
  keys: async () => (await Preferences.keys()).keys,
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
};
