/*
 * Pushes a page with and without `ownTransition` through a rendered page stack and checks what the
 * flag changes. One test counts view transitions started; the other holds animation frames back to
 * see when the page below becomes covered and inert.
 */
import { act, render, screen } from '@testing-library/react';
import { MemoryRouter, Route, Routes } from 'react-router-dom';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { usePageStack } from './PageStackContext';
import { PageStackHost } from './PageStackHost';
import { holdFrames, settle } from './testing/heldFrames';

function Home({ ownTransition }: { ownTransition: boolean }) {
  const stack = usePageStack();
  return (
    <button type="button" onClick={() => stack.push('/next', { ownTransition })}>
      Open
    </button>
  );
}

function setUp(ownTransition: boolean) {
  render(
    <MemoryRouter>
      <PageStackHost
        isKnownPath={() => true}
        renderPage={(path) => (
          <Routes location={path}>
            <Route path="/" element={<Home ownTransition={ownTransition} />} />
            <Route path="/next" element={<h1>Next</h1>} />
          </Routes>
        )}
      />
    </MemoryRouter>,
  );
}

/**
 * `hidden: true` is needed because the page below gets `aria-hidden` at once, and role queries
 * skip such elements by default.
 */
const below = () => screen.getByRole('button', { name: 'Open', hidden: true }).closest('.ui-page');

describe('a page pushed with its own opening motion', () => {
  // `startViewTransition` is assigned straight onto `document`, so restoring mocks would not
  // remove it; left there, it would leak into the next test.
  afterEach(() => {
    vi.restoreAllMocks();
    delete (document as { startViewTransition?: unknown }).startViewTransition;
  });

  // The count comes before the flag because the title fills `%s` and `%i` from the first two
  // values in order.
  it.each([
    ['with its own motion', 0, true],
    ['without', 1, false],
  ])('opens %s in %i view transitions', async (_, transitions, ownTransition) => {
    // The mock runs the update itself; otherwise the page change handed to it would never happen.
    const startViewTransition = vi.fn((update: () => void) => update());
    Object.assign(document, { startViewTransition });
    setUp(ownTransition);
    await act(async () => screen.getByRole('button', { name: 'Open' }).click());
    await settle();
    expect(screen.getByRole('heading', { name: 'Next' })).toBeTruthy();
    expect(startViewTransition).toHaveBeenCalledTimes(transitions);
  });

  it('leaves the page below shown and reachable until its first frame is out, hidden from assistive technology at once', async () => {
    setUp(true);
    const drawFrame = holdFrames();
    await act(async () => screen.getByRole('button', { name: 'Open' }).click());
    await settle();
    expect(below()?.getAttribute('aria-hidden')).toBe('true');
    expect(below()?.classList.contains('ui-page--covered')).toBe(false);
    expect(below()?.hasAttribute('inert')).toBe(false);
    await drawFrame();
    expect(below()?.classList.contains('ui-page--covered')).toBe(true);
    expect(below()?.hasAttribute('inert')).toBe(true);
  });
});
