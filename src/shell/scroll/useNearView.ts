import { useEffect, useState, useSyncExternalStore } from 'react';
import { hasIntersectionObserver as hasObserver } from './intersection';

const noChanges = () => () => undefined;

export interface NearViewOptions {
  /** How far around the scroll view's visible part counts as near, as an observer root margin. */
  readonly margin: string;
  /** Near from the start, without waiting (for what the first screen shows). */
  readonly initiallyNear?: boolean;
  /** Once near, stays near (load once); otherwise it turns false again when the element moves away. */
  readonly sticky: boolean;
}

/**
 * Whether the element lies within the margin of the scroll view's visible part. The browser's own lazy
 * loading looks several screens ahead on slow networks, and keeps every picture it loaded.
 */
export function useNearView(element: Element | null, root: Element | null, options: NearViewOptions): boolean {
  const { margin, initiallyNear = false, sticky } = options;
  const [near, setNear] = useState(initiallyNear);
  // Without an observer there is no way to wait, so everything counts as near. The first frame takes the
  // server's answer, so a pre-rendered page and the browser's first frame agree.
  const observable = useSyncExternalStore(noChanges, hasObserver, () => true);
  const settled = sticky && near;
  useEffect(() => {
    if (settled || !observable || !element || !root) return;
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries[entries.length - 1];
        if (entry) setNear(entry.isIntersecting);
      },
      { root, rootMargin: margin },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [settled, observable, element, root, margin]);
  return near || !observable;
}
