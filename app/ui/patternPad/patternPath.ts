// The geometry of the 3×3 pattern pad: points "0"–"8", row by row from the top left. The mapping is
// part of every stored pattern, so it must never change.

export const PadPoints = 9;

/** Centre of point `index` on a square pad of side `side`. */
export function pointCentre(index: number, side: number): { x: number; y: number } {
  const cell = side / 3;
  return { x: (index % 3) * cell + cell / 2, y: Math.floor(index / 3) * cell + cell / 2 };
}

/** The point whose hit circle holds (x, y), else -1. */
export function hitPoint(x: number, y: number, side: number): number {
  const radius = side / 8;
  for (let index = 0; index < PadPoints; index++) {
    const centre = pointCentre(index, side);
    if ((x - centre.x) ** 2 + (y - centre.y) ** 2 <= radius * radius) return index;
  }
  return -1;
}

/**
 * The path after the pointer reaches `point`: each point joins once, and a straight move from the
 * last point across an unjoined middle point (same row, column or diagonal) joins that point first.
 */
export function joinPoint(path: readonly number[], point: number): number[] {
  if (point < 0 || path.includes(point)) return path as number[];
  const last = path.at(-1);
  const next = [...path];
  if (last !== undefined) {
    const [r1, c1, r2, c2] = [Math.floor(last / 3), last % 3, Math.floor(point / 3), point % 3];
    if ((r1 + r2) % 2 === 0 && (c1 + c2) % 2 === 0) {
      const middle = ((r1 + r2) / 2) * 3 + (c1 + c2) / 2;
      if (!next.includes(middle)) next.push(middle);
    }
  }
  next.push(point);
  return next;
}

export const patternText = (path: readonly number[]) => path.join('');
