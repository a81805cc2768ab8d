import { useEffect, useRef, useState, type RefObject } from 'react';
import { displayState, indicatorPose, IDLE, pullReducer, type PullDisplayState, type PullEvent } from './pullState';

/** A passive listener, never delaying the browser's scrolling; returns its removal. */
function listen<K extends keyof HTMLElementEventMap>(
  target: HTMLElement,
  type: K,
  listener: (event: HTMLElementEventMap[K]) => void,
): () => void {
  target.addEventListener(type, listener, { passive: true });
  return () => target.removeEventListener(type, listener);
}

/**
 * Feeds touches and non-touch pointer drags on `scroller` through the pull state machine. The pull's depth goes
 * straight to the indicator's CSS variables, so only phase changes re-render.
 */
export function usePullGesture(
  scroller: HTMLElement | null,
  indicator: RefObject<HTMLElement | null>,
  threshold: number,
  refresh: () => Promise<void>,
): PullDisplayState {
  const [shown, setShown] = useState<PullDisplayState>('idle');
  const state = useRef(IDLE);
  const run = useRef(refresh);
  useEffect(() => {
    run.current = refresh;
  });

  useEffect(() => {
    if (!scroller) return;
    const dispatch = (event: PullEvent) => {
      const before = state.current;
      const after = pullReducer(before, event, threshold);
      if (after === before) return;
      state.current = after;
      const pose = indicatorPose(after.phase === 'pulling' ? after.distance : 0, threshold);
      indicator.current?.style.setProperty('--ui-ptr-top', `${pose.top}px`);
      indicator.current?.style.setProperty('--ui-ptr-progress', String(pose.progress));
      setShown(displayState(after));
      if (after.phase === 'refreshing') {
        // A failed refresh still ends the indicator, and its rejection stays unhandled so that it is reported.
        void Promise.resolve()
          .then(() => run.current())
          .finally(() => dispatch({ type: 'settled' }));
      }
    };
    const atTop = () => scroller.scrollTop <= 0;
    const touchY = (event: TouchEvent) => event.touches[0]?.clientY;

    const onTouchStart = (event: TouchEvent) => {
      const y = touchY(event);
      if (y !== undefined && event.touches.length === 1) dispatch({ type: 'press', y, atTop: atTop() });
    };
    const onTouchMove = (event: TouchEvent) => {
      const y = touchY(event);
      if (y !== undefined) dispatch({ type: 'move', y, atTop: atTop() });
    };
    const onTouchEnd = () => dispatch({ type: 'release' });
    const onTouchCancel = () => dispatch({ type: 'cancel' });

    // Touch pointers are left to the touch events: the browser cancels them as soon as it starts to pan.
    const mouse = (event: PointerEvent) => event.pointerType !== 'touch';
    const onPointerDown = (event: PointerEvent) => {
      if (mouse(event) && event.button === 0) dispatch({ type: 'press', y: event.clientY, atTop: atTop() });
    };
    const onPointerMove = (event: PointerEvent) => {
      if (!mouse(event) || state.current.phase === 'idle') return;
      dispatch({ type: 'move', y: event.clientY, atTop: atTop() });
      if (state.current.phase === 'pulling' && !scroller.hasPointerCapture(event.pointerId))
        scroller.setPointerCapture(event.pointerId);
    };
    const onPointerUp = (event: PointerEvent) => {
      if (mouse(event)) dispatch({ type: 'release' });
    };
    const onPointerCancel = (event: PointerEvent) => {
      if (mouse(event)) dispatch({ type: 'cancel' });
    };

    const stops = [
      listen(scroller, 'touchstart', onTouchStart),
      listen(scroller, 'touchmove', onTouchMove),
      listen(scroller, 'touchend', onTouchEnd),
      listen(scroller, 'touchcancel', onTouchCancel),
      listen(scroller, 'pointerdown', onPointerDown),
      listen(scroller, 'pointermove', onPointerMove),
      listen(scroller, 'pointerup', onPointerUp),
      listen(scroller, 'pointercancel', onPointerCancel),
    ];
    return () => stops.forEach((stop) => stop());
  }, [scroller, indicator, threshold]);

  return shown;
}
