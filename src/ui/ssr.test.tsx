/*
 * Renders one tree of the layer's components to a string with the browser globals removed, then
 * hydrates that markup in a real document. The same `Everything` element serves both passes, so a
 * difference between server and client output shows up as a recoverable error or a console error.
 * The counts and texts the test expects depend on what `Everything` holds, so the two change
 * together.
 */
import { act } from '@testing-library/react';
import { hydrateRoot } from 'react-dom/client';
import { renderToString } from 'react-dom/server';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  AppBar,
  CardButton,
  DialogHost,
  Drawer,
  DrawerItem,
  ExtendedFab,
  Fab,
  IconButton,
  OverflowMenu,
  PullToRefresh,
  Ripple,
  SnackBarHost,
  Spinner,
  TextButton,
} from './index';
// Components used only inside the layer are drawn from their own modules.
import { Alert } from './dialog/Alert';
import { Card } from './card/Card';
import { Dialog } from './dialog/Dialog';
import { ListDialog } from './dialog/ListDialog';
import { ProgressDialog } from './dialog/ProgressDialog';
import { SnackBar } from './snackBar/SnackBar';

const glyph = (
  <svg viewBox="0 0 24 24">
    <path d="M4 4h16v16H4z" />
  </svg>
);
const noop = () => undefined;

/** Every component of the layer, open where it can be, as a page would hold them. */
function Everything() {
  // Five components here are given `open`, which matches the five open dialogs the test counts
  // after hydration.
  return (
    <DialogHost>
      <SnackBarHost>
        <AppBar
          raised
          leading={<IconButton label="Back" icon={glyph} />}
          title="Gallery"
          actions={
            <>
              <IconButton label="About" icon={glyph} />
              <OverflowMenu items={[{ id: 'rate', label: 'Rate' }]} onSelect={noop} />
            </>
          }
        />
        <PullToRefresh onRefresh={() => Promise.resolve()}>
          <Card>
            <p>A card</p>
          </Card>
          <CardButton aria-label="Collections">
            <span>Collections</span>
          </CardButton>
          <Spinner label="Loading pictures" />
          <Spinner decorative size={24} strokeWidth={2} color="red" />
          <TextButton>Try again</TextButton>
          <span style={{ position: 'relative' }}>
            <Ripple />
          </span>
        </PullToRefresh>
        <Fab label="Share" icon={glyph} />
        <ExtendedFab label="SET AS WALLPAPER" icon={glyph} iconPlacement="end" />
        <Dialog open title="Notice" actions={<TextButton>OK</TextButton>}>
          <p>Text</p>
        </Dialog>
        <Alert open title="Rate app" message={'One\nTwo'} actions={[{ id: 'rate', label: 'RATE' }]} onAction={noop} />
        <ListDialog open title="Set wallpaper" items={[{ id: 'both', label: 'Both', icon: glyph }]} onSelect={noop} />
        <ProgressDialog open message="Sharing" />
        <Drawer open label="Navigation" onDismiss={noop}>
          <DrawerItem icon={glyph} onSelect={noop}>
            About
          </DrawerItem>
        </Drawer>
        <SnackBar message="Wallpaper set" tone="success" actionLabel="UNDO" onAction={noop} />
      </SnackBarHost>
    </DialogHost>
  );
}

// Repeats the unstubbing for a test that throws while the globals are still removed, which would
// otherwise leave later tests without a document.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('server rendering', () => {
  it('renders every component without a DOM and hydrates the markup without a mismatch', async () => {
    // Spied on before the server render, so that errors logged in either pass are caught.
    const errors = vi.spyOn(console, 'error');
    vi.stubGlobal('window', undefined);
    vi.stubGlobal('document', undefined);
    const html = renderToString(<Everything />);
    // The DOM must be back before the container is created and hydrated below.
    vi.unstubAllGlobals();

    // The overflow menu renders its button alone while closed.
    for (const text of ['role="progressbar"', 'aria-haspopup="menu"', 'role="status"', 'SET AS WALLPAPER', 'Sharing'])
      expect(html).toContain(text);

    const container = document.createElement('div');
    container.innerHTML = html;
    document.body.append(container);
    // React recovers from such a mismatch by rendering again on the client, so the page would look
    // right; collecting the errors is what makes the mismatch visible.
    const recoverable: unknown[] = [];
    // `act` flushes the effects as well, which `renderToString` does not run.
    const root = await act(async () =>
      hydrateRoot(container, <Everything />, { onRecoverableError: (error) => recoverable.push(error) }),
    );
    expect(recoverable).toEqual([]);
    // Some mismatches, such as a differing attribute, are only logged in development and don't
    // reach `onRecoverableError`.
    expect(errors).not.toHaveBeenCalled();
    // Hydrated for real: the dialogs' effects ran and opened them.
    expect(container.querySelectorAll('dialog[open]')).toHaveLength(5);
    // Unmounted while the container is still in the document, so effect cleanups find their nodes
    // attached.
    act(() => root.unmount());
    container.remove();
  });
});
