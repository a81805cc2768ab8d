/*
 * Runs the real RatePrompt, ratingStartup and lateShowPrompt together over an in-memory preference
 * store, with the clock, the arrival of the dialog's code and the opening of the dialog under the
 * test's control. A test starts the prompt through onFirstInit, reports a drawn frame through
 * afterFrame, then flushes pending tasks before looking at the stored launch count, the dialogs
 * opened and the errors reported. The cases vary what is late or fails: the store, the dialog's
 * code, or neither.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../config/buildAppConfig';
import { DEFAULT_BUILD_SETTINGS } from '../config/buildSettings';
import { MemoryPreferenceBackend } from '../platform/preferences/fake';
import { openPreferenceStore } from '../platform/preferences/store';
import type { PreferenceStore } from '../platform/preferences/definitions';
import { FakeRatingChannel } from '../platform/rating/fake';
import type { RateDialog } from '../rating/RateDialog';
import { RatePrompt } from '../rating/RatePrompt';
import { createShowRatePrompt } from '../rating/showRatePrompt';
import { lateShowPrompt, ratingStartup } from './ratingStartup';
import { flushTasks } from '../lib/testing/flushTasks';

const config = buildAppConfig(DEFAULT_BUILD_SETTINGS);
const firstStart = Date.UTC(2024, 4, 1);
const dashboard = config.screens[0]?.screen;
// Narrows the type for the afterFrame calls below. ratingStartup ignores which screen it is given,
// so the first configured one will do.
if (!dashboard) throw new Error('The configuration has no screens');

/**
 * This build's prompt on Android, a day and an hour after the first start, with the launches stored; its
 * dialog's code arrives when `arrived` resolves, or fails with it.
 */
function rating(store: () => Promise<PreferenceStore>, arrived: () => Promise<void> = () => Promise.resolve()) {
  const shown: RateDialog[] = [];
  const errors: unknown[] = [];
  const reportError = (error: unknown) => void errors.push(error);
  const prompt = new RatePrompt({
    config: config.ratePrompt,
    preferences: store,
    // Stored minimum is 24 hours after the first start and the clock stands at 25, so the prompt
    // is one hour past it.
    now: () => firstStart + 25 * 60 * 60 * 1000,
    reportError,
    showPrompt: lateShowPrompt(() =>
      arrived().then(() =>
        createShowRatePrompt({
          platform: 'android',
          channel: new FakeRatingChannel(),
          openPrompt: (dialog) => {
            shown.push(dialog);
            // Never settles, so the dialog stays open for the rest of the test; the expectation
            // that a further frame opens no second one rests on this.
            return new Promise(() => undefined);
          },
          reportError,
        }),
      ),
    ).show,
  });
  // Both arrays are filled as the prompt runs, so read them only after flushing.
  return { startup: ratingStartup(prompt), shown, errors };
}

/**
 * The count is the one stored before this start: '1' becomes '2' once onFirstInit has run.
 */
const storedBackend = (launches: string) =>
  new MemoryPreferenceBackend({
    rateApp_minimumDate: String(firstStart + 24 * 60 * 60 * 1000),
    rateApp_launches: launches,
    rateApp_doNotOpenAgain: 'false',
  });

describe('rating start-up', () => {
  it("shows this build's prompt after a frame of a start more than a day after the first", async () => {
    const backend = storedBackend('1');
    const store = openPreferenceStore(backend);
    const { startup, shown, errors } = rating(() => store);
    await startup.onFirstInit();
    startup.afterFrame(dashboard);
    await flushTasks();
    expect(errors).toEqual([]);
    expect(backend.data.get('rateApp_launches')).toBe('2');
    expect(shown.map((d) => [d.title, d.message])).toEqual([['Rate app', config.ratePrompt.message]]);
  });

  it('checks again once loaded when a frame was drawn before the stored state had loaded', async () => {
    const backend = storedBackend('3');
    let openStore = () => {};
    // The executor runs synchronously, so openStore is already the real resolver when the test
    // calls it.
    const store = new Promise<void>((resolve) => (openStore = resolve)).then(() => openPreferenceStore(backend));
    const { startup, shown, errors } = rating(() => store);
    // Not awaited here: start waits for the store, which opens only further down, so awaiting
    // would hang the test.
    const started = startup.onFirstInit();
    startup.afterFrame(dashboard);
    await Promise.resolve();
    expect(shown).toEqual([]);

    openStore();
    await started;
    await flushTasks();
    expect(errors).toEqual([]);
    expect(backend.data.get('rateApp_launches')).toBe('4');
    expect(shown.map((dialog) => dialog.title)).toEqual(['Rate app']);
    // A frame drawn while the prompt is open asks for no second one.
    startup.afterFrame(dashboard);
    // A second dialog would come asynchronously, so its absence means something only after a
    // flush.
    await flushTasks();
    expect(shown).toHaveLength(1);
  });

  it('counts the launch before the dialog’s code arrives, and shows the prompt due meanwhile once it has', async () => {
    const backend = storedBackend('1');
    const store = openPreferenceStore(backend);
    let arrive = () => {};
    const code = new Promise<void>((resolve) => (arrive = resolve));
    const { startup, shown, errors } = rating(
      () => store,
      () => code,
    );
    await startup.onFirstInit();
    expect(backend.data.get('rateApp_launches')).toBe('2');
    startup.afterFrame(dashboard);
    await flushTasks();
    expect(shown).toEqual([]);

    arrive();
    await flushTasks();
    expect(errors).toEqual([]);
    expect(shown.map((dialog) => dialog.title)).toEqual(['Rate app']);
  });

  it('counts the launch when the dialog’s code fails to download, reports it, and tries again at the next frame', async () => {
    const backend = storedBackend('1');
    const store = openPreferenceStore(backend);
    const failure = new Error('chunk failed');
    let downloads = 0;
    // Only the first download rejects, so a dialog after the second frame proves that the code was
    // fetched again and the failed promise was not kept.
    const { startup, shown, errors } = rating(
      () => store,
      () => (++downloads === 1 ? Promise.reject(failure) : Promise.resolve()),
    );
    await startup.onFirstInit();
    startup.afterFrame(dashboard);
    await flushTasks();
    expect(backend.data.get('rateApp_launches')).toBe('2');
    expect(errors).toEqual([failure]);
    expect(shown).toEqual([]);

    startup.afterFrame(dashboard);
    await flushTasks();
    expect(shown.map((dialog) => dialog.title)).toEqual(['Rate app']);
  });
});
