/**
 * The app's own UI components on React and the web platform. They know nothing of the app's configuration:
 * colours and fonts come from `--ui-*` CSS custom properties that the shell maps its theme onto.
 */
export { AppBar } from './appBar/AppBar';
export { CardButton } from './card/Card';
export type { ListDialogItem } from './dialog/ListDialog';
export {
  createDialogController,
  DialogHost,
  preloadDialogs,
  useDialogs,
  type DialogController,
} from './dialogHost/DialogHost';
export { createDialogs, type Dialogs } from './dialogHost/dialogs';
export { DialogStack, type HostedView } from './dialogHost/dialogStack';
export { Drawer, DrawerItem } from './drawer/Drawer';
export { useFocusLayer } from './focusLayer/useFocusLayer';
export { useFocusReturn } from './focusLayer/useFocusReturn';
export { ExtendedFab } from './fab/ExtendedFab';
export { Fab } from './fab/Fab';
export { IconButton } from './iconButton/IconButton';
export { OverflowMenu, preloadOverflowMenu } from './overflowMenu/OverflowMenu';
export { useDismissOnBack } from './pageStack/useDismissOnBack';
export { BackHandlers, BackHandlersContext } from './pageStack/backHandlers';
export {
  PagePositionContext,
  PageStackContext,
  UnknownRouteError,
  usePagePosition,
  usePageStack,
  type PageStack,
} from './pageStack/PageStackContext';
export { PageStackHost } from './pageStack/PageStackHost';
export { PullToRefresh } from './pullToRefresh/PullToRefresh';
export { Ripple } from './ripple/Ripple';
export { SnackBarHost, useSnackBars, type SnackBars } from './snackBar/SnackBarHost';
export type { SnackBarOptions } from './snackBar/snackBarQueue';
export { Spinner } from './spinner/Spinner';
export { TextButton } from './textButton/TextButton';
export { SegmentedChoice, type SegmentedOption } from './segmented/SegmentedChoice';
