/*
 * Draws the about page as a scaffold around one column of text and a button. The screen's settings
 * arrive as a prop and pass through to the column, which takes the app's title, theme and fonts
 * from the shell's hooks. A press on the button hands the developer's address, with a notice, to
 * the shell's link opener.
 */
import { Ripple } from '../ui';
import type { CSSProperties } from 'react';
import type { TextStyleSpec } from '../config/theme/types';
import type { AboutScreenConfig } from '../config/types';
import { useAppConfig } from '../shell/config/AppConfigContext';
import { DEVELOPER_PAGE_NOTICE } from '../shell/links/PreviewNotice';
import { useOpenExternalUrl } from '../shell/links/useOpenExternalUrl';
import { useContentPainted } from '../shell/launch/useContentPainted';
import { ScreenScaffold } from '../shell/scaffold/ScreenScaffold';
import { useShellServices } from '../shell/services/ShellServices';
import { useAppTheme } from '../shell/theme/ThemeContext';
import { textStyleCss } from '../shell/theme/textStyle';
import { versionLine } from './versionLine';
import './about.css';

function AboutColumn({ screen }: { readonly screen: AboutScreenConfig }) {
  // The title and version line come from the app's config, the developer's name and address from
  // the screen prop.
  const config = useAppConfig();
  const theme = useAppTheme();
  const { fonts } = useShellServices();
  // A hook must run while rendering, so the opener is taken here and only called in the click
  // handler.
  const openExternalUrl = useOpenExternalUrl();
  const text = theme.textTheme;
  // The colour is set after the spread, so it replaces any colour the text style brings; reversed,
  // the style's own would win.
  const onSurface = (spec: TextStyleSpec): CSSProperties =>
    textStyleCss({ ...spec, color: theme.roles.colors.onSurface }, fonts);

  // Spacing is made of empty elements, not margins. The growing ones weigh 1 above the button and
  // 3 + 1 below it, so changing one weight moves the button.
  return (
    <div className="about">
      <div className="about__gap" style={{ height: 32 }} />
      <p className="about__text" style={onSurface(text.overline)}>
        {versionLine(config)}
      </p>
      <div className="about__gap" style={{ height: 24 }} />
      <h2 className="about__text" style={onSurface(text.h4)}>
        {config.title}
      </h2>
      <div className="about__gap" style={{ height: 4 }} />
      <p className="about__text" style={onSurface(text.h5)}>
        {screen.developerName}
      </p>
      <div className="about__flex" style={{ flexGrow: 1 }} />
      <div className="about__gap" style={{ height: 8 }} />
      <button
        type="button"
        className="about__button ion-activatable"
        style={onSurface(text.button)}
        onClick={() => openExternalUrl(screen.developerPageUrl, DEVELOPER_PAGE_NOTICE)}
      >
        {"DEVELOPER'S PAGE (AD)"}
        <Ripple />
      </button>
      <div className="about__gap" style={{ height: 16 }} />
      <p className="about__text about__empty-line" style={onSurface(text.body1)} aria-hidden="true" />
      <div className="about__gap" style={{ height: 32 }} />
      <div className="about__flex" style={{ flexGrow: 3 }} />
      <div className="about__flex" style={{ flexGrow: 1 }} />
      <div className="about__gap" style={{ height: 8 }} />
      <div className="about__gap" style={{ height: 10 }} />
    </div>
  );
}

/** The app's name, its versions, its developer and a button to the developer's store page. */
export function AboutScreen({ screen }: { readonly screen: AboutScreenConfig }) {
  useContentPainted();
  return (
    <ScreenScaffold screen={screen} contentClassName="about-content">
      <AboutColumn screen={screen} />
    </ScreenScaffold>
  );
}
