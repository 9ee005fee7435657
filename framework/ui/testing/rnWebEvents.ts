// Test helpers for react-native-web views in jsdom, which lays nothing out and scrolls nothing:
// hand a view its layout event, or scroll a scroll view and send its scroll event.
import { act, fireEvent } from '@testing-library/react';

export interface LayoutBox {
  x?: number;
  y?: number;
  width?: number;
  height?: number;
}

type LayoutHandler = (event: { nativeEvent: { layout: Required<LayoutBox> }; timeStamp: number }) => void;

/** Calls the view's onLayout as the browser's resize observer would. */
export function fireLayout(node: Element, box: LayoutBox): void {
  const handler = (node as unknown as { __reactLayoutHandler?: LayoutHandler }).__reactLayoutHandler;
  if (typeof handler !== 'function') throw new Error('the view has no onLayout');
  act(() => handler({ nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0, ...box } }, timeStamp: Date.now() }));
}

/** Puts the scroll view at an offset and sends the browser's scroll event. */
export function fireScroll(node: Element, x: number, y = 0): void {
  node.scrollLeft = x;
  node.scrollTop = y;
  fireEvent.scroll(node);
}
