import { screenTheme, screenByRoute } from './lookup';
import { appBarColor } from './theme/deriveTheme';
import { hexColor } from './theme/color';
import type { AppConfig } from './types';

/** How the page and the installed app present themselves, all taken from the configuration. */
export interface AppIdentity {
  /** The app's title as configured, its quotes included. */
  readonly name: string;
  readonly description: string;
  /** The start screen's app-bar colour, which the browser's and the system's bars match. */
  readonly themeColor: string;
  /** The app's background, shown before anything is drawn. */
  readonly backgroundColor: string;
  /** The splash's progress-indicator colour, for the launch screen's own indicator. */
  readonly indicatorColor: string;
}

export function appIdentity(config: AppConfig): AppIdentity {
  const start = screenByRoute(config, config.startRoute);
  const pictures = config.screens.reduce(
    (n, node) => n + (node.screen.kind === 'gallery' ? node.screen.content.pictures.length : 0),
    0,
  );
  return {
    name: config.title,
    description: `${config.title.replaceAll('"', '')}: a collection of ${pictures} HD phone wallpapers.`,
    themeColor: hexColor(appBarColor(screenTheme(config, start))),
    backgroundColor: hexColor(config.theme.roles.scaffoldBackgroundColor),
    indicatorColor: hexColor(config.splash?.indicatorColor ?? config.theme.roles.accentColor),
  };
}
