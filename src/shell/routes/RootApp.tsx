import { IonApp, IonRouterOutlet } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { useEffect, useMemo, useRef, type CSSProperties, type ReactElement } from 'react';
import { Navigate, Route } from 'react-router-dom';
import type { AppConfig, ScreenConfig } from '../../config/types';
import { AppConfigContext } from '../config/AppConfigContext';
import { runLaunchNoticeStep } from '../launch/launchNotice';
import { NavigationDispatcherContext } from '../navigation/NavigationContext';
import type { NavigationDispatcher } from '../navigation/NavigationDispatcher';
import { EMPTY_FRAME_SLOTS, FrameSlotsContext, type FrameSlots } from '../scaffold/FrameSlots';
import { ShellServicesContext, type ShellServices } from '../services/ShellServices';
import { handOverLaunchScreen } from '../splash/launchScreen';
import { SplashPage } from '../splash/SplashPage';
import { SPLASH_ROUTE } from '../../config/ids';
import { ThemeContext } from '../theme/ThemeContext';
import { themeCssVariables } from '../theme/cssVariables';
import { PageErrorBoundary } from './PageErrorBoundary';
import { PageStackBridge } from './PageStackBridge';
import { buildRouteTable, initialRoute, pathMatcher, type RouteEntry } from './routeTable';
import type { ScreenBuilder, ScreenBuilders } from './ScreenBuilders';

export interface RootAppProps {
  readonly config: AppConfig;
  readonly dispatcher: NavigationDispatcher;
  readonly services: ShellServices;
  readonly builders: ScreenBuilders;
  readonly slots?: FrameSlots;
  /** Runs once, on the root's first initialisation (the rate prompt's start). */
  readonly onFirstInit?: () => void;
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

/** The root of the user interface: configuration, route table, theme and the page stack. */
export function RootApp({ config, dispatcher, services, builders, slots, onFirstInit }: RootAppProps) {
  const table = useMemo(() => buildRouteTable(config), [config]);
  const patterns = useMemo(() => {
    const list: string[] = [];
    for (const entry of table.values()) {
      list.push(entry.route);
      if (entry.kind === 'screen') {
        for (const sub of builders[entry.screen.kind].subPages ?? []) list.push(`${entry.route}${sub.path}`);
      }
    }
    return list;
  }, [table, builders]);
  const isKnownPath = useMemo(() => pathMatcher(patterns), [patterns]);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    document.title = config.title;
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
  const guard: Guard = (page) => (
    <PageErrorBoundary onError={services.reportError} onRecover={() => window.location.assign(config.startRoute)}>
      {page}
    </PageErrorBoundary>
  );
  const routes = [...table.values()].flatMap((entry) =>
    entry.kind === 'splash' && config.splash
      ? [<Route key="/" path="/" element={guard(<SplashPage splash={config.splash} target={entry.target} />)} />]
      : entry.kind === 'screen'
        ? screenRoutes(entry, builders, guard)
        : [],
  );

  return (
    <AppConfigContext.Provider value={config}>
      <ShellServicesContext.Provider value={services}>
        <NavigationDispatcherContext.Provider value={dispatcher}>
          <FrameSlotsContext.Provider value={slots ?? EMPTY_FRAME_SLOTS}>
            <ThemeContext.Provider value={config.theme}>
              <IonApp style={style}>
                <IonReactRouter>
                  <PageStackBridge isKnownPath={isKnownPath}>
                    <IonRouterOutlet>
                      {routes}
                      {/* An address typed by hand that no route knows lands on the first screen. */}
                      <Route path="*" element={<Navigate to={initialRoute(config)} replace />} />
                    </IonRouterOutlet>
                  </PageStackBridge>
                </IonReactRouter>
              </IonApp>
            </ThemeContext.Provider>
          </FrameSlotsContext.Provider>
        </NavigationDispatcherContext.Provider>
      </ShellServicesContext.Provider>
    </AppConfigContext.Provider>
  );
}
