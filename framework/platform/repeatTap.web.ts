// Browser side of telling the second tap of a double tap: the browser counts the clicks of one
// quick series at one place in `detail`, so a click that is not the first of its series repeats one.
import type { GestureResponderEvent } from 'react-native';

/** Whether a press repeats the one just before (a double tap); such a press should do nothing. */
export function createRepeatTapCheck(): (event?: GestureResponderEvent) => boolean {
  return (event) => {
    const detail = (event?.nativeEvent as { detail?: unknown } | undefined)?.detail;
    return typeof detail === 'number' && detail > 1;
  };
}
