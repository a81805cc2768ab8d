import { AboutScreen } from '../about/AboutScreen';
import { DashboardScreen } from '../dashboard/DashboardScreen';
import type { ScreenBuilders } from '../shell/routes/ScreenBuilders';
import { ScreenScaffold } from '../shell/scaffold/ScreenScaffold';

/** Which screen each kind of configured screen shows. */
export const SCREEN_BUILDERS: ScreenBuilders = {
  dashboard: { page: DashboardScreen },
  gallery: { page: ({ screen }) => <ScreenScaffold screen={screen}>{null}</ScreenScaffold> },
  about: { page: AboutScreen },
};
