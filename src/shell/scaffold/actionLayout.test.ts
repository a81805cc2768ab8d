/*
 * Checks how app bar actions split into icon buttons and an overflow menu, on both sides of the
 * limit and for an absent list.
 */
import { describe, expect, it } from 'vitest';
import type { AppBarAction } from '../../config/types';
import { layoutActions } from './actionLayout';

const action = (label: string): AppBarAction => ({
  label,
  icon: { codePoint: 0xe33d, fontFamily: 'MaterialIcons', matchTextDirection: false },
  operation: { kind: 'pushRoute', route: '/about' },
});

describe('layoutActions', () => {
  // The split changes between three and four: a fourth action takes the third one's button away
  // too, so the menu starts with two entries, never one.
  it.each([
    [0, [], []],
    [1, ['a'], []],
    [3, ['a', 'b', 'c'], []],
    [4, ['a', 'b'], ['c', 'd']],
    [5, ['a', 'b'], ['c', 'd', 'e']],
  ])('%i actions give buttons %j and overflow %j', (n, buttons, overflow) => {
    const labels = ['a', 'b', 'c', 'd', 'e'].slice(0, n);
    const layout = layoutActions(labels.map(action));
    expect(layout.buttons.map((a) => a.label)).toEqual(buttons);
    expect(layout.overflow.map((a) => a.label)).toEqual(overflow);
  });

  it('shows no controls for an absent list', () => {
    expect(layoutActions(undefined)).toEqual({ buttons: [], overflow: [] });
  });
});
