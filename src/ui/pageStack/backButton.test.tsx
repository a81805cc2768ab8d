/*
 * Checks who takes a system back press when dialogs and pages are both listening. `setUp` puts the
 * dialog host and the page stack under one `BackHandlers`, and the tests call `handle()` in place
 * of the real button: true means the press was taken, false that it is left to the app.
 */
import { act, render, screen } from '@testing-library/react';
import { MemoryRouter, Route, Routes } from 'react-router-dom';
import { beforeAll, describe, expect, it } from 'vitest';
import { createDialogController, DialogHost, preloadDialogs } from '../dialogHost/DialogHost';
import { BackHandlers, BackHandlersContext } from './backHandlers';
import { usePageStack } from './PageStackContext';
import { PageStackHost } from './PageStackHost';
import { flushTasks } from '../../lib/testing/flushTasks';

function Page({ name }: { name: string }) {
  const stack = usePageStack();
  return (
    <div>
      <h1>{name}</h1>
      <button type="button" onClick={() => stack.push('/second')}>
        Open second
      </button>
    </div>
  );
}

const renderPage = (path: string) => (
  <Routes location={path}>
    <Route path="/" element={<Page name="first" />} />
    <Route path="/second" element={<Page name="second" />} />
  </Routes>
);

function setUp() {
  const handlers = new BackHandlers();
  const controller = createDialogController();
  render(
    <MemoryRouter>
      <BackHandlersContext.Provider value={handlers}>
        <DialogHost controller={controller}>
          <PageStackHost renderPage={renderPage} isKnownPath={() => true} />
        </DialogHost>
      </BackHandlersContext.Provider>
    </MemoryRouter>,
  );
  return { handlers, dialogs: controller.dialogs };
}

/**
 * Pages are drawn in stack order and lower ones stay mounted, so the last heading belongs to the
 * top page.
 */
const topHeading = () => screen.getAllByRole('heading', { level: 1 }).at(-1)?.textContent;

describe('the system back button', () => {
  // The dialogs' drawing comes in a chunk of its own (see DialogHost.lateCode.test).
  beforeAll(() => preloadDialogs());

  it('closes an open dialog only, then pops the page, and leaves the bottom page to the app', async () => {
    const { handlers, dialogs } = setUp();
    await act(async () => screen.getByRole('button', { name: 'Open second' }).click());
    // A push navigates only after a promise has settled, so the click alone may leave the first
    // page on top.
    await act(flushTasks);
    expect(topHeading()).toBe('second');

    // Starts as a string, so that undefined further down can only come from the dialog's promise
    // resolving.
    let answer: string | undefined = 'open';
    await act(async () => {
      void dialogs.showAlert({ title: 'Rate app', actions: [{ id: 'ok', label: 'OK' }] }).then((a) => (answer = a));
    });
    expect(screen.getByRole('alertdialog', { name: 'Rate app' })).toBeTruthy();

    await act(async () => expect(handlers.handle()).toBe(true));
    expect(answer).toBeUndefined();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(topHeading()).toBe('second');

    await act(async () => expect(handlers.handle()).toBe(true));
    await act(flushTasks);
    expect(topHeading()).toBe('first');
    // One page is left, so `canGoBack()` is false and the stack's handler declines the press.
    expect(handlers.handle()).toBe(false);
  });

  it('is taken by a progress dialog, which stays, so the page beneath is not popped', async () => {
    const { handlers, dialogs } = setUp();
    await act(async () => void dialogs.showProgress('Sharing'));
    // Only the bottom page is on the stack, whose handler would answer false here; true therefore
    // shows that the dialog took the press.
    await act(async () => expect(handlers.handle()).toBe(true));
    expect(screen.getByRole('dialog', { name: 'Sharing' })).toBeTruthy();
  });
});
