import { buildAppConfig } from './buildAppConfig';
import type { AppConfig } from './types';

/** This build's configuration, from the build settings that the build wrote in (`buildSettingsDefine`). */
export const createAppConfig = (): AppConfig => buildAppConfig(__BUILD_SETTINGS__);
