/*
 * Draws the open overflow menu and runs it from opening to closing. A layout effect shows the
 * element, places it, focuses the first or last enabled item and then listens for what should
 * close it. Closing is asked for through `onClose`; once the parent stops rendering the popup, the
 * effect's cleanup removes the listeners and hides what is still shown.
 */
import { useLayoutEffect, useRef, type KeyboardEvent, type RefObject } from 'react';
import { moveFocus } from '../../platform/focus/moveFocus';
import { canShowPopover } from '../internal/features';
import { nextMenuIndex } from './menuKeys';
import { placeMenu } from './menuPlacement';
import type { OverflowMenuItem } from './overflowMenuItem';

/**
 * Disabled items drop out, so the arrow keys step over them and indexes count enabled items only:
 * with the second of three disabled, index 1 is the third.
 */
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

export interface OverflowMenuPopupProps<Id extends string> {
  readonly items: readonly OverflowMenuItem<Id>[];
  readonly onSelect: (id: Id) => void;
  /** Which item takes the focus as it opens. */
  readonly focusFirst: 'first' | 'last';
  readonly menuId: string;
  readonly buttonId: string;
  readonly button: RefObject<HTMLButtonElement | null>;
  /** Closes the menu; with `toButton`, focus goes back to the button. */
  readonly onClose: (toButton: boolean) => void;
}

/**
 * The open menu of an `OverflowMenu`, on the page only while open: in the top layer through `popover`, which
 * closes it on Escape or a tap outside; where `popover` is missing this component does both.
 */
export function OverflowMenuPopup<Id extends string>({
  items,
  onSelect,
  focusFirst,
  menuId,
  buttonId,
  button: buttonRef,
  onClose,
}: OverflowMenuPopupProps<Id>) {
  const menuRef = useRef<HTMLDivElement>(null);
  // The latest close, without making the opening effect run again on each render.
  const close = useRef(onClose);
  useLayoutEffect(() => {
    close.current = onClose;
  });

  useLayoutEffect(() => {
    const menu = menuRef.current;
    const button = buttonRef.current;
    if (!menu || !button) return;
    const native = canShowPopover(menu);
    if (native) menu.showPopover();
    else menu.classList.add('ui-menu--shown');
    // Has to come after showing: an element that is not displayed measures 0. With the button's
    // right edge at 404 and a width of 180 the left is 224; measured as 0 wide, the menu would
    // start at 404.
    placeAt(menu, button);
    const list = menuItems(menu);
    // With no enabled item the lookup gives undefined and focus stays where it was.
    const first = list[focusFirst === 'first' ? 0 : list.length - 1];
    if (first) moveFocus(first);

    const dismiss = () => close.current(false);
    const onToggle = () => {
      // `toggle` fires on opening as well, so the state is checked and only a closed popover
      // counts.
      if (!menu.matches(':popover-open')) dismiss();
    };
    const onOutsidePress = (event: PointerEvent) => {
      const target = event.target;
      // A press on the button is left to the button's own click; dismissing here first could make
      // that click open the menu again.
      if (target instanceof Node && !menu.contains(target) && !button.contains(target)) dismiss();
    };
    const view = menu.ownerDocument.defaultView;
    if (native) menu.addEventListener('toggle', onToggle);
    else menu.ownerDocument.addEventListener('pointerdown', onOutsidePress, true);
    // The position is worked out once per opening, so a resize closes the menu rather than leave
    // it away from its button.
    view?.addEventListener('resize', dismiss);
    return () => {
      menu.removeEventListener('toggle', onToggle);
      menu.ownerDocument.removeEventListener('pointerdown', onOutsidePress, true);
      view?.removeEventListener('resize', dismiss);
      if (native && menu.matches(':popover-open')) menu.hidePopover();
      menu.classList.remove('ui-menu--shown');
    };
  }, [focusFirst, buttonRef]);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      onClose(true);
      return;
    }
    if (event.key === 'Tab') {
      // No `preventDefault` and no focus sent to the button, so the browser's own Tab move still
      // follows.
      onClose(false);
      return;
    }
    const list = menuItems(event.currentTarget);
    const current = list.findIndex((item) => item === event.currentTarget.ownerDocument.activeElement);
    const next = nextMenuIndex(event.key, current, list.length);
    if (next === null) return;
    event.preventDefault();
    list[next]?.focus({ preventScroll: true });
  };

  return (
    <div
      ref={menuRef}
      id={menuId}
      className="ui-menu"
      role="menu"
      aria-labelledby={buttonId}
      popover="auto"
      onKeyDown={onKeyDown}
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
            // Closing comes first, so focus is back on the button before `onSelect` runs and is
            // not pulled away from whatever the choice opens.
            onClose(true);
            onSelect(item.id);
          }}
        >
          {item.label}
        </button>
      ))}
    </div>
  );
}
