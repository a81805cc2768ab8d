import { useId, useLayoutEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { IconButton } from '../iconButton/IconButton';
import { moveFocus } from '../../platform/focus/moveFocus';
import { canShowPopover } from '../internal/features';
import { nextMenuIndex } from './menuKeys';
import { placeMenu } from './menuPlacement';
import { MoreIcon } from './MoreIcon';
import '../internal/row.css';
import './overflowMenu.css';

export interface OverflowMenuItem<Id extends string = string> {
  readonly id: Id;
  readonly label: string;
  readonly disabled?: boolean;
}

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

const menuItems = (menu: HTMLElement): HTMLElement[] => [
  ...menu.querySelectorAll<HTMLElement>('[role="menuitem"]:not([disabled])'),
];

function placeAt(menu: HTMLElement, button: HTMLElement): void {
  const anchor = button.getBoundingClientRect();
  const view = button.ownerDocument.documentElement;
  const { top, left } = placeMenu({
    anchor,
    // Layout sizes, not the box on screen: the opening animation scales the menu.
    menu: { width: menu.offsetWidth, height: menu.offsetHeight },
    viewport: { width: view.clientWidth, height: view.clientHeight },
    direction: getComputedStyle(button).direction === 'rtl' ? 'rtl' : 'ltr',
  });
  menu.style.top = `${top}px`;
  menu.style.left = `${left}px`;
}

/**
 * The overflow button and its menu, on the `popover` attribute: the browser puts the menu in the top layer and
 * closes it on Escape or a tap outside; where `popover` is missing this component does both. Arrow keys, Home
 * and End move between items, as in the WAI-ARIA menu button pattern.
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
  const menuRef = useRef<HTMLDivElement>(null);
  const [opening, setOpening] = useState<Opening>(false);
  const openAtPress = useRef(false);

  useLayoutEffect(() => {
    const menu = menuRef.current;
    const button = buttonRef.current;
    if (!opening || !menu || !button) return;
    const native = canShowPopover(menu);
    if (native) menu.showPopover();
    else menu.classList.add('ui-menu--shown');
    placeAt(menu, button);
    const list = menuItems(menu);
    const first = list[opening === 'first' ? 0 : list.length - 1];
    if (first) moveFocus(first);

    const close = () => setOpening(false);
    const onToggle = () => {
      if (!menu.matches(':popover-open')) close();
    };
    const onOutsidePress = (event: PointerEvent) => {
      const target = event.target;
      if (target instanceof Node && !menu.contains(target) && !button.contains(target)) close();
    };
    const view = menu.ownerDocument.defaultView;
    if (native) menu.addEventListener('toggle', onToggle);
    else menu.ownerDocument.addEventListener('pointerdown', onOutsidePress, true);
    view?.addEventListener('resize', close);
    return () => {
      menu.removeEventListener('toggle', onToggle);
      menu.ownerDocument.removeEventListener('pointerdown', onOutsidePress, true);
      view?.removeEventListener('resize', close);
      if (native && menu.matches(':popover-open')) menu.hidePopover();
      menu.classList.remove('ui-menu--shown');
    };
  }, [opening]);

  const closeToButton = () => {
    setOpening(false);
    if (buttonRef.current) moveFocus(buttonRef.current);
  };

  const onMenuKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      closeToButton();
      return;
    }
    if (event.key === 'Tab') {
      setOpening(false);
      return;
    }
    const list = menuItems(event.currentTarget);
    const current = list.findIndex((item) => item === event.currentTarget.ownerDocument.activeElement);
    const next = nextMenuIndex(event.key, current, list.length);
    if (next === null) return;
    event.preventDefault();
    list[next]?.focus({ preventScroll: true });
  };

  const onButtonKeyDown = (event: KeyboardEvent<HTMLButtonElement>) => {
    if (event.key !== 'ArrowDown' && event.key !== 'ArrowUp') return;
    event.preventDefault();
    setOpening(event.key === 'ArrowDown' ? 'first' : 'last');
  };

  return (
    <>
      <IconButton
        ref={buttonRef}
        id={buttonId}
        label={label}
        icon={icon ?? <MoreIcon />}
        aria-haspopup="menu"
        aria-expanded={opening !== false}
        aria-controls={menuId}
        onPointerDown={() => {
          openAtPress.current = opening !== false;
        }}
        onKeyDown={onButtonKeyDown}
        onClick={() => {
          // A press on the button while the menu is open closes it (the browser's light dismiss, or here).
          const wasOpen = openAtPress.current || opening !== false;
          openAtPress.current = false;
          setOpening(wasOpen ? false : 'first');
        }}
      />
      <div
        ref={menuRef}
        id={menuId}
        className="ui-menu"
        role="menu"
        aria-labelledby={buttonId}
        popover="auto"
        onKeyDown={onMenuKeyDown}
      >
        {items.map((item) => (
          <button
            key={item.id}
            type="button"
            role="menuitem"
            tabIndex={-1}
            className="ui-row ui-menu__item"
            disabled={item.disabled}
            onClick={() => {
              closeToButton();
              onSelect(item.id);
            }}
          >
            {item.label}
          </button>
        ))}
      </div>
    </>
  );
}
