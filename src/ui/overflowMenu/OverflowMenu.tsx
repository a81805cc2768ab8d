import { useId, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { IconButton } from '../iconButton/IconButton';
import { moveFocus } from '../../platform/focus/moveFocus';
import { MoreIcon } from './MoreIcon';
import '../internal/row.css';
import './overflowMenu.css';
import { lateCode } from '../../lib/load/lateCode';
import { refetchingImport } from '../../lib/load/refetchingImport';
import type { OverflowMenuItem } from './overflowMenuItem';

export interface OverflowMenuProps<Id extends string = string> {
  readonly items: readonly OverflowMenuItem<Id>[];
  /** Runs after the menu has closed and focus is back on its button. */
  readonly onSelect: (id: Id) => void;
  /** The button's accessible name; "More options" unless given. */
  readonly label?: string;
  /** The button's glyph; three vertical dots unless given. */
  readonly icon?: ReactNode;
}

type Opening = false | 'first' | 'last';

// The menu itself is needed only on a tap: its code comes then, or earlier through `preloadOverflowMenu`.
const popupModule = refetchingImport(() => import('./OverflowMenuPopup'));
const popupCode = lateCode(async () => (await popupModule()).OverflowMenuPopup);

/** Fetches ahead the code of the overflow menus' open menu, so that the first tap opens one at once. */
export async function preloadOverflowMenu(): Promise<void> {
  await popupCode.load();
}

/**
 * The overflow button and its menu. Arrow keys, Home and End move between items, as in the WAI-ARIA menu
 * button pattern. The menu is on the page only while open, so a closed one renders the button alone.
 */
export function OverflowMenu<Id extends string>({
  items,
  onSelect,
  label = 'More options',
  icon,
}: OverflowMenuProps<Id>) {
  const id = useId();
  const buttonId = `${id}button`;
  const menuId = `${id}menu`;
  const buttonRef = useRef<HTMLButtonElement>(null);
  const [opening, setOpening] = useState<Opening>(false);
  const openAtPress = useRef(false);

  const open = (focusFirst: 'first' | 'last') => {
    if (popupCode.current) setOpening(focusFirst);
    // A tap before the code is in opens the menu once it is; a failed load leaves it closed.
    else
      void popupCode.load().then(
        () => setOpening(focusFirst),
        () => undefined,
      );
  };

  const close = (toButton: boolean) => {
    setOpening(false);
    if (toButton && buttonRef.current) moveFocus(buttonRef.current);
  };

  const onButtonKeyDown = (event: KeyboardEvent<HTMLButtonElement>) => {
    if (event.key !== 'ArrowDown' && event.key !== 'ArrowUp') return;
    event.preventDefault();
    open(event.key === 'ArrowDown' ? 'first' : 'last');
  };

  const Popup = opening === false ? undefined : popupCode.current;
  return (
    <>
      <IconButton
        ref={buttonRef}
        id={buttonId}
        label={label}
        icon={icon ?? <MoreIcon />}
        aria-haspopup="menu"
        aria-expanded={opening !== false}
        aria-controls={Popup ? menuId : undefined}
        onPointerDown={() => {
          openAtPress.current = opening !== false;
        }}
        onKeyDown={onButtonKeyDown}
        onClick={() => {
          // A press on the button while the menu is open closes it (the browser's light dismiss, or here).
          const wasOpen = openAtPress.current || opening !== false;
          openAtPress.current = false;
          if (wasOpen) setOpening(false);
          else open('first');
        }}
      />
      {Popup && opening !== false && (
        <Popup
          items={items}
          onSelect={onSelect}
          focusFirst={opening}
          menuId={menuId}
          buttonId={buttonId}
          button={buttonRef}
          onClose={close}
        />
      )}
    </>
  );
}
