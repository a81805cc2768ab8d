/**
 * The app's own UI components on React and the web platform. They know nothing of the app's configuration:
 * colours and fonts come from `--ui-*` CSS custom properties that the shell maps its theme onto.
 */
export { AppBar, type AppBarProps } from './appBar/AppBar';
export { Card, CardButton } from './card/Card';
export { requiredContext } from './context/requiredContext';
export { Alert, type AlertButton, type AlertProps } from './dialog/Alert';
export { Dialog, type DialogProps } from './dialog/Dialog';
export { ListDialog, type ListDialogItem, type ListDialogProps } from './dialog/ListDialog';
export { ProgressDialog, type ProgressDialogProps } from './dialog/ProgressDialog';
export { createDialogController, DialogHost, useDialogs, type DialogController } from './dialogHost/DialogHost';
export {
  createDialogs,
  type AlertAction,
  type AlertOptions,
  type Dialogs,
  type ListOptions,
  type ProgressHandle,
} from './dialogHost/dialogs';
export { DialogStack, type HostedView } from './dialogHost/dialogStack';
export { Drawer, DrawerItem, type DrawerItemProps, type DrawerProps } from './drawer/Drawer';
export { ExtendedFab, type ExtendedFabProps } from './fab/ExtendedFab';
export { Fab, type FabProps } from './fab/Fab';
export { IconButton, type IconButtonProps } from './iconButton/IconButton';
export { OverflowMenu, preloadOverflowMenu, type OverflowMenuProps } from './overflowMenu/OverflowMenu';
export type { OverflowMenuItem } from './overflowMenu/overflowMenuItem';
export { placeMenu, MENU_OFFSET_Y, VIEWPORT_MARGIN } from './overflowMenu/menuPlacement';
export { useDismissOnBack } from './pageStack/useDismissOnBack';
export { BackHandlers, BackHandlersContext } from './pageStack/backHandlers';
export {
  PagePositionContext,
  PageStackContext,
  UnknownRouteError,
  usePagePosition,
  usePageStack,
  type PagePosition,
  type PageStack,
} from './pageStack/PageStackContext';
export { PageStackHost } from './pageStack/PageStackHost';
export { afterNextFrame } from './pageStack/afterNextFrame';
export { PullToRefresh, type PullToRefreshProps } from './pullToRefresh/PullToRefresh';
export type { PullDisplayState } from './pullToRefresh/pullState';
export { Ripple } from './ripple/Ripple';
export { SnackBar, type SnackBarProps } from './snackBar/SnackBar';
export { SnackBarHost, useSnackBars, type SnackBars } from './snackBar/SnackBarHost';
export type { SnackBarAction, SnackBarHandle, SnackBarOptions, SnackBarTone } from './snackBar/snackBarQueue';
export { Spinner, type SpinnerProps } from './spinner/Spinner';
export { TextButton } from './textButton/TextButton';
