import type { ComponentPropsWithRef } from 'react';
import { classNames } from '../internal/classNames';
import { Ripple } from '../ripple/Ripple';
import './textButton.css';

/** A flat text button in the accent colour, as in a dialog's action row or an in-place panel. */
export function TextButton({ className, children, type = 'button', ...button }: ComponentPropsWithRef<'button'>) {
  return (
    <button {...button} type={type} className={classNames('ui-text-button', className)}>
      <span className="ui-text-button__label">{children}</span>
      <Ripple />
    </button>
  );
}
