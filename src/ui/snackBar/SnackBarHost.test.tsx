/*
 * Renders the host around a small component that hands the context value out to the test, then
 * shows bars through that value and reads the outcome from the status region. Fake timers are
 * installed before each test, so a bar's time passes only when the test advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackBarHost, useSnackBars, type SnackBars } from './SnackBarHost';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function renderHost(): SnackBars {
  let captured: SnackBars | undefined;
  // Runs during the render, so the outer variable is filled once render returns; its input gives
  // the first test something to hold focus.
  function Capture() {
    captured = useSnackBars();
    return <input aria-label="Search" />;
  }
  render(
    <SnackBarHost>
      <Capture />
    </SnackBarHost>,
  );
  if (!captured) throw new Error('no snack bars');
  return captured;
}

describe('SnackBarHost', () => {
  it('announces each bar in a status region without taking focus, and removes it when its time is up', () => {
    const bars = renderHost();
    const field = screen.getByRole('textbox', { name: 'Search' });
    field.focus();
    const status = screen.getByRole('status');
    act(() => void bars.show({ message: 'Wallpaper set', tone: 'success' }));
    expect(status.textContent).toBe('Wallpaper set');
    expect(status.querySelector('.ui-snackbar--success')).not.toBeNull();
    expect(document.activeElement).toBe(field);
    // No duration was given, so the default 4000 ms ends here; act flushes the re-render the timer
    // causes.
    act(() => {
      vi.advanceTimersByTime(4000);
    });
    expect(status.textContent).toBe('');
  });

  it('runs the action from its button and hides the bar', () => {
    const bars = renderHost();
    const refresh = vi.fn();
    act(() => void bars.show({ message: 'Network connection restored', action: { label: 'REFRESH', run: refresh } }));
    fireEvent.click(screen.getByRole('button', { name: 'REFRESH' }));
    expect(refresh).toHaveBeenCalledOnce();
    expect(screen.getByRole('status').textContent).toBe('');
  });
});
