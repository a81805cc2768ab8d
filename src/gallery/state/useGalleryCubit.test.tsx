/*
 * Mounts the hook in a small component and checks both what is drawn and which states the listener
 * heard. The screen and the sessions are made outside the component, so they stay the same across
 * renders and the holder is not taken anew.
 */
import { render, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../../config/buildAppConfig';
import { DEFAULT_BUILD_SETTINGS } from '../../config/buildSettings';
import type { GalleryScreenConfig } from '../../config/types';
import { FakeConnectivity } from '../../platform/network/fake';
import { FakeReachability } from '../../platform/reachability/fake';
import { useHolder } from '../../lib/holder/useHolder';
import type { GalleryCubit } from './GalleryCubit';
import { GallerySessions } from './gallerySessions';
import type { GalleryState } from './galleryStates';
import { useGalleryCubit } from './useGalleryCubit';

const config = buildAppConfig(DEFAULT_BUILD_SETTINGS);
const screen = config.screens.find((n) => n.screen.kind === 'gallery')?.screen as GalleryScreenConfig;

/**
 * Draws `closed` for a closed holder, so a test that waits for `GalleryLoaded` also shows that the
 * holder is still open.
 */
function Shown({ cubit }: { cubit: GalleryCubit }) {
  const state = useHolder(cubit);
  return <p>{cubit.isClosed ? 'closed' : state.kind}</p>;
}

function Probe({ sessions, seen }: { sessions: GallerySessions; seen: string[] }) {
  // This listener is a new function at each render; the hook keeps the latest in a ref, so the
  // subscription stays.
  const cubit = useGalleryCubit(sessions, screen, (state: GalleryState) => seen.push(state.kind));
  return cubit ? <Shown cubit={cubit} /> : <p>none</p>;
}

describe('useGalleryCubit', () => {
  const sessions = () =>
    new GallerySessions({ connectivity: new FakeConnectivity(), reachability: new FakeReachability() });

  it('hears the first load from its start', async () => {
    const seen: string[] = [];
    const view = render(<Probe sessions={sessions()} seen={seen} />);
    await waitFor(() => expect(view.container.textContent).toBe('GalleryLoaded'));
    expect(seen).toEqual(['GalleryLoading', 'GalleryLoaded']);
  });

  it('keeps an open holder in use through a strict double mount', async () => {
    const seen: string[] = [];
    const view = render(
      <StrictMode>
        <Probe sessions={sessions()} seen={seen} />
      </StrictMode>,
    );
    await waitFor(() => expect(view.container.textContent).toBe('GalleryLoaded'));
    // Strict mode mounts, unmounts and mounts again, and the first mount may leave entries of its
    // own, so only the last two are compared.
    expect(seen.slice(-2)).toEqual(['GalleryLoading', 'GalleryLoaded']);
  });
});
