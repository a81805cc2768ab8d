/*
 * Checks that a picture's status belongs to one mounting: it is dropped when the picture comes
 * back and kept while it stays.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { usePictureStatus } from './usePictureStatus';

describe('usePictureStatus', () => {
  it('starts over as loading when the picture is mounted again after being let go', () => {
    const { result, rerender } = renderHook(({ near }) => usePictureStatus(near), { initialProps: { near: true } });
    act(() => result.current[1]('loaded'));
    expect(result.current[0]).toBe('loaded');
    rerender({ near: false });
    rerender({ near: true });
    // The stored 'loaded' carries count 0, while coming back near raised the count to 1, so it no
    // longer applies.
    expect(result.current[0]).toBe('loading');
    // The setter is read afresh because each one is bound to the count of its render; the first
    // would still write count 0.
    act(() => result.current[1]('loaded'));
    expect(result.current[0]).toBe('loaded');
  });

  it('keeps its state while the picture stays', () => {
    const { result, rerender } = renderHook(({ near }) => usePictureStatus(near), { initialProps: { near: true } });
    act(() => result.current[1]('failed'));
    rerender({ near: true });
    expect(result.current[0]).toBe('failed');
  });
});
