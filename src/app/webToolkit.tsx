import { startTransition, type ReactNode } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { BrowserRouter } from 'react-router-dom';
import type { AppConfig } from '../config/types';
import { afterPaint } from '../lib/tasks/afterPaint';
import { preloadAbout, preloadScreenAt } from './screenBuilders';
import type { UiToolkit } from './startup/startApp';

/** React on the page's `#root`, which brings a pre-rendered screen alive or draws the first one. */
export function createWebToolkit(config: AppConfig): UiToolkit {
  return {
    // The page stack keeps each page's scroll position itself.
    init: () => (history.scrollRestoration = 'manual'),
    router: ({ children }: { readonly children: ReactNode }) => <BrowserRouter>{children}</BrowserRouter>,
    runRoot(root, reportError) {
      const container = document.getElementById('root');
      if (!container) throw new Error('The page has no #root element');
      const options = {
        onUncaughtError: reportError,
        onCaughtError: reportError,
        onRecoverableError: (error: unknown) => {
          // A first frame that differs from the pre-rendered one is a fault to fix, not a warning.
          console.error(error);
          reportError(error);
        },
      };
      if (container.dataset.prerendered !== undefined) {
        // The screen is already on the page: its code is made ready, then it comes alive after the paint.
        void Promise.all([preloadScreenAt(config, location.pathname), preloadAbout()]).then(() =>
          afterPaint(() => startTransition(() => void hydrateRoot(container, root, options))),
        );
      } else {
        // The splash's code, on the launch address, is in before the first render: suspending there would
        // leave its first frame to a timer of React's. A failed load is left to the page's own try.
        const render = () => createRoot(container, options).render(root);
        preloadScreenAt(config, location.pathname).then(render, render);
      }
    },
  };
}
