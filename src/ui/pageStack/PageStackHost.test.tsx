/*
 * Mounts the host over an in-memory router and checks what pages rely on: one lasting stack
 * object, a covered page that keeps its DOM, and a refused unknown address. Pages reach the stack
 * through `usePageStack`, as the app's own do.
 */
import { act, render, screen } from '@testing-library/react';
import { MemoryRouter, Route, Routes } from 'react-router-dom';
import { describe, expect, it } from 'vitest';
import { usePageStack, type PageStack } from './PageStackContext';
import { PageStackHost } from './PageStackHost';
import { settle } from './testing/heldFrames';

/**
 * Holds stacks by identity, added on every render of a page, so a size of one proves the object
 * never changed.
 */
const seen = new Set<PageStack>();

function Page({ name }: { name: string }) {
  const stack = usePageStack();
  seen.add(stack);
  return (
    <section aria-label={name}>
      <button type="button" onClick={() => stack.push(`/${name}/next`)}>
        Next
      </button>
      <input aria-label={`${name} field`} defaultValue="" />
    </section>
  );
}

/**
 * Matching against the given path, not the router's current location, keeps the covered page
 * drawing home after the push.
 */
const renderPage = (path: string) => (
  <Routes location={path}>
    <Route path="/" element={<Page name="home" />} />
    <Route path="/home/next" element={<Page name="next" />} />
  </Routes>
);

describe('PageStackHost', () => {
  it('keeps one stack object through page changes, and the page below mounted, hidden and inert', async () => {
    seen.clear();
    render(
      <MemoryRouter>
        <PageStackHost renderPage={renderPage} isKnownPath={() => true} />
      </MemoryRouter>,
    );
    const field = screen.getByRole('textbox', { name: 'home field' }) as HTMLInputElement;
    // Written to the DOM behind React's back: a remounted field would come up empty again.
    field.value = 'kept';
    await act(async () => screen.getByRole('button', { name: 'Next' }).click());
    await settle();

    expect(seen.size).toBe(1);
    const below = document.querySelector('[aria-label="home"]')?.closest('.ui-page');
    expect(below?.hasAttribute('inert')).toBe(true);
    expect(below?.classList.contains('ui-page--covered')).toBe(true);
    // The very element, so whatever the page held (a scroll position, a field) is still there.
    expect(document.querySelector<HTMLInputElement>('[aria-label="home field"]')).toBe(field);
    expect(field.value).toBe('kept');
  });

  it('refuses an address no route knows, naming it', () => {
    const grabbed: PageStack[] = [];
    function Grab() {
      grabbed.push(usePageStack());
      return null;
    }
    render(
      <MemoryRouter>
        <PageStackHost renderPage={() => <Grab />} isKnownPath={(path) => path === '/'} />
      </MemoryRouter>,
    );
    // The path check throws inside `push` itself, before any waiting on history, so the caller can
    // catch it.
    expect(() => grabbed[0]?.push('/nowhere')).toThrow('Could not find a generator for route "/nowhere"');
  });
});
