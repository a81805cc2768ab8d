import { useEffect, useRef, useState } from 'react';
import { resolveCards } from '../app/config/lookup';
import type { DashboardScreenConfig } from '../app/config/types';
import { useAppConfig } from '../shell/config/AppConfigContext';
import { ScreenAppBar } from '../shell/scaffold/ScreenAppBar';
import { ScreenScaffold } from '../shell/scaffold/ScreenScaffold';
import { handOverLaunchScreen } from '../shell/splash/launchScreen';
import { CardGrid } from './CardGrid';
import { ScrollRootContext } from './ScrollRootContext';
import { useOverscrollBounce } from './useOverscrollBounce';
import './dashboard.css';

/** The home screen: an app bar that scrolls away with the cards, over the grid of cards. */
export function DashboardScreen({ screen }: { readonly screen: DashboardScreenConfig }) {
  const config = useAppConfig();
  const cards = resolveCards(config, screen);
  const [scrolled, setScrolled] = useState(false);
  const scroller = useRef<HTMLDivElement>(null);
  const [scrollRoot, setScrollRoot] = useState<HTMLDivElement | null>(null);
  const content = useRef<HTMLDivElement>(null);
  useOverscrollBounce(scroller, content);
  // Opened straight from its address, this screen is the first page drawn: it takes over from the launch screen.
  useEffect(() => handOverLaunchScreen(), []);

  return (
    <ScreenScaffold screen={screen} layout="body">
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
    </ScreenScaffold>
  );
}
