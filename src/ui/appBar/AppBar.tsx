import { useId, type CSSProperties, type ReactNode } from 'react';
import { classNames } from '../internal/classNames';
import './appBar.css';

export interface AppBarProps {
  /** The control before the title (back or menu button); the title then starts 16 after its 56-wide slot. */
  readonly leading?: ReactNode;
  /** The title, drawn on one line as the page's level-one heading, cut with an ellipsis when too long. */
  readonly title: ReactNode;
  /** Text style of the title (font, size, colour), as the screen's theme gives it. */
  readonly titleStyle?: CSSProperties;
  /**
   * A small secondary line under the title. It is the heading's description, not part of its name, and is
   * read where it stands too.
   */
  readonly subtitle?: ReactNode;
  /** The controls at the end edge, usually icon buttons and an overflow menu. */
  readonly actions?: ReactNode;
  /** Draws the shadow of `--ui-app-bar-shadow`, as when content lies scrolled beneath the bar. */
  readonly raised?: boolean;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/** The bar at the top of a page: 56 high, leading control, title, actions; colours from `--ui-app-bar-*`. */
export function AppBar({
  leading,
  title,
  titleStyle,
  subtitle,
  actions,
  raised = false,
  className,
  style,
}: AppBarProps) {
  const hasLeading = leading !== undefined && leading !== null && leading !== false;
  const subtitleId = useId();
  const hasSubtitle = subtitle !== undefined && subtitle !== null && subtitle !== false;
  const heading = (
    <h1 className="ui-app-bar__title" style={titleStyle} aria-describedby={hasSubtitle ? subtitleId : undefined}>
      {title}
    </h1>
  );
  return (
    <header className={classNames('ui-app-bar', raised && 'ui-app-bar--raised', className)} style={style}>
      <div className="ui-app-bar__row">
        {hasLeading && <div className="ui-app-bar__leading">{leading}</div>}
        {hasSubtitle ? (
          <div className="ui-app-bar__titles">
            {heading}
            <p id={subtitleId} className="ui-app-bar__subtitle">
              {subtitle}
            </p>
          </div>
        ) : (
          heading
        )}
        {actions !== undefined && actions !== null && <div className="ui-app-bar__actions">{actions}</div>}
      </div>
    </header>
  );
}
