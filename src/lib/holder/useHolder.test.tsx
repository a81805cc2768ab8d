/*
 * Checks how React components read a holder and how a component owns one. The reading cases count
 * renders and compare the text shown, on the server and in the browser. The owning cases collect
 * every holder the component makes in an array, so that after rerenders and unmounts they can tell
 * which ones were closed.
 */
import { act, render } from '@testing-library/react';
import { StrictMode, useCallback } from 'react';
import { renderToString } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { StateHolder } from './StateHolder';
import { useHolder } from './useHolder';
import { useOwnedHolder } from './useOwnedHolder';

class Pair extends StateHolder<{ a: number; b: number }> {
  constructor() {
    super({ a: 0, b: 0 });
  }
  set(a: number, b: number) {
    this.emit({ a, b });
  }
}

describe('useHolder', () => {
  it('renders the current state on the server', () => {
    const pair = new Pair();
    pair.set(4, 2);
    function Shown() {
      const { a, b } = useHolder(pair);
      // One template string makes one text node; two adjacent expressions would be rendered on the
      // server with a comment marker between them, and the markup would not match.
      return <p>{`${a}${b}`}</p>;
    }
    expect(renderToString(<Shown />)).toBe('<p>42</p>');
  });

  it('re-renders on each state, and with a selector only when the part it picks changes', () => {
    const pair = new Pair();
    const renders = { whole: 0, picked: 0 };
    function Whole() {
      renders.whole++;
      return <i>{useHolder(pair).b}</i>;
    }
    function Picked() {
      renders.picked++;
      return <b>{useHolder(pair, (s) => s.a)}</b>;
    }
    const view = render(
      <>
        <Whole />
        <Picked />
      </>,
    );
    act(() => pair.set(0, 1));
    act(() => pair.set(0, 2));
    act(() => pair.set(3, 2));
    expect(view.container.textContent).toBe('23');
    // Both render once at mount. The three updates re-render the whole-state reader each time,
    // giving 4; the picked value moves only from 0 to 3, giving 2.
    expect(renders).toEqual({ whole: 4, picked: 2 });
  });

  it('gives undefined for a holder not made yet', () => {
    function Shown({ pair }: { pair: Pair | null }) {
      return <p>{useHolder(pair, (s) => s.a) ?? 'none'}</p>;
    }
    expect(renderToString(<Shown pair={null} />)).toBe('<p>none</p>');
  });
});

describe('useOwnedHolder', () => {
  function Owner({ made, on }: { made: Pair[]; on: boolean }) {
    // The identity of this function decides how long the holder stays. Without the memo each
    // render would pass a new function, and the effect would close the holder and make another.
    const create = useCallback(() => {
      const pair = new Pair();
      made.push(pair);
      return pair;
    }, [made]);
    const pair = useOwnedHolder(on ? create : null);
    return <p>{pair ? (pair.isClosed ? 'closed' : 'open') : 'none'}</p>;
  }

  it('has none on the server, and none while create is null', () => {
    const made: Pair[] = [];
    expect(renderToString(<Owner made={made} on />)).toBe('<p>none</p>');
    render(<Owner made={made} on={false} />);
    expect(made).toHaveLength(0);
  });

  it('makes the holder once mounted and closes it when the component goes', () => {
    const made: Pair[] = [];
    const view = render(<Owner made={made} on />);
    expect(view.container.textContent).toBe('open');
    view.rerender(<Owner made={made} on={false} />);
    expect(view.container.textContent).toBe('none');
    // Turning the owner off runs the effect's cleanup, which closes the holder and empties the
    // slot. Turning it on again makes a second holder instead of reviving the first.
    expect(made.map((p) => p.isClosed)).toEqual([true]);
    view.rerender(<Owner made={made} on />);
    view.unmount();
    expect(made.map((p) => p.isClosed)).toEqual([true, true]);
  });

  it('hands a strict double mount a fresh holder rather than the closed one', () => {
    const made: Pair[] = [];
    const view = render(
      <StrictMode>
        <Owner made={made} on />
      </StrictMode>,
    );
    expect(view.container.textContent).toBe('open');
    // Strict mode runs the effect, its cleanup and the effect again: the first holder is closed by
    // the cleanup and the second stays open.
    expect(made.map((p) => p.isClosed)).toEqual([true, false]);
  });
});
