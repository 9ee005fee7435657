// The arithmetic of fitting a text to its box where the platform does not do it itself: the font
// scale that makes a measured text fit its line or lines, and the middle cut that keeps a text's two
// ends.

/** The scale (of the font size) at which a text now `contentWidth` wide at `scale` fits `boxWidth`. */
export function shrunkScale(scale: number, contentWidth: number, boxWidth: number, least: number): number {
  if (contentWidth <= boxWidth || contentWidth <= 0) return scale;
  const next = Math.floor(((scale * boxWidth) / contentWidth) * 100) / 100;
  // A text does not shrink in proportion to the last hundredth; each step goes at least one down.
  return Math.max(least, Math.min(next, scale - 0.01));
}

/**
 * The next scale of a text wrapped on several lines that now draws `contentHeight` high at `scale`
 * in a box `boxHeight` high: its height goes with the square of its scale (narrower lines, fewer of
 * them), and lines come whole, so it steps down by the root of the ratio, at least one hundredth.
 */
export function shrunkLinesScale(scale: number, contentHeight: number, boxHeight: number, least: number): number {
  if (contentHeight <= boxHeight || contentHeight <= 0) return scale;
  const next = Math.floor(scale * Math.sqrt(boxHeight / contentHeight) * 100) / 100;
  return Math.max(least, Math.min(next, scale - 0.01));
}

export const Ellipsis = '…';

/** The text with its middle given up for "…": `keep` characters, the extra one at the head. */
export function cutInMiddle(chars: readonly string[], keep: number): string {
  if (keep >= chars.length) return chars.join('');
  const head = Math.ceil(keep / 2);
  const tail = keep - head;
  return chars.slice(0, head).join('') + Ellipsis + (tail > 0 ? chars.slice(chars.length - tail).join('') : '');
}

/**
 * How many characters a middle cut keeps so that they and the ellipsis fit `budget`: `widths` are
 * the characters' drawn widths in order; all of them when the whole text fits.
 */
export function middleKeep(widths: readonly number[], ellipsisWidth: number, budget: number): number {
  const total = widths.reduce((sum, width) => sum + width, 0);
  if (total <= budget) return widths.length;
  let keep = 0;
  for (let k = 1; k < widths.length; k += 1) {
    const head = Math.ceil(k / 2);
    const tail = k - head;
    let width = ellipsisWidth;
    for (let i = 0; i < head; i += 1) width += widths[i];
    for (let i = widths.length - tail; i < widths.length; i += 1) width += widths[i];
    if (width > budget) break;
    keep = k;
  }
  return keep;
}
