import { useRef, useState } from 'react';
import type { DashboardCard, DashboardScreenConfig } from '../config/types';
import { ScreenAppBar } from '../shell/scaffold/ScreenAppBar';
import { CardGrid } from './CardGrid';
import { ScrollRootContext } from '../shell/scroll/ScrollRootContext';
import { useOverscrollBounce } from './useOverscrollBounce';

interface DashboardBodyProps {
  readonly screen: DashboardScreenConfig;
  readonly cards: readonly DashboardCard[];
}

/**
 * The dashboard's scroll view: its app bar scrolls away with the cards. The scroll state lives here so that
 * scrolling redraws the app bar, not the frame around it.
 */
export function DashboardBody({ screen, cards }: DashboardBodyProps) {
  const [scrolled, setScrolled] = useState(false);
  const [scrollRoot, setScrollRoot] = useState<HTMLDivElement | null>(null);
  const scroller = useRef<HTMLDivElement | null>(null);
  const content = useRef<HTMLDivElement>(null);
  useOverscrollBounce(scroller, content);

  return (
    <div
      ref={(el) => {
        scroller.current = el;
        setScrollRoot(el);
      }}
      className="dashboard"
      data-testid="dashboard"
      onScroll={(event) => setScrolled(event.currentTarget.scrollTop > 0)}
    >
      <div ref={content} className="dashboard__content">
        {/* Part of the scrolling content: neither pinned nor floating. */}
        <ScreenAppBar screen={screen} raised={scrolled} />
        {/* The search results cross-fade in here, over the grid, once search arrives. */}
        <div className="dashboard__body">
          <ScrollRootContext.Provider value={scrollRoot}>
            <CardGrid cards={cards} columns={screen.columnCount} />
          </ScrollRootContext.Provider>
        </div>
      </div>
    </div>
  );
}
