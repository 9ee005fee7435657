// The drag state of the sortable list: idle → held (a row's start-drag) → moving (the first move the
// list takes over) → idle (release). The list's drawing reads the view it publishes.
import { Animated, PanResponder, type LayoutRectangle, type PanResponderGestureState } from 'react-native';
import type { Timers } from '../../../framework/ui/hooks/useTimers';
import { edgeScrollOffset, reorder, spacerIndexFor } from './sortOrder';

/** Delay before the parent may scroll again after a drag. */
export const ScrollBackDelay = 200;

/**
 * Stands in for a layout not yet measured. It is frozen because one object is shared by all such
 * lookups.
 */
const NoBox: LayoutRectangle = Object.freeze({ x: 0, y: 0, width: 0, height: 0 });

/**
 * Each change publishes a new object instead of altering the old one, since the list's drawing
 * detects a change by identity.
 */
export interface SortView<T> {
  order: readonly T[];
  held: { item: T; index: number } | null;
  /** Where the spacer goes; −1 while idle. */
  spacer: number;
  /**
   * Top of the held row within the list's visible area when it was picked up; the copy's travel is
   * added to it.
   */
  startTop: number;
}

export interface SortInputs<T> {
  keyOf: (item: T, index: number) => string;
  onItemsSorted?: (items: T[], from: number, to: number) => void;
  onScrollEnableChange?: (enabled: boolean) => void;
  scrollTo: (y: number) => void;
}

export class SortDrag<T> {
  /**
   * An animated value, so the copy follows the finger without a new view, and a redraw, for every
   * move.
   */
  readonly travel = new Animated.Value(0);
  readonly panHandlers: ReturnType<typeof PanResponder.create>['panHandlers'];
  private view: SortView<T>;
  private readonly listeners = new Set<() => void>();
  /**
   * Null until the component's first layout effect; picking up a row or moving before then does
   * nothing.
   */
  private inputs: SortInputs<T> | null = null;
  /**
   * True once the list has taken the gesture over from the handle. It tells a handle's press-out
   * during a drag from the end of a plain press.
   */
  private moving = false;
  private touchStartY: number | null = null;
  private report: { items: T[]; from: number; to: number } | null = null;
  private scrollOffset = 0;
  private visibleHeight = 0;
  private content: LayoutRectangle = NoBox;
  private readonly rows = new Map<string, LayoutRectangle>();

  constructor(
    items: readonly T[],
    private readonly timers: Timers,
  ) {
    this.view = { order: items, held: null, spacer: -1, startTop: 0 };
    this.panHandlers = PanResponder.create({
      // Notes where the touch began and returns false, so the handle beneath still receives the
      // press that starts the drag.
      onStartShouldSetPanResponderCapture: (event) => {
        this.touchStartY = event.nativeEvent.pageY;
        return false;
      },
      onStartShouldSetPanResponder: () => this.view.held !== null,
      // With a row held, the first move takes the gesture from the handle. The flag is set before
      // the takeover, so a press-out that the handle then sends does not end the drag.
      onMoveShouldSetPanResponderCapture: () => {
        if (this.view.held === null) return false;
        this.moving = true;
        return true;
      },
      // Refuses to give the gesture up when another view asks for it.
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_event, gesture) => this.move(this.travelOf(gesture)),
      onPanResponderRelease: () => {
        this.moving = false;
        this.finish(false);
      },
      // A gesture the platform takes away ends the drag with the row back in its place.
      onPanResponderTerminate: () => {
        this.moving = false;
        this.finish(true);
      },
    }).panHandlers;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Returns the same object until the next publish, as useSyncExternalStore requires of a
   * snapshot.
   */
  getView = (): SortView<T> => this.view;

  setInputs(inputs: SortInputs<T>): void {
    this.inputs = inputs;
  }

  /** A new list from the caller becomes the order. */
  takeItems(items: readonly T[]): void {
    if (items !== this.view.order) this.publish({ ...this.view, order: items });
  }

  onScroll = (offsetY: number): void => {
    this.scrollOffset = offsetY;
  };
  onScrollLayout = (layout: LayoutRectangle): void => {
    this.visibleHeight = layout.height;
  };
  onContentLayout = (layout: LayoutRectangle): void => {
    this.content = { ...layout };
  };
  onRowLayout = (key: string, layout: LayoutRectangle): void => {
    this.rows.set(key, { ...layout });
  };
  contentBox(): LayoutRectangle {
    return this.content;
  }
  rowLayout(key: string): LayoutRectangle {
    return this.rows.get(key) ?? NoBox;
  }

  /** A row's start-drag function. */
  startDrag(item: T, index: number): void {
    if (!this.inputs) return;
    this.travel.setValue(0);
    // Turns the row's place in the content into a place in the visible area: a row at 120 with 30
    // scrolled away and the content at 0 gives 90.
    const top = this.rowLayout(this.inputs.keyOf(item, index)).y - this.scrollOffset + this.content.y;
    // The spacer opens at the row's own index, so a release without any move compares equal and
    // changes nothing.
    this.publish({ ...this.view, held: { item, index }, spacer: index, startTop: top });
    this.inputs.onScrollEnableChange?.(false);
    this.moving = false;
  }

  /** A row's end-drag function: ends the drag only after a press without a move. */
  endDragFromRow = (): void => {
    if (!this.moving) this.finish(false);
  };

  /** The report of the last drop, taken once the list has redrawn. */
  takeReport(): { items: T[]; from: number; to: number } | null {
    const report = this.report;
    this.report = null;
    return report;
  }

  private travelOf(gesture: PanResponderGestureState): number {
    // The gesture's dy counts from when the list became responder, which is at the first move.
    // Measuring from the recorded press keeps that first stretch: a press at 300 and a finger now
    // at 340 give 40.
    return this.touchStartY === null ? gesture.dy : gesture.moveY - this.touchStartY;
  }

  private move(travel: number): void {
    const { held, order, startTop } = this.view;
    if (!held || !this.inputs) return;
    this.travel.setValue(travel);
    const offset = this.scrollOffset;
    // Where the held row's top would now be once scrolling is counted: start 60, travel 100 and
    // offset 0 give 160. As the offset grows, the drop point moves down the list even with a still
    // finger.
    const dropPoint = travel + startTop + offset;
    const keyOf = this.inputs.keyOf;
    const tops = order.map((item, index) => this.rowLayout(keyOf(item, index)).y);
    const spacer = spacerIndexFor(tops, held.index, dropPoint);
    // Published only when the spacer changes place, so most moves cost no redraw.
    if (spacer !== this.view.spacer) this.publish({ ...this.view, spacer });
    const contentBottom = this.content.height + this.content.y;
    const next = edgeScrollOffset(travel, dropPoint, offset, this.visibleHeight, contentBottom);
    // Skips changes of 2 or less, such as the last bit before a scroll limit, while a full step of
    // 10 passes.
    if (Math.abs(next - offset) > 2) {
      // Recorded at once, without waiting for the scroll event, so that the next move builds on
      // the new offset.
      this.scrollOffset = next;
      this.inputs.scrollTo(next);
    }
  }

  private finish(cancelled: boolean): void {
    const { held, spacer, order } = this.view;
    this.touchStartY = null;
    // A press-out and a release may both arrive; the second finds nothing held and stops here, so
    // the scroll callback is not scheduled twice.
    if (!held) return;
    const result = cancelled ? null : reorder(order, held.index, spacer);
    // Stored before publishing, because the redraw that publishing causes is what collects it.
    if (result?.moved) this.report = { items: result.items, from: result.from, to: result.to };
    this.moving = false;
    this.publish({ order: result?.moved ? result.items : order, held: null, spacer: -1, startTop: 0 });
    // The callback is looked up when the delay ends, so the one from the latest draw is called.
    this.timers.after(ScrollBackDelay, () => this.inputs?.onScrollEnableChange?.(true));
  }

  private publish(view: SortView<T>): void {
    // Set before the listeners run, as they read the view back through getView.
    this.view = view;
    this.listeners.forEach((listener) => listener());
  }
}
