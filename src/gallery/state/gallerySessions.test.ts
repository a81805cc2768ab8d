/*
 * Checks how long a shared gallery holder lives: users of the same screen get one holder, and it
 * closes with the last release.
 */
import { describe, expect, it } from 'vitest';
import { FakeConnectivity } from '../../platform/network/fake';
import { FakeReachability } from '../../platform/reachability/fake';
import { buildAppConfig } from '../../config/buildAppConfig';
import { DEFAULT_BUILD_SETTINGS } from '../../config/buildSettings';
import type { GalleryScreenConfig } from '../../config/types';
import { GallerySessions } from './gallerySessions';

const config = buildAppConfig(DEFAULT_BUILD_SETTINGS);
/**
 * The first gallery screen of the default configuration; its route is the key under which the
 * session is kept.
 */
const screen = config.screens.find((n) => n.screen.kind === 'gallery')?.screen as GalleryScreenConfig;
const network = { connectivity: new FakeConnectivity(), reachability: new FakeReachability() };

describe('gallery sessions', () => {
  it('shares one holder between the grid and the viewer and closes it when both are gone', () => {
    const sessions = new GallerySessions(network);
    const grid = sessions.acquire(screen);
    const viewer = sessions.acquire(screen);
    expect(viewer.cubit).toBe(grid.cubit);
    grid.release();
    // Releasing twice counts once. If it counted twice, the two users would drop to none and the
    // holder would close under the viewer.
    grid.release();
    expect(grid.cubit.isClosed).toBe(false);
    viewer.release();
    expect(grid.cubit.isClosed).toBe(true);
  });

  it('never hands out a closed holder: a screen drawn again gets a new one', () => {
    const sessions = new GallerySessions(network);
    const first = sessions.acquire(screen);
    first.release();
    const again = sessions.acquire(screen);
    // The last release closed the first holder and removed its session, so the count starts afresh
    // with a new one.
    expect(again.cubit).not.toBe(first.cubit);
    expect(again.cubit.isClosed).toBe(false);
  });
});
