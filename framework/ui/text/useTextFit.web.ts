// Browser side of fitting a text to its box. The browser ignores `adjustsFontSizeToFit` and the middle
// cut of `ellipsizeMode`, so the text is measured once drawn: a shrinking text takes a smaller font
// size until it fits its box (its one line, or all its lines of a text of several), down to
// `minimumFontScale` (half its size when not given), and a middle cut of a one-line text keeps its
// beginning and end around "…". Both start again when the text changes or its box grows.
import { useLayoutEffect, useRef, useState, type RefCallback } from 'react';
import { StyleSheet, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';
import { cutInMiddle, Ellipsis, middleKeep, shrunkLinesScale, shrunkScale } from './textFit';

export interface TextFitOptions {
  text: string;
  style: StyleProp<TextStyle>;
  shrink: boolean;
  middle: boolean;
  minimumFontScale?: number;
  /** The text's lines when more than one (`numberOfLines`): it shrinks until all of them hold it. */
  lines?: number;
  onLayout?: (event: LayoutChangeEvent) => void;
}

export interface TextFit {
  /** Takes the node to measure: give it as the text's `ref`. */
  attach: RefCallback<unknown>;
  style: StyleProp<TextStyle>;
  /** The text to draw instead of the children (the middle cut); null to draw them. */
  cut: string | null;
  onLayout: (event: LayoutChangeEvent) => void;
}

const LeastScale = 0.5;
const DefaultFontSize = 14;

/** The drawn width of each character of the node's text, in order. */
function characterWidths(node: HTMLElement): number[] {
  const widths: number[] = [];
  const range = document.createRange();
  const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
  for (let text = walker.nextNode(); text; text = walker.nextNode()) {
    const value = text.textContent ?? '';
    let at = 0;
    for (const char of value) {
      range.setStart(text, at);
      range.setEnd(text, at + char.length);
      widths.push(range.getBoundingClientRect().width);
      at += char.length;
    }
  }
  return widths;
}

function ellipsisWidth(node: HTMLElement): number {
  const context = document.createElement('canvas').getContext('2d');
  if (!context) return 0;
  context.font = getComputedStyle(node).font;
  return context.measureText(Ellipsis).width;
}

interface Fit {
  text: string;
  scale: number;
  /** Characters kept by a middle cut; null while the whole text is drawn. */
  keep: number | null;
  /** The box width the last step was taken at; a wider box starts again. */
  width: number;
}

interface Asked {
  shrink: boolean;
  middle: boolean;
  least: number;
  lines: number;
}

/**
 * How far the drawn text of a shrunk one-line text overruns its box, to the fraction of a pixel: the
 * browser draws an ellipsis for the least overrun, which the rounded scrollWidth and clientWidth hide.
 * Only a text that has shrunk is measured so: its box no longer follows its text.
 */
function fractionOver(element: HTMLElement): { content: number; box: number } {
  const range = document.createRange();
  range.selectNodeContents(element);
  const style = getComputedStyle(element);
  const padding = (parseFloat(style.paddingLeft) || 0) + (parseFloat(style.paddingRight) || 0);
  return { content: range.getBoundingClientRect().width, box: element.getBoundingClientRect().width - padding };
}

/** The next step of fitting the drawn text, or null when it fits or can do no more. */
function nextFit(element: HTMLElement, fit: Fit, held: Fit, { shrink, middle, least, lines }: Asked): Fit | null {
  const box = element.clientWidth;
  if (box <= 0) return null;
  if (lines > 1) {
    // Lines beyond the last shown one make the clamped box taller inside than out.
    const over = element.scrollHeight - element.clientHeight > 1;
    if (!over) return fit !== held ? fit : null;
    if (!shrink || fit.scale <= least) return null;
    return {
      ...fit,
      scale: shrunkLinesScale(fit.scale, element.scrollHeight, element.clientHeight, least),
      width: box,
    };
  }
  const content = element.scrollWidth;
  const fraction = shrink && fit.scale < 1 && content - box <= 0.5 ? fractionOver(element) : null;
  const fits = fraction ? fraction.content - fraction.box <= 0.01 : content - box <= 0.5;
  if (fits) return fit !== held ? fit : null;
  if (shrink && fit.scale > least) {
    const scale = fraction
      ? shrunkScale(fit.scale, fraction.content, fraction.box, least)
      : shrunkScale(fit.scale, content, box, least);
    return { ...fit, scale, width: box };
  }
  if (!middle) return null;
  if (fit.keep === null) {
    return { ...fit, keep: middleKeep(characterWidths(element), ellipsisWidth(element), box), width: box };
  }
  return fit.keep > 0 ? { ...fit, keep: fit.keep - 1, width: box } : null;
}

export function useTextFit({
  text,
  style,
  shrink,
  middle,
  minimumFontScale,
  lines = 1,
  onLayout,
}: TextFitOptions): TextFit {
  const node = useRef<HTMLElement | null>(null);
  const fresh = (width: number): Fit => ({ text, scale: 1, keep: null, width });
  const [held, setFit] = useState<Fit>(() => fresh(0));
  const fit = held.text === text ? held : fresh(held.width);
  const least = minimumFontScale || LeastScale;

  useLayoutEffect(() => {
    const element = node.current;
    // Each step measures the text as drawn, which exists only after layout.
    const next = element ? nextFit(element, fit, held, { shrink, middle, least, lines }) : null;
    if (next) setFit(next);
  }, [fit, held, shrink, middle, least, lines]);

  const size = StyleSheet.flatten(style)?.fontSize ?? DefaultFontSize;
  return {
    attach: (instance) => {
      node.current = instance as HTMLElement | null;
    },
    style: fit.scale < 1 ? [style, { fontSize: size * fit.scale }] : style,
    cut: fit.keep === null ? null : cutInMiddle(Array.from(text), fit.keep),
    onLayout: (event) => {
      onLayout?.(event);
      if (event.nativeEvent.layout.width > fit.width + 1 && (fit.scale < 1 || fit.keep !== null)) setFit(fresh(0));
    },
  };
}
