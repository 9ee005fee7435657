// The snapping wheel of the setup's weight and date selectors: a short list of labels that snaps
// item by item, reports the item in the middle while it moves, and draws the middle label large and
// its neighbours smaller, all in one colour that reads against the wheel. Scale is an animated value
// set from the scroll handler, so scrolling draws nothing; the wheel redraws only when its value or items change,
// or its box does. Looping wheels are built by the owner from copies of a list: a new prop value in
// another copy re-centres the wheel without a report. For screen readers and keyboards the wheel is
// one slider with its label and the centred item; keys and swipes move it item by item.
import { Component, createRef, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
  type AccessibilityActionEvent,
} from 'react-native';
import { WheelDigitsFamily } from '../../../framework/constants/FontFamilies';
import { actionKey, eventKey, keyStep, WheelActions } from '../../../framework/ui/wheel/wheelKeys';
import { Utils } from '../../../framework/utils/Utils';
import { getColor } from '../../ui/colors/ColorPalettes';
import { getFont } from '../../ui/fonts/FontStyles';

export interface WheelItem {
  value: number;
  label: string;
}

export interface ScrollPickerProps {
  items?: readonly WheelItem[];
  value?: number;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  /** Display scale of the centred label. */
  scaleFactor?: number;
  onValueChange?: (value: number) => void;
  /** What the wheel sets, said with the centred item. */
  accessibilityLabel?: string;
  /** A wheel kept under another one: no focus, nothing said. */
  hidden?: boolean;
  testID?: string;
}

interface ScrollPickerState {
  value: number;
  items: readonly WheelItem[];
  /** The props last seen, for the new-props rule. */
  propValue: number;
  propItems: readonly WheelItem[];
  /** Raised when new props ask for a re-centring after the next redraw. */
  recentre: number;
  lengthChanged: boolean;
}

export const ScrollEventMs = 50;
export const FirstMoveMs = 100;
export const ScrollingMs = 200;
export const IgnoreScrollMs = 100;
export const RecentreMs = 10;
/**
 * The browser ignores snap offsets (and its paging snaps item tops, not these offsets), so there the
 * list settles on the nearest item after a pause.
 */
const SettleMs = 150;

const NoItems: readonly WheelItem[] = Object.freeze([]);
const MaxScale = 2;
const MinScale = 1;

/** Item height, the space above the first item and below the last, and item i's offset. */
export function wheelGeometry(height: number) {
  const itemHeight = height / 2;
  return {
    itemHeight,
    padTop: height / 4 - 2,
    padBottom: height / 4 + 2,
    offsetOf: (index: number) => index * itemHeight,
  };
}

/** The scale value of an item `distance` positions from the middle: 2 in the middle, 1 from one position on. */
export function scaleAt(distance: number): number {
  return Math.min(MaxScale, Math.max(MinScale, MaxScale - Math.abs(distance)));
}

export class ScrollPicker extends Component<ScrollPickerProps, ScrollPickerState> {
  static defaultProps = { width: 70, height: 102, scaleFactor: 2 };

  /** One scale value per item position; the list only grows. */
  private readonly scales: Animated.Value[] = [];
  private readonly scroller = createRef<ScrollView>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private settleTimer: ReturnType<typeof setTimeout> | undefined;
  private scrolling = false;
  private ignoreScroll = false;
  private needScroll = false;
  private unmounted = false;
  /** The list's offset as last scrolled to or reported. */
  private lastOffset = 0;

  constructor(props: ScrollPickerProps) {
    super(props);
    const items = props.items ?? NoItems;
    const value = props.value ?? 0;
    this.state = { value, items, propValue: value, propItems: items, recentre: 0, lengthChanged: false };
    this.addScales(items, value);
  }

  static getDerivedStateFromProps(
    props: ScrollPickerProps,
    state: ScrollPickerState,
  ): Partial<ScrollPickerState> | null {
    const items = props.items ?? NoItems;
    const value = props.value ?? 0;
    if (items === state.propItems && value === state.propValue) return null;
    const unchanged = Utils.deepEqual(items, state.items) && (value === state.value || value === state.propValue);
    if (unchanged) return { propItems: items, propValue: value };
    return {
      propItems: items,
      propValue: value,
      value,
      items,
      recentre: state.recentre + 1,
      lengthChanged: items.length !== state.items.length,
    };
  }

  componentDidMount(): void {
    this.later(FirstMoveMs, () => this.goValue(this.state.value));
  }

  shouldComponentUpdate(next: Readonly<ScrollPickerProps>, nextState: Readonly<ScrollPickerState>): boolean {
    const { props, state } = this;
    return (
      nextState.value !== state.value ||
      nextState.items !== state.items ||
      next.width !== props.width ||
      next.height !== props.height ||
      !Utils.deepEqual(next.style ?? null, props.style ?? null)
    );
  }

  componentDidUpdate(_prev: Readonly<ScrollPickerProps>, prevState: Readonly<ScrollPickerState>): void {
    if (this.state.recentre === prevState.recentre) return;
    if (this.state.lengthChanged) {
      // The list sends scroll events for its new length; they must not report a value.
      this.ignoreScroll = true;
      this.later(IgnoreScrollMs, () => {
        this.ignoreScroll = false;
      });
    }
    this.needScroll = true;
    this.later(RecentreMs, () => {
      if (!this.needScroll) return;
      this.ignoreScroll = false;
      this.goValue(this.state.value);
      this.needScroll = false;
    });
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    clearTimeout(this.settleTimer);
  }

  private get itemHeight(): number {
    return wheelGeometry(this.props.height ?? 102).itemHeight;
  }

  /** A one-shot timer that unmounting clears. */
  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.unmounted) run();
    }, ms);
    this.timers.add(timer);
  }

  /** Scale values for item positions beyond the present count: 2 for the item of `value`, else 1. */
  private addScales(items: readonly WheelItem[], value: number): void {
    for (let i = this.scales.length; i < items.length; i++) {
      this.scales.push(new Animated.Value(items[i].value === value ? MaxScale : MinScale));
    }
  }

  /** The scale value of item i now (for tests and the owner's checks). */
  scaleOf(index: number): number | undefined {
    const scale = this.scales[index] as unknown as { __getValue?: () => number } | undefined;
    return scale?.__getValue?.();
  }

  /** Scrolls to the item of that value without animation; the offset is handled 200 ms later. */
  goValue(value: number): void {
    const index = this.state.items.findIndex((item) => item.value === value);
    if (index < 0) return;
    const offset = index * this.itemHeight;
    this.scrolling = true;
    this.lastOffset = offset;
    this.scroller.current?.scrollTo({ y: offset, animated: false });
    this.later(ScrollingMs, () => {
      this.onOffset(offset);
      this.scrolling = false;
      // The user moved the list while it settled: that move counts once the settling is over, so
      // the wheel never shows one item while it holds another.
      if (this.lastOffset !== offset) this.onOffset(this.lastOffset);
    });
  }

  onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    if (this.ignoreScroll) return;
    const offset = event.nativeEvent.contentOffset.y;
    this.lastOffset = offset;
    this.onOffset(offset);
    clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(() => this.settle(offset), SettleMs);
  };

  /** The value follows the list while it moves; items within two positions of the middle rescale. */
  private onOffset(offset: number): void {
    const { items } = this.state;
    if (items.length === 0) return;
    const position = offset / this.itemHeight;
    const index = Math.min(items.length - 1, Math.max(0, Math.round(position)));
    const value = items[index].value;
    if (value !== this.state.value && !this.scrolling) {
      this.setState({ value }, () => this.props.onValueChange?.(value));
    }
    const from = Math.max(0, Math.ceil(position - 2));
    const to = Math.min(items.length - 1, Math.floor(position + 2));
    for (let i = from; i <= to; i++) {
      const distance = Math.abs(i - position);
      if (distance < 2) this.scales[i]?.setValue(scaleAt(distance));
    }
  }

  /** Brings a list that stopped between two items onto the nearest one. */
  private settle(offset: number): void {
    if (this.unmounted || this.scrolling) return;
    const { items } = this.state;
    if (items.length === 0) return;
    const index = Math.min(items.length - 1, Math.max(0, Math.round(offset / this.itemHeight)));
    const target = index * this.itemHeight;
    if (Math.abs(offset - target) > 0.5) this.scroller.current?.scrollTo({ y: target, animated: true });
  }

  /** A key or a screen reader's swipe: the item it names is centred and reported. */
  private moveByKey(key: string): boolean {
    const { items, value } = this.state;
    const index = items.findIndex((item) => item.value === value);
    const next = keyStep(key, Math.max(0, index), items.length);
    if (next === null) return false;
    if (next !== index) {
      const nextValue = items[next].value;
      this.setState({ value: nextValue }, () => this.props.onValueChange?.(nextValue));
      this.goValue(nextValue);
    }
    return true;
  }

  private onKeyDown = (event: { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void }) => {
    if (this.moveByKey(eventKey(event))) event.preventDefault?.();
  };

  private onAccessibilityAction = (event: AccessibilityActionEvent) => {
    this.moveByKey(actionKey(event.nativeEvent.actionName));
  };

  private renderItem(item: WheelItem, index: number, itemHeight: number, factor: number): ReactNode {
    const scale = this.scales[index];
    const transform = [{ scale: scale.interpolate({ inputRange: [1, 2], outputRange: [factor / 2, factor] }) }];
    return (
      <View key={`${index}`} style={[styles.item, { height: itemHeight }]}>
        <Animated.Text
          style={[getFont('Font-18B-Blue40'), styles.label, { transform }]}
          numberOfLines={1}
          testID="wheel-label"
        >
          {item.label}
        </Animated.Text>
      </View>
    );
  }

  render(): ReactNode {
    const { width = 70, height = 102, scaleFactor = 2, style, accessibilityLabel, hidden, testID } = this.props;
    const { items, value } = this.state;
    const shown = Math.max(
      0,
      items.findIndex((item) => item.value === value),
    );
    this.addScales(items, value);
    const { itemHeight, padTop, padBottom } = wheelGeometry(height);
    return (
      <View style={[styles.box, { width, height }, style]} testID={testID}>
        <ScrollView
          ref={this.scroller}
          style={styles.fill}
          contentContainerStyle={{ paddingTop: padTop, paddingBottom: padBottom }}
          showsVerticalScrollIndicator={false}
          snapToOffsets={items.map((_, i) => i * itemHeight)}
          pagingEnabled={Platform.OS !== 'web'}
          decelerationRate="fast"
          scrollEventThrottle={ScrollEventMs}
          onScroll={this.onScroll}
          focusable={!hidden}
          aria-hidden={hidden}
          accessibilityRole="adjustable"
          accessibilityLabel={accessibilityLabel}
          aria-valuemin={0}
          aria-valuemax={Math.max(0, items.length - 1)}
          aria-valuenow={shown}
          aria-valuetext={items[shown]?.label ?? ''}
          accessibilityActions={WheelActions}
          onAccessibilityAction={this.onAccessibilityAction}
          // Key events reach the view in the browser only; phones move it by the actions above.
          {...{ onKeyDown: this.onKeyDown }}
          testID={testID ? `${testID}-scroll` : undefined}
        >
          {items.map((item, index) => this.renderItem(item, index, itemHeight, scaleFactor))}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { borderRadius: 20, backgroundColor: getColor('Blue-C10'), overflow: 'hidden' },
  fill: { flex: 1 },
  item: { alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  label: { color: getColor('Blue-C50'), fontFamily: WheelDigitsFamily, textAlign: 'center' },
});

export default ScrollPicker;
