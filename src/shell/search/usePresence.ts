import { useEffect, useState } from 'react';

/**
 * Whether something shown and hidden with an animation is on the page: at once when it is shown, and for
 * `exitMs` after it was hidden, so its way out can be seen. Shown again meanwhile, it simply stays.
 */
export function usePresence(shown: boolean, exitMs: number): boolean {
  const [present, setPresent] = useState(shown);
  if (shown && !present) setPresent(true);
  useEffect(() => {
    if (shown || !present) return;
    const timer = setTimeout(() => setPresent(false), exitMs);
    return () => clearTimeout(timer);
  }, [shown, present, exitMs]);
  return shown || present;
}
