import { useEffect, useState } from 'react';

/**
 * Whether the element has come within `margin` of the scroll view's visible part; once near, it stays near.
 * The browser's own lazy loading looks up to a few screens ahead on slow networks, which loads pictures
 * nobody may scroll to.
 */
export function useNearView(element: Element | null, root: Element | null, margin: string, skip: boolean): boolean {
  // Without an observer there is no way to wait, so everything counts as near.
  const [near, setNear] = useState(() => skip || typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    if (near || !element || !root) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setNear(true);
      },
      { root, rootMargin: margin },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [near, element, root, margin]);
  return near;
}
