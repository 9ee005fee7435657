// Phone side of the wheel's mouse handling: a phone wheel turns under the finger by itself.
import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

export interface WheelMouse {
  /** True while a mouse drag turns the wheel; the wheel does not come to rest meanwhile. */
  dragging: RefObject<boolean>;
}

const never = { current: false };

export function useWheelMouse(
  _scroller: RefObject<ScrollView | null>,
  _rowHeight: number,
  _onRest: (offset: number) => void,
): WheelMouse {
  return { dragging: never };
}
