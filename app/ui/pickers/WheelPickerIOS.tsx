// One iOS-style wheel over a list of options, optionally looping (the options repeated `loopFactor`
// times, starting in the middle copy). It reports the picked option's value and its index.
import { Component } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Wheel } from '../../../framework/platform/wheel';
import { sameOptionValue, type ListOption, type OptionValue } from '../../../framework/ui/dialog/DialogTypes';
import { buildWheelItems, copiesOf, optionsChanged, wheelValueFor, type WheelItem } from './WheelLoop';

export interface WheelPickerIOSProps {
  data?: readonly ListOption[];
  selectedValue?: OptionValue;
  isLoop?: boolean;
  loopFactor?: number;
  onValueChange?: (value: OptionValue, index: number) => void;
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<TextStyle>;
  height?: number;
  /** What the wheel sets, for screen readers. */
  accessibilityLabel?: string;
  testID?: string;
}

interface WheelPickerIOSState {
  items: WheelItem[];
  labels: string[];
  /**
   * Index into `items` across all copies, not an option index: with 24 options, 130 is option 10
   * of copy 5.
   */
  wheelValue: number;
  /** The properties the items and position were computed from. */
  data?: readonly ListOption[];
  selectedValue?: OptionValue;
  isLoop?: boolean;
  loopFactor?: number;
}

export class WheelPickerIOS extends Component<WheelPickerIOSProps, WheelPickerIOSState> {
  constructor(props: WheelPickerIOSProps) {
    super(props);
    const copies = copiesOf(props.isLoop, props.loopFactor);
    const items = buildWheelItems(props.data, copies);
    this.state = {
      items,
      labels: items.map((item) => item.label),
      wheelValue: wheelValueFor(props.data, props.selectedValue, copies),
      data: props.data,
      selectedValue: props.selectedValue,
      isLoop: props.isLoop,
      loopFactor: props.loopFactor,
    };
  }

  static getDerivedStateFromProps(
    props: WheelPickerIOSProps,
    state: WheelPickerIOSState,
  ): Partial<WheelPickerIOSState> | null {
    // Options are compared by content because TimePicker maps a new data array on each render;
    // comparing by identity would rebuild the items every time.
    const rebuild =
      optionsChanged(props.data, state.data) || props.isLoop !== state.isLoop || props.loopFactor !== state.loopFactor;
    const reselect = !sameOptionValue(props.selectedValue, state.selectedValue);
    // Returning null keeps the position that onWheelTurn stored, even if the caller leaves
    // selectedValue unchanged.
    if (!rebuild && !reselect) return null;
    const copies = copiesOf(props.isLoop, props.loopFactor);
    // The old option count goes with the old position, since that position was computed with it.
    // Position 130 of 24 options is copy 5, so selecting option 3 moves to 123 and not to a
    // distant copy.
    const held = { wheelValue: state.wheelValue, n: state.data?.length ?? 0 };
    const next: Partial<WheelPickerIOSState> = {
      data: props.data,
      selectedValue: props.selectedValue,
      isLoop: props.isLoop,
      loopFactor: props.loopFactor,
      wheelValue: wheelValueFor(props.data, props.selectedValue, copies, held),
    };
    // A mere change of selection keeps the items and labels arrays as they are.
    if (rebuild) {
      next.items = buildWheelItems(props.data, copies);
      next.labels = next.items.map((item) => item.label);
    }
    return next;
  }

  /** A turn to wheel item k. */
  onWheelTurn = (k: number) => {
    // A position past the last item finds nothing and is neither held nor reported.
    const item = this.state.items[k];
    const n = this.props.data?.length ?? 0;
    if (!item || n === 0) return;
    // The position is held so that a caller answering with the picked value stays in this copy:
    // 130 reports index 10, and selecting option 10 from there gives 5 × 24 + 10 = 130 again.
    this.setState({ wheelValue: k });
    this.props.onValueChange?.(item.value, k % n);
  };

  /**
   * The wheel is not asked to be cyclic; looping comes entirely from the repeated labels.
   */
  render() {
    return (
      <Wheel
        items={this.state.labels}
        selectedIndex={this.state.wheelValue}
        onSelect={this.onWheelTurn}
        height={this.props.height}
        style={this.props.style}
        textStyle={[this.props.itemStyle, dimmed]}
        selectedTextStyle={this.props.itemStyle}
        accessibilityLabel={this.props.accessibilityLabel}
        testID={this.props.testID}
      />
    );
  }
}

/**
 * Placed last in textStyle, so its opacity wins over itemStyle on the rows that are not selected.
 */
const dimmed: TextStyle = { opacity: 0.45 };
