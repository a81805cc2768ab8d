import { render, screen as view } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '../../config/buildAppConfig';
import { DEFAULT_BUILD_SETTINGS } from '../../config/buildSettings';
import { screenByRoute } from '../../config/lookup';
import type { NavigationStyle, ScreenConfig } from '../../config/types';
import { webFontService } from '../../platform/fonts/web';
import { FakeUrlLauncher } from '../../platform/launcher/fake';
import { AppConfigContext } from '../config/AppConfigContext';
import { PageStackContext, type PageStack } from '../navigation/pageStack';
import { ShellServicesContext, type ShellServices } from '../services/ShellServices';
import { ThemeContext } from '../theme/ThemeContext';
import { ScreenAppBar } from './ScreenAppBar';

const config = buildAppConfig(DEFAULT_BUILD_SETTINGS);
const dashboard = screenByRoute(config, '/dashboard_1621245737_e93e855dc4');

const services: ShellServices = {
  fonts: webFontService,
  launcher: new FakeUrlLauncher(),
  notices: () => Promise.resolve(),
  preferences: () => Promise.reject(new Error('not used')),
  reportError: () => undefined,
};

function Providers({ stack, children }: { stack: PageStack; children: ReactNode }) {
  return (
    <AppConfigContext.Provider value={config}>
      <ShellServicesContext.Provider value={services}>
        <ThemeContext.Provider value={config.theme}>
          <PageStackContext.Provider value={stack}>{children}</PageStackContext.Provider>
        </ThemeContext.Provider>
      </ShellServicesContext.Provider>
    </AppConfigContext.Provider>
  );
}

const stack = (): PageStack => ({ push: vi.fn(), replaceAll: vi.fn(), back: vi.fn(), canGoBack: () => true });

const withStyle = (navigationStyle: NavigationStyle): ScreenConfig =>
  ({ ...dashboard, navigationStyle }) as ScreenConfig;

describe('ScreenAppBar', () => {
  it.each([
    ['none', null],
    ['backButton', 'ion-back-button'],
    ['null', 'ion-back-button'],
    ['drawer', 'ion-menu-button'],
  ] as const)('with navigation style "%s" shows %s as its leading control', (style, leading) => {
    const { container } = render(
      <Providers stack={stack()}>
        <ScreenAppBar screen={withStyle(style)} />
      </Providers>,
    );
    for (const tag of ['ion-back-button', 'ion-menu-button'])
      expect(container.querySelector(tag) !== null, tag).toBe(tag === leading);
    expect(view.getByRole('heading', { name: 'Vantor Wallpapers HD' })).toBeTruthy();
  });
});
