/*
 * Checks where keyboard focus goes when the top page of a PageStackHost changes. Small routed
 * pages push and go back through the page stack, while holdFrames keeps animation frames waiting
 * so a test can look at focus before and after a frame. A test clicks, settles effects, then lets
 * the frame through with drawFrame, since the focus move is scheduled behind it.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { MemoryRouter, Route, Routes } from 'react-router-dom';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { usePageStack } from './PageStackContext';
import { PageStackHost } from './PageStackHost';
import { holdFrames, settle } from './testing/heldFrames';

/**
 * With `late` set, the page has no h1 until its Draw button is clicked, which stands for a page
 * whose content arrives after the first frame.
 */
function Page({ name, next, late = false }: { name: string; next?: string; late?: boolean }) {
  const stack = usePageStack();
  const [drawn, setDrawn] = useState(!late);
  return (
    <div>
      {drawn ? (
        <h1>{name}</h1>
      ) : (
        <button type="button" onClick={() => setDrawn(true)}>
          Draw {name}
        </button>
      )}
      {next && (
        <button type="button" onClick={() => stack.push(next)}>
          Open {next}
        </button>
      )}
      <button type="button" onClick={() => stack.back()}>
        Back
      </button>
    </div>
  );
}

const renderPage = (path: string) => (
  <Routes location={path}>
    <Route path="/" element={<Page name="first" next="/second" />} />
    <Route path="/third" element={<Page name="third" next="/late" />} />
    <Route path="/second" element={<Page name="second" />} />
    <Route path="/late" element={<Page name="late" late />} />
  </Routes>
);

const heading = (name: string) => screen.getByRole('heading', { level: 1, name, hidden: true });

describe('focus on a page change', () => {
  // Puts back the real requestAnimationFrame, which would otherwise stay held while the next test
  // renders.
  afterEach(() => vi.restoreAllMocks());

  it('lands on the new page’s heading only once its first frame is out, and back on the opener after Back', async () => {
    render(
      <MemoryRouter>
        <PageStackHost renderPage={renderPage} isKnownPath={() => true} />
      </MemoryRouter>,
    );
    const opener = screen.getByRole('button', { name: 'Open /second' });
    // A scripted click moves no focus, so the opener is focused by hand; the page change remembers
    // only what is active inside the page being left.
    opener.focus();
    const drawFrame = holdFrames();

    await act(async () => opener.click());
    await settle();
    expect(heading('second').isConnected).toBe(true);
    expect(document.activeElement).toBe(opener);
    await drawFrame();
    expect(document.activeElement).toBe(heading('second'));

    await act(async () => screen.getByRole('button', { name: 'Back' }).click());
    await settle();
    expect(document.activeElement).not.toBe(opener);
    // The frame finds the opener remembered for this page and still in the document, so it gets
    // focus ahead of the heading.
    await drawFrame();
    expect(document.activeElement).toBe(opener);
  });

  it('lands on a heading the new page draws only after its first frame (its code still coming)', async () => {
    render(
      <MemoryRouter initialEntries={['/third']}>
        <PageStackHost renderPage={renderPage} isKnownPath={() => true} />
      </MemoryRouter>,
    );
    const drawFrame = holdFrames();
    await act(async () => screen.getByRole('button', { name: 'Open /late' }).click());
    await settle();
    await drawFrame();
    expect(screen.queryByRole('heading', { name: 'late', hidden: true })).toBeNull();

    // Focus has not moved since the frame, so the observer left on the page still acts when the h1
    // appears.
    await act(async () => screen.getByRole('button', { name: 'Draw late', hidden: true }).click());
    await settle();
    expect(document.activeElement).toBe(heading('late'));
  });

  it('waits for a modal dialog over the pages (a launch ad) to close, then lands on the new page’s heading', async () => {
    render(
      <MemoryRouter>
        <PageStackHost renderPage={renderPage} isKnownPath={() => true} />
      </MemoryRouter>,
    );
    const ad = document.createElement('dialog');
    const close = document.createElement('button');
    ad.append(close);
    document.body.append(ad);
    ad.showModal();
    // happy-dom knows no `:modal`; a browser matches it for a dialog opened with `showModal` until it closes.
    const matches = ad.matches.bind(ad);
    // Other selectors go to the method bound before the spy; calling `ad.matches` here would
    // recurse.
    vi.spyOn(ad, 'matches').mockImplementation((selector) => (selector === ':modal' ? ad.open : matches(selector)));
    close.focus();
    const drawFrame = holdFrames();
    await act(async () => screen.getByRole('button', { name: 'Open /second', hidden: true }).click());
    await settle();
    await drawFrame();
    expect(document.activeElement).toBe(close);

    // Closing clears `open`, so the retry started by the close event finds no modal and goes on to
    // the heading.
    ad.close();
    ad.remove();
    await settle();
    expect(document.activeElement).toBe(heading('second'));
  });
});
