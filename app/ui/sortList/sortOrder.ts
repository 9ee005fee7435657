// The reorder rule of the sortable list and where its spacer goes, apart from any drawing.

export interface SortResult<T> {
  items: T[];
  /** Whether the drop counts as a move (the callback runs even when the order comes out the same). */
  moved: boolean;
  from: number;
  to: number;
}

/**
 * The held item at `held`, dropped with the spacer before index `spacer` (the row count for the
 * end): inserted at the spacer, then its old entry removed.
 */
export function reorder<T>(items: readonly T[], held: number, spacer: number): SortResult<T> {
  if (held === spacer) return { items: [...items], moved: false, from: held, to: held };
  const next = [...items];
  next.splice(spacer, 0, items[held]);
  next.splice(spacer < held ? held + 1 : held, 1);
  return { items: next, moved: true, from: held, to: spacer > held ? spacer - 1 : spacer };
}

/** The first index other than the held one whose row top lies below the drop point, else the row count. */
export function spacerIndexFor(rowTops: readonly number[], held: number, dropPoint: number): number {
  for (let i = 0; i < rowTops.length; i++) if (i !== held && rowTops[i] > dropPoint) return i;
  return rowTops.length;
}

/** A row unit for edge scrolling, and the step of each move event near an edge. */
export const RowUnit = 60;
export const EdgeStep = 10;

/**
 * The scroll offset after a move: down by a step when moving down within two rows of the visible
 * bottom (no further than half a view past the content's end), up by a step when moving up within
 * a row of the visible top (not below 0), else unchanged.
 */
export function edgeScrollOffset(
  travel: number,
  dropPoint: number,
  offset: number,
  visibleHeight: number,
  contentBottom: number,
): number {
  if (travel > 0 && dropPoint + 2 * RowUnit > offset + visibleHeight) {
    return Math.min(offset + EdgeStep, contentBottom - visibleHeight / 2);
  }
  if (travel < 0 && dropPoint - RowUnit < offset) return Math.max(offset - EdgeStep, 0);
  return offset;
}
