import { useEffect, useRef, useState, type ComponentPropsWithRef, type ReactNode } from 'react';
import { classNames } from '../internal/classNames';
import { mergeRefs } from '../internal/mergeRefs';
import { Spinner } from '../spinner/Spinner';
import { usePullGesture } from './usePullGesture';
import './pullToRefresh.css';

export type PullToRefreshProps = Omit<ComponentPropsWithRef<'div'>, 'children'> & {
  /** Runs once per pull released past the threshold; the indicator stays until the promise settles. */
  readonly onRefresh: () => Promise<void>;
  /** How far, in pixels, a pull must go down for its release to refresh; 80 unless given. */
  readonly threshold?: number;
  /** The name of the indicator while refreshing; "Refreshing" unless given. */
  readonly label?: string;
  readonly children?: ReactNode;
};

/**
 * A scroll container with pull-to-refresh: at its top edge, a downward touch or mouse drag past the threshold
 * calls `onRefresh`. The gesture only listens (passively), so scrolling and the browser's own overscroll work as
 * before; `overscroll-behavior` keeps the pull from also reloading the page. The root's `data-state` is
 * "idle", "pulling" or "refreshing". `ref`, `className` and the other props go to the scroll container.
 */
export function PullToRefresh({
  onRefresh,
  threshold = 80,
  label = 'Refreshing',
  className,
  children,
  ref,
  ...scrollerProps
}: PullToRefreshProps) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const indicator = useRef<HTMLDivElement>(null);
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  });
  const state = usePullGesture(scroller, indicator, threshold, () => refresh.current());

  return (
    <div className="ui-ptr" data-state={state}>
      <div {...scrollerProps} ref={mergeRefs(ref, setScroller)} className={classNames('ui-ptr__scroller', className)}>
        {children}
      </div>
      <div ref={indicator} className="ui-ptr__indicator" aria-hidden={state === 'refreshing' ? undefined : true}>
        {state === 'refreshing' ? (
          <Spinner label={label} size={INDICATOR_SPINNER} strokeWidth={2} />
        ) : (
          <svg className="ui-ptr__arc" viewBox="0 0 24 24" width={INDICATOR_SPINNER} height={INDICATOR_SPINNER}>
            <circle cx="12" cy="12" r="11" fill="none" strokeWidth="2" pathLength={100} />
          </svg>
        )}
      </div>
    </div>
  );
}

const INDICATOR_SPINNER = 24;
