// The selection rules of a menu list: single or multiple choice, optionally never empty, with whole
// groups taken or dropped by a tap on their title.

export type MenuKey = string | number;

export interface SelectionRules {
  canMulti: boolean;
  canEmpty: boolean;
}

/** The selection after a tap on the row of `key`. */
export function selectRow(
  selected: readonly MenuKey[],
  key: MenuKey,
  { canMulti, canEmpty }: SelectionRules,
): MenuKey[] {
  if (!canMulti) return [key];
  if (!selected.includes(key)) return [...selected, key];
  const rest = selected.filter((item) => item !== key);
  return rest.length === 0 && !canEmpty ? [key] : rest;
}

/**
 * The selection after a tap on a group's title, or null when titles do nothing (single choice).
 * A group not wholly chosen is completed in its own order; a whole one is dropped.
 */
export function selectGroup(
  selected: readonly MenuKey[],
  groupKeys: readonly MenuKey[],
  { canMulti, canEmpty }: SelectionRules,
): MenuKey[] | null {
  if (!canMulti) return null;
  const missing = groupKeys.filter((key) => !selected.includes(key));
  let next = missing.length > 0 ? [...selected, ...missing] : selected.filter((key) => !groupKeys.includes(key));
  if (next.length === 0 && !canEmpty && groupKeys.length > 0) next = [groupKeys[0]];
  return next;
}

/** Whether two selections hold the same keys, whatever their order. */
export function sameKeys(a: readonly MenuKey[], b: readonly MenuKey[]): boolean {
  const left = new Set(a);
  const right = new Set(b);
  return left.size === right.size && [...left].every((key) => right.has(key));
}

export const MenuRowHeight = 40;
/** The list's top and bottom padding (15 each) and one row. */
const OffsetAllowance = 70;

/**
 * The opening scroll offset that puts the first selected item in the middle of a list of `height`,
 * or null when the list shows its top (no height, or every row fits).
 */
export function openingOffset(
  itemKeys: readonly MenuKey[],
  selected: readonly MenuKey[],
  height?: number,
): number | null {
  if (!height || height <= 0 || itemKeys.length * MenuRowHeight <= height) return null;
  const index = itemKeys.findIndex((key) => selected.includes(key));
  return MenuRowHeight * index - (height - OffsetAllowance) / 2;
}
