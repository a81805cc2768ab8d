/*
 * Checks when the rate prompt appears and what an answer leaves in the store, with a fake store,
 * clock, platform channel and presenter around the real prompt. Stored texts go in, a check opens
 * the dialog or the platform's review request, a press or dismissal raises an event, and the case
 * reads the result back from the backend. A check does nothing until start has loaded the state.
 * The checks are not awaited, so flushTasks has to run before a case looks at what they caused.
 */
import { describe, expect, it } from 'vitest';
import { DAY, START, TEST_CONFIG, harness } from './testSupport';
import { flushTasks } from '../lib/testing/flushTasks';

/**
 * The key is the state's prefix followed by the keySuffix of DaysCondition; if either changes,
 * these cases seed and read a key the prompt no longer uses.
 */
const MINIMUM_DATE = 'rateApp_minimumDate';
const OPTED_OUT = 'rateApp_doNotOpenAgain';
/**
 * Raw texts, as the backend keeps strings. The minimum date lies a day before START, so the strict
 * comparison now > minimumDate holds.
 */
const DUE = { [MINIMUM_DATE]: String(START - DAY), rateApp_launches: '3', [OPTED_OUT]: 'false' };

async function readyHarness(...args: Parameters<typeof harness>) {
  const h = harness(...args);
  await h.prompt.start();
  h.backend.attempted.length = 0;
  return h;
}

describe('rate prompt check', () => {
  it('does nothing before the state is loaded or while the prompt is not due', async () => {
    const early = harness(DUE);
    early.prompt.checkRatePrompt();
    // With an empty store the minimum date defaults to START plus one day, which the clock has not
    // reached.
    const notDue = await readyHarness();
    notDue.prompt.checkRatePrompt();
    await flushTasks();
    expect([...early.presenter.shown, ...notDue.presenter.shown]).toEqual([]);
  });

  it('opens one dialog with the title, the message and the three buttons, even when checked twice', async () => {
    const { prompt, presenter } = await readyHarness(DUE);
    prompt.checkRatePrompt();
    await flushTasks();
    prompt.checkRatePrompt();
    await flushTasks();
    expect(presenter.shown).toHaveLength(1);
    expect(presenter.current.title).toBe('Rate app');
    expect(presenter.current.message).toBe(TEST_CONFIG.message);
    expect(presenter.current.actions.map((a) => a.label)).toEqual(['RATE', 'MAYBE LATER', 'NO THANKS']);
  });

  // RATE and NO THANKS opt out and leave the date alone; MAYBE LATER moves it to now plus
  // daysAfterLater, one day in TEST_CONFIG.
  it.each([
    ['RATE', 'true', String(START - DAY)],
    ['NO THANKS', 'true', String(START - DAY)],
    ['MAYBE LATER', 'false', String(START + DAY)],
  ])('"%s" closes the dialog only after its answer is stored', async (label, optedOut, minimumDate) => {
    const { prompt, presenter, backend } = await readyHarness(DUE);
    prompt.checkRatePrompt();
    await flushTasks();
    // Held only once the dialog is up, so it is the answer's own write that keeps the press
    // pending.
    backend.hold();
    let closed = false;
    const pressed = presenter.press(label).then(() => (closed = true));
    await flushTasks();
    expect(closed).toBe(false);
    backend.release();
    await pressed;
    expect(backend.data.get(OPTED_OUT)).toBe(optedOut);
    expect(backend.data.get(MINIMUM_DATE)).toBe(minimumDate);
    await flushTasks();
    prompt.checkRatePrompt();
    expect(presenter.shown).toHaveLength(1);
  });

  it('records only the first press of a dialog', async () => {
    const { prompt, presenter, backend } = await readyHarness(DUE);
    prompt.checkRatePrompt();
    await flushTasks();
    // Both presses start before the first save settles, so the second gets the first one's promise
    // back. Had NO THANKS been recorded too, the opt-out would read 'true'.
    await Promise.all([presenter.press('MAYBE LATER'), presenter.press('NO THANKS')]);
    expect(backend.data.get(OPTED_OUT)).toBe('false');
  });

  it('counts a dismissal as "MAYBE LATER": no prompt for a day', async () => {
    const { prompt, presenter, backend, clock } = await readyHarness(DUE);
    prompt.checkRatePrompt();
    await flushTasks();
    presenter.dismiss();
    await flushTasks();
    expect(backend.data.get(MINIMUM_DATE)).toBe(String(START + DAY));
    expect(backend.data.get(OPTED_OUT)).toBe('false');
    // At exactly START + DAY the prompt is still held back, as the date must be passed; one
    // millisecond later the second dialog opens.
    clock.now = START + DAY;
    prompt.checkRatePrompt();
    clock.now = START + DAY + 1;
    prompt.checkRatePrompt();
    await flushTasks();
    expect(presenter.shown).toHaveLength(2);
  });

  it.each([
    ['android', [{ method: 'launchStore', options: { appId: TEST_CONFIG.storeId } }]],
    ['ios', [{ method: 'isNativeDialogSupported' }, { method: 'launchStore', options: { appId: '' } }]],
    ['web', [{ method: 'isNativeDialogSupported' }, { method: 'launchStore' }]],
  ] as const)('on %s, "RATE" opens the store page after the dialog has closed', async (platform, calls) => {
    const { prompt, presenter, channel } = await readyHarness(DUE, platform);
    prompt.checkRatePrompt();
    await flushTasks();
    const rate = presenter.current.actions[0];
    // Running the action stores the answer but leaves the dialog open, so the store must not be
    // launched yet. The press below reuses the settled answer and then closes the dialog.
    await rate?.run();
    expect(channel.calls.map((c) => c.method)).not.toContain('launchStore');
    await presenter.press('RATE');
    await flushTasks();
    expect(channel.calls).toEqual(calls);
  });

  it('on Android shows its own dialog even where the platform offers a review request', async () => {
    const { prompt, presenter, channel } = await readyHarness(DUE, 'android');
    channel.nativeDialogSupported = true;
    prompt.checkRatePrompt();
    await flushTasks();
    expect(presenter.shown).toHaveLength(1);
    expect(channel.calls).toEqual([]);
  });

  it('on iOS uses the review request where there is one, counting it as "later"', async () => {
    const { prompt, presenter, channel, backend } = await readyHarness(DUE, 'ios');
    channel.nativeDialogSupported = true;
    prompt.checkRatePrompt();
    await flushTasks();
    expect(presenter.shown).toEqual([]);
    expect(channel.calls.map((c) => c.method)).toEqual(['isNativeDialogSupported', 'launchNativeReviewDialog']);
    expect(backend.data.get(MINIMUM_DATE)).toBe(String(START + DAY));
  });

  // The last column is the number of dialogs expected. On iOS a failed call does not fall back to
  // the app's own dialog.
  it.each([
    ['ios', 'isNativeDialogSupported', 0],
    ['ios', 'launchNativeReviewDialog', 0],
    ['android', 'launchStore', 1],
  ] as const)('on %s a failed %s is reported and shows nothing more', async (platform, method, dialogs) => {
    const { prompt, presenter, channel, errors } = await readyHarness(DUE, platform);
    channel.nativeDialogSupported = true;
    channel.failing.add(method);
    prompt.checkRatePrompt();
    await flushTasks();
    if (dialogs > 0) await presenter.press('RATE');
    await flushTasks();
    expect(errors).toEqual([new Error(`${method} failed`)]);
    expect(presenter.shown).toHaveLength(dialogs);
  });

  it('closes the dialog and reports when an answer cannot be stored', async () => {
    const { prompt, presenter, backend, errors } = await readyHarness(DUE);
    prompt.checkRatePrompt();
    await flushTasks();
    backend.failOn.add(OPTED_OUT);
    await presenter.press('NO THANKS');
    expect(errors).toEqual([new Error(`write of ${OPTED_OUT} failed`)]);
    // The answer counts in memory although its write failed, so the prompt does not come due
    // again.
    expect(prompt.isDue()).toBe(false);
  });
});
