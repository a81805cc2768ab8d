import type { FontService } from '../../platform/fonts/definitions';
import type { UrlLauncher } from '../../platform/launcher/definitions';
import type { PreferenceStore } from '../../platform/preferences/definitions';
import type { SystemBars } from '../../platform/systemBars/definitions';
import { requiredContext } from '../../lib/context/requiredContext';
import type { LaunchSignals } from '../launch/launchSignals';
import type { NoticePresenter } from '../links/PreviewNotice';
import type { SplashTimeSource } from '../splash/runSplash';

/** What the shell needs from the platform, handed down by the composition root. */
export interface ShellServices {
  readonly fonts: FontService;
  readonly launcher: UrlLauncher;
  readonly notices: NoticePresenter;
  /** The process's one preference store. */
  readonly preferences: () => Promise<PreferenceStore>;
  /** Told of every page change, for the crash reports' breadcrumbs. */
  readonly navigationObserver?: (from: string | undefined, to: string) => void;
  /** Hidden while the splash is shown. */
  readonly systemBars: SystemBars;
  /** Sends an error that escaped a feature to the crash reports. */
  readonly reportError: (error: unknown) => void;
  /** Told when the first screens are live and painted, for the work the launch holds back until then. */
  readonly launch: LaunchSignals;
  /** The reporting service's splash times; fails with "No initialized" before the service exists. */
  readonly splashTimes: () => SplashTimeSource;
}

const shellServices = requiredContext<ShellServices>('ShellServices');

export const ShellServicesContext = shellServices.Context;
export const useShellServices = shellServices.use;
