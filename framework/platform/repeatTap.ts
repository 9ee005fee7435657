// Phone side of telling the second tap of a double tap: a press that follows the last accepted one
// of the same control within the platform's double-tap time.
import type { GestureResponderEvent } from 'react-native';

const DoubleTapMs = 300;

/** Whether a press repeats the one just before (a double tap); such a press should do nothing. */
export function createRepeatTapCheck(): (event?: GestureResponderEvent) => boolean {
  let last = -Infinity;
  return () => {
    const now = Date.now();
    if (now - last >= 0 && now - last < DoubleTapMs) return true;
    last = now;
    return false;
  };
}
