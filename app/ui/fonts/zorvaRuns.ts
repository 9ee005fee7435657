// Splitting of a text's children so that every run of Latin letters, digits and the marks around them
// draws in the Latin twin of the text's own family, while Chinese text keeps the sans family.
import { cloneElement, createElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { FontFamily } from '../../../framework/constants/FontFamilies';

/** The Latin twin of a family: by its "-Regular", "-Medium" or "-SemiBold" ending; undefined otherwise. */
export function getZorvaFont(family: string | undefined | null): string | undefined {
  if (!family) return undefined;
  if (family.includes('-Regular')) return FontFamily.LatinRegular;
  if (family.includes('-Medium') || family.includes('-SemiBold')) return FontFamily.LatinMedium;
  return undefined;
}

// A run: one or more groups of leading marks, core characters (Latin letters, digits, arrows) and
// trailing marks. Trailing marks are the leading ones without "!", so "Hi!" keeps its "!" plain.
const core = 'A-Za-z0-9←↑→↓';
const trailing = String.raw`\s:;/.%&$#()<>\[\]=+\-*,?_²³·×÷≈≤≥←↑→↓@'"` + '`';
const leading = trailing + '!';
const runPattern = new RegExp(`(?:[${leading}]*[${core}]+[${trailing}]*)+`, 'g');

export interface TextPiece {
  text: string;
  run: boolean;
}

/** A text cut into plain stretches and runs, in order; an empty text gives no pieces. */
export function splitRuns(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let at = 0;
  for (const match of text.matchAll(runPattern)) {
    if (match.index > at) pieces.push({ text: text.slice(at, match.index), run: false });
    pieces.push({ text: match[0], run: true });
    at = match.index + match[0].length;
  }
  if (at < text.length) pieces.push({ text: text.slice(at), run: false });
  return pieces;
}

function flatChildren(children: ReactNode): ReactNode[] {
  if (!Array.isArray(children)) return [children];
  return (children as ReactNode[]).flatMap((child) => flatChildren(child));
}

type StyledElement = ReactElement<{ style?: StyleProp<TextStyle> }>;

/**
 * The children with each text split into plain text and Latin runs (keys "lt-0", "lt-1"…) in the
 * parent family's twin. Nested elements get the parent family unless they carry one, and are not
 * split themselves. Without a parent family (system-font mode) the children come back unchanged.
 */
export function parseChildren(children: ReactNode, parentFamily: string | undefined): ReactNode {
  if (!parentFamily) return children;
  const twin = getZorvaFont(parentFamily);
  const runStyle: TextStyle = twin ? { fontFamily: twin } : {};
  const out: ReactNode[] = [];
  let counter = 0;
  flatChildren(children).forEach((child, index) => {
    if (typeof child === 'number' || typeof child === 'string') {
      for (const piece of splitRuns(String(child))) {
        if (!piece.run) out.push(piece.text);
        else out.push(createElement(Text, { key: `lt-${counter++}`, style: runStyle }, piece.text));
      }
    } else if (isValidElement(child)) {
      const element = child as StyledElement;
      const own = StyleSheet.flatten(element.props.style) ?? {};
      out.push(
        cloneElement(element, {
          key: element.key ?? `el-${index}`,
          style: { ...own, fontFamily: own.fontFamily ?? parentFamily },
        }),
      );
    } else {
      out.push(child);
    }
  });
  return out;
}
