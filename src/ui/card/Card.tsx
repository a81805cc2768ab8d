import type { ComponentPropsWithRef } from 'react';
import { classNames } from '../internal/classNames';
import './card.css';

/**
 * A card: a clipped surface with its shape from `--ui-card-radius`. Pictures inside are clipped to the shape,
 * and the focus ring of anything focused inside is drawn over them.
 */
export function Card({ className, ...div }: ComponentPropsWithRef<'div'>) {
  return <div {...div} className={classNames('ui-card', className)} />;
}

/**
 * A card that is itself one button, sized by its own class; name it by its content or `aria-label`. A
 * `<Ripple />` among its children draws over the content.
 */
export function CardButton({ className, type = 'button', ...button }: ComponentPropsWithRef<'button'>) {
  return <button {...button} type={type} className={classNames('ui-card', 'ui-card--button', className)} />;
}
