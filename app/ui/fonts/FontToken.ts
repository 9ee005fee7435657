// Text-style keys: "Font-" + size + weight letter + "-" + colour key without its hyphen, as in
// "Font-14B-Black20" (14 points, bold, "Black-20"). Weight letters: N regular, B bold, SB semi-bold
// (getFont only), M medium (useFont only).
import type { TextStyle } from 'react-native';

export type FontToken = string;

/** A text style made by the kit's readers: a family or a weight, size, line height, colour, centred both ways. */
export type FontStyle = TextStyle;

/** Line height of a generated style: the size plus a third of it, rounded. */
export function lineHeightFor(size: number): number {
  return Math.round(size + size / 3);
}

/** The leading whole number of a size part after taking out the first of each given letter group. */
export function readSize(part: string, letters: readonly string[]): number {
  let rest = part;
  for (const letter of letters) rest = rest.replace(letter, '');
  const size = parseInt(rest, 10);
  return Number.isFinite(size) && size > 0 ? size : 12;
}

/** "Black20" as "Black-20", "White" as "White"; undefined when the part starts with no Latin letters. */
export function readPlainColorKey(part: string): string | undefined {
  const match = /[A-Za-z]+/.exec(part);
  if (!match) return undefined;
  const digits = /^\d+/.exec(part.slice(match.index + match[0].length));
  return digits ? `${match[0]}-${digits[0]}` : match[0];
}
