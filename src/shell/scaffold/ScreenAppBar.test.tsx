/*
 * Renders the app bar for different navigation styles and page positions, and checks which leading
 * control appears, that the title is a heading, and what a press on Back asks of the page stack.
 * The configuration, the services and the dispatcher are shared by the cases, while each case
 * makes its own stack of mocks, so recorded calls never carry over. Providers supplies the
 * contexts around the bar, since no shell is mounted here.
 */
import { render, screen as view } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '../../config/buildAppConfig';
import { DEFAULT_BUILD_SETTINGS } from '../../config/buildSettings';
import { GALLERY_ROUTE } from '../../config/ids';
import { screenByRoute } from '../../config/lookup';
import type { NavigationStyle, ScreenConfig } from '../../config/types';
import { AppConfigContext } from '../config/AppConfigContext';
import { NavigationDispatcherContext } from '../navigation/NavigationContext';
import { NavigationDispatcher } from '../navigation/NavigationDispatcher';
import { PagePositionContext, PageStackContext, type PageStack } from '../../ui';
import { testShellServices } from '../services/testing/testShellServices';
import { ShellServicesContext, type ShellServices } from '../services/ShellServices';
import { ThemeContext } from '../theme/ThemeContext';
import { ScreenAppBar } from './ScreenAppBar';

const config = buildAppConfig(DEFAULT_BUILD_SETTINGS);
const dashboard = screenByRoute(config, '/dashboard_1621245737_e93e855dc4');

const services: ShellServices = testShellServices({ reportError: () => undefined });

// Opens no screen here: the test presses only the leading control.
const dispatcher = new NavigationDispatcher();

/**
 * The page is always the top one; only whether a page lies below it varies between cases.
 */
function Providers({ stack, below, children }: { stack: PageStack; below: boolean; children: ReactNode }) {
  return (
    <AppConfigContext.Provider value={config}>
      <ShellServicesContext.Provider value={services}>
        <ThemeContext.Provider value={config.theme}>
          <NavigationDispatcherContext.Provider value={dispatcher}>
            <PageStackContext.Provider value={stack}>
              <PagePositionContext.Provider value={{ isTop: true, hasPageBelow: below }}>
                {children}
              </PagePositionContext.Provider>
            </PageStackContext.Provider>
          </NavigationDispatcherContext.Provider>
        </ThemeContext.Provider>
      </ShellServicesContext.Provider>
    </AppConfigContext.Provider>
  );
}

/**
 * A function rather than a shared object: toHaveBeenCalledOnce would otherwise also count presses
 * from earlier rows.
 */
const stack = () => ({
  push: vi.fn(),
  replaceAll: vi.fn(),
  back: vi.fn(),
  replaceTop: vi.fn(),
  // Stays true even in the rows with nothing below; those rows differ through hasPageBelow in the
  // position context.
  canGoBack: () => true,
});

/**
 * Swaps the style alone. Route and title remain the dashboard's, which the row for the start
 * screen relies on.
 */
const withStyle = (navigationStyle: NavigationStyle): ScreenConfig =>
  ({ ...dashboard, navigationStyle }) as ScreenConfig;

describe('ScreenAppBar', () => {
  const gallery = screenByRoute(config, GALLERY_ROUTE);
  // Each row gives its name, the screen, whether a page lies below, the expected leading button
  // and the stack method a press on Back must call. For example, "null" is neither "none" nor
  // "drawer", so leadingControl takes its default branch and a page below gives "back".
  it.each<[string, ScreenConfig, boolean, string | null, 'back' | 'replaceAll' | null]>([
    ['"none", a page below', withStyle('none'), true, null, null],
    ['"backButton", a page below', withStyle('backButton'), true, 'Back', 'back'],
    ['"null", a page below', withStyle('null'), true, 'Back', 'back'],
    ['"drawer"', withStyle('drawer'), false, 'Menu', null],
    ['"backButton" on the start screen with nothing below', withStyle('backButton'), false, null, null],
    ['"backButton" opened by its address', gallery, false, 'Back', 'replaceAll'],
  ])('with %s shows %s', (_name, screen, below, leading, call) => {
    const pages = stack();
    render(
      <Providers stack={pages} below={below}>
        <ScreenAppBar screen={screen} />
      </Providers>,
    );
    // Tests both names in every row, so a wrong extra button fails as well as a missing one; the
    // name is passed as the failure message.
    for (const name of ['Back', 'Menu'])
      expect(view.queryByRole('button', { name }) !== null, name).toBe(name === leading);
    expect(view.getByRole('heading', { name: screen.title })).toBeTruthy();
    if (leading === 'Back') view.getByRole('button', { name: 'Back' }).click();
    if (call === 'back') expect(pages.back).toHaveBeenCalledOnce();
    // The argument matters here: a gallery with nothing below must lead to the start route, not
    // merely replace the stack.
    if (call === 'replaceAll') expect(pages.replaceAll).toHaveBeenCalledWith(config.startRoute);
  });
});
