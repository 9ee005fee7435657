// Where a floating button may go: the translation for a drag shift, kept within the button's edge
// limits, and the correction that keeps it clear of other floating buttons on the same edge.

export const FloatSide = Object.freeze({ Left: 'left', Right: 'right', Bottom: 'bottom' } as const);
export type FloatSide = (typeof FloatSide)[keyof typeof FloatSide];

/**
 * A button's reported place. On "left" and "right", `bottom` is the vertical shift from the origin,
 * negative upwards; on "bottom", `left` is the horizontal shift, positive to the right. The other
 * field is carried along.
 */
export interface FloatBtnOffset {
  left?: number;
  bottom?: number;
}

/** Another floating button to keep clear of. */
export interface OtherFloatBtn {
  pos?: FloatBtnOffset | null;
  originLeft?: number;
  originBottom?: number;
}

export interface FloatGeometry {
  /** A side the button does not know keeps it at its origin. */
  floatSide: string;
  originBottom: number;
  originLeft: number;
  baseLeft: number;
  baseRight: number;
  baseBottom: number;
  baseTop: number;
  width: number;
  height: number;
  /** The display's height (for "left" and "right"). */
  displayHeight: number;
  /** The screen width taken at start (the "bottom" clamp). */
  screenWidth: number;
  /** The window width (the "bottom" room of the overlap rule). */
  windowWidth: number;
}

/** Whether the button moves up and down (on "left" and "right"). */
export const isVertical = (side: string): boolean => side === FloatSide.Left || side === FloatSide.Right;

/** The translation for a shift `shift` from the position `pos`, within the edge limits. */
export function getTransOffset(geometry: FloatGeometry, pos: FloatBtnOffset | null | undefined, shift: number): number {
  const g = geometry;
  if (isVertical(g.floatSide)) {
    const t = (pos?.bottom ?? 0) + shift;
    const upper = g.baseTop + g.originBottom + g.height - g.displayHeight;
    const lower = g.originBottom - g.baseBottom;
    // Should the limits cross, the lower edge's wins.
    return Math.min(Math.max(t, upper), lower);
  }
  if (g.floatSide === FloatSide.Bottom) {
    const t = (pos?.left ?? 0) + shift;
    const leftLimit = g.baseLeft - g.originLeft;
    const rightLimit = g.screenWidth - g.baseRight - g.originLeft - g.width;
    // Should the limits cross, the left one wins.
    return Math.max(Math.min(t, rightLimit), leftLimit);
  }
  return 0;
}

/** Where a button's leading edge lies along its edge, for its origin and position. */
function edgeOffset(side: string, originLeft: number, originBottom: number, pos: FloatBtnOffset): number {
  return side === FloatSide.Bottom ? originLeft + (pos.left ?? 0) : originBottom - (pos.bottom ?? 0);
}

/** The amount to add to the position's field (and the translation) to clear the other buttons. */
export function getOverlapOffset(
  geometry: FloatGeometry,
  pos: FloatBtnOffset,
  others: readonly OtherFloatBtn[] = [],
): number {
  const g = geometry;
  if (others.length === 0) return 0;
  const onBottom = g.floatSide === FloatSide.Bottom;
  const size = onBottom ? g.width : g.height;
  const gap = size + 20;
  const start = edgeOffset(g.floatSide, g.originLeft, g.originBottom, pos);
  const roomStart = onBottom ? g.baseLeft : g.baseBottom;
  const roomEnd = onBottom ? g.windowWidth - g.baseRight : g.displayHeight - g.baseTop;
  let c = start;
  for (const other of others) {
    if (!other.pos || !other.originLeft || !other.originBottom) continue;
    const o = edgeOffset(g.floatSide, other.originLeft, other.originBottom, other.pos);
    if (Math.abs(o - c) >= size) continue;
    if (c > o && o + gap + size <= roomEnd) c = o + gap;
    else if (o - gap >= roomStart) c = o - gap;
    else if (o + gap + size <= roomEnd) c = c + gap;
  }
  return onBottom ? c - start : start - c;
}
