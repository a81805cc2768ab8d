import type { CSSProperties } from 'react';
import { classNames } from '../internal/classNames';
import './spinner.css';

interface SpinnerLook {
  /** Outer size in pixels; 40 unless given. */
  readonly size?: number;
  /** Thickness of the arc in pixels; 4 unless given. */
  readonly strokeWidth?: number;
  /** Any CSS colour; `--ui-spinner-color`, then `--ui-accent`, unless given. */
  readonly color?: string;
  readonly className?: string;
}

/** Either named for assistive technology, or decorative beside a text that already says what is going on. */
export type SpinnerProps = SpinnerLook &
  ({ readonly label: string; readonly decorative?: never } | { readonly decorative: true; readonly label?: never });

/** An indeterminate circular progress indicator, drawn and animated by CSS alone. */
export function Spinner({ size = 40, strokeWidth = 4, color, className, ...naming }: SpinnerProps) {
  const radius = (size - strokeWidth) / 2;
  const style = {
    width: size,
    height: size,
    ...(color === undefined ? {} : { '--ui-spinner-color': color }),
  } as CSSProperties;
  const a11y =
    naming.label === undefined ? { 'aria-hidden': true as const } : { role: 'progressbar', 'aria-label': naming.label };
  return (
    <span {...a11y} className={classNames('ui-spinner', className)} style={style}>
      <svg className="ui-spinner__svg" viewBox={`0 0 ${size} ${size}`} width={size} height={size}>
        <circle
          className="ui-spinner__arc"
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          strokeWidth={strokeWidth}
          pathLength={100}
        />
      </svg>
    </span>
  );
}
