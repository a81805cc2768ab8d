import { createContext, useContext } from 'react';
import type { FontService } from '../../platform/fonts/definitions';
import type { UrlLauncher } from '../../platform/launcher/definitions';
import type { PreferenceStore } from '../../platform/preferences/definitions';
import type { NoticePresenter } from '../links/PreviewNotice';

/** What the shell needs from the platform, handed down by the composition root. */
export interface ShellServices {
  readonly fonts: FontService;
  readonly launcher: UrlLauncher;
  readonly notices: NoticePresenter;
  /** The process's one preference store. */
  readonly preferences: () => Promise<PreferenceStore>;
  /** Sends an error that escaped a feature to the crash reports. */
  readonly reportError: (error: unknown) => void;
}

export const ShellServicesContext = createContext<ShellServices | null>(null);

export function useShellServices(): ShellServices {
  const services = useContext(ShellServicesContext);
  if (!services) throw new Error('No initialized');
  return services;
}
