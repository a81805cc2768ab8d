/*
 * Drives the cubit through loading, cropping, cancelling and failing, with fakes in place of the
 * assets and the temporary files. Each test takes a fresh set from `setUp`, sets a failure on a
 * fake where it needs one, and then compares the recorded states, the log lines or the written
 * files. A load comes before a crop is saved, because loading is what gives the crop its picture
 * name and id.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AssetLoadError } from '../../platform/assets/definitions';
import { FakeAssetBundle } from '../../platform/assets/fake';
import { FakeTemporaryFiles } from '../../platform/files/fake';
import { setDebugPrint } from '../../lib/log/debugPrint';
import { NetworkTimeoutError, SocketError } from '../../platform/network/errors';
import type { PictureImage } from './PictureImage';
import { CROP_FILE_NAME, WallpaperImageCubit } from './WallpaperImageCubit';
import type { WallpaperImageState } from './wallpaperImageStates';

const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);
const ASSET = {
  kind: 'AssetImage',
  assetPath: 'pictures/a.jpg',
  fileName: 'Kelvane-200.jpg',
} as const satisfies PictureImage;
const CONNECTION = 'Could not download the wallpaper. Please, check the internet connection.';
const OTHER = 'An error has occurred while trying to set wallpaper.';

/**
 * Debug output is redirected into a new array before each test, so a test sees only its own lines.
 */
let logged: string[];
beforeEach(() => {
  logged = [];
  setDebugPrint((line) => logged.push(line));
});

/**
 * The recorder subscribes after construction, and the lists expected below begin with Loading: the
 * initial idle state is not among them.
 */
function setUp() {
  const files = new FakeTemporaryFiles();
  const assets = new FakeAssetBundle(new Map([[ASSET.assetPath, JPEG]]));
  const cubit = new WallpaperImageCubit(files);
  const states: WallpaperImageState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, files, assets, states };
}

describe('WallpaperImageCubit', () => {
  it('starts idle, reads an asset picture whole and offers it to the crop editor', async () => {
    const { cubit, assets, states } = setUp();
    expect(cubit.state).toEqual({ kind: 'WallpaperImageIdle' });
    await cubit.loadImage(ASSET, assets);
    expect(assets.loads).toEqual(['pictures/a.jpg']);
    expect(states).toEqual([{ kind: 'WallpaperImageLoading' }, { kind: 'WallpaperImageReady', bytes: JPEG }]);
  });

  // Only a `SocketError` gets the connection message; a time-out falls under the general one
  // although it too comes from the network.
  it.each([
    ['a socket error', new SocketError('no route'), CONNECTION],
    ['a time-out', new NetworkTimeoutError('slow'), OTHER],
    ['a missing asset', new AssetLoadError('pictures/a.jpg', 404), OTHER],
  ])('turns %s into a failure with its message and logs it', async (_, failure, message) => {
    const { cubit, assets, states } = setUp();
    assets.failure = failure;
    await cubit.loadImage(ASSET, assets);
    expect(states).toEqual([{ kind: 'WallpaperImageLoading' }, { kind: 'WallpaperImageFailed', message }]);
    expect(logged).toEqual([String(failure)]);
  });

  // The kind is checked before anything is read, so `loads` stays empty. The `FormatError` is
  // thrown and caught inside `loadImage`, hence a failed state rather than a rejection.
  it('refuses a picture that is not an asset, naming its kind', async () => {
    const { cubit, assets, states } = setUp();
    await cubit.loadImage({ kind: 'NetworkImage', url: 'https://x/y.jpg', fileName: 'y.jpg' }, assets);
    expect(assets.loads).toEqual([]);
    expect(states.at(-1)).toEqual({ kind: 'WallpaperImageFailed', message: OTHER });
    expect(logged).toEqual(['FormatError: Unknown ImageProvider type: NetworkImage']);
  });

  // A `TypeError` is rethrown instead of becoming a failed state. Loading was emitted before the
  // read, so that is where the state stays.
  it('lets a fault of the code through to the app-wide handler', async () => {
    const { cubit, assets } = setUp();
    assets.failure = new TypeError('x is undefined');
    await expect(cubit.loadImage(ASSET, assets)).rejects.toThrow('x is undefined');
    expect(cubit.state).toEqual({ kind: 'WallpaperImageLoading' });
  });

  // Both attempts end in an equal state, and subscribers must still hear of the second one, with
  // Loading in between.
  it('fails again on a second unreadable attempt, each failure delivered', async () => {
    const { cubit, assets, states } = setUp();
    assets.failure = new SocketError('down');
    await cubit.loadImage(ASSET, assets);
    await cubit.loadImage(ASSET, assets);
    expect(states.filter((s) => s.kind === 'WallpaperImageFailed')).toHaveLength(2);
  });

  it('writes each crop over the last one in the temporary directory, named after the picture', async () => {
    const { cubit, files, assets, states } = setUp();
    await cubit.loadImage(ASSET, assets);
    await cubit.saveCrop(new Uint8Array([1, 2, 3]));
    await cubit.loadImage(ASSET, assets);
    await cubit.saveCrop(new Uint8Array([4, 5]));
    // The name is the picture's `fileName` without its extension, `Kelvane-200.jpg` giving
    // `Kelvane-200`, while the path is the same for every crop. Both saves therefore announce
    // equal files.
    const file = { path: `/tmp/${CROP_FILE_NAME}`, pictureName: 'Kelvane-200', pictureId: ASSET.assetPath };
    expect(states.filter((s) => s.kind === 'WallpaperCropSaved')).toEqual([
      { kind: 'WallpaperCropSaved', file },
      { kind: 'WallpaperCropSaved', file },
    ]);
    // One path holding the second crop's bytes shows that the first was replaced, not kept beside
    // it.
    expect([...files.files.keys()]).toEqual(['/tmp/cropped_image.jpg']);
    expect([...(files.files.get(file.path) ?? [])]).toEqual([4, 5]);
  });

  // The write is awaited before the saved state is emitted, so a rejected write leaves the picture
  // ready and the crop can be tried again.
  it('leaves the state as it was when the crop cannot be written', async () => {
    const { cubit, files, assets } = setUp();
    await cubit.loadImage(ASSET, assets);
    files.failWrites = true;
    await expect(cubit.saveCrop(new Uint8Array([1]))).rejects.toThrow('The disk is full');
    expect(cubit.state.kind).toBe('WallpaperImageReady');
  });

  // `unreadable` is called from outside here, as the crop page does when its editor cannot open
  // the bytes. A plain `Error` is no `SocketError`, so the general message applies.
  it('goes back to idle from the crop page, and a picture the editor cannot show fails like an unreadable one', async () => {
    const { cubit, assets, states } = setUp();
    await cubit.loadImage(ASSET, assets);
    cubit.cancelCrop();
    expect(cubit.state).toEqual({ kind: 'WallpaperImageIdle' });
    await cubit.loadImage(ASSET, assets);
    cubit.unreadable(new Error('not a picture'));
    expect(states.at(-1)).toEqual({ kind: 'WallpaperImageFailed', message: OTHER });
  });
});
