import { mayTakeUpdate, type PageState, type UpdateMoment } from './updateMoment';

export interface UpdateGateOptions {
  /** The start screen's address: arriving there is a moment to take the new version. */
  readonly startRoute: string;
  /** The launch screen's address: while it shows, the app is still starting. */
  readonly launchRoute: string;
  readonly pageState: () => Promise<PageState>;
  /** Switches the page to the new version; called once at most. */
  readonly take: () => void;
}

/** Holds a waiting new version of the app until a moment at which taking it loses nothing. */
export interface UpdateGate {
  /** A new version waits; `atStart` when it was already waiting as the page opened. */
  available(atStart: boolean): void;
  /** The page in front changed, as the page stack reports it (`from` is undefined for the first page). */
  pageChanged(from: string | undefined, to: string): void;
}

export function createUpdateGate(options: UpdateGateOptions): UpdateGate {
  let waiting = false;
  let taken = false;
  let top: string | undefined;
  // Until the user first leaves the page the tab opened on, nothing they did can be lost.
  let leftFirstPage = false;

  const offer = async (moment: UpdateMoment) => {
    if (!waiting || taken) return;
    const page = await options.pageState();
    if (taken || !mayTakeUpdate(moment, page, options.startRoute)) return;
    taken = true;
    options.take();
  };

  return {
    available(atStart) {
      waiting = true;
      const launching = (atStart && !leftFirstPage) || top === options.launchRoute;
      void offer(launching ? { kind: 'launch' } : { kind: 'inUse' });
    },
    pageChanged(from, to) {
      top = to;
      if (from !== undefined) leftFirstPage = true;
      void offer(to === options.launchRoute ? { kind: 'launch' } : { kind: 'pageChange', to });
    },
  };
}
