/*
 * Checks how a picture is chosen from a page position and what becomes of its bytes on the way to
 * the share service. The sharing tests run against a fake bundle and a fake share service, whose
 * recorded files and preset failures stand for the platform. Debug output goes into an array
 * renewed before each test, so silence can be checked as well as a logged line.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { GalleryPicture } from '../../config/types';
import { FakeAssetBundle } from '../../platform/assets/fake';
import { setDebugPrint } from '../../lib/log/debugPrint';
import { SocketError } from '../../platform/network/errors';
import { FakeShareService } from '../../platform/share/fake';
import { pictureAtPage, sharePicture } from './sharePicture';

const picture = (n: number): GalleryPicture => ({
  assetPath: `pictures/file_${n}.jpg`,
  title: `Kelvane-${n}`,
  description: '',
  fileName: `Kelvane-${n}.jpg`,
});
/**
 * Titles count down while indexes count up: index 0 is Kelvane-200 and index 2 is Kelvane-198, so
 * a mixed-up index shows in the title.
 */
const PICTURES = [picture(200), picture(199), picture(198)];
const BYTES = new Uint8Array([0xff, 0xd8, 1, 2]);

let logged: string[];
beforeEach(() => {
  logged = [];
  setDebugPrint((line) => logged.push(line));
});

describe('sharePicture', () => {
  it("hands over the picture's bytes under its file name as an image", async () => {
    const assets = new FakeAssetBundle(new Map([['pictures/file_200.jpg', BYTES]]));
    const share = new FakeShareService();
    await expect(sharePicture(picture(200), { assets, share })).resolves.toBe('handedOver');
    expect(share.shared).toEqual([
      { bytes: BYTES, fileName: 'Kelvane-200.jpg', mimeType: 'image/*', chooserTitle: 'Share' },
    ]);
    expect(logged).toEqual([]);
  });

  it('answers that the picture was downloaded where the platform saved it instead', async () => {
    const assets = new FakeAssetBundle(new Map([['pictures/file_200.jpg', BYTES]]));
    const share = new FakeShareService();
    share.outcome = 'downloaded';
    await expect(sharePicture(picture(200), { assets, share })).resolves.toBe('downloaded');
  });

  // Each row sets one failure and leaves the other undefined, so the two awaits in `sharePicture`
  // are made to fail one at a time.
  it.each([
    ['the picture cannot be read', new SocketError('offline'), undefined],
    ['the handover fails', undefined, new Error('share sheet gone')],
  ])('logs and swallows the failure when %s', async (_, readFailure, shareFailure) => {
    const assets = new FakeAssetBundle(new Map([['pictures/file_200.jpg', BYTES]]));
    assets.failure = readFailure;
    const share = new FakeShareService();
    share.failure = shareFailure;
    await expect(sharePicture(picture(200), { assets, share })).resolves.toBeUndefined();
    expect(share.shared).toEqual([]);
    // Exactly one line is expected, the text form of whichever error the row set.
    expect(logged).toEqual([String(readFailure ?? shareFailure)]);
  });
});

describe('pictureAtPage', () => {
  // Rounding picks the nearest page and the half goes up: 0.49 gives index 0, 0.5 gives 1 and 1.7
  // gives 2. Slightly outside the ends, -0.3 still lands on 0 and 2.4 on 2, the last index.
  it.each([
    [0, 'Kelvane-200'],
    [0.49, 'Kelvane-200'],
    [0.5, 'Kelvane-199'],
    [1.7, 'Kelvane-198'],
    [-0.3, 'Kelvane-200'],
    [2.4, 'Kelvane-198'],
  ])('at page %d shares %s', (page, title) => {
    expect(pictureAtPage(PICTURES, page)?.title).toBe(title);
  });

  it('has nothing to share without pictures or a position', () => {
    expect(pictureAtPage([], 0)).toBeUndefined();
    // NaN is turned away by the finite check, before any rounding.
    expect(pictureAtPage(PICTURES, Number.NaN)).toBeUndefined();
  });
});
