// Where the backup tip sits and what a touch on it is: the tip's top follows a vertical drag within
// its limits, and a touch that moved less than 4 px up or down is a tap.

/** The tip's height (it is 104 wide). */
export const TipHeight = 36;
/** A vertical travel below this is a tap. */
export const TapSlack = 4;
/** The tip keeps this much above the lower limit. */
export const LowerKeep = 60;
/** How far a folded tip moves toward its edge. */
export const FoldShift = 67;
/** A tap this close to the tip's edge is on the label. */
export const LabelReach = 70;

export function isTap(dy: number): boolean {
  return Math.abs(dy) < TapSlack;
}

/** The tip's top for a stored offset and a drag, held between the upper limit and the lower limit minus 60. */
export function tipTop(startTop: number, offset: number, dy: number, bounds: readonly [number, number]): number {
  const [upper, lower] = bounds;
  const top = startTop + (Number(offset) || 0) + dy;
  return Math.max(upper, Math.min(lower - LowerKeep, top));
}

/** Whether a tap at page x on an unfolded tip hits its label. */
export function isLabelTap(pageX: number, screenWidth: number, position: 'left' | 'right'): boolean {
  const fromEdge = position === 'right' ? screenWidth - pageX : pageX;
  return fromEdge < LabelReach;
}
