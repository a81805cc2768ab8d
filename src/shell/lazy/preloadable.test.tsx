/*
 * Exercises `preloadable` and `preloadComponent` with small components and hand-made loaders in
 * place of real chunks. A test builds the pair, draws the component or preloads it, and reads the
 * screen; where loading itself matters, it also counts the calls to `load`. `show` draws inside a
 * `PageErrorBoundary`, so a rejected load ends up as an alert instead of failing the render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PageErrorBoundary } from '../routes/PageErrorBoundary';
import { preloadable, preloadComponent } from './preloadable';

const Loaded = ({ name }: { readonly name: string }) => <p>Hello {name}</p>;

function show(Component: React.ComponentType<{ name: string }>) {
  return render(
    <PageErrorBoundary onError={() => undefined} onRecover={() => undefined}>
      <Component name="there" />
    </PageErrorBoundary>,
  );
}

describe('a component loaded on first showing', () => {
  it('keeps what it holds when drawn again after its code came in', async () => {
    function Counter() {
      const [count, setCount] = useState(0);
      return <button onClick={() => setCount((n) => n + 1)}>{`Pressed ${count}`}</button>;
    }
    const { Component } = preloadable(() => Promise.resolve(Counter));
    const view = render(<Component />);
    fireEvent.click(await screen.findByText('Pressed 0'));
    // The first drawing began before the code was in, so it must stay on the lazy path. Switching
    // to `Counter` directly would mount a new element and the count would fall back from 1 to 0.
    view.rerender(<Component />);
    expect(screen.getByText('Pressed 1')).toBeTruthy();
  });

  it('loads again on the next showing after a failed load', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi
      .fn<() => Promise<typeof Loaded>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(Loaded);
    const { Component } = preloadable(load);

    const first = show(Component);
    expect((await screen.findByRole('alert')).textContent).toContain('This screen could not be shown.');
    // The boundary stays failed once it has caught an error, so the second showing needs a fresh
    // tree.
    first.unmount();

    show(Component);
    expect(await screen.findByText('Hello there')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads again on the next preload after a failed one', async () => {
    const load = vi
      .fn<() => Promise<typeof Loaded>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Loaded);
    const { Component, preload } = preloadable(load);
    await expect(preload()).rejects.toThrow('offline');
    await act(() => preload());
    show(Component);
    // `getByText` does not wait: with the code already in, the component has to draw in its first
    // render, without suspending.
    expect(screen.getByText('Hello there')).toBeTruthy();
  });

  it('shares one load between preload and drawing', async () => {
    const load = vi.fn(() => Promise.resolve(Loaded));
    const { Component, preload } = preloadable(load);
    // Left unawaited so that drawing starts while the load is still pending; both must join the
    // same promise.
    void preload();
    show(Component);
    expect(await screen.findByText('Hello there')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('preloadComponent', () => {
  it("fetches a lazy component's code once and lets an eager one through", async () => {
    const load = vi.fn(() => Promise.resolve(Loaded));
    const lazy = preloadable(load);
    await preloadComponent(lazy.Component);
    await preloadComponent(lazy.Component);
    // `Loaded` was never registered by `preloadable`, so this resolves without calling any loader.
    await preloadComponent(Loaded);
    expect(load).toHaveBeenCalledTimes(1);
    show(lazy.Component);
    expect(screen.getByText('Hello there')).toBeTruthy();
  });
});
