import { buildAppConfig } from './buildAppConfig';
import { readBuildSettings } from './buildSettings';
import type { AppConfig } from './types';

/** This build's configuration, from the build-time settings. */
export const createAppConfig = (): AppConfig => buildAppConfig(readBuildSettings(import.meta.env));
