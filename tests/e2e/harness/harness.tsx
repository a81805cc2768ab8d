// Two pages of the UI layer's own, for what this build's app never shows: a page with a drawer and an
// overflow menu.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { BrowserRouter } from 'react-router-dom';
import { Drawer, DrawerItem, OverflowMenu, usePageStack, PageStackHost } from '../../../src/ui';

const MENU_ITEMS = [
  { id: 'about', label: 'About' },
  { id: 'rate', label: 'Rate' },
  { id: 'share', label: 'Share' },
];

/**
 * Serves both paths: the heading, "First" for `/` and "Second" otherwise, is what tells the two
 * pages apart. The chosen menu value is written out as text so that a selection can be seen from
 * outside.
 */
function Page({ path }: { readonly path: string }) {
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState('nothing');
  // The drawer item navigates through this stack, so the component has to be rendered inside
  // `PageStackHost`.
  const stack = usePageStack();
  return (
    <main>
      <h1>{path === '/' ? 'First' : 'Second'}</h1>
      <button type="button" onClick={() => setOpen(true)}>
        Menu
      </button>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <OverflowMenu items={MENU_ITEMS} onSelect={setChosen} />
      </div>
      <p>Chosen: {chosen}</p>
      <Drawer open={open} onDismiss={() => setOpen(false)} label="Navigation">
        <DrawerItem onSelect={() => stack.push('/second')}>Second</DrawerItem>
      </Drawer>
    </main>
  );
}

/**
 * Paths as the router sees them, without the basename: the address `/harness/second` is `/second`
 * here.
 */
const PATHS = new Set(['/', '/second']);
const root = document.getElementById('root');
if (root)
  createRoot(root).render(
    <BrowserRouter basename="/harness">
      <PageStackHost renderPage={(path) => <Page path={path} />} isKnownPath={(path) => PATHS.has(path)} />
    </BrowserRouter>,
  );
