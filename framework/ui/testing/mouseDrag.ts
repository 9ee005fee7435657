// A mouse drag for react-native-web's responder system in jsdom: press, moves and release, each
// stamped a frame after the one before (pan gestures skip a move stamped like the previous one).
import { createEvent, fireEvent } from '@testing-library/react';

let clock = 1_000_000;

type MouseKind = 'mouseDown' | 'mouseMove' | 'mouseUp';

function send(node: Element, kind: MouseKind, x: number, y: number, buttons: number) {
  const event = createEvent[kind](node, { clientX: x, clientY: y, pageX: x, pageY: y, buttons });
  clock += 16;
  Object.defineProperty(event, 'timeStamp', { value: clock });
  fireEvent(node, event);
}

/** Presses at (x, y) on the node, moves through each step's offset from there, and lets go at the last. */
export function mouseDrag(node: Element, steps: ReadonlyArray<readonly [number, number]>, from = { x: 100, y: 400 }) {
  send(node, 'mouseDown', from.x, from.y, 1);
  for (const [dx, dy] of steps) send(node, 'mouseMove', from.x + dx, from.y + dy, 1);
  const [dx, dy] = steps.length ? steps[steps.length - 1] : [0, 0];
  send(node, 'mouseUp', from.x + dx, from.y + dy, 0);
}

/** The same press and moves, ended by a cancel instead of a release: the browser takes the gesture away. */
export function mouseDragCancelled(
  node: Element,
  steps: ReadonlyArray<readonly [number, number]>,
  from = { x: 100, y: 400 },
) {
  send(node, 'mouseDown', from.x, from.y, 1);
  for (const [dx, dy] of steps) send(node, 'mouseMove', from.x + dx, from.y + dy, 1);
  fireEvent(node, new Event('dragstart', { bubbles: true }));
}
