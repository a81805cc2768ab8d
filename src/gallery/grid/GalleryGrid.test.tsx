/*
 * Checks when the grid gives its tiles their pictures, and what a tile shows while its picture
 * loads, fails or is tried again. Load and error events are fired by hand, and faked timers step
 * through the waits. Without an IntersectionObserver every released tile counts as near; tests
 * that stub in the fake one move tiles in and out of reach themselves. Retries and the viewer's
 * loads go in through objects handed to renderGrid, which a test keeps so that it can act on the
 * mounted grid.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GalleryPicture } from '../../config/types';
import { FakeIntersectionObserver } from '../../shell/scroll/fakeIntersectionObserver';
import { ScrollRootContext } from '../../shell/scroll/ScrollRootContext';
import { ShellServicesContext } from '../../shell/services/ShellServices';
import { testShellServices } from '../../shell/services/testing/testShellServices';
import { GalleryGrid } from './GalleryGrid';
import { TileReturn, TileReturnContext } from './returnTile';
import { TileRetries } from './tileRetries';
import { ViewerLoads, ViewerLoadsContext } from './viewerLoads';
import { visibleTiles } from './tileWindow';
import { LARGEST_PAINT_WAIT_MS } from '../../lib/tasks/afterLargestPaint';

/**
 * Twenty is well above the two tiles of the first screen, so there are tiles to hold back. The
 * index in each path lets a test name the expected src, such as /p/5.jpg for tile 5.
 */
const pictures: GalleryPicture[] = Array.from({ length: 20 }, (_, i) => ({
  assetPath: `p/${i}.jpg`,
  title: `Picture ${i}`,
  description: '',
  fileName: `${i}.jpg`,
}));

/**
 * One flag per tile in document order, true where the tile has an image element, whether or not
 * that has loaded.
 */
const withPicture = () =>
  [...document.querySelectorAll('.gallery-tile')].map((tile) => tile.querySelector('img') !== null);

/** Draws the grid; returns what it told the launch. */
function renderGrid(scroller: HTMLElement, retries = new TileRetries(), viewerLoads = new ViewerLoads()) {
  // The returned array keeps filling after the render, so a test can look at it again as time is
  // advanced.
  const painted: string[] = [];
  const launch = { live: () => undefined, painted: (page: string) => void painted.push(page) };
  render(
    <ShellServicesContext.Provider value={testShellServices({ launch })}>
      <TileReturnContext.Provider value={new TileReturn()}>
        <ViewerLoadsContext.Provider value={viewerLoads}>
          <ScrollRootContext.Provider value={scroller}>
            <GalleryGrid
              entries={pictures.map((picture) => ({ picture, key: picture.assetPath }))}
              favourites={new Set()}
              now={0}
              columnCount={1}
              loadingMore={false}
              retries={retries}
              onEndReached={() => {}}
              onOpen={() => {}}
            />
          </ScrollRootContext.Provider>
        </ViewerLoadsContext.Provider>
      </TileReturnContext.Provider>
    </ShellServicesContext.Provider>,
  );
  return painted;
}

describe('GalleryGrid', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // No observer: once released, every tile counts as near.
    vi.stubGlobal('IntersectionObserver', undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    // The list is shared through the class, and the tests take the first observer with a matching
    // margin. One left over from an earlier test could be taken by mistake.
    FakeIntersectionObserver.live = [];
  });

  // Each row is a different way to release the tiles held back; the test body is the same for all.
  it.each<[string, (scroller: HTMLElement) => Promise<void>]>([
    [
      'once the first picture has been shown',
      async () => {
        const first = document.querySelector('.gallery-tile[data-index="0"] img');
        if (!first) throw new Error('no first picture');
        fireEvent.load(first);
        // Held for the frame that shows it.
        expect(withPicture().filter(Boolean)).toHaveLength(2);
        // 50 ms of faked time is more than the one frame the release waits for.
        await act(() => vi.advanceTimersByTimeAsync(50));
      },
    ],
    [
      'as soon as the person scrolls',
      async (scroller) => {
        act(() => {
          scroller.dispatchEvent(new Event('scroll'));
        });
        // Advancing by 0 runs what is already due without using up any of the wait, so the scroll
        // alone must have released the tiles.
        await act(() => vi.advanceTimersByTimeAsync(0));
      },
    ],
    [
      'after a while when the first picture never arrives',
      async () => {
        // Stops 10 ms short of the limit, where tiles must still be held, then goes 10 ms past it.
        // Together the two steps pin the release to the limit itself.
        await act(() => vi.advanceTimersByTimeAsync(LARGEST_PAINT_WAIT_MS - 10));
        expect(withPicture().some((has) => !has)).toBe(true);
        await act(() => vi.advanceTimersByTimeAsync(20));
      },
    ],
  ])('gives only the first screen’s tiles their picture, and the rest %s', async (_, release) => {
    // The grid is not rendered inside this element but gets it through context as its scroll root,
    // so the test has to remove it itself at the end.
    const scroller = document.createElement('div');
    document.body.append(scroller);
    renderGrid(scroller);
    // The scroll view has no size here, so the window's stands in: two rows of the app's column.
    expect(visibleTiles({ width: innerWidth, height: innerHeight }, 1, pictures.length)).toBe(2);
    const drawn = withPicture();
    // With only two tiles drawn, none would be held back and the next check would prove nothing.
    expect(drawn.length).toBeGreaterThan(2);
    // Tiles 0 and 1 have their picture, and those from 2 on are drawn without one.
    expect(drawn).toEqual(drawn.map((_, i) => i < 2));

    await release(scroller);
    expect(withPicture().every(Boolean)).toBe(true);
    scroller.remove();
  });

  it('tells the launch its content is painted once the first picture’s paint is in, or after the budget', async () => {
    const scroller = document.createElement('div');
    document.body.append(scroller);
    const painted = renderGrid(scroller);
    const first = document.querySelector('.gallery-tile[data-index="0"] img');
    if (!first) throw new Error('no first picture');
    await act(() => vi.advanceTimersByTimeAsync(LARGEST_PAINT_WAIT_MS));
    // The same wait that releases the other tiles does not count as painted: the launch hears
    // nothing while the first picture is still missing.
    expect(painted).toEqual([]);
    fireEvent.load(first);
    // This document reports no largest paints: the budget tells.
    await act(() => vi.advanceTimersByTimeAsync(LARGEST_PAINT_WAIT_MS - 10));
    // The budget counts from the load, not from the render: one full wait passed before the load,
    // and 10 ms before the end of a second one there is still no word.
    expect(painted).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(painted).toEqual(['screen']);
    scroller.remove();
  });

  it('fades a tile’s ring out once its picture has loaded, then takes it off the page', async () => {
    const scroller = document.createElement('div');
    document.body.append(scroller);
    renderGrid(scroller);
    // Queried afresh at each use, so that a ring taken off the page is seen as gone.
    const tile = () => document.querySelector('.gallery-tile[data-index="0"]');
    const ring = () => tile()?.querySelector('.gallery-tile__spinner');
    expect(ring()?.classList.contains('is-done')).toBe(false);

    const img = tile()?.querySelector('img');
    if (!img) throw new Error('no first picture');
    fireEvent.load(img);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(ring()?.classList.contains('is-done')).toBe(true);
    // The finished ring stays for one second in all: still there at 999 ms, gone at 1000.
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(ring()).not.toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(ring()).toBeNull();
    // The other tiles keep theirs while their pictures load.
    expect(document.querySelector('.gallery-tile[data-index="1"] .gallery-tile__spinner')).not.toBeNull();
    scroller.remove();
  });

  it('draws the ring and the fades only for a picture loading in view', async () => {
    // Replaces the undefined from beforeEach ahead of the render, so that the observers the grid
    // makes can be found in the fake's list.
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    const scroller = document.createElement('div');
    document.body.append(scroller);
    renderGrid(scroller);
    const tile = (i: number) => document.querySelector(`.gallery-tile[data-index="${i}"]`) as HTMLElement;
    const ring = (i: number) => tile(i).querySelector('.gallery-tile__spinner');
    const img = (i: number) => tile(i).querySelector('img') as HTMLImageElement;
    // The grid's two observers are told apart by their margin: the one without any reports tiles
    // in view, the one with 200% reports tiles that are near.
    const inView = () => FakeIntersectionObserver.live.find((o) => o.options.rootMargin === undefined);
    // The first screen's tiles count as in view until told otherwise.
    expect([ring(0), ring(1)]).not.toContain(null);

    // Tile 1 leaves the view before its picture has loaded, and its ring goes with it.
    act(() => inView()?.leave(tile(1)));
    expect(ring(1)).toBeNull();
    fireEvent.load(img(1));
    // A picture that loads out of view appears at once, without a fade. The match is on the class
    // text, so the two names have to stand side by side in this order.
    expect(img(1).className).toContain('is-loaded is-instant');
    expect(ring(1)).toBeNull();

    fireEvent.load(img(0));
    // Tile 0 was never reported as out of view, so its picture and its ring both fade.
    expect(img(0).classList.contains('is-instant')).toBe(false);
    expect(ring(0)?.classList.contains('is-done')).toBe(true);
    // Nothing watches a settled tile any more.
    expect(inView()?.observed.has(tile(0))).toBe(false);

    // Released after the first picture's frame: a tile coming near loads without a ring until it is seen.
    await act(() => vi.advanceTimersByTimeAsync(50));
    // The margin reaches two heights of the scroll root above and below it, so a tile can be near
    // enough to load without being seen.
    const near = FakeIntersectionObserver.live.find((o) => o.options.rootMargin === '200% 0px');
    act(() => near?.enter(tile(5)));
    expect(img(5)).not.toBeNull();
    expect(ring(5)).toBeNull();
    act(() => inView()?.enter(tile(5)));
    // Coming into view while the picture is still loading brings the ring, not yet marked as done.
    expect(ring(5)?.classList.contains('is-done')).toBe(false);
    scroller.remove();
  });

  describe('a tile whose picture failed', () => {
    const tile = (i: number) => document.querySelector(`.gallery-tile[data-index="${i}"]`) as HTMLElement;
    const img = (i: number) => tile(i).querySelector('img');
    const failed = (i: number) => tile(i).querySelector('.gallery-tile__error') !== null;
    // Looked up at each call, so that a test acts on the observer that is live at that moment.
    const nearObserver = () => FakeIntersectionObserver.live.find((o) => o.options.rootMargin === '200% 0px');

    /** The grid released, tile 0 loaded and tiles 5 and 6 failed offline; the near watcher sees none of them. */
    async function gridWithFailures(retries: TileRetries, viewerLoads = new ViewerLoads()) {
      vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
      // Stands in for the whole navigator, so that onLine is the only property it offers.
      vi.stubGlobal('navigator', { onLine: false });
      const scroller = document.createElement('div');
      document.body.append(scroller);
      renderGrid(scroller, retries, viewerLoads);
      // The first picture's load and the 50 ms after it release the other tiles. Before that,
      // tiles 5 and 6 would have no image to fail.
      fireEvent.load(img(0) as HTMLImageElement);
      await act(() => vi.advanceTimersByTimeAsync(50));
      act(() => nearObserver()?.enter(tile(5), tile(6)));
      fireEvent.error(img(5) as HTMLImageElement);
      fireEvent.error(img(6) as HTMLImageElement);
      // A failed tile shows its error and drops its image element, so a later attempt starts with
      // a new one.
      expect([failed(5), failed(6), img(5), img(6)]).toEqual([true, true, null, null]);
      return scroller;
    }

    it('loads again once near after a retry, with a new image element, and the loaded tiles keep theirs', async () => {
      const retries = new TileRetries();
      const scroller = await gridWithFailures(retries);
      // Kept to compare by identity at the end: a retry must not replace the image of a tile that
      // has loaded.
      const first = img(0);
      act(() => retries.retryFailed());
      // Out of the near watcher's reach, the tile waits, showing its error.
      expect([failed(5), img(5)]).toEqual([true, null]);
      act(() => nearObserver()?.enter(tile(5)));
      expect(failed(5)).toBe(false);
      expect(img(5)?.getAttribute('src')).toBe('/p/5.jpg');
      // The source elements are back too, so a retry asks for the picture in full and not for the
      // JPEG alone.
      expect(tile(5).querySelectorAll('source').length).toBeGreaterThan(0);
      // Tile 6 was covered by the same retry but has not come near, so it still waits with its
      // error.
      expect([failed(6), img(6)]).toEqual([true, null]);
      expect(img(0)).toBe(first);
      fireEvent.load(img(5) as HTMLImageElement);
      expect(img(5)?.classList.contains('is-loaded')).toBe(true);
      scroller.remove();
    });

    it('tries once per retry: failing again, it waits for the next one', async () => {
      const retries = new TileRetries();
      const scroller = await gridWithFailures(retries);
      act(() => retries.retryFailed());
      act(() => nearObserver()?.enter(tile(5)));
      fireEvent.error(img(5) as HTMLImageElement);
      // Coming near again does nothing here, because the failed attempt has used up the retry.
      // Otherwise a broken picture would be requested again each time it is scrolled past.
      act(() => nearObserver()?.enter(tile(5)));
      expect([failed(5), img(5)]).toEqual([true, null]);
      act(() => retries.retryFailed());
      act(() => nearObserver()?.enter(tile(5)));
      expect(img(5)).not.toBeNull();
      scroller.remove();
    });

    it('shows the JPEG alone once the viewer has loaded the picture, without a retry', async () => {
      const viewerLoads = new ViewerLoads();
      const scroller = await gridWithFailures(new TileRetries(), viewerLoads);
      // The tile is found by its asset path. No retry is asked for and no tile is reported as
      // near, so this call alone brings the picture back.
      act(() => viewerLoads.loaded('p/6.jpg'));
      expect(failed(6)).toBe(false);
      expect(img(6)?.getAttribute('src')).toBe('/p/6.jpg');
      // Without source elements the browser has no other format to pick and uses the src as it
      // stands.
      expect(tile(6).querySelectorAll('source')).toHaveLength(0);
      // Tile 5 failed in the same way but the viewer has not loaded its picture, so it keeps its
      // error.
      expect([failed(5), img(5)]).toEqual([true, null]);
      scroller.remove();
    });
  });
});
