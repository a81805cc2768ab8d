import { resolveCards } from '../config/lookup';
import type { DashboardScreenConfig } from '../config/types';
import { useAppConfig } from '../shell/config/AppConfigContext';
import { useContentPainted } from '../shell/launch/useContentPainted';
import { ScreenScaffold } from '../shell/scaffold/ScreenScaffold';
import { DashboardBody } from './DashboardBody';
import './dashboard.css';

/** The home screen: the frame with a body of its own, the app bar scrolling with the cards. */
export function DashboardScreen({ screen }: { readonly screen: DashboardScreenConfig }) {
  const config = useAppConfig();
  const cards = resolveCards(config, screen);
  useContentPainted();
  return (
    <ScreenScaffold screen={screen} layout="body">
      <DashboardBody screen={screen} cards={cards} />
    </ScreenScaffold>
  );
}
