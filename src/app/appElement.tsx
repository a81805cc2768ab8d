import type { ComponentType, ReactNode } from 'react';
import type { AdViews } from '../ads/adViews';
import type { AppConfig } from '../config/types';
import { noticePresenter } from '../shell/links/noticeDialog';
import type { NavigationDispatcher } from '../shell/navigation/NavigationDispatcher';
import { RootApp } from '../shell/routes/RootApp';
import { EMPTY_FRAME_SLOTS, type FrameSlots } from '../shell/scaffold/FrameSlots';
import type { ShellServices } from '../shell/services/ShellServices';
import { DialogHost, type DialogController, BackHandlersContext, type BackHandlers, SnackBarHost } from '../ui';
import { SCREEN_BUILDERS } from './screenBuilders';

export interface AppElementParts {
  readonly config: AppConfig;
  readonly dispatcher: NavigationDispatcher;
  /** The shell's services but the notices, which open in the app's dialogs. */
  readonly services: Omit<ShellServices, 'notices'>;
  readonly dialogs: DialogController;
  /** What the system back button is offered to, newest first. */
  readonly backHandlers: BackHandlers;
  readonly router: ComponentType<{ readonly children: ReactNode }>;
  readonly slots?: FrameSlots;
  /** The banner slot and what native-ad cards draw on; the banner slot takes the place of `slots.bannerArea`. */
  readonly ads?: AdViews;
  readonly onFirstInit?: () => void;
}

/**
 * The whole interface as one element, the same in the browser and when pre-rendered, so that a pre-rendered
 * page hydrates without a difference.
 */
export function appElement(parts: AppElementParts) {
  const { config, dispatcher, dialogs, backHandlers, router, ads, onFirstInit } = parts;
  const slots = ads ? { ...(parts.slots ?? EMPTY_FRAME_SLOTS), bannerArea: ads.bannerArea } : parts.slots;
  const services: ShellServices = { ...parts.services, notices: noticePresenter(dialogs.dialogs) };
  const Overlays = ({ children }: { readonly children: ReactNode }) => (
    <BackHandlersContext.Provider value={backHandlers}>
      <DialogHost controller={dialogs}>
        <SnackBarHost>{children}</SnackBarHost>
      </DialogHost>
    </BackHandlersContext.Provider>
  );
  const root = (
    <RootApp
      config={config}
      dispatcher={dispatcher}
      services={services}
      builders={SCREEN_BUILDERS}
      router={router}
      overlays={Overlays}
      {...(slots ? { slots } : {})}
      {...(onFirstInit ? { onFirstInit } : {})}
    />
  );
  return ads ? <ads.Provider>{root}</ads.Provider> : root;
}
