/*
 * Checks the wording of a "Recently set" label against a fixed `NOW`, so the results do not depend
 * on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { dayLabel, setLabel } from './setLabel';

/**
 * Months count from 1 here; local time is used because `dayLabel` compares local midnights. So
 * 23:00 on 4 January, ten hours before `NOW`, is "yesterday".
 */
const at = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h).getTime();
const NOW = at(2027, 1, 5, 9);

describe('a "Recently set" label', () => {
  it.each([
    ['earlier today', at(2027, 1, 5, 0), 'today'],
    ['later than the page took its time', at(2027, 1, 5, 23), 'today'],
    ['yesterday evening', at(2027, 1, 4, 23), 'yesterday'],
    ['this year', at(2027, 1, 3), '3 Jan'],
    ['last year', at(2026, 9, 30), '30 Sep 2026'],
  ])('names a set made %s', (_, time, label) => {
    expect(dayLabel(time, NOW)).toBe(label);
  });

  it.each([
    ['WallpaperLocation.homeScreen', 'Home · today'],
    ['WallpaperLocation.lockScreen', 'Lock · today'],
    ['WallpaperLocation.both', 'Lock and home · today'],
  ] as const)('says where: %s', (location, label) => {
    expect(setLabel(location, NOW, NOW)).toBe(label);
  });
});
