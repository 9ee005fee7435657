// Day, hour and minute wheels of the iOS date-time picker. Every new date drops its seconds and
// milliseconds, is held and then reported. A day earlier than the list shows the first listed day;
// the held date keeps its own day until the day wheel is turned.
import { Component } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { ListOption, OptionValue } from '../../../framework/ui/dialog/DialogTypes';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { getFont } from '../fonts/FontStyles';
import { ZorvaText } from '../ZorvaText';
import { iosDayList } from './DateTimeDays';
import { HourList, MinuteList } from './PickerLists';
import { WheelPickerIOS } from './WheelPickerIOS';
import { WheelRowColor, WheelSelectedColor } from './wheelStyles';

export interface DateTimePickerIOSProps {
  date?: Date;
  onDateChange?: (date: Date) => void;
  /** Laid on each wheel before its width. */
  pickerStyle?: StyleProp<ViewStyle>;
}

interface DateTimePickerIOSState {
  date: Date;
  /**
   * The caller's time as it was given, seconds included, and so not always equal to the time of
   * `date`.
   */
  callerTime?: number;
}

const pad = (n: number) => (n < 10 ? `0${n}` : String(n));
/**
 * The wheels report an option's value and not its position, so the handlers below compare numbers
 * directly and the padded label is for display only.
 */
const HourOptions: readonly ListOption[] = HourList.map((value) => ({ value, label: pad(value) }));
const MinuteOptions: readonly ListOption[] = MinuteList.map((value) => ({ value, label: pad(value) }));

/**
 * Works on a copy, so the caller's Date is left unchanged: 08:30:15.120 becomes 08:30:00.000 in
 * the new object.
 */
function toMinute(date: Date): Date {
  const next = new Date(date.getTime());
  next.setSeconds(0, 0);
  return next;
}

/**
 * Turns and caller dates both pass through `toMinute` before they are held, so the held date is on
 * a full minute. The day list is not part of the state: `render` takes it from the module-wide
 * list, which all pickers of this kind share.
 */
export class DateTimePickerIOS extends Component<DateTimePickerIOSProps, DateTimePickerIOSState> {
  constructor(props: DateTimePickerIOSProps) {
    super(props);
    this.state = { date: toMinute(props.date ?? new Date()), callerTime: props.date?.getTime() };
  }

  static getDerivedStateFromProps(
    props: DateTimePickerIOSProps,
    state: DateTimePickerIOSState,
  ): Partial<DateTimePickerIOSState> | null {
    const callerTime = props.date?.getTime();
    // The raw caller time is compared. If the shortened time were stored instead, a caller date
    // with seconds would look new at each render and undo the user's turn.
    if (callerTime === undefined || callerTime === state.callerTime) return null;
    // This is the usual answer to a report: the caller passes back the date it was just given.
    // Only the caller's time is noted, and the held Date object stays.
    if (callerTime === state.date.getTime()) return { callerTime };
    return { callerTime, date: toMinute(new Date(callerTime)) };
  }

  /**
   * Dates are compared by time because the objects are replaced. A new `pickerStyle` or callback
   * alone causes no redraw; the callback is still the current one, as `change` reads it from the
   * props when it reports.
   */
  shouldComponentUpdate(next: DateTimePickerIOSProps, nextState: DateTimePickerIOSState): boolean {
    return (
      nextState.date.getTime() !== this.state.date.getTime() || next.date?.getTime() !== this.props.date?.getTime()
    );
  }

  /**
   * The report runs after the state is set, so a caller that passes the date straight back meets a
   * picker already holding it.
   */
  private change(date: Date): void {
    const next = toMinute(date);
    this.setState({ date: next }, () => this.props.onDateChange?.(next));
  }

  onDayChange = (value: OptionValue): void => {
    const day = Number(value);
    const { date } = this.state;
    // A turn that ends on the held day is dropped. Without this check the date would be reported
    // again unchanged.
    if (DateTimeUtil.isSameDay(day, date.getTime())) return;
    const next = new Date(day);
    // The picked value is the start of a day, so the hour and minute are carried over from the
    // held date: 08:30 stays 08:30.
    next.setHours(date.getHours(), date.getMinutes(), 0, 0);
    this.change(next);
  };

  onHourChange = (value: OptionValue): void => {
    const hour = Number(value);
    if (hour === this.state.date.getHours()) return;
    // The held Date is copied before it is changed; altering it in place would make
    // `shouldComponentUpdate` compare the object with itself and see no difference.
    const next = new Date(this.state.date.getTime());
    next.setHours(hour);
    this.change(next);
  };

  onMinuteChange = (value: OptionValue): void => {
    const minute = Number(value);
    if (minute === this.state.date.getMinutes()) return;
    const next = new Date(this.state.date.getTime());
    next.setMinutes(minute);
    this.change(next);
  };

  render() {
    const { date } = this.state;
    const dayStart = DateTimeUtil.getTodayTime(date.getTime());
    // Asking for the list with the shown day lets it grow first, so a day past its old end is
    // already there when the wheel looks for its selected value.
    const days = iosDayList(dayStart);
    const selectedDay = dayStart < (days[0].value as number) ? days[0].value : dayStart;
    const wheel = (width: number) => [this.props.pickerStyle, { width }];
    return (
      <View style={styles.row} testID="datetime-ios">
        <WheelPickerIOS
          data={days}
          selectedValue={selectedDay}
          onValueChange={this.onDayChange}
          style={wheel(140)}
          itemStyle={ItemText}
          testID="datetime-ios-day"
        />
        <WheelPickerIOS
          data={HourOptions}
          selectedValue={date.getHours()}
          onValueChange={this.onHourChange}
          style={wheel(50)}
          itemStyle={ItemText}
          testID="datetime-ios-hour"
        />
        <ZorvaText style={styles.colon}>:</ZorvaText>
        <WheelPickerIOS
          data={MinuteOptions}
          selectedValue={date.getMinutes()}
          onValueChange={this.onMinuteChange}
          style={wheel(50)}
          itemStyle={ItemText}
          testID="datetime-ios-minute"
        />
      </View>
    );
  }
}

const medium = getFont('Font-18B-Black20');
/**
 * The font's own size is replaced, since the later properties win in the spread.
 */
const ItemText: TextStyle = { ...medium, fontSize: 18, lineHeight: 27, color: WheelSelectedColor };

const styles = StyleSheet.create({
  row: { height: 180, flexDirection: 'row', justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  colon: { ...medium, fontSize: 18, lineHeight: 20, color: WheelRowColor },
});
