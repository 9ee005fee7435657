// The drag of a floating button: the translation follows the finger within the edge limits; on
// release a drag reports the new place (after a short slide clear of other buttons), a touch that
// hardly moved counts as a press. The button makes one per mount and hands it every new draw's inputs.
import {
  Animated,
  PanResponder,
  Platform,
  type GestureResponderEvent,
  type PanResponderGestureState,
} from 'react-native';
import {
  getOverlapOffset,
  getTransOffset,
  isVertical,
  type FloatBtnOffset,
  type FloatGeometry,
  type OtherFloatBtn,
} from './floatGeometry';

/** A drag of at most this many pixels either way is a press. */
export const PressSlack = 5;
/** An overlap correction of at most this many pixels is left out. */
export const OverlapSlack = 10;
export const OverlapSlideTime = 100;

export interface FloatDragInputs {
  geometry: FloatGeometry;
  pos?: FloatBtnOffset | null;
  otherBtns?: readonly OtherFloatBtn[];
  onPress?: (event: GestureResponderEvent) => void;
  onPosChange?: (pos: FloatBtnOffset) => void;
}

const useNativeDriver = Platform.OS !== 'web';

export class FloatDrag {
  readonly translation: Animated.Value;
  readonly panHandlers: ReturnType<typeof PanResponder.create>['panHandlers'];
  private stored = 0;
  /** Where the touch began: the pan takes over only at the first move, and the travel counts from here. */
  private touchStart: { x: number; y: number } | null = null;
  /** The pan ended the current touch itself (as a drag or a press). */
  private panEnded = false;

  constructor(private inputs: FloatDragInputs) {
    this.translation = new Animated.Value(getTransOffset(inputs.geometry, inputs.pos, 0));
    this.panHandlers = PanResponder.create({
      onStartShouldSetPanResponderCapture: (event) => {
        this.touchStart = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
        this.panEnded = false;
        return false;
      },
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderMove: (_event, gesture) => this.move(gesture),
      onPanResponderRelease: (event, gesture) => this.end(event, gesture),
      onPanResponderTerminate: (event, gesture) => this.end(event, gesture),
    }).panHandlers;
  }

  /** The latest inputs; a position with another `left` or `bottom` moves the button there at once. */
  update(inputs: FloatDragInputs): void {
    const before = this.inputs.pos;
    this.inputs = inputs;
    if (before?.left !== inputs.pos?.left || before?.bottom !== inputs.pos?.bottom) {
      this.translation.setValue(getTransOffset(inputs.geometry, inputs.pos, 0));
    }
  }

  /** The travel along the edge: vertical on "left" and "right", horizontal on "bottom". */
  /**
   * The inner button's press: a touch that never moved. Browsers also send a click after a touch that
   * the pan took over and ended; that one is not pressed twice.
   */
  pressButton = (event: GestureResponderEvent): void => {
    if (this.panEnded) return;
    this.inputs.onPress?.(event);
  };

  private shift(gesture: PanResponderGestureState): number {
    const vertical = isVertical(this.inputs.geometry.floatSide);
    const start = this.touchStart;
    if (!start || (gesture.moveX === 0 && gesture.moveY === 0)) return vertical ? gesture.dy : gesture.dx;
    return vertical ? gesture.moveY - start.y : gesture.moveX - start.x;
  }

  private move(gesture: PanResponderGestureState): void {
    const t = getTransOffset(this.inputs.geometry, this.inputs.pos, this.shift(gesture));
    if (this.stored !== 0 && Math.abs(t - this.stored) < 1) return;
    this.translation.setValue(t);
    this.stored = t;
  }

  private end(event: GestureResponderEvent, gesture: PanResponderGestureState): void {
    this.panEnded = true;
    const { geometry, pos, otherBtns, onPress, onPosChange } = this.inputs;
    try {
      this.stored = 0;
      const shift = this.shift(gesture);
      const t = getTransOffset(geometry, pos, shift);
      this.translation.setValue(t);
      const copy: FloatBtnOffset = { ...pos };
      if (Math.abs(shift) <= PressSlack) {
        onPress?.(event);
        return;
      }
      const field = isVertical(geometry.floatSide) ? 'bottom' : 'left';
      copy[field] = t;
      const d = getOverlapOffset(geometry, copy, otherBtns);
      if (Math.abs(d) <= OverlapSlack) {
        onPosChange?.(copy);
        return;
      }
      copy[field] = t + d;
      Animated.timing(this.translation, { toValue: t + d, duration: OverlapSlideTime, useNativeDriver }).start(() =>
        onPosChange?.(copy),
      );
    } catch {
      // A failed drag leaves the button where it is.
    } finally {
      this.touchStart = null;
    }
  }
}
