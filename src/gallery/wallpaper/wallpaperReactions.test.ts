/*
 * Drives the two wallpaper reactions by hand and checks what the user would see: dialogs, snack
 * bars and the preview notice. A picture state is passed straight to its reaction, the test
 * answers the dialog on top of the stack, and the real setter then runs against a fake wallpaper
 * service. The setter's states come back through its subscription to the second reaction. Dialog
 * answers travel through promises, so a test flushes pending tasks before it looks at the outcome.
 */
import { describe, expect, it } from 'vitest';
import { FakeWallpaper } from '../../platform/wallpaper/fake';
import type { PreviewNotice } from '../../shell/links/PreviewNotice';
import { createDialogController } from '../../ui';
import type { SnackBarOptions } from '../../ui';
import { onWallpaperImageState, onWallpaperSetterState } from './wallpaperReactions';
import { WallpaperSetterCubit } from './WallpaperSetterCubit';
import { flushTasks } from '../../lib/testing/flushTasks';

const FILE = { path: '/tmp/cropped_image.jpg', pictureName: 'Kelvane-200', pictureId: 'p/Kelvane-200.jpg' };

/**
 * The defaults stand for a handheld device outside preview mode whose platform really sets the
 * wallpaper; the outcome 'saved' makes the fake act like a browser that only downloads a copy.
 */
function setUp(previewMode = false, outcome: 'set' | 'saved' = 'set', handheld = true) {
  const { stack, dialogs } = createDialogController();
  const shown: SnackBarOptions[] = [];
  const notices: PreviewNotice[] = [];
  const errors: unknown[] = [];
  const deps = {
    dialogs,
    bars: { show: (options: SnackBarOptions) => (shown.push(options), { dismiss: () => undefined }) },
    // Resolves at once, as if the user had closed the notice straight away.
    notices: (notice: PreviewNotice) => (notices.push(notice), Promise.resolve()),
    reportError: (error: unknown) => errors.push(error),
    handheld: () => handheld,
  };
  const wallpaper = new FakeWallpaper(outcome);
  const setter = new WallpaperSetterCubit(wallpaper, previewMode);
  // Wired as the viewer does it, so a choice in the dialog leads to a snack bar without the test
  // calling the second reaction.
  setter.subscribe((state) => onWallpaperSetterState(state, deps));
  // Throws when something else, or nothing, is on top, so a missing dialog fails here with a clear
  // message and the caller gets the narrowed list type.
  const openList = () => {
    const top = stack.top()?.view;
    if (top?.kind !== 'list') throw new Error('no list dialog open');
    return top;
  };
  const openAlert = () => {
    const top = stack.top()?.view;
    if (top?.kind !== 'alert') throw new Error('no alert open');
    return top;
  };
  return { deps, setter, wallpaper, shown, notices, errors, openList, openAlert };
}

describe('the viewer after a crop', () => {
  it('asks "Set wallpaper" with the three screens and sets the chosen one', async () => {
    const { deps, setter, wallpaper, shown, openList } = setUp();
    onWallpaperImageState({ kind: 'WallpaperCropSaved', file: FILE }, setter, deps);
    const list = openList();
    expect(list.title).toBe('Set wallpaper');
    expect(list.items.map((item) => item.label)).toEqual(['Home screen', 'Lock screen', 'Both']);
    list.onSelect('WallpaperLocation.both');
    await flushTasks();
    // "Both" reaches the service as two calls, one for each location, yet the user sees a single
    // snack bar.
    expect(wallpaper.calls.map((call) => call.wallpaperLocation)).toEqual([1, 2]);
    expect(shown).toEqual([{ message: 'Wallpaper set', tone: 'success' }]);
  });

  it.each([
    ['a phone', true, 'Open the picture from your downloads, then choose Set as wallpaper'],
    ['a computer', false, "Right-click the picture, or open your system's background settings"],
  ])('in a browser on %s says the picture was downloaded, and how to set it', async (_, handheld, how) => {
    const { deps, setter, shown, openList, openAlert } = setUp(false, 'saved', handheld);
    onWallpaperImageState({ kind: 'WallpaperCropSaved', file: FILE }, setter, deps);
    openList().onSelect('WallpaperLocation.homeScreen');
    await flushTasks();
    expect(shown).toEqual([
      { message: 'Wallpaper downloaded', tone: 'success', action: { label: 'HOW TO SET', run: expect.any(Function) } },
    ]);
    // The snack bar's action opens the alert on the same dialog stack, with text chosen by
    // `handheld`.
    shown[0]?.action?.run();
    const alert = openAlert();
    expect([alert.title, alert.message, alert.actions]).toEqual(['How to set it', how, [{ id: 'ok', label: 'OK' }]]);
    alert.onAction('ok');
    await flushTasks();
    // Looking again must throw, which proves that OK took the alert off the stack.
    expect(() => openAlert()).toThrow('no alert open');
  });

  it('sets nothing and shows nothing when the choice is dismissed', async () => {
    const { deps, setter, wallpaper, shown, openList } = setUp();
    onWallpaperImageState({ kind: 'WallpaperCropSaved', file: FILE }, setter, deps);
    openList().onDismiss();
    await flushTasks();
    expect(wallpaper.calls).toEqual([]);
    expect(shown).toEqual([]);
    // Dismissing still settles the dialog's promise, so the setter is asked with no location and
    // has to stay idle.
    expect(setter.state).toEqual({ kind: 'WallpaperSetterIdle' });
  });

  it('shows a failure to read the picture in the error colours', () => {
    const { deps, setter, shown } = setUp();
    onWallpaperImageState({ kind: 'WallpaperImageFailed', message: 'No way' }, setter, deps);
    // No flush is needed: a failed picture shows its snack bar synchronously, with the state's own
    // message.
    expect(shown).toEqual([{ message: 'No way', tone: 'error' }]);
  });

  it('shows a refused setting in the error colours', async () => {
    const { deps, setter, wallpaper, shown, openList } = setUp();
    // Queues 0 as the service's answer, which the setter turns into its failed state.
    wallpaper.answers.push(0);
    onWallpaperImageState({ kind: 'WallpaperCropSaved', file: FILE }, setter, deps);
    openList().onSelect('WallpaperLocation.homeScreen');
    await flushTasks();
    expect(shown).toEqual([{ message: 'There was an error.', tone: 'error' }]);
  });

  it('in preview mode shows the notice with its three lines and sets nothing', async () => {
    const { deps, setter, wallpaper, notices, shown, openList } = setUp(true);
    onWallpaperImageState({ kind: 'WallpaperCropSaved', file: FILE }, setter, deps);
    openList().onSelect('WallpaperLocation.lockScreen');
    await flushTasks();
    expect(notices).toEqual([
      {
        lines: [
          'Unfortunately you cannot set a wallpaper in preview mode.',
          'On a real device the wallpaper will be set at the chosen location.',
          'Build your app and check it out!',
        ],
      },
    ]);
    // The location is still asked for in preview mode; the flow stops at the setter, before the
    // service is called.
    expect(wallpaper.calls).toEqual([]);
    expect(shown).toEqual([]);
  });
});
