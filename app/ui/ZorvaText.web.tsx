// The app's text component (browser side). The browser ignores `adjustsFontSizeToFit` and the
// middle cut of `ellipsizeMode`, so a one-line text that asks for either is measured once drawn:
// a shrinking text takes a smaller font size until it fits its box (down to `minimumFontScale`, 0.5
// of its size when not given), and a middle cut keeps the text's beginning and end around "…". Both
// start again when the text changes or its box grows. It redraws only when a property changes
// (shallow comparison).
import { memo, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, type LayoutChangeEvent, type Text } from 'react-native';
import { cutInMiddle, Ellipsis, middleKeep, shrunkScale } from './fonts/textFit';
import { PlainZorvaText, type ZorvaTextProps } from './zorvaTextCore';

export type { ZorvaTextProps } from './zorvaTextCore';

const LeastScale = 0.5;
const DefaultFontSize = 14;

/** The children as one text when they are only texts and numbers; null otherwise. */
function plainText(children: ReactNode): string | null {
  if (typeof children === 'string') return children;
  if (typeof children === 'number') return String(children);
  if (Array.isArray(children) && children.every((child) => typeof child === 'string' || typeof child === 'number')) {
    return children.join('');
  }
  return null;
}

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

/** The next step of fitting the drawn text, or null when it fits or can do no more. */
function nextFit(
  element: HTMLElement,
  fit: Fit,
  held: Fit,
  shrink: boolean,
  middle: boolean,
  least: number,
): Fit | null {
  const box = element.clientWidth;
  if (box <= 0) return null;
  const content = element.scrollWidth;
  if (content - box <= 0.5) return fit !== held ? fit : null;
  if (shrink && fit.scale > least) return { ...fit, scale: shrunkScale(fit.scale, content, box, least), width: box };
  if (!middle) return null;
  if (fit.keep === null) {
    return { ...fit, keep: middleKeep(characterWidths(element), ellipsisWidth(element), box), width: box };
  }
  return fit.keep > 0 ? { ...fit, keep: fit.keep - 1, width: box } : null;
}

interface FittingProps {
  props: ZorvaTextProps;
  text: string;
  shrink: boolean;
  middle: boolean;
}

function FittingText({ props, text, shrink, middle }: FittingProps) {
  const node = useRef<HTMLElement | null>(null);
  const fresh = (width: number): Fit => ({ text, scale: 1, keep: null, width });
  const [held, setFit] = useState<Fit>(() => fresh(0));
  const fit = held.text === text ? held : fresh(held.width);
  const least = props.minimumFontScale || LeastScale;

  useLayoutEffect(() => {
    const element = node.current;
    const next = element ? nextFit(element, fit, held, shrink, middle, least) : null;
    // The step is a measure of the text as drawn, which only exists after layout.
    if (next) setFit(next);
  }, [fit, held, shrink, middle, least]);

  const onLayout = (event: LayoutChangeEvent) => {
    props.onLayout?.(event);
    if (event.nativeEvent.layout.width > fit.width + 1 && (fit.scale < 1 || fit.keep !== null)) setFit(fresh(0));
  };

  const size = StyleSheet.flatten(props.style)?.fontSize ?? DefaultFontSize;
  const style = fit.scale < 1 ? [props.style, { fontSize: size * fit.scale }] : props.style;
  const shown = fit.keep === null ? props.children : cutInMiddle(Array.from(text), fit.keep);
  return (
    <PlainZorvaText
      {...props}
      textRef={(instance: Text | null) => {
        node.current = instance as unknown as HTMLElement | null;
      }}
      style={style}
      onLayout={onLayout}
    >
      {shown}
    </PlainZorvaText>
  );
}

function ZorvaTextWeb(props: ZorvaTextProps) {
  const oneLine = props.numberOfLines === 1;
  const text = oneLine ? plainText(props.children) : null;
  const shrink = oneLine && !!props.adjustsFontSizeToFit;
  const middle = text !== null && props.ellipsizeMode === 'middle';
  if (text === null || (!shrink && !middle)) return <PlainZorvaText {...props} />;
  return <FittingText props={props} text={text} shrink={shrink} middle={middle} />;
}

export const ZorvaText = memo(ZorvaTextWeb);
ZorvaText.displayName = 'ZorvaText';

export default ZorvaText;
