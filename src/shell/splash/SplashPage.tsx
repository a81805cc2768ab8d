import { useEffect, useLayoutEffect, useState, type CSSProperties } from 'react';
import { cssColor } from '../../config/theme/color';
import type { ScreenConfig, SplashConfig } from '../../config/types';
import { useOpenScreen } from '../navigation/useOpenScreen';
import { useShellServices } from '../services/ShellServices';
import { handOverLaunchScreen } from './launchScreen';
import { indicatorSquare } from './indicatorPosition';
import { adoptSplashCountdown } from './earlySplash';
import { runSplash } from './runSplash';
import { APP_COLUMN_MAX_WIDTH } from '../styles/column';

const SPIN_MS = 1000;

/** The size of the app's column the splash fills: the screen's on a phone, at most 600 wide elsewhere. */
function useBoxSize(element: HTMLElement | null): { width: number; height: number } {
  const [size, setSize] = useState(() => ({
    width: Math.min(window.innerWidth, APP_COLUMN_MAX_WIDTH),
    height: window.innerHeight,
  }));
  useEffect(() => {
    if (!element) return;
    const observer = new ResizeObserver(() => setSize({ width: element.clientWidth, height: element.clientHeight }));
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return size;
}

interface SplashPageProps {
  readonly splash: SplashConfig;
  readonly target: ScreenConfig;
}

/** The full-screen picture with its indicator, shown for the configured time before the start screen. */
export function SplashPage({ splash, target }: SplashPageProps) {
  const openScreen = useOpenScreen();
  const { systemBars, reportError, splashTimes, launch } = useShellServices();
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const { width, height } = useBoxSize(box);

  useEffect(
    () =>
      runSplash({
        systemBars,
        reportError,
        countdown: (onDone) => adoptSplashCountdown(splash, onDone),
        timeSource: splashTimes,
        // Replacing the whole stack, so that nothing returns to the splash.
        navigate: () => openScreen(target, { replaceAll: true }),
      }),
    [openScreen, splash, target, systemBars, reportError, splashTimes],
  );

  useLayoutEffect(handOverLaunchScreen, []);
  // The launch screen painted the splash picture before any script ran.
  useEffect(() => launch.painted('splash'), [launch]);
  // The launch screen's ring started with the page: this one turns in step with it.
  const [spinPhase] = useState(() => performance.now() % SPIN_MS);

  const size = splash.indicatorSize;
  const { left, top } = indicatorSquare(splash, width, height);
  const indicator: CSSProperties = { width: size, height: size, left, top, color: cssColor(splash.indicatorColor) };
  return (
    <div className="splash" ref={setBox}>
      <img className="cover-image splash__image" src={`/${splash.image}`} alt="" decoding="sync" fetchPriority="high" />
      <div className="splash__indicator" style={indicator} role="progressbar" aria-label="Loading">
        <span className="splash__ring" style={{ animationDelay: `${-spinPhase}ms` }} />
      </div>
      {splash.logo !== undefined && (
        <img className="splash__logo" src={`/${splash.logo}`} alt="" style={{ width: size, height: size }} />
      )}
    </div>
  );
}
