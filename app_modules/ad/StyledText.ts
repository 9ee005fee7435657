// The small markup of the apps' detail texts: "[black]…[/black]" and "[red]…[/red]" runs between
// plain text. Runs do not nest; a styled run ends at the first closing tag of its own name, and any
// other bracket stays literal text.
import type { TextStyle } from 'react-native';
import { getFont } from '../../app/ui/fonts/FontStyles';
import type { StyledTextSegment } from '../../app/core/shapes/ZorvaAppTypes';

export const BlackTextStyle: Readonly<TextStyle> = Object.freeze({
  ...getFont('Font-14B-Black20'),
  color: '#000',
  lineHeight: 26,
});

export const RedTextStyle: Readonly<TextStyle> = Object.freeze({
  ...getFont('Font-14B-Red40'),
  color: '#FF7873',
  lineHeight: 26,
});

const TagStyles: Readonly<Record<string, Readonly<TextStyle>>> = Object.freeze({
  black: BlackTextStyle,
  red: RedTextStyle,
});

export function parseStyledText(text: string): StyledTextSegment[] {
  const segments: StyledTextSegment[] = [];
  const plain = (part: string) => segments.push({ text: part });
  let pos = 0;
  while (pos < text.length) {
    const open = text.indexOf('[', pos);
    if (open < 0) {
      plain(text.slice(pos));
      break;
    }
    if (open > pos) plain(text.slice(pos, open));
    const close = text.indexOf(']', open + 1);
    if (close < 0) {
      plain(text.slice(open));
      break;
    }
    const tag = text.slice(open + 1, close);
    const style = Object.prototype.hasOwnProperty.call(TagStyles, tag) ? TagStyles[tag] : undefined;
    if (!style) {
      plain(text.slice(open, close + 1));
      pos = close + 1;
      continue;
    }
    const closing = `[/${tag}]`;
    const end = text.indexOf(closing, close + 1);
    if (end < 0) {
      plain(text.slice(open));
      break;
    }
    segments.push({ text: text.slice(close + 1, end), style });
    pos = end + closing.length;
  }
  return segments;
}
