/*
 * Runs the cubit against a fake wallpaper service and checks the states it emits, the calls the
 * service gets, the sets it records and the lines it logs. Each case builds its own cubit with
 * `setUp`, awaits `setWallpaper` and then looks at what was collected. Where a whole list is
 * compared, an extra state or call fails the case just as a missing one does.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setDebugPrint } from '../../lib/log/debugPrint';
import { FakeWallpaper } from '../../platform/wallpaper/fake';
import { WallpaperSetterCubit } from './WallpaperSetterCubit';
import type { WallpaperSetterState } from './wallpaperSetterStates';

const FILE = { path: '/tmp/cropped_image.jpg', pictureName: 'Kelvane-200', pictureId: 'p/Kelvane-200.jpg' };
/**
 * The text is spelled out rather than taken from `WALLPAPER_ERROR`, so changing that constant
 * fails the cases that expect it.
 */
const ERROR = { kind: 'WallpaperSetFailed', message: 'There was an error.' } as const;

let logged: string[];
// A new array for each case, so that lines logged in one never count in the next.
beforeEach(() => {
  logged = [];
  setDebugPrint((line) => logged.push(line));
});

function setUp({ previewMode = false, outcome = 'set' }: { previewMode?: boolean; outcome?: 'set' | 'saved' } = {}) {
  const wallpaper = new FakeWallpaper(outcome);
  const recorded: [string, string][] = [];
  const cubit = new WallpaperSetterCubit(wallpaper, previewMode, (id, location) => recorded.push([id, location]));
  const states: WallpaperSetterState[] = [];
  // Subscribing must not replay the initial idle state: the first case expects `states` to stay
  // empty.
  cubit.subscribe((state) => states.push(state));
  return { cubit, wallpaper, states, recorded };
}

describe('WallpaperSetterCubit', () => {
  it('does nothing without a location', async () => {
    const { cubit, wallpaper, states } = setUp();
    await cubit.setWallpaper(FILE, undefined);
    expect(cubit.state).toEqual({ kind: 'WallpaperSetterIdle' });
    expect(states).toEqual([]);
    expect(wallpaper.calls).toEqual([]);
  });

  it('sets the wallpaper through a setting state and reports it done', async () => {
    const { cubit, wallpaper, states } = setUp();
    await cubit.setWallpaper(FILE, 'WallpaperLocation.lockScreen');
    expect(states).toEqual([
      { kind: 'WallpaperSetting' },
      { kind: 'WallpaperSetDone', message: 'Wallpaper set', downloaded: false },
    ]);
    // The lock screen reaches the service as code 2. `pictureId` is not sent; it only goes to the
    // recorder.
    expect(wallpaper.calls).toEqual([{ filePath: FILE.path, wallpaperLocation: 2, pictureName: 'Kelvane-200' }]);
  });

  // The setting state in between keeps the second done state from directly following an equal one.
  it('reports each of two successive settings', async () => {
    const { cubit, states } = setUp();
    await cubit.setWallpaper(FILE, 'WallpaperLocation.homeScreen');
    await cubit.setWallpaper(FILE, 'WallpaperLocation.homeScreen');
    expect(states.map((s) => s.kind)).toEqual([
      'WallpaperSetting',
      'WallpaperSetDone',
      'WallpaperSetting',
      'WallpaperSetDone',
    ]);
  });

  // A 0 is an ordinary answer that maps to the error text, so nothing is logged; a throw is caught
  // and logged as `String(error)`. Both end in the same failed state.
  it.each([
    ['answers 0', 0, []],
    ['throws', new Error('not implemented'), ['Error: not implemented']],
  ])('fails, never staying in the setting state, when the service %s', async (_, answer, logs) => {
    const { cubit, wallpaper, states } = setUp();
    wallpaper.answers.push(answer);
    await cubit.setWallpaper(FILE, 'WallpaperLocation.homeScreen');
    expect(states).toEqual([{ kind: 'WallpaperSetting' }, ERROR]);
    expect(logged).toEqual(logs);
  });

  it('fails and logs an unknown location', async () => {
    const { cubit, wallpaper } = setUp();
    // The cast gets a value outside the union past the compiler, to reach the `default` branch
    // that throws before any call.
    await cubit.setWallpaper(FILE, 'WallpaperLocation.desk' as 'WallpaperLocation.both');
    expect(cubit.state).toEqual(ERROR);
    expect(wallpaper.calls).toEqual([]);
    expect(logged).toEqual(['FormatError: Unknown wallpaper location: WallpaperLocation.desk']);
  });

  it('says "Wallpaper downloaded", marked as a download, where the platform saves a copy', async () => {
    const { cubit } = setUp({ outcome: 'saved' });
    await cubit.setWallpaper(FILE, 'WallpaperLocation.both');
    expect(cubit.state).toEqual({ kind: 'WallpaperSetDone', message: 'Wallpaper downloaded', downloaded: true });
  });

  it('in preview mode calls nothing and shows the notice on every attempt', async () => {
    const { cubit, wallpaper, states } = setUp({ previewMode: true });
    // The missing location is checked before preview mode, so a dismissed dialog shows no notice
    // either.
    await cubit.setWallpaper(FILE, undefined);
    expect(states).toEqual([]);
    await cubit.setWallpaper(FILE, 'WallpaperLocation.homeScreen');
    await cubit.setWallpaper(FILE, 'WallpaperLocation.both');
    // Filtered because an idle state is emitted ahead of each notice; only the notices are
    // counted.
    expect(states.filter((s) => s.kind === 'WallpaperSetPreview')).toHaveLength(2);
    expect(cubit.state).toEqual({ kind: 'WallpaperSetPreview' });
    expect(wallpaper.calls).toEqual([]);
  });

  it.each<[string, { previewMode?: boolean; answer?: number }, string[][]]>([
    ['a set, once for both screens', {}, [[FILE.pictureId, 'WallpaperLocation.both']]],
    ['no failed set', { answer: 0 }, []],
    ["no preview mode's notice", { previewMode: true }, []],
  ])('records %s', async (_, { previewMode = false, answer }, expected) => {
    const { cubit, wallpaper, recorded } = setUp({ previewMode });
    // The single 0 goes to the home screen's call, which is enough to make "Both" fail and leave
    // nothing recorded.
    if (answer !== undefined) wallpaper.answers.push(answer);
    await cubit.setWallpaper(FILE, 'WallpaperLocation.both');
    expect(recorded).toEqual(expected);
  });
});
