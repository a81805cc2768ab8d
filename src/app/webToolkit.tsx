import { startTransition, type ReactNode } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { BrowserRouter } from 'react-router-dom';
import type { AppConfig } from '../config/types';
import { afterPaint } from '../lib/tasks/afterPaint';
import { preloadAbout, preloadScreenAt } from './screenBuilders';
import type { UiToolkit } from './startup/startApp';

/**
 * React on the page's `#root`, which brings a pre-rendered screen alive or draws the first one. `onRootLost`
 * is told when an error takes the whole root down: no screen comes after that.
 */
export function createWebToolkit(config: AppConfig, onRootLost: () => void): UiToolkit {
  return {
    // The page stack keeps each page's scroll position itself.
    init: () => (history.scrollRestoration = 'manual'),
    router: ({ children }: { readonly children: ReactNode }) => <BrowserRouter>{children}</BrowserRouter>,
    runRoot(root, reportError) {
      const container = document.getElementById('root');
      if (!container) throw new Error('The page has no #root element');
      const options = {
        onUncaughtError: (error: unknown) => {
          reportError(error);
          onRootLost();
        },
        onCaughtError: reportError,
        onRecoverableError: (error: unknown) => {
          // A first frame that differs from the pre-rendered one is a fault to fix, not a warning.
          console.error(error);
          reportError(error);
        },
      };
      // The page's code is made ready first, so that the frame comes alive as it is; code that failed to
      // come is reported, and the page comes alive anyway: its screen fetches its code again, or shows its
      // own error.
      const ready = (...code: Promise<void>[]) => Promise.all(code).then(() => undefined, reportError);
      const pageCode = preloadScreenAt(config, location.pathname);
      if (container.dataset.prerendered !== undefined) {
        // The screen is already on the page: it comes alive after the paint.
        void ready(pageCode, preloadAbout()).then(() =>
          afterPaint(() => startTransition(() => void hydrateRoot(container, root, options))),
        );
      } else {
        // The splash's code, on the launch address, is in before the first render: suspending there would
        // leave its first frame to a timer of React's.
        void ready(pageCode).then(() => createRoot(container, options).render(root));
      }
    },
  };
}
