/*
 * Checks the index arithmetic on plain numbers, without a DOM: arrows wrap at both ends, -1 means
 * no item is focused, and null means the key moves nothing.
 */
import { describe, expect, it } from 'vitest';
import { nextMenuIndex } from './menuKeys';

describe('nextMenuIndex', () => {
  it.each([
    ['ArrowDown', -1, 0],
    ['ArrowDown', 2, 0],
    ['ArrowUp', 0, 2],
    ['ArrowUp', -1, 2],
    ['Home', 1, 0],
    ['End', 0, 2],
    ['a', 1, null],
  ])('%s from %i in three items goes to %s', (key, current, expected) => {
    expect(nextMenuIndex(key, current, 3)).toBe(expected);
  });

  it('has nowhere to go in an empty menu', () => {
    expect(nextMenuIndex('ArrowDown', -1, 0)).toBeNull();
  });
});
