import { useEffect } from 'react';
import { afterPaint } from '../../lib/tasks/afterPaint';
import { useShellServices } from '../services/ShellServices';

/**
 * Tells the launch once the screen's content is on screen: after the frame that draws it once `shown` is
 * true. A pre-rendered screen's content was painted before it came alive; it tells so after its first frame.
 */
export function useContentPainted(shown = true): void {
  const { launch } = useShellServices();
  useEffect(() => {
    if (!shown) return;
    return afterPaint(() => launch.painted('screen'));
  }, [launch, shown]);
}
