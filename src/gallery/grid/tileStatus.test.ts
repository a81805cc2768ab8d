/*
 * Runs the tile's state machine without React: events are folded through tileReducer from an
 * initial state, and tileLook turns the result into what the tile draws. The first table checks
 * where a sequence of events ends, both as state and as look. The second checks that events with
 * no effect hand back the same state object. Together they fix the path from far through loading
 * to loaded or failed, and the ways a failed tile gets back to loading.
 */
import { describe, expect, it } from 'vitest';
import { initialTileState, tileLook, tileReducer, type TileEvent, type TileLook, type TileState } from './tileStatus';

/**
 * Starts the loading of a far tile, and of a failed one only if a retry came first. On a tile
 * already loading it changes nothing.
 */
const near: TileEvent = { type: 'near' };
/**
 * Counts only while loading, where inView decides whether the ring is drawn. A far or settled tile
 * ignores it.
 */
const seen: TileEvent = { type: 'seen', inView: true };
const unseen: TileEvent = { type: 'seen', inView: false };
/**
 * Whether the picture fades in depends on inView at this moment: true gives the fade 'fading',
 * false gives 'none'.
 */
const loaded: TileEvent = { type: 'loaded' };
/**
 * Takes two of these to fail a tile: the first switches from the variants to the JPEG, the second
 * ends in 'failed'.
 */
const erroredOnline: TileEvent = { type: 'errored', online: true };
/**
 * Fails the tile at the first error, skipping the JPEG attempt.
 */
const erroredOffline: TileEvent = { type: 'errored', online: false };
/**
 * Moves the fade from 'fading' to 'faded', which removes the ring but leaves the image look at
 * 'fadeIn'.
 */
const ringFaded: TileEvent = { type: 'ringFaded' };
/**
 * Only sets the retry flag of a failed tile; the loading itself waits for the next near event, and
 * the error icon stays until then.
 */
const retry: TileEvent = { type: 'retry' };
/**
 * Sends a failed tile straight to loading the JPEG, without waiting to be near.
 */
const shownElsewhere: TileEvent = { type: 'shownElsewhere' };

/**
 * Leaves error at false by default, so only the rows ending in 'failed' have to pass it.
 */
const look = (
  picture: TileLook['picture'],
  image: TileLook['image'],
  ring: TileLook['ring'],
  error = false,
): TileLook => ({ picture, image, ring, error });

describe('tileReducer', () => {
  // Each row gives a name, whether the tile is eager, the events in order, the final state and its
  // look. For the retry that fails again, the eager tile starts in view and fails, the retry sets
  // its flag, and near starts a new loading with inView false. The second failure therefore ends
  // with the fade 'none' and no ring, although the tile began in view.
  it.each<[string, boolean, TileEvent[], TileState, TileLook]>([
    [
      'an eager tile starts near and in view',
      true,
      [],
      { kind: 'loading', inView: true, jpegOnly: false },
      look('variants', 'hidden', 'spinning'),
    ],
    [
      'a tile not near never loads, whatever comes',
      false,
      [loaded, erroredOffline, seen, ringFaded],
      { kind: 'far' },
      look('none', 'hidden', 'none'),
    ],
    [
      'a tile come near loads without a ring until seen',
      false,
      [near],
      { kind: 'loading', inView: false, jpegOnly: false },
      look('variants', 'hidden', 'none'),
    ],
    [
      'a loading tile seen draws its ring',
      false,
      [near, seen],
      { kind: 'loading', inView: true, jpegOnly: false },
      look('variants', 'hidden', 'spinning'),
    ],
    [
      'a picture settling in view fades in as its ring fades out',
      true,
      [loaded],
      { kind: 'loaded', jpegOnly: false, fade: 'fading' },
      look('variants', 'fadeIn', 'fadingOut'),
    ],
    [
      'a faded ring leaves the page, the picture staying as faded in',
      true,
      [loaded, ringFaded],
      { kind: 'loaded', jpegOnly: false, fade: 'faded' },
      look('variants', 'fadeIn', 'none'),
    ],
    [
      'a picture settling out of view is simply shown, without a fade',
      true,
      [unseen, loaded],
      { kind: 'loaded', jpegOnly: false, fade: 'none' },
      look('variants', 'instant', 'none'),
    ],
    [
      'a grid variant failing online is retried as the JPEG alone',
      true,
      [erroredOnline],
      { kind: 'loading', inView: true, jpegOnly: true },
      look('jpeg', 'hidden', 'spinning'),
    ],
    [
      'the JPEG loading keeps to itself',
      false,
      [near, erroredOnline, loaded],
      { kind: 'loaded', jpegOnly: true, fade: 'none' },
      look('jpeg', 'instant', 'none'),
    ],
    [
      'the JPEG failing too shows the error icon',
      true,
      [erroredOnline, erroredOnline],
      { kind: 'failed', fade: 'fading', retry: false },
      look('none', 'hidden', 'fadingOut', true),
    ],
    [
      'a failure offline shows the error icon at once',
      true,
      [erroredOffline, ringFaded],
      { kind: 'failed', fade: 'faded', retry: false },
      look('none', 'hidden', 'none', true),
    ],
    [
      'a failure out of view shows the error icon without a ring',
      false,
      [near, erroredOffline],
      { kind: 'failed', fade: 'none', retry: false },
      look('none', 'hidden', 'none', true),
    ],
    [
      'a failed tile the network is back for waits to be near, drawing its error until then',
      false,
      [near, erroredOffline, retry],
      { kind: 'failed', fade: 'none', retry: true },
      look('none', 'hidden', 'none', true),
    ],
    [
      'a failed tile near once the network is back loads its variants again',
      false,
      [near, erroredOffline, retry, near],
      { kind: 'loading', inView: false, jpegOnly: false },
      look('variants', 'hidden', 'none'),
    ],
    [
      'a retried tile that loads shows its picture',
      false,
      [near, erroredOffline, retry, near, seen, loaded],
      { kind: 'loaded', jpegOnly: false, fade: 'fading' },
      look('variants', 'fadeIn', 'fadingOut'),
    ],
    [
      'a retry that fails again waits for the next return of the network',
      true,
      [erroredOffline, retry, near, erroredOffline],
      { kind: 'failed', fade: 'none', retry: false },
      look('none', 'hidden', 'none', true),
    ],
    [
      'a failed tile coming near without the network back stays failed',
      false,
      [near, erroredOffline, near],
      { kind: 'failed', fade: 'none', retry: false },
      look('none', 'hidden', 'none', true),
    ],
    [
      'a failed tile whose picture the viewer loaded takes the JPEG the browser holds',
      true,
      [erroredOffline, shownElsewhere],
      { kind: 'loading', inView: false, jpegOnly: true },
      look('jpeg', 'hidden', 'none'),
    ],
    [
      'a settled tile stays as it settled',
      true,
      [loaded, unseen, erroredOffline, near, retry, shownElsewhere, loaded],
      { kind: 'loaded', jpegOnly: false, fade: 'fading' },
      look('variants', 'fadeIn', 'fadingOut'),
    ],
  ])('%s', (_case, eager, events, state, expected) => {
    // With an empty event list the fold returns the initial state itself, which is how the first
    // row checks where an eager tile starts.
    const end = events.reduce(tileReducer, initialTileState(eager));
    expect(end).toEqual(state);
    expect(tileLook(end)).toEqual(expected);
  });

  // Each row pairs a state with one event that must leave it alone, either because it repeats what
  // the state already holds or because it belongs to another stage.
  it.each<[string, TileState, TileEvent]>([
    ['near, once near', { kind: 'loading', inView: true, jpegOnly: false }, near],
    ['seen, as it was', { kind: 'loading', inView: true, jpegOnly: false }, seen],
    ['seen, once settled', { kind: 'loaded', jpegOnly: false, fade: 'none' }, seen],
    ['a ring fading, with none drawn', { kind: 'loaded', jpegOnly: false, fade: 'none' }, ringFaded],
    ['an error, once failed', { kind: 'failed', fade: 'faded', retry: false }, erroredOnline],
    ['a retry, while loading', { kind: 'loading', inView: true, jpegOnly: false }, retry],
    ['a second retry, before the tile is near', { kind: 'failed', fade: 'none', retry: true }, retry],
    ['the viewer’s copy, once loaded', { kind: 'loaded', jpegOnly: false, fade: 'none' }, shownElsewhere],
  ])('keeps the very state on news that changes nothing: %s', (_case, state, event) => {
    // The same object lets React skip the tile's render.
    expect(tileReducer(state, event)).toBe(state);
  });
});
