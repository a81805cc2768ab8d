import { useEffect, useRef, useState } from 'react';
import type { DashboardCard, DashboardScreenConfig } from '../config/types';
import { ScreenAppBar } from '../shell/scaffold/ScreenAppBar';
import { CardGrid } from './CardGrid';
import { ScrollRootContext } from '../shell/scroll/ScrollRootContext';
import { SearchResultsArea } from '../shell/search/SearchResultsArea';
import { useOverscrollBounce } from './useOverscrollBounce';

interface DashboardBodyProps {
  readonly screen: DashboardScreenConfig;
  readonly cards: readonly DashboardCard[];
}

/**
 * The dashboard's scroll view: its app bar scrolls away with the cards, and the search results, whose
 * holders the frame keeps for this screen, cross-fade with the cards below it. The scroll state lives here so that
 * scrolling redraws the app bar, not the frame around it.
 */
export function DashboardBody({ screen, cards }: DashboardBodyProps) {
  const [scrolled, setScrolled] = useState(false);
  const [scrollRoot, setScrollRoot] = useState<HTMLDivElement | null>(null);
  const scroller = useRef<HTMLDivElement | null>(null);
  const content = useRef<HTMLDivElement>(null);
  useOverscrollBounce(scroller, content);
  // Told after the commit rather than from the ref: a state set while React commits is drawn at once, in the
  // same task, which on a pre-rendered page lengthens the one that brings it alive.
  useEffect(() => {
    setScrollRoot(scroller.current);
    // A scroll made before the page came alive has no event left to tell it.
    setScrolled((scroller.current?.scrollTop ?? 0) > 0);
  }, []);

  return (
    <div
      ref={scroller}
      className="dashboard"
      data-testid="dashboard"
      onScroll={(event) => setScrolled(event.currentTarget.scrollTop > 0)}
    >
      <div ref={content} className="dashboard__content">
        {/* Part of the scrolling content: neither pinned nor floating. */}
        <ScreenAppBar screen={screen} raised={scrolled} />
        {/* While the search finds something, its results take the grid's place; the grid keeps its cards. */}
        <div className="dashboard__body">
          <SearchResultsArea>
            <ScrollRootContext.Provider value={scrollRoot}>
              <CardGrid cards={cards} columns={screen.columnCount} />
            </ScrollRootContext.Provider>
          </SearchResultsArea>
        </div>
      </div>
    </div>
  );
}
