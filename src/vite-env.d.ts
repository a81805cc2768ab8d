/// <reference types="vite/client" />
import type { BuildSettings } from './config/buildSettings';

declare global {
  /** This build's settings, resolved by the build (`buildSettingsDefine`): the bundle carries no other value. */
  const __BUILD_SETTINGS__: BuildSettings;
}
