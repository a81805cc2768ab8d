/** The menu's top lies this far below the top of the button that opened it. */
export const MENU_OFFSET_Y = 50;
/** The gap kept between the menu and every edge of the viewport. */
export const VIEWPORT_MARGIN = 8;

export interface AnchorBox {
  readonly top: number;
  readonly left: number;
  readonly right: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface MenuPlacementInput {
  readonly anchor: AnchorBox;
  readonly menu: Size;
  readonly viewport: Size;
  readonly direction: 'ltr' | 'rtl';
}

const clamp = (value: number, min: number, max: number): number => Math.max(min, Math.min(value, Math.max(min, max)));

/**
 * Where the menu's top-left corner goes: 50 below the button's top, its end edge on the button's end edge (the
 * right in left-to-right text, the left otherwise), then moved as little as needed to stay inside the viewport
 * with a margin. A menu larger than the viewport keeps its top-start corner at the margin.
 */
export function placeMenu({ anchor, menu, viewport, direction }: MenuPlacementInput): {
  readonly top: number;
  readonly left: number;
} {
  const left = direction === 'rtl' ? anchor.left : anchor.right - menu.width;
  const top = anchor.top + MENU_OFFSET_Y;
  return {
    left: clamp(left, VIEWPORT_MARGIN, viewport.width - VIEWPORT_MARGIN - menu.width),
    top: clamp(top, VIEWPORT_MARGIN, viewport.height - VIEWPORT_MARGIN - menu.height),
  };
}
