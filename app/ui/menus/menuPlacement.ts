// Where a drop-down menu opens: 10 below its button's bottom-left corner, moved so that it stays on
// the display once its size is known.

export interface MenuPosition {
  left: number;
  top: number;
}

export interface BoxSize {
  width: number;
  height: number;
}

/** Space kept free at the display's right edge before the menu is moved left. */
const RightEdgeMargin = 30;
/** Gap between the button's bottom and the menu's top. */
export const MenuGap = 10;

/** The menu's first place: the button's top-left corner on the display, lowered by its height and the gap. */
export function openingPosition(buttonX: number, buttonY: number, buttonHeight: number): MenuPosition {
  return { left: buttonX, top: buttonY + buttonHeight + MenuGap };
}

/**
 * The place of a menu of `menu` size opened at `position` from a button of `button` size: one that
 * would pass the right edge (less 30) ends under the button's right edge, at least 30 from the left;
 * one that would pass the bottom ends where the button begins, never above the top. With
 * `pageCenter` it stands in the middle across the display.
 */
export function correctMenuPosition(
  position: MenuPosition,
  menu: BoxSize,
  button: BoxSize,
  display: BoxSize,
  pageCenter = false,
): MenuPosition {
  let { left, top } = position;
  if (left >= 0 && left + menu.width > display.width - RightEdgeMargin)
    left = Math.max(RightEdgeMargin, left - menu.width + button.width);
  if (top >= 0 && top + menu.height > display.height) top = Math.max(0, top - menu.height - button.height - MenuGap);
  if (pageCenter) left = (display.width - menu.width) / 2;
  return { left, top };
}

/** Whether a measured size differs from the remembered one by more than 5 either way. */
export function sizeChanged(remembered: BoxSize | null, measured: BoxSize): boolean {
  return (
    !remembered || Math.abs(remembered.width - measured.width) > 5 || Math.abs(remembered.height - measured.height) > 5
  );
}
