import type { ComponentPropsWithRef, ReactNode } from 'react';
import { classNames } from '../internal/classNames';
import { Ripple } from '../ripple/Ripple';
import './fab.css';

type ButtonProps = Omit<ComponentPropsWithRef<'button'>, 'children' | 'aria-label' | 'aria-labelledby'>;

export type FabProps = ButtonProps & {
  /** The accessible name of the icon-only button. */
  readonly label: string;
  readonly icon: ReactNode;
};

/** The round floating action button: 56 across, a 24-pixel icon, raised, with a ripple. */
export function Fab({ label, icon, className, type = 'button', ...button }: FabProps) {
  return (
    <button {...button} type={type} aria-label={label} className={classNames('ui-fab', className)}>
      <span className="ui-fab__icon" aria-hidden="true">
        {icon}
      </span>
      <Ripple />
    </button>
  );
}
