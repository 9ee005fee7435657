// The path of the arc ring: from the top centre clockwise through `progress` per cent of a turn.

/**
 * The SVG path of a ring of outer diameter `width` and stroke `borderWidth` drawn to `progress`
 * per cent. From 100 on it is the full circle, as two half arcs: one arc whose end equals its start
 * draws nothing.
 */
export function arcPath(progress: number | undefined, width: number, borderWidth: number): string {
  const p = progress ?? 0;
  const b = borderWidth / 2;
  const r = width / 2 - b;
  const cx = r + b;
  const start = `M${cx} ${b}`;
  if (p >= 100) return `${start} A${r} ${r} 0 1 1 ${cx} ${cx + r} A${r} ${r} 0 1 1 ${cx} ${b}`;
  const angle = (2 * Math.PI * p) / 100;
  const x = cx + r * Math.sin(angle);
  const y = cx - r * Math.cos(angle);
  return `${start} A${r} ${r} 0 ${p > 50 ? 1 : 0} 1 ${round(x)} ${round(y)}`;
}

/** Coordinates to a few decimals, so 25 % ends exactly at the right-hand middle. */
const round = (value: number) => Math.round(value * 1e4) / 1e4;
