import type { ComponentPropsWithRef, ReactNode } from 'react';
import { classNames } from '../internal/classNames';
import { Ripple } from '../ripple/Ripple';
import './iconButton.css';

export type IconButtonProps = Omit<ComponentPropsWithRef<'button'>, 'children' | 'aria-label' | 'aria-labelledby'> & {
  /** The accessible name: an icon alone says nothing to a screen reader. */
  readonly label: string;
  /** The 24-pixel glyph; it is hidden from assistive technology, the label speaks for it. */
  readonly icon: ReactNode;
};

/** A round icon button: a 48 × 48 touch target around a 24-pixel icon with 8 of padding, and a centred ripple. */
export function IconButton({ label, icon, className, type = 'button', ...button }: IconButtonProps) {
  return (
    <button {...button} type={type} aria-label={label} className={classNames('ui-icon-button', className)}>
      <span className="ui-icon-button__icon" aria-hidden="true">
        {icon}
      </span>
      <Ripple centered />
    </button>
  );
}
