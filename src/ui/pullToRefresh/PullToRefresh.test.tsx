/*
 * Drives the rendered component with mouse pointer events and reads its progress from the root's
 * `data-state`. The refresh promise stays open until a test settles it, which keeps the refreshing
 * state in place long enough to inspect.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PullToRefresh } from './PullToRefresh';

function setUp() {
  let settle = () => {};
  const onRefresh = vi.fn(() => new Promise<void>((resolve) => (settle = resolve)));
  render(
    <PullToRefresh onRefresh={onRefresh} data-testid="scroller">
      <p>Grid</p>
    </PullToRefresh>,
  );
  const scroller = screen.getByTestId('scroller');
  // The test id lands on the inner scroll container, while `data-state` sits on the element around
  // it.
  const root = scroller.parentElement;
  if (!root) throw new Error('no root');
  // Wrapped so that the variable is read when called: the real resolver exists only once
  // `onRefresh` has run, and returning `settle` directly would hand out the initial no-op.
  return { onRefresh, scroller, root, settle: () => settle() };
}

const mouse = { pointerType: 'mouse', pointerId: 1, button: 0 };

describe('PullToRefresh', () => {
  // From 100, the move to 150 is a pull of 50, short of the default threshold of 80; the move to
  // 200 makes it 100, so the release refreshes.
  it('refreshes after a drag past the threshold and shows the indicator until the refresh settles', async () => {
    const { onRefresh, scroller, root, settle } = setUp();
    expect(root.dataset['state']).toBe('idle');
    fireEvent.pointerDown(scroller, { ...mouse, clientY: 100 });
    fireEvent.pointerMove(scroller, { ...mouse, clientY: 150 });
    expect(root.dataset['state']).toBe('pulling');
    fireEvent.pointerMove(scroller, { ...mouse, clientY: 200 });
    fireEvent.pointerUp(scroller, { ...mouse, clientY: 200 });
    expect(root.dataset['state']).toBe('refreshing');
    expect(screen.getByRole('progressbar', { name: 'Refreshing' })).toBeTruthy();
    await act(() => Promise.resolve());
    expect(onRefresh).toHaveBeenCalledOnce();
    await act(async () => settle());
    expect(root.dataset['state']).toBe('idle');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('does not pull when the content is scrolled away from its top', () => {
    const { onRefresh, scroller, root } = setUp();
    // The drag of 200 pixels would be long enough to refresh, so only the scroll offset can hold
    // it back.
    scroller.scrollTop = 120;
    fireEvent.pointerDown(scroller, { ...mouse, clientY: 100 });
    fireEvent.pointerMove(scroller, { ...mouse, clientY: 300 });
    fireEvent.pointerUp(scroller, { ...mouse, clientY: 300 });
    expect(root.dataset['state']).toBe('idle');
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
