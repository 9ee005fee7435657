// The keys that turn a wheel: arrows one row, Page Up and Page Down five, Home and End to the ends;
// an endless wheel wraps round.
const PageRows = 5;
const Steps: Record<string, number> = { ArrowUp: -1, ArrowDown: 1, PageUp: -PageRows, PageDown: PageRows };

/** The position a key moves to from `index` among `n` rows, or null for a key the wheel does not take. */
export function keyStep(key: string, index: number, n: number, cyclic = false): number | null {
  if (n === 0) return null;
  if (key === 'Home') return 0;
  if (key === 'End') return n - 1;
  const step = Steps[key];
  if (step === undefined) return null;
  if (cyclic) return (((index + step) % n) + n) % n;
  return Math.min(Math.max(0, index + step), n - 1);
}

/** The key a screen reader's swipe on an adjustable view stands for. */
export function actionKey(actionName: string): string {
  return actionName === 'increment' ? 'ArrowDown' : 'ArrowUp';
}

/** The actions an adjustable wheel offers to screen readers. */
export const WheelActions = [{ name: 'increment' }, { name: 'decrement' }];

/** The key of a key event in the browser (React Native's web views pass the DOM event). */
export function eventKey(event: { key?: string; nativeEvent?: { key?: string } }): string {
  return event.key ?? event.nativeEvent?.key ?? '';
}
