/** A moment at which the page may change to a new version of the app. */
export type UpdateMoment =
  /** The page has just opened, or still shows the launch screen: nothing the user did can be lost. */
  | { readonly kind: 'launch' }
  /** The page in front changed to the page at this address. */
  | { readonly kind: 'pageChange'; readonly to: string }
  /** The new version was found while the user is somewhere in the app. */
  | { readonly kind: 'inUse' };

/** What the page holds at that moment. */
export interface PageState {
  /** The tab is the one in front (`document.visibilityState`). */
  readonly visible: boolean;
  /** A dialog or the crop page is open: work the user would lose. */
  readonly overlayOpen: boolean;
  /** Another tab of the app is open: it runs this version's code, which the new version no longer keeps. */
  readonly otherTabsOpen: boolean;
}

/**
 * Whether the page may reload into the new version now: at the launch, or when the user arrives on the
 * start screen, and then only in the tab in front, with nothing open and no other tab of the app.
 */
export function mayTakeUpdate(moment: UpdateMoment, page: PageState, startRoute: string): boolean {
  if (!page.visible || page.overlayOpen || page.otherTabsOpen) return false;
  switch (moment.kind) {
    case 'launch':
      return true;
    case 'pageChange':
      return new URL(moment.to, 'http://app.invalid').pathname === startRoute;
    case 'inUse':
      return false;
  }
}
