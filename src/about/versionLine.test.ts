/*
 * Checks that the version line puts the builder version before the app's, both for the default
 * build's configuration and for a bare pair of versions.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../config/buildAppConfig';
import { DEFAULT_BUILD_SETTINGS } from '../config/buildSettings';
import { versionLine } from './versionLine';

describe('versionLine', () => {
  it.each([
    ["this build's versions", buildAppConfig(DEFAULT_BUILD_SETTINGS), 'VERSION 2.0.7 / 1.0.0'],
    ['other versions', { builderVersion: '3.1.0', appVersion: '0.9.2' }, 'VERSION 3.1.0 / 0.9.2'],
  ])('reads %s with the builder version first', (_what, versions, line) => {
    expect(versionLine(versions)).toBe(line);
  });
});
