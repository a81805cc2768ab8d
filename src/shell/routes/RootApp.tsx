import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  type ComponentType,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Navigate, Route, Routes } from 'react-router-dom';
import { SPLASH_ROUTE } from '../../config/ids';
import type { AppConfig, ScreenConfig } from '../../config/types';
import { PageStackHost } from '../../ui';
import { AppConfigContext } from '../config/AppConfigContext';
import { runLaunchNoticeStep } from '../launch/launchNotice';
import { NavigationDispatcherContext } from '../navigation/NavigationContext';
import type { NavigationDispatcher } from '../navigation/NavigationDispatcher';
import { EMPTY_FRAME_SLOTS, FrameSlotsContext, type FrameSlots } from '../scaffold/FrameSlots';
import { ShellServicesContext, type ShellServices } from '../services/ShellServices';
import { handOverLaunchScreen } from '../splash/launchScreen';
import { splashPage } from '../splash/splashPageCode';
import { ThemeContext } from '../theme/ThemeContext';
import { themeCssVariables } from '../theme/cssVariables';
import { PageErrorBoundary } from './PageErrorBoundary';
import { buildRouteTable, initialRoute, pathMatcher, type RouteEntry } from './routeTable';
import type { ScreenBuilder, ScreenBuilders } from './ScreenBuilders';

export interface RootAppProps {
  readonly config: AppConfig;
  readonly dispatcher: NavigationDispatcher;
  readonly services: ShellServices;
  readonly builders: ScreenBuilders;
  /** The router the page stack runs over: the browser's history, or a fixed address when pre-rendering. */
  readonly router: ComponentType<{ readonly children: ReactNode }>;
  readonly slots?: FrameSlots;
  /** Runs once, on the root's first initialisation (the rate prompt's start). */
  readonly onFirstInit?: () => void;
  /** Wraps the page stack: the dialog and snack-bar hosts that every page shares. */
  readonly overlays?: ComponentType<{ readonly children: ReactNode }>;
}

type Guard = (page: ReactElement) => ReactElement;

function screenRoutes(entry: RouteEntry & { kind: 'screen' }, builders: ScreenBuilders, guard: Guard): ReactElement[] {
  const screen: ScreenConfig = entry.screen;
  // Each kind's builder takes the record of that kind; the table pairs them by `kind`.
  const builder = builders[screen.kind] as ScreenBuilder<ScreenConfig>;
  const Page = builder.page;
  const routes = [<Route key={entry.route} path={entry.route} element={guard(<Page screen={screen} />)} />];
  for (const sub of builder.subPages ?? []) {
    const SubPage = sub.page;
    const path = `${entry.route}${sub.path}`;
    routes.push(<Route key={path} path={path} element={guard(<SubPage screen={screen} />)} />);
  }
  return routes;
}

function routePatterns(table: ReadonlyMap<string, RouteEntry>, builders: ScreenBuilders): string[] {
  const list: string[] = [];
  for (const entry of table.values()) {
    list.push(entry.route);
    if (entry.kind === 'screen') {
      for (const sub of builders[entry.screen.kind].subPages ?? []) list.push(`${entry.route}${sub.path}`);
    }
  }
  return list;
}

const PassThrough = ({ children }: { readonly children: ReactNode }) => children;

/** The root of the user interface: configuration, route table, theme and the page stack. */
export function RootApp(props: RootAppProps) {
  const { config, dispatcher, services, builders, slots, onFirstInit } = props;
  const Router = props.router;
  const Overlays = props.overlays ?? PassThrough;
  const table = useMemo(() => buildRouteTable(config), [config]);
  const isKnownPath = useMemo(() => pathMatcher(routePatterns(table, builders)), [table, builders]);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The interface runs on the page now: the pre-rendered frame has come alive, or the first was drawn. The
    // mark on the root is for the page's own loader, which holds a tap made before.
    document.getElementById('root')?.setAttribute('data-live', '');
    services.launch.live();
    // The splash page takes the launch screen over itself; any other first page is drawn by now.
    if (!(config.splash && window.location.pathname === SPLASH_ROUTE)) handOverLaunchScreen();
    onFirstInit?.();
    // This build configures no launch notice, so the step ends at once.
    runLaunchNoticeStep({ enabled: false, store: services.preferences, show: () => undefined }).catch(
      services.reportError,
    );
  }, [config, onFirstInit, services]);

  const style = useMemo(
    () => themeCssVariables(config.theme, services.fonts) as CSSProperties,
    [config.theme, services.fonts],
  );
  const routes = useMemo(() => {
    const guard: Guard = (page) => (
      <PageErrorBoundary onError={services.reportError} onRecover={() => window.location.assign(config.startRoute)}>
        {page}
      </PageErrorBoundary>
    );
    return [...table.values()].flatMap((entry) =>
      entry.kind === 'splash' && config.splash
        ? [
            <Route
              key="/"
              path="/"
              element={guard(<splashPage.Component splash={config.splash} target={entry.target} />)}
            />,
          ]
        : entry.kind === 'screen'
          ? screenRoutes(entry, builders, guard)
          : [],
    );
  }, [table, builders, config, services]);
  const renderPage = useCallback(
    (path: string) => (
      <Routes location={path}>
        {routes}
        {/* An address typed by hand that no route knows lands on the first screen. */}
        <Route path="*" element={<Navigate to={initialRoute(config)} replace />} />
      </Routes>
    ),
    [routes, config],
  );

  return (
    <AppConfigContext.Provider value={config}>
      <ShellServicesContext.Provider value={services}>
        <NavigationDispatcherContext.Provider value={dispatcher}>
          <FrameSlotsContext.Provider value={slots ?? EMPTY_FRAME_SLOTS}>
            <ThemeContext.Provider value={config.theme}>
              <div className="app-root" style={style}>
                <Router>
                  <Overlays>
                    <PageStackHost
                      renderPage={renderPage}
                      isKnownPath={isKnownPath}
                      {...(services.navigationObserver ? { onTopChange: services.navigationObserver } : {})}
                    />
                  </Overlays>
                </Router>
              </div>
            </ThemeContext.Provider>
          </FrameSlotsContext.Provider>
        </NavigationDispatcherContext.Provider>
      </ShellServicesContext.Provider>
    </AppConfigContext.Provider>
  );
}
