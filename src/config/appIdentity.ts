import { screenTheme, screenByRoute } from './lookup.ts';
import { appBarColor } from './theme/deriveTheme.ts';
import { hexColor } from './theme/color.ts';
import type { AppConfig } from './types.ts';

/** How the page and the installed app present themselves, all taken from the configuration. */
export interface AppIdentity {
  /** Stays the same whatever the name or address: the installed app's identity. */
  readonly id: string;
  /** The app's title as configured, its quotes included. */
  readonly name: string;
  /** A name short enough for a launcher's icon label: at most 12 characters. */
  readonly shortName: string;
  readonly description: string;
  /** The start screen's app-bar colour, which the browser's and the system's bars match. */
  readonly themeColor: string;
  /** The app's background, shown before anything is drawn. */
  readonly backgroundColor: string;
  /** The splash's progress-indicator colour, for the launch screen's own indicator. */
  readonly indicatorColor: string;
}

const SHORT_NAME_MAX = 12;

/** The full name if it fits, else its first and last words ("Vantor HD"), else the first word cut to fit. */
export function shortNameOf(title: string): string {
  const words = title.replaceAll('"', '').trim().split(/\s+/);
  const candidates = [words.join(' '), `${words[0] ?? ''} ${words.at(-1) ?? ''}`.trim(), words[0] ?? ''];
  return candidates.find((name) => name.length <= SHORT_NAME_MAX) ?? (words[0] ?? '').slice(0, SHORT_NAME_MAX);
}

export function appIdentity(config: AppConfig): AppIdentity {
  const start = screenByRoute(config, config.startRoute);
  const pictures = config.screens.reduce(
    (n, node) => n + (node.screen.kind === 'gallery' ? node.screen.content.pictures.length : 0),
    0,
  );
  return {
    id: `/?app=${config.appId}`,
    name: config.title,
    shortName: shortNameOf(config.title),
    description: `${config.title.replaceAll('"', '')}: a collection of ${pictures} HD phone wallpapers.`,
    themeColor: hexColor(appBarColor(screenTheme(config, start))),
    backgroundColor: hexColor(config.theme.roles.scaffoldBackgroundColor),
    indicatorColor: hexColor(config.splash?.indicatorColor ?? config.theme.roles.accentColor),
  };
}
