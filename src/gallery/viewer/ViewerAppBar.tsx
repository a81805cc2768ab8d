import type { ReactNode } from 'react';
import { Icon } from '../../shell/icons/Icon';
import { materialIcon } from '../../shell/icons/glyphs';
import { usePageStack } from '../../shell/navigation/pageStack';
import { useShellServices } from '../../shell/services/ShellServices';
import { useAppTheme } from '../../shell/theme/ThemeContext';
import { textStyleCss } from '../../shell/theme/textStyle';
import { PicturePosition } from './PicturePosition';
import { PictureTitle } from './PictureTitle';
import { AppBar, IconButton, usePagePosition } from '../../ui';

const BACK_ICON = materialIcon(0xee85, true);

interface ViewerAppBarProps {
  readonly title: string;
  /** The picture's place in the list the viewer pages through, from 0. */
  readonly index: number;
  readonly count: number;
  /** Where Back leads when the viewer was opened directly, with nothing below it. */
  readonly backRoute: string;
  /** The picture's own buttons at the bar's end (its heart). */
  readonly actions?: ReactNode;
}

/** The viewer's app bar: the shown picture's title and position, and the back button, over the picture. */
export function ViewerAppBar({ title, index, count, backRoute, actions }: ViewerAppBarProps) {
  const theme = useAppTheme();
  const { fonts } = useShellServices();
  const stack = usePageStack();
  const { hasPageBelow } = usePagePosition();
  // A slightly smaller size than other app bars keeps more of a long picture title in view on a phone.
  const titleStyle = { ...(theme.appBar ? textStyleCss(theme.appBar.titleStyle, fonts) : {}), fontSize: '18px' };
  return (
    <AppBar
      className="viewer-bar"
      title={<PictureTitle title={title} />}
      titleStyle={titleStyle}
      subtitle={<PicturePosition index={index} count={count} />}
      actions={actions}
      leading={
        <IconButton
          label="Back"
          icon={<Icon icon={BACK_ICON} size={24} />}
          onClick={() => (hasPageBelow ? stack.back() : stack.replaceAll(backRoute))}
        />
      }
    />
  );
}
