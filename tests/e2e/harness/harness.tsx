// Two pages of the UI layer's own, for what this build's app never shows: a page with a drawer.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { BrowserRouter } from 'react-router-dom';
import { Drawer, DrawerItem, usePageStack, PageStackHost } from '../../../src/ui';

/**
 * Both paths get the same page but for the heading. Choosing the entry pushes `/second` on the
 * page stack; `onDismiss` clears the state when the drawer asks to be closed.
 */
function Page({ path }: { readonly path: string }) {
  const [open, setOpen] = useState(false);
  const stack = usePageStack();
  return (
    <main>
      <h1>{path === '/' ? 'First' : 'Second'}</h1>
      <button type="button" onClick={() => setOpen(true)}>
        Menu
      </button>
      <Drawer open={open} onDismiss={() => setOpen(false)} label="Navigation">
        <DrawerItem onSelect={() => stack.push('/second')}>Second</DrawerItem>
      </Drawer>
    </main>
  );
}

/**
 * Paths as the router sees them, without its basename: `/second` here is `/harness/second` in the
 * address bar.
 */
const PATHS = new Set(['/', '/second']);
const root = document.getElementById('root');
if (root)
  createRoot(root).render(
    <BrowserRouter basename="/harness">
      <PageStackHost renderPage={(path) => <Page path={path} />} isKnownPath={(path) => PATHS.has(path)} />
    </BrowserRouter>,
  );
