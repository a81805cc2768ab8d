/*
 * Checks that one overlay holds one banner at a time, by comparing the order of shows and hides in
 * a log. `take` runs an attach callback, which logs the show and returns the function the overlay
 * later calls to hide that banner.
 */
import { describe, expect, it } from 'vitest';
import { BannerOverlay } from './BannerOverlay';

/** An overlay's banners as the platform sees them: attached and detached in order. */
function recorder() {
  const log: string[] = [];
  // `attach(name)` alone logs nothing; the show is written when `take` runs the callback it
  // returns.
  const attach = (name: string) => () => {
    log.push(`show ${name}`);
    return () => log.push(`hide ${name}`);
  };
  return { log, attach };
}

describe('BannerOverlay', () => {
  it('puts the holder’s banner away before the next one shows', () => {
    const overlay = new BannerOverlay();
    const { log, attach } = recorder();
    overlay.take(attach('gallery'));
    overlay.take(attach('viewer'));
    expect(log).toEqual(['show gallery', 'hide gallery', 'show viewer']);
    expect(overlay.occupied).toBe(true);
  });

  it('ignores the release of a banner that was already put away, so a late one cannot hide the new one', () => {
    const overlay = new BannerOverlay();
    const { log, attach } = recorder();
    const releaseViewer = overlay.take(attach('viewer'));
    // Back: the gallery takes the overlay before the viewer's area has gone.
    overlay.take(attach('gallery'));
    // The holder is the gallery's object by now, so the viewer's release fails the identity check.
    releaseViewer();
    expect(log).toEqual(['show viewer', 'hide viewer', 'show gallery']);
    expect(overlay.occupied).toBe(true);
  });

  it('leaves the overlay empty once its holder lets go, and a second release does nothing', () => {
    const overlay = new BannerOverlay();
    const { log, attach } = recorder();
    const release = overlay.take(attach('dashboard'));
    release();
    // The first release cleared the holder; without that, a second 'hide dashboard' would follow.
    release();
    expect(log).toEqual(['show dashboard', 'hide dashboard']);
    expect(overlay.occupied).toBe(false);
  });
});
