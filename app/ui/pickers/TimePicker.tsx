// Endless hour and minute wheels with their labels. Also the base of derived pickers, which call
// getWheelPicker, getSelector and onDateChange.
import { Component, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '../../../framework/i18n/FrameworkCatalog';
import { Wheel } from '../../../framework/platform/wheel';
import { Device } from '../../../framework/utils/Device';
import { ZorvaText } from '../ZorvaText';
import { followCallerDate } from './callerDate';
import { HourList, MinuteList } from './PickerLists';
import {
  AndroidIndicatorColor,
  AndroidWheelSelectedText,
  AndroidWheelText,
  IOSItemText,
  pickerStyles,
  WheelSelectedColor,
} from './wheelStyles';
import { WheelPickerIOS } from './WheelPickerIOS';

/**
 * Selects the zero padding, the spoken label and the test ID suffix of a wheel.
 */
export type TimeWheel = 'hours' | 'minute';

export interface TimePickerProps {
  date?: Date;
  onDateChange?: (date: Date) => void;
  pickerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface TimePickerState {
  date: Date;
  /**
   * The caller's last date in ms, undefined when it gives none. It tells a new caller date from a
   * re-render with the old one.
   */
  callerTime?: number;
}

/** A wheel label: two digits for minutes (and for hours when asked), plain otherwise. */
export function timeLabel(value: number, kind: TimeWheel, padHour = false): string {
  return value < 10 && (kind === 'minute' || padHour) ? `0${value}` : String(value);
}

export class TimePicker<P extends TimePickerProps = TimePickerProps> extends Component<P, TimePickerState> {
  constructor(props: P) {
    super(props);
    // The state takes its own copy of the date, so changing the caller's Date object later does
    // not move the wheels.
    this.state = {
      date: props.date ? new Date(props.date.getTime()) : new Date(),
      callerTime: props.date?.getTime(),
    };
  }

  static getDerivedStateFromProps(props: TimePickerProps, state: TimePickerState): Partial<TimePickerState> | null {
    // React runs this after the picker's own setState too. Turning 09:05 to 21:05 leaves the
    // caller's time as it was, so the result is null and the turn stays.
    return followCallerDate(props.date, state);
  }

  /**
   * Only a changed time redraws the wheels; a new style or testID alone waits for the next redraw.
   * Handlers stay current because they read this.props when called.
   */
  shouldComponentUpdate(next: Readonly<P>, nextState: Readonly<TimePickerState>): boolean {
    return (
      nextState.date.getTime() !== this.state.date.getTime() || next.date?.getTime() !== this.props.date?.getTime()
    );
  }

  /** Holds the date, then reports it. */
  onDateChange(date: Date) {
    // Reporting from the setState callback means the state already holds the new date when the
    // caller hears of it.
    this.setState({ date }, () => this.props.onDateChange?.(date));
  }

  onHourPick = (position: number) => {
    // HourList starts at 0, so position and hour are the same number. A position outside the list
    // gives undefined and is dropped, as is the hour already shown.
    const hour = HourList[position];
    if (hour === undefined || hour === this.state.date.getHours()) return;
    // The change is made on a copy: setting the hour on the held Date would make old and new state
    // equal in shouldComponentUpdate, and nothing would redraw.
    const next = new Date(this.state.date.getTime());
    next.setHours(hour);
    this.onDateChange(next);
  };

  onMinutePick = (position: number) => {
    const minute = MinuteList[position];
    if (minute === undefined || minute === this.state.date.getMinutes()) return;
    const next = new Date(this.state.date.getTime());
    next.setMinutes(minute);
    this.onDateChange(next);
  };

  /**
   * `start` is a position in `list`, not a value, and `onPick` also receives a position. On iOS
   * the position is turned into a value for WheelPickerIOS, whose reported index is passed back.
   */
  getWheelPicker(
    list: readonly number[],
    start: number,
    onPick: (position: number) => void,
    kind: TimeWheel = 'hours',
    endless = true,
    width = 68,
    padHour = false,
  ): ReactNode {
    const testID = `${this.props.testID ?? 'time-picker'}-${kind}`;
    if (Device.isIOS) {
      // `width` is read only here and follows pickerStyle, so it wins. On Android pickerStyle
      // comes last and can override the fixed width.
      return (
        <WheelPickerIOS
          key={kind}
          data={list.map((value) => ({ label: timeLabel(value, kind, padHour), value }))}
          selectedValue={list[start]}
          isLoop={endless}
          onValueChange={(_value, index) => onPick(index)}
          style={[pickerStyles.iosWheel, this.props.pickerStyle, { width }]}
          itemStyle={[IOSItemText, { color: WheelSelectedColor }]}
          accessibilityLabel={t(kind === 'hours' ? 'date.hour' : 'date.minute')}
          testID={testID}
        />
      );
    }
    return (
      <Wheel
        key={kind}
        items={list.map((value) => timeLabel(value, kind, padHour))}
        selectedIndex={start}
        onSelect={onPick}
        cyclic={endless}
        style={[pickerStyles.androidWheel, { width: 60 }, this.props.pickerStyle]}
        textStyle={AndroidWheelText}
        selectedTextStyle={AndroidWheelSelectedText}
        indicatorColor={AndroidIndicatorColor}
        accessibilityLabel={t(kind === 'hours' ? 'date.hour' : 'date.minute')}
        testID={testID}
      />
    );
  }

  private renderLabel(text: string, centred: boolean): ReactNode {
    return (
      <View style={[pickerStyles.label, { width: 30 }]}>
        <ZorvaText style={[pickerStyles.labelText, { textAlign: centred ? 'center' : 'left' }]}>{text}</ZorvaText>
      </View>
    );
  }

  /**
   * The hour and minute of the held date serve directly as start positions, which holds only while
   * both lists begin at 0 without gaps.
   */
  getSelector(): ReactNode {
    const { date } = this.state;
    return (
      <View style={[pickerStyles.row, this.props.style]} testID={this.props.testID ?? 'time-picker'}>
        {this.getWheelPicker(HourList, date.getHours(), this.onHourPick, 'hours')}
        {this.renderLabel(t('dlg.pickerHour'), true)}
        {this.getWheelPicker(MinuteList, date.getMinutes(), this.onMinutePick, 'minute')}
        {this.renderLabel(t('dlg.pickerMinute'), false)}
      </View>
    );
  }

  render() {
    return this.getSelector();
  }
}
