// The backup tip's place and touches: its fold (0 unfolded, 67 px toward its edge folded) and its
// top, which a vertical drag moves within the limits. A touch that moved less than 4 px is a tap: on
// an unfolded tip's label it opens the data sync page, elsewhere it folds or unfolds the tip.
import { Animated, Dimensions, PanResponder, Platform } from 'react-native';
import { FoldShift, isLabelTap, isTap, tipTop } from './tipPlace';

export interface TipInputs {
  position: 'left' | 'right';
  startTop: number;
  bounds: readonly [number, number];
  navigation?: { push: (name: string, params?: object) => void };
  /** The fold state changed (the tip draws its other icon). */
  onFolded: (folded: boolean) => void;
  /** Stores `backupTipsCloseTime`: now when folded by a tap, 0 when unfolded. */
  saveCloseTime: (time: number) => void;
  saveOffset: (offset: number) => void;
}

const SpringDelay = 800;
const useNativeDriver = Platform.OS !== 'web';

export class TipMotion {
  readonly fold = new Animated.Value(0);
  readonly top: Animated.Value;
  readonly panHandlers: ReturnType<typeof PanResponder.create>['panHandlers'];
  folded = false;
  private evaluated = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private start = { x: 0, y: 0 };

  constructor(
    private inputs: TipInputs,
    private offset: number,
  ) {
    this.top = new Animated.Value(tipTop(inputs.startTop, offset, 0, inputs.bounds));
    this.panHandlers = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // The tip keeps its drag: a text selection or a scroll around it must not end it as a tap.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event) => {
        this.start = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
      },
      onPanResponderMove: (event, gesture) => this.move(this.travel(event.nativeEvent.pageY, gesture.dy)),
      onPanResponderRelease: (event, gesture) => this.end(this.travel(event.nativeEvent.pageY, gesture.dy)),
      onPanResponderTerminate: (event, gesture) => this.end(this.travel(event.nativeEvent.pageY, gesture.dy)),
    }).panHandlers;
  }

  update(inputs: TipInputs): void {
    this.inputs = inputs;
  }

  /** An evaluation's fold state: the first jumps there, later ones spring after a pause. */
  evaluate(folded: boolean): void {
    const first = !this.evaluated;
    this.evaluated = true;
    if (!first && folded === this.folded) return;
    this.setFolded(folded);
    clearTimeout(this.timer);
    if (first) this.fold.setValue(this.shift(folded));
    else this.timer = setTimeout(() => this.slide(folded), SpringDelay);
  }

  /** A tap or a drag, by its vertical travel, and for a tap where it began. */
  end(travel: number, pageX = this.start.x): void {
    const { startTop, bounds, navigation, position } = this.inputs;
    if (isTap(travel)) {
      this.top.setValue(tipTop(startTop, this.offset, 0, bounds));
      if (!this.folded && isLabelTap(pageX, Dimensions.get('window').width, position)) {
        navigation?.push('SyncIndex');
        return;
      }
      const folded = !this.folded;
      this.setFolded(folded);
      clearTimeout(this.timer);
      this.slide(folded);
      this.inputs.saveCloseTime(folded ? Date.now() : 0);
      return;
    }
    const placed = tipTop(startTop, this.offset, travel, bounds);
    this.top.setValue(placed);
    this.offset = placed - startTop;
    this.inputs.saveOffset(this.offset);
  }

  stop(): void {
    clearTimeout(this.timer);
  }

  private move(travel: number): void {
    const { startTop, bounds } = this.inputs;
    this.top.setValue(tipTop(startTop, this.offset, isTap(travel) ? 0 : travel, bounds));
  }

  /** Browsers report the page position more reliably than the gesture's travel. */
  private travel(pageY: number, dy: number): number {
    return pageY ? pageY - this.start.y : dy;
  }

  private shift(folded: boolean): number {
    return folded ? (this.inputs.position === 'right' ? FoldShift : -FoldShift) : 0;
  }

  private slide(folded: boolean): void {
    Animated.spring(this.fold, { toValue: this.shift(folded), useNativeDriver }).start();
  }

  private setFolded(folded: boolean): void {
    this.folded = folded;
    this.inputs.onFolded(folded);
  }
}
