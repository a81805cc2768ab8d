import type { NavigationStyle } from '../../config/types';

export type LeadingControl = 'none' | 'menu' | 'back' | 'backToStart';

/**
 * The app bar's leading control. "none" shows nothing; "drawer" the menu button; any other style the back
 * arrow when a page lies below. A screen opened by its address on the web has nothing below it: unless it is
 * the start screen, its back arrow leads there, so that no screen is a dead end.
 */
export function leadingControl(style: NavigationStyle, hasPageBelow: boolean, isStartScreen: boolean): LeadingControl {
  switch (style) {
    case 'none':
      return 'none';
    case 'drawer':
      return 'menu';
    default:
      if (hasPageBelow) return 'back';
      return isStartScreen ? 'none' : 'backToStart';
  }
}
