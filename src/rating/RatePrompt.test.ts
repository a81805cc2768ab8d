/*
 * Exercises the rate prompt's state without its dialog: loading, counting a launch, falling due,
 * and writing after events. Tests build a prompt over a fake backend through `harness`, usually
 * seeded with a returning user's values, and `start` it before raising events or moving the clock.
 * `backend.attempted` shows the order of writes, `backend.data` what was stored, and
 * `prompt.state` what is held in memory, which differ after a failed write. The last group covers
 * the single instance kept by the module.
 */
import { describe, expect, it } from 'vitest';
import { PreferenceTypeError } from '../platform/preferences/definitions';
import { RatePrompt, type RatePromptDependencies } from './RatePrompt';
import { RatePromptEvent } from './RatePromptEvent';
import { DAY, START, TEST_CONFIG, harness } from './testSupport';

const MINIMUM_DATE = 'rateApp_minimumDate';
const LAUNCHES = 'rateApp_launches';
const OPTED_OUT = 'rateApp_doNotOpenAgain';
const KEYS = [MINIMUM_DATE, LAUNCHES, OPTED_OUT];

/** A returning user: three launches, the minimum date passed a day ago. */
const RETURNING = { [MINIMUM_DATE]: String(START - DAY), [LAUNCHES]: '3', [OPTED_OUT]: 'false' };

// The keys are listed in the order they are saved, which the partial-write expectations below
// depend on.
describe('rate prompt state', () => {
  it('on the first start stores one launch and a minimum date one day ahead, and is not due', async () => {
    const { prompt, backend, errors, clock } = harness();
    await prompt.start();
    expect(prompt.ready).toBe(true);
    expect(errors).toEqual([]);
    expect(Object.fromEntries(backend.data)).toEqual({
      [MINIMUM_DATE]: String(START + DAY),
      [LAUNCHES]: '1',
      [OPTED_OUT]: 'false',
    });
    expect(prompt.isDue()).toBe(false);
    clock.now = START + DAY;
    expect(prompt.isDue()).toBe(false);
    // The date must have passed, not merely been reached: at START + DAY the prompt is still not
    // due, one millisecond later it is.
    clock.now = START + DAY + 1;
    expect(prompt.isDue()).toBe(true);
  });

  it('adds exactly one launch per start and keeps the stored date and answer', async () => {
    const { prompt, backend } = harness(RETURNING);
    await prompt.start();
    expect(backend.data.get(LAUNCHES)).toBe('4');
    expect(backend.data.get(MINIMUM_DATE)).toBe(RETURNING[MINIMUM_DATE]);
    expect(prompt.isDue()).toBe(true);
  });

  it('never falls due once the user has opted out', async () => {
    const { prompt, clock } = harness({ ...RETURNING, [OPTED_OUT]: 'true' });
    await prompt.start();
    clock.now += 365 * DAY;
    expect(prompt.isDue()).toBe(false);
  });

  // Each row puts a value of another type under one key: a quoted string for the launch count, a
  // boolean for the date, a number for the opt-out flag.
  it.each([
    [LAUNCHES, '"ten"'],
    [MINIMUM_DATE, 'true'],
    [OPTED_OUT, '1'],
  ])('a wrong-type value under %s (%s) stops loading without writing anything', async (key, text) => {
    const stored = { ...RETURNING, [key]: text };
    const { prompt, backend, errors, presenter } = harness(stored);
    await prompt.start();
    expect(prompt.ready).toBe(false);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toBeInstanceOf(PreferenceTypeError);
    // All conditions load before `initialized` is raised, so a failed read comes ahead of any
    // write and the stored launch count stays at 3.
    expect(backend.attempted).toEqual([]);
    expect(Object.fromEntries(backend.data)).toEqual(stored);
    prompt.checkRatePrompt();
    expect(presenter.shown).toEqual([]);
  });

  it('stays off for the run when the launch cannot be stored', async () => {
    const { prompt, backend, errors } = harness(RETURNING);
    // Counting the launch is itself a save made inside `start`; when it fails, `ready` is never
    // set, though the error is reported instead of rejecting.
    backend.failOn.add(LAUNCHES);
    await prompt.start();
    expect(prompt.ready).toBe(false);
    expect(errors).toHaveLength(1);
  });

  // One changed condition is enough to write all three keys. `saved` has to change nothing, since
  // `raiseEvent` raises it after each save and would otherwise call itself without end.
  it.each([
    [RatePromptEvent.laterPressed, KEYS],
    [RatePromptEvent.nativeReviewRequested, KEYS],
    [RatePromptEvent.ratePressed, KEYS],
    [RatePromptEvent.noPressed, KEYS],
    [RatePromptEvent.dialogOpened, []],
    [RatePromptEvent.saved, []],
  ])('%s writes %j', async (event, written) => {
    const { prompt, backend } = harness(RETURNING);
    await prompt.start();
    // Drops the writes made by `start`, so that only those of the event under test are compared.
    backend.attempted.length = 0;
    await prompt.raiseEvent(event);
    expect(backend.attempted).toEqual(written);
  });

  it.each([
    [MINIMUM_DATE, []],
    [LAUNCHES, [MINIMUM_DATE]],
    [OPTED_OUT, [MINIMUM_DATE, LAUNCHES]],
  ])('a save whose write of %s fails keeps only %j written', async (failing, kept) => {
    const { prompt, backend } = harness(RETURNING);
    await prompt.start();
    backend.attempted.length = 0;
    backend.failOn.add(failing);
    await expect(prompt.raiseEvent(RatePromptEvent.laterPressed)).rejects.toThrow(`write of ${failing} failed`);
    // The failing key counts as attempted, and the keys after it are not tried: a failure at the
    // launches leaves the date and the launches here, without the opt-out flag.
    expect(backend.attempted).toEqual([...kept, failing]);
  });

  it('keeps the old stored values after a failed key while the values in memory have changed', async () => {
    const { prompt, backend } = harness(RETURNING);
    await prompt.start();
    const stored = Object.fromEntries(backend.data);
    backend.failOn.add(LAUNCHES);
    await expect(prompt.raiseEvent(RatePromptEvent.noPressed)).rejects.toThrow();
    // The opt-out flag is written last, so a failure at the launches leaves it 'false' in the
    // store while memory already says true.
    expect(prompt.state?.optOut.optedOut).toBe(true);
    expect(backend.data.get(OPTED_OUT)).toBe(stored[OPTED_OUT]);
    expect(backend.data.get(LAUNCHES)).toBe(stored[LAUNCHES]);
  });

  it('lets two events raised together both take effect, in memory at once and then in the store', async () => {
    const { prompt, backend, clock } = harness(RETURNING);
    await prompt.start();
    // Neither call is awaited yet: `raiseEvent` applies its event before its first `await`, so
    // both changes can be seen in memory on the next lines. The later call's writes must not be
    // undone by the earlier one's, which were prepared before the opt-out.
    const later = prompt.raiseEvent(RatePromptEvent.laterPressed);
    const no = prompt.raiseEvent(RatePromptEvent.noPressed);
    expect(prompt.state?.days.minimumDate).toBe(clock.now + DAY);
    expect(prompt.state?.optOut.optedOut).toBe(true);
    await Promise.all([later, no]);
    expect(backend.data.get(MINIMUM_DATE)).toBe(String(clock.now + DAY));
    expect(backend.data.get(OPTED_OUT)).toBe('true');
  });

  it('builds no state and never shows anything when switched off', async () => {
    const { prompt, backend } = harness(RETURNING, 'android', { enabled: false });
    await prompt.start();
    expect(prompt.state).toBeUndefined();
    expect(prompt.ready).toBe(false);
    expect(backend.attempted).toEqual([]);
  });
});

describe('the process-wide rate prompt', () => {
  const deps: RatePromptDependencies = {
    config: TEST_CONFIG,
    // Creating a prompt does not open the store, only `start` or a saving event does, so this
    // rejection is not reached.
    preferences: () => Promise.reject(new Error('not opened in this test')),
    now: () => 0,
    reportError: () => undefined,
    showPrompt: () => Promise.resolve(),
  };

  // The instance sits in a module variable with no reset, so these steps share one test and their
  // order matters; an earlier `create` in the same module would break the first expectation.
  it('fails before it is created, then answers the one created and refuses a second', () => {
    expect(() => RatePrompt.instance).toThrow('No initialized');
    const created = RatePrompt.create(deps);
    expect(RatePrompt.instance).toBe(created);
    expect(() => RatePrompt.create(deps)).toThrow('exists already');
    expect(RatePrompt.instance).toBe(created);
  });
});
