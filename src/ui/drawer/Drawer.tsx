import { createContext, useContext, type ComponentPropsWithRef, type ReactNode } from 'react';
import { useModalDialog } from '../dialog/useModalDialog';
import { classNames } from '../internal/classNames';
import { useDismissOnBack } from '../pageStack/useDismissOnBack';
import { Ripple } from '../ripple/Ripple';
import '../dialog/dialog.css';
import '../internal/row.css';
import './drawer.css';

export interface DrawerProps {
  readonly open: boolean;
  /** Asked to close after a tap outside, Escape, the system's cancel or a chosen item. */
  readonly onDismiss: () => void;
  /** The accessible name of the sheet ("Navigation", say). */
  readonly label: string;
  readonly className?: string;
  readonly children?: ReactNode;
}

const CloseDrawer = createContext<(() => void) | undefined>(undefined);

/** A side sheet on `<dialog>` sliding in from the start edge; always dismissable, Back included. */
export function Drawer({ open, onDismiss, label, className, children }: DrawerProps) {
  const { ref, ...handlers } = useModalDialog({ open, dismissable: true, onDismiss, initialFocus: 'panel' });
  useDismissOnBack(open, onDismiss);
  return (
    <dialog ref={ref} {...handlers} aria-label={label} className={classNames('ui-modal', 'ui-drawer', className)}>
      <div className="ui-drawer__sheet" data-ui-dialog-panel="" tabIndex={-1}>
        <CloseDrawer.Provider value={onDismiss}>{children}</CloseDrawer.Provider>
      </div>
    </dialog>
  );
}

export type DrawerItemProps = Omit<ComponentPropsWithRef<'button'>, 'onClick'> & {
  readonly icon?: ReactNode;
  /** Runs after the drawer has been asked to close. */
  readonly onSelect: () => void;
};

/** An entry of the drawer: choosing it closes the drawer, then runs `onSelect`. */
export function DrawerItem({ icon, onSelect, className, children, type = 'button', ...button }: DrawerItemProps) {
  const close = useContext(CloseDrawer);
  return (
    <button
      {...button}
      type={type}
      className={classNames('ui-row', 'ui-drawer__item', className)}
      onClick={() => {
        close?.();
        onSelect();
      }}
    >
      {icon !== undefined && (
        <span className="ui-drawer__icon" aria-hidden="true">
          {icon}
        </span>
      )}
      <span className="ui-drawer__label">{children}</span>
      <Ripple />
    </button>
  );
}
