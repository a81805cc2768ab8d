import { memo, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { useLocation, useNavigate, useNavigationType } from 'react-router-dom';
import {
  PagePositionContext,
  PageStackContext,
  UnknownRouteError,
  type PagePosition,
  type PageStack,
} from './PageStackContext';
import { nextStack, type EntryIntent, type HistoryEntry, type StackEntry } from './stackModel';
import { BackHandlersContext } from './backHandlers';
import { useFocusOnPageChange } from './pageFocus';
import { historyGuard } from './historyGuard';
import { runPageTransition } from './viewTransition';
import { afterPaint } from '../../lib/tasks/afterPaint';
import './pageStack.css';

interface PageStackHostProps {
  /** Draws the page at an address; called for every page on the stack. */
  readonly renderPage: (path: string) => ReactNode;
  readonly isKnownPath: (path: string) => boolean;
  /** Told of every change of the top page's address: a push, a pop, a replacement. */
  readonly onTopChange?: (from: string | undefined, to: string) => void;
}

/** A page is drawn again only when its own address or the drawing changes, not on every page change. */
const StackPage = memo(function StackPage({
  path,
  renderPage,
}: {
  path: string;
  renderPage: (path: string) => ReactNode;
}) {
  return renderPage(path);
});

// One object per position, so a page is told of a change only when its own position changed.
const TOP: PagePosition = { isTop: true, hasPageBelow: true };
const COVERED: PagePosition = { isTop: false, hasPageBelow: true };
const TOP_BOTTOM: PagePosition = { isTop: true, hasPageBelow: false };
const COVERED_BOTTOM: PagePosition = { isTop: false, hasPageBelow: false };

/** How long a page change may wait for the browser's history before it is drawn without its animation. */
const HISTORY_WAIT_MS = 1000;

const intentOf = (state: unknown): EntryIntent | undefined =>
  state !== null && typeof state === 'object' ? (state as EntryIntent) : undefined;

/**
 * The page stack over the router's history. Pages below the top stay mounted, hidden and inert, so they
 * keep their state; the browser's Back, Forward and address bar move the stack as the app's own calls do.
 */
export function PageStackHost({ renderPage, isKnownPath, onTopChange }: PageStackHostProps) {
  const location = useLocation();
  const action = useNavigationType();
  const navigate = useNavigate();
  const current: HistoryEntry = { key: location.key, path: location.pathname + location.search };
  const [entries, setEntries] = useState<readonly StackEntry[]>(() => [{ ...current, id: current.key }]);
  const [seen, setSeen] = useState(current);
  if (seen.key !== current.key || seen.path !== current.path) {
    // A new history entry: the stack follows it in this very render, so no frame shows the old page.
    setSeen(current);
    setEntries(nextStack(entries, action, current, intentOf(location.state)));
  }

  const topPath = entries.at(-1)?.path;
  const topId = entries.at(-1)?.id;
  const shownTop = useRef<string | undefined>(undefined);
  const observer = useRef(onTopChange);
  useLayoutEffect(() => {
    observer.current = onTopChange;
  });
  useLayoutEffect(() => {
    if (topPath === undefined || topPath === shownTop.current) return;
    observer.current?.(shownTop.current, topPath);
    shownTop.current = topPath;
  }, [topPath]);
  useFocusOnPageChange(topId);

  // A page opening with its own motion covers the page below at once, opaque; that page is hidden and made
  // inert only once the first frame is out: hiding a page restyles and lays out all of it (a long grid,
  // say), which would otherwise delay that frame.
  const [coverLater, setCoverLater] = useState(false);
  useLayoutEffect(() => {
    if (coverLater) return afterPaint(() => setCoverLater(false));
  }, [coverLater, topId]);

  const live = useRef({ navigate, entries, pending: false, settle: undefined as (() => void) | undefined });
  useLayoutEffect(() => {
    live.current.navigate = navigate;
    live.current.entries = entries;
    live.current.pending = false;
    live.current.settle?.();
    live.current.settle = undefined;
  }, [navigate, entries]);

  // One object for the app's lifetime, so that what holds it never restarts on a page change.
  const stack = useMemo<PageStack>(() => {
    const check = (path: string) => {
      if (!isKnownPath(path)) throw new UnknownRouteError(`Could not find a generator for route "${path}"`);
    };
    const go = (path: string, replace: boolean, intent: EntryIntent, transition = true) => {
      const state = live.current;
      // A second tap while a page is still opening would stack the same page twice.
      if (state.pending) return;
      state.pending = true;
      // Should the browser never report the change, taps are taken again after a moment.
      window.setTimeout(() => (state.pending = false), HISTORY_WAIT_MS);
      // A dialog that just closed may still be taking its history entry away: the page goes above the
      // page's own entry, not above the dialog's.
      const change = () =>
        flushSync(() => {
          if (!transition) setCoverLater(true);
          state.navigate(path, { replace, state: intent });
        });
      void historyGuard.settled().then(() => (transition ? runPageTransition('forward', change) : change()));
    };
    return {
      push: (path, options) => {
        check(path);
        // A page on top of itself is a tap that came twice, never a wish.
        if (live.current.entries.at(-1)?.path === path) return;
        go(path, false, { depth: live.current.entries.length }, !options?.ownTransition);
      },
      replaceAll: (path, options) => {
        check(path);
        go(path, true, { replaceAll: true }, !options?.covered);
      },
      replaceTop: (path) => {
        check(path);
        live.current.navigate(path, { replace: true, state: { depth: live.current.entries.length - 1 } });
      },
      back: () => {
        const state = live.current;
        if (state.entries.length < 2 || state.pending) return;
        state.pending = true;
        runPageTransition(
          'back',
          () =>
            new Promise<void>((resolve) => {
              state.settle = resolve;
              window.setTimeout(resolve, HISTORY_WAIT_MS);
              state.navigate(-1);
            }),
        );
      },
      canGoBack: () => live.current.entries.length > 1,
    };
  }, [isKnownPath]);

  // The system back button pops the top page; on the bottom page it is left to the app's leaving.
  const backHandlers = useContext(BackHandlersContext);
  useEffect(
    () =>
      backHandlers?.register(() => {
        if (!stack.canGoBack()) return false;
        stack.back();
        return true;
      }),
    [backHandlers, stack],
  );

  return (
    <PageStackContext.Provider value={stack}>
      <div className="ui-page-stack">
        {entries.map((entry, i) => {
          const covered = i < entries.length - 1;
          // Until then it keeps everything it had on top but its place in the accessibility tree.
          const hidden = covered && !(coverLater && i === entries.length - 2);
          return (
            <div
              key={entry.id}
              data-page-id={entry.id}
              className={hidden ? 'ui-page ui-page--covered' : 'ui-page ui-page--top'}
              inert={hidden}
              aria-hidden={covered || undefined}
            >
              <PagePositionContext.Provider
                value={i === 0 ? (covered ? COVERED_BOTTOM : TOP_BOTTOM) : covered ? COVERED : TOP}
              >
                <StackPage path={entry.path} renderPage={renderPage} />
              </PagePositionContext.Provider>
            </div>
          );
        })}
      </div>
    </PageStackContext.Provider>
  );
}
