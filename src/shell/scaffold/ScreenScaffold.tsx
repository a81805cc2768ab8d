import { useCallback, useEffect, useId, useState, type ReactNode } from 'react';
import { screenTheme } from '../../config/lookup';
import type { ScreenConfig } from '../../config/types';
import { useAppConfig } from '../config/AppConfigContext';
import { ScrollRootContext } from '../scroll/ScrollRootContext';
import { SearchResultsArea } from '../search/SearchResultsArea';
import { SearchScope } from '../search/SearchScope';
import { ThemeContext } from '../theme/ThemeContext';
import { useThemeStyle } from '../theme/useThemeStyle';
import { preloadable } from '../lazy/preloadable';
import { DrawerControlContext } from './DrawerControl';
import { useFrameSlots } from './FrameSlots';
import { ScreenAppBar } from './ScreenAppBar';
import { refetchingImport } from '../../lib/load/refetchingImport';

interface ScreenScaffoldProps {
  readonly screen: ScreenConfig;
  /**
   * "content": the frame's app bar above the scrolling content. "scroller": the frame's app bar above a
   * scroll view the screen brings (one that refreshes, say). "body": the screen brings its own header and
   * scrolling (the dashboard), and its own place for the search results; the frame then keeps the screen's
   * search bar, since the screen's app bar lies inside the body.
   */
  readonly layout?: 'content' | 'scroller' | 'body';
  /** Class of the scrolling content, for screens that style it. */
  readonly contentClassName?: string;
  readonly children: ReactNode;
}

/** The drawer's code comes with its first opening, or ahead once the page is idle. */
const drawerCode = refetchingImport(() => import('./Drawer'));
const drawer = preloadable(async () => (await drawerCode()).Drawer);
export const preloadDrawer = async (): Promise<void> => void (await drawer.preload());

/** The screen's scrolling content, which its items measure their nearness against. */
function ScrollContent({
  id,
  className,
  children,
}: {
  id: string;
  className?: string | undefined;
  children: ReactNode;
}) {
  const [root, setRoot] = useState<HTMLDivElement | null>(null);
  return (
    <div ref={setRoot} id={id} className={className ? `screen-frame__content ${className}` : 'screen-frame__content'}>
      <ScrollRootContext.Provider value={root}>{children}</ScrollRootContext.Provider>
    </div>
  );
}

/**
 * The common frame of every content screen: theme, background, drawer, app bar, content giving way to
 * search results, banner slot. It keeps the screen's search holders for as long as the screen is on the page.
 */
export function ScreenScaffold({ screen, layout = 'content', contentClassName, children }: ScreenScaffoldProps) {
  const config = useAppConfig();
  const slots = useFrameSlots();
  const theme = screenTheme(config, screen);
  const style = useThemeStyle(theme);
  const contentId = `content-${useId().replace(/:/g, '')}`;
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Drawn from its first opening on, so that it can slide away again; never drawn, it costs nothing.
  const [drawerShown, setDrawerShown] = useState(false);

  useEffect(() => {
    slots.afterFrame(screen);
  });

  const openDrawer = useCallback(() => {
    setDrawerShown(true);
    setDrawerOpen(true);
  }, []);
  const banner = screen.showBanner ? slots.bannerArea(screen) : null;
  return (
    <ThemeContext.Provider value={theme}>
      <SearchScope withBar={layout === 'body'}>
        <DrawerControlContext.Provider value={screen.navigationStyle === 'drawer' ? openDrawer : null}>
          <div className="screen-frame" style={style}>
            {screen.navigationStyle === 'drawer' && drawerShown && (
              <drawer.Component open={drawerOpen} onClose={() => setDrawerOpen(false)} />
            )}
            {layout === 'content' ? (
              <>
                <ScreenAppBar screen={screen} />
                <SearchResultsArea>
                  <ScrollContent id={contentId} className={contentClassName}>
                    {children}
                  </ScrollContent>
                </SearchResultsArea>
              </>
            ) : layout === 'scroller' ? (
              <>
                <ScreenAppBar screen={screen} />
                <SearchResultsArea>
                  <div id={contentId} className="screen-frame__body">
                    {children}
                  </div>
                </SearchResultsArea>
              </>
            ) : (
              <div id={contentId} className="screen-frame__body">
                {children}
              </div>
            )}
            {banner !== null && <div className="screen-frame__banner">{banner}</div>}
          </div>
        </DrawerControlContext.Provider>
      </SearchScope>
    </ThemeContext.Provider>
  );
}
