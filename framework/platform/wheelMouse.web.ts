// Browser side of the wheel's mouse handling. A scroll view in the browser turns under a finger, but
// a mouse drag would select its labels, and the mouse wheel scrolls by its own steps that land
// between rows. Here a mouse drag turns the wheel and lets it come to rest on the nearest row (a
// drag that moved is no tap on a row), and each notch of the mouse wheel moves one row; a trackpad's
// small steps add up to a row at a time.
import { useEffect, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

export interface WheelMouse {
  dragging: RefObject<boolean>;
}

/** Travel in px after which a press counts as a drag. */
const DragSlop = 3;
/** A wheel step at least this large is one notch of a mouse wheel. */
const NotchDelta = 40;
/** Quiet time after which the next wheel step starts from where the wheel stands. */
const WheelQuietMs = 250;

function scrollNode(scroller: ScrollView | null): HTMLElement | null {
  const node = (scroller as unknown as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.();
  return node instanceof HTMLElement ? node : null;
}

export function useWheelMouse(
  scroller: RefObject<ScrollView | null>,
  rowHeight: number,
  onRest: (offset: number) => void,
): WheelMouse {
  const dragging = useRef(false);
  const rest = useRef(onRest);
  useEffect(() => {
    rest.current = onRest;
  });

  useEffect(() => {
    const node = scrollNode(scroller.current);
    if (!node || rowHeight <= 0) return;
    let drag: { y: number; top: number; pointer: number; moved: boolean } | null = null;
    let swallowClick = false;
    let target: number | null = null;
    let travel = 0;
    let quiet: ReturnType<typeof setTimeout> | undefined;
    const lastRow = () => Math.max(0, Math.round((node.scrollHeight - node.clientHeight) / rowHeight));

    const onDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      // No text selection starts under the wheel.
      event.preventDefault();
      drag = { y: event.clientY, top: node.scrollTop, pointer: event.pointerId, moved: false };
    };
    const onMove = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointer) return;
      const dy = event.clientY - drag.y;
      if (!drag.moved && Math.abs(dy) <= DragSlop) return;
      // Held from the first move on, so that the drag goes on outside the wheel; a press that does
      // not move stays a tap on its row.
      if (!drag.moved) node.setPointerCapture?.(event.pointerId);
      drag.moved = true;
      dragging.current = true;
      node.scrollTop = drag.top - dy;
    };
    const onUp = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointer) return;
      const moved = drag.moved;
      drag = null;
      if (moved) node.releasePointerCapture?.(event.pointerId);
      dragging.current = false;
      if (!moved) return;
      swallowClick = true;
      setTimeout(() => {
        swallowClick = false;
      }, 0);
      rest.current(node.scrollTop);
    };
    const onClick = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const notch = event.deltaMode !== 0 || Math.abs(event.deltaY) >= NotchDelta;
      let rows = 0;
      if (notch) {
        rows = Math.sign(event.deltaY);
      } else {
        travel += event.deltaY;
        rows = Math.trunc(travel / rowHeight);
        travel -= rows * rowHeight;
      }
      clearTimeout(quiet);
      quiet = setTimeout(() => {
        target = null;
        travel = 0;
      }, WheelQuietMs);
      if (rows === 0) return;
      const from = target ?? Math.round(node.scrollTop / rowHeight);
      target = Math.min(lastRow(), Math.max(0, from + rows));
      node.scrollTop = target * rowHeight;
    };

    node.addEventListener('pointerdown', onDown);
    node.addEventListener('pointermove', onMove);
    node.addEventListener('pointerup', onUp);
    node.addEventListener('pointercancel', onUp);
    node.addEventListener('click', onClick, true);
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      clearTimeout(quiet);
      node.removeEventListener('pointerdown', onDown);
      node.removeEventListener('pointermove', onMove);
      node.removeEventListener('pointerup', onUp);
      node.removeEventListener('pointercancel', onUp);
      node.removeEventListener('click', onClick, true);
      node.removeEventListener('wheel', onWheel);
    };
  }, [scroller, rowHeight]);

  return { dragging };
}
