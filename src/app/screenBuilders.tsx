import type { ScreenBuilders } from '../shell/routes/ScreenBuilders';
import { ScreenScaffold } from '../shell/scaffold/ScreenScaffold';

/** Which screen each kind of configured screen shows. */
export const SCREEN_BUILDERS: ScreenBuilders = {
  dashboard: { page: ({ screen }) => <ScreenScaffold screen={screen}>{null}</ScreenScaffold> },
  gallery: { page: ({ screen }) => <ScreenScaffold screen={screen}>{null}</ScreenScaffold> },
  about: { page: ({ screen }) => <ScreenScaffold screen={screen}>{null}</ScreenScaffold> },
};
