import { mayTakeUpdate, type PageState, type UpdateMoment } from './updateMoment';

export interface UpdateGateOptions {
  /** The start screen's address: arriving there is a moment to take the new version. */
  readonly startRoute: string;
  /** The launch screen's address: while it shows, the app is still starting. */
  readonly launchRoute: string;
  readonly pageState: () => Promise<PageState>;
  /** Whether a new version waits to be taken; asked at every moment, so that none is missed. */
  readonly isWaiting: () => boolean;
  /** Moves the page on to the new version; may be called again at a later moment until the page reloads. */
  readonly take: () => void;
}

/** Holds a waiting new version of the app until a moment at which taking it loses nothing. */
export interface UpdateGate {
  /** A new version waits; `atStart` when it was already waiting as the page opened. */
  available(atStart: boolean): void;
  /** The page in front changed, as the page stack reports it (`from` is undefined for the first page). */
  pageChanged(from: string | undefined, to: string): void;
  /** The new version now controls the page: the page may reload now if the page in front allows it. */
  activated(): void;
}

export function createUpdateGate(options: UpdateGateOptions): UpdateGate {
  let top: string | undefined;
  // Until the user first leaves the page the tab opened on, nothing they did can be lost.
  let leftFirstPage = false;

  const offer = async (moment: UpdateMoment) => {
    if (!options.isWaiting()) return;
    const page = await options.pageState();
    if (options.isWaiting() && mayTakeUpdate(moment, page, options.startRoute)) options.take();
  };
  const here = (): UpdateMoment =>
    top === undefined || top === options.launchRoute || !leftFirstPage
      ? { kind: 'launch' }
      : { kind: 'pageChange', to: top };

  return {
    available(atStart) {
      const launching = (atStart && !leftFirstPage) || top === options.launchRoute;
      void offer(launching ? { kind: 'launch' } : { kind: 'inUse' });
    },
    pageChanged(from, to) {
      top = to;
      if (from !== undefined) leftFirstPage = true;
      void offer(to === options.launchRoute ? { kind: 'launch' } : { kind: 'pageChange', to });
    },
    activated() {
      void offer(here());
    },
  };
}
