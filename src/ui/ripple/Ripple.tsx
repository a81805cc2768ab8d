import { useEffect, useRef } from 'react';
import { classNames } from '../internal/classNames';
import { spawnWave } from './wave';
import './ripple.css';

interface RippleProps {
  /** Waves start at the centre instead of under the pointer, as on round icon buttons. */
  readonly centered?: boolean;
  readonly className?: string;
}

/** A disabled button, or one marked unavailable (which stays focusable), draws no wave. */
const isInert = (surface: HTMLElement): boolean =>
  (surface instanceof HTMLButtonElement && surface.disabled) || surface.getAttribute('aria-disabled') === 'true';

/**
 * The ink ripple of a pressable surface. Placed as the last child of a positioned element, it listens to that
 * element's pointer events and draws a wave from the press point; the animation itself is CSS. Waves are DOM
 * nodes of their own, outside React's tree, so a press re-renders nothing.
 */
export function Ripple({ centered = false, className }: RippleProps) {
  const layer = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const surface = layer.current?.parentElement;
    const container = layer.current;
    if (!surface || !container) return;
    let release: (() => void) | undefined;
    const end = () => {
      release?.();
      release = undefined;
    };
    const start = (event: PointerEvent) => {
      if (event.button !== 0 || isInert(surface)) return;
      end();
      release = spawnWave(container, centered ? undefined : { x: event.clientX, y: event.clientY });
    };
    surface.addEventListener('pointerdown', start);
    surface.addEventListener('pointerup', end);
    surface.addEventListener('pointercancel', end);
    surface.addEventListener('pointerleave', end);
    return () => {
      end();
      surface.removeEventListener('pointerdown', start);
      surface.removeEventListener('pointerup', end);
      surface.removeEventListener('pointercancel', end);
      surface.removeEventListener('pointerleave', end);
    };
  }, [centered]);
  return <span ref={layer} className={classNames('ui-ripple', className)} aria-hidden="true" />;
}
