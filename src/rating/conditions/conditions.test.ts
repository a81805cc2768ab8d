/*
 * Checks the three prompt conditions directly, without a store: which events change which value,
 * which changes ask for a save, and where each threshold lies. A table sends one event at a time
 * through fresh conditions, and the other tests probe isMet at its limits. Time is a fixed value
 * passed in, so the expected dates are exact.
 */
import { describe, expect, it } from 'vitest';
import { RatePromptEvent } from '../RatePromptEvent';
import { DaysCondition } from './DaysCondition';
import { LaunchesCondition } from './LaunchesCondition';
import { OptOutCondition } from './OptOutCondition';
import { DAY_MS } from './PromptCondition';

const NOW = Date.UTC(2024, 0, 10);
const MINIMUM_DATE = Date.UTC(2024, 0, 5);

/** Conditions with values and thresholds that make every change visible. */
function conditions() {
  const days = new DaysCondition(1, 3);
  days.minimumDate = MINIMUM_DATE;
  // With 2 launches taken off after "later", the count of 5 drops to 3; a value of 0 would hide
  // the subtraction.
  const launches = new LaunchesCondition(0, 2);
  launches.launches = 5;
  return { days, launches, optOut: new OptOutCondition() };
}

/**
 * Counted from the time of the event, not from the old minimum date: 10 January plus 3 days is 13
 * January.
 */
const LATER = NOW + 3 * DAY_MS;

describe('prompt conditions', () => {
  it.each([
    // event, minimumDate, launches, optedOut, which conditions ask for a save (days, launches, opt-out)
    [RatePromptEvent.initialized, MINIMUM_DATE, 6, false, [false, true, false]],
    [RatePromptEvent.laterPressed, LATER, 3, false, [true, true, false]],
    [RatePromptEvent.nativeReviewRequested, LATER, 3, false, [true, true, false]],
    [RatePromptEvent.ratePressed, MINIMUM_DATE, 5, true, [false, false, true]],
    [RatePromptEvent.noPressed, MINIMUM_DATE, 5, true, [false, false, true]],
    [RatePromptEvent.saved, MINIMUM_DATE, 5, false, [false, false, false]],
    [RatePromptEvent.dialogOpened, MINIMUM_DATE, 5, false, [false, false, false]],
  ] as const)('%s sets minimumDate %i, launches %i, optedOut %s', (event, minimumDate, launches, optedOut, saves) => {
    const c = conditions();
    // All three conditions get the event, so each row also proves which ones leave it alone.
    const changed = [c.days.onEvent(event, NOW), c.launches.onEvent(event), c.optOut.onEvent(event)];
    expect(changed).toEqual(saves);
    expect([c.days.minimumDate, c.launches.launches, c.optOut.optedOut]).toEqual([minimumDate, launches, optedOut]);
  });

  it('lets the days pass only strictly after the minimum date', () => {
    const { days } = conditions();
    expect(days.isMet(MINIMUM_DATE)).toBe(false);
    expect(days.isMet(MINIMUM_DATE + 1)).toBe(true);
  });

  it.each([
    [0, 0, true],
    [2, 1, false],
    [2, 2, true],
  ])('with %i launches needed and %i counted, the launch count is met: %s', (needed, counted, met) => {
    const launches = new LaunchesCondition(needed, 0);
    launches.launches = counted;
    expect(launches.isMet()).toBe(met);
  });

  it('is met until the user opts out', () => {
    const optOut = new OptOutCondition();
    expect(optOut.isMet()).toBe(true);
    optOut.onEvent(RatePromptEvent.noPressed);
    expect(optOut.isMet()).toBe(false);
  });
});
