import type { ComponentPropsWithRef, ReactNode } from 'react';
import { classNames } from '../internal/classNames';
import { Ripple } from '../ripple/Ripple';
import './fab.css';

export type ExtendedFabProps = Omit<ComponentPropsWithRef<'button'>, 'children'> & {
  /** The visible label, which is also the accessible name. */
  readonly label: string;
  readonly icon?: ReactNode;
  /** Which side of the label the icon sits on, in reading order: "end" puts it after the label. */
  readonly iconPlacement?: 'start' | 'end';
};

/** The extended floating action button: a 48-high pill with a label and an optional icon on either side. */
export function ExtendedFab({
  label,
  icon,
  iconPlacement = 'start',
  className,
  type = 'button',
  ...button
}: ExtendedFabProps) {
  const glyph =
    icon === undefined ? null : (
      <span className="ui-fab__icon" aria-hidden="true">
        {icon}
      </span>
    );
  return (
    <button
      {...button}
      type={type}
      className={classNames('ui-fab', 'ui-fab--extended', glyph !== null && `ui-fab--icon-${iconPlacement}`, className)}
    >
      {iconPlacement === 'start' && glyph}
      <span className="ui-fab__label">{label}</span>
      {iconPlacement === 'end' && glyph}
      <Ripple />
    </button>
  );
}
