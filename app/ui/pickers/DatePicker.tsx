// Year, month and day wheels with their labels, optionally without days or months, optionally
// refusing dates after or before today. The time of day of the date is never changed. Also the base
// of derived pickers, which call formatDates, onDateChange, getWheelPicker and getSelectorAndroid.
import { Component, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { t } from '../../../framework/i18n/FrameworkCatalog';
import { Wheel } from '../../../framework/platform/wheel';
import { Device } from '../../../framework/utils/Device';
import { ZorvaText } from '../ZorvaText';
import { followCallerDate } from './callerDate';
import { formatDates, turnDateWheel, type DateWheel, type FormattedDates } from './DateClamp';
import { FullDayList, MonthList, yearList } from './PickerLists';
import {
  AndroidIndicatorColor,
  AndroidWheelSelectedText,
  AndroidWheelText,
  IOSItemText,
  pickerStyles,
} from './wheelStyles';
import { WheelPickerIOS } from './WheelPickerIOS';

export interface DatePickerProps {
  date?: Date;
  onDateChange?: (date: Date) => void;
  hideDays?: boolean;
  /**
   * Hides the month wheel and the second label only. The day wheel depends on `hideDays` alone, so
   * a picker with years only needs both flags.
   */
  hideMonths?: boolean;
  noFuture?: boolean;
  noPast?: boolean;
  /**
   * Handed to `yearList` to build the year list; 20 is used when it is not given.
   */
  postYears?: number;
  /** Three label texts replacing the built-in ones (used when it has at least one element). */
  spliter?: readonly string[];
  spliterStyle?: StyleProp<ViewStyle>;
  /**
   * Laid before the computed width, so a width set here has no effect on the wheels.
   */
  pickerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface DatePickerState {
  date: Date;
  years: readonly number[];
  months: readonly number[];
  days: readonly number[];
  /** The caller's last date, in ms. */
  callerTime?: number;
}

/**
 * A turn travels one way: the wheel gives a position, `turn` makes a date of it, and
 * `onDateChange` clamps that date, stores it with its lists and reports it. The wheels are then
 * redrawn from the state, so what they show is the clamped date and not the raw pick.
 */
export class DatePicker<P extends DatePickerProps = DatePickerProps> extends Component<P, DatePickerState> {
  constructor(props: P) {
    super(props);
    // The caller's Date is copied, so the state does not share an object the caller could change.
    // The lists start unfiltered here; the limits are applied once the component has mounted.
    this.state = {
      date: props.date ? new Date(props.date.getTime()) : new Date(),
      years: yearList(props.postYears ?? 20),
      months: MonthList,
      days: FullDayList,
      callerTime: props.date?.getTime(),
    };
  }

  static getDerivedStateFromProps(props: DatePickerProps, state: DatePickerState): Partial<DatePickerState> | null {
    // A new date from the caller moves the wheels; the lists stay until the next turn.
    return followCallerDate(props.date, state);
  }

  /**
   * Applies the limits to the starting date and narrows the lists. It sets the state directly and
   * not through `onDateChange`, so a starting date moved by the limits is shown without being
   * reported.
   */
  componentDidMount() {
    this.setState(this.formatDates(this.state.date));
  }

  /**
   * The lists are compared by reference, so a filtered list counts as a change even when it holds
   * the same numbers. The dates are compared by their time, because each turn makes a new Date
   * object. Of the props, only `date` is looked at.
   */
  shouldComponentUpdate(next: Readonly<P>, nextState: Readonly<DatePickerState>): boolean {
    const s = this.state;
    return (
      nextState.date.getTime() !== s.date.getTime() ||
      nextState.years !== s.years ||
      nextState.months !== s.months ||
      nextState.days !== s.days ||
      next.date?.getTime() !== this.props.date?.getTime()
    );
  }

  /**
   * Reads the limits from the props at each call, so a changed limit takes effect at the next
   * turn.
   */
  formatDates(date: Date): FormattedDates {
    const { noFuture, noPast, postYears } = this.props;
    return formatDates(date, { noFuture, noPast, postYears });
  }

  /** Clamps the date, holds it with its lists, and only then reports it. */
  onDateChange(date: Date) {
    const formatted = this.formatDates(date);
    // Reports the clamped date. With `noFuture` on 5 March 2026 and 20 February shown, turning the
    // month to 3 gives 20 March, which is clamped to 5 March; the day list then ends at 5.
    this.setState(formatted, () => this.props.onDateChange?.(formatted.date));
  }

  private turn(wheel: DateWheel, list: readonly number[], position: number) {
    const { date } = this.state;
    const current = wheel === 'year' ? date.getFullYear() : wheel === 'month' ? date.getMonth() + 1 : date.getDate();
    // A position outside the list falls back to the value shown, which `turnDateWheel` answers
    // with undefined, so nothing is stored or reported.
    const picked = position >= 0 && position < list.length ? list[position] : current;
    const next = turnDateWheel(date, wheel, picked);
    if (next) this.onDateChange(next);
  }

  /**
   * These are arrow properties so that they keep `this` when handed to a wheel. Each reads its
   * list from the state at the time of the pick, which must be the list the wheel was drawn from.
   */
  onYearPick = (position: number) => this.turn('year', this.state.years, position);
  onMonthPick = (position: number) => this.turn('month', this.state.months, position);
  onDayPick = (position: number) => this.turn('day', this.state.days, position);

  /** One wheel over the numbers, starting at the position; the callback receives the picked position. */
  getWheelPicker(
    list: readonly number[],
    start: number,
    onPick: (position: number) => void,
    kind: DateWheel,
    endless = false,
    wide = false,
  ): ReactNode {
    // The year wheel is as wide as a `wide` one: 70 on iOS and 60 on Android. The others get 60
    // and 40.
    const width = Device.isIOS ? (wide || kind === 'year' ? 70 : 60) : wide || kind === 'year' ? 60 : 40;
    const testID = `${this.props.testID ?? 'date-picker'}-${kind}`;
    // The iOS wheel selects by value but also reports the index, and only the index is passed on,
    // so `onPick` receives a position on both platforms. `endless` has no effect in this branch.
    if (Device.isIOS) {
      return (
        <WheelPickerIOS
          key={kind}
          data={list.map((value) => ({ label: String(value), value }))}
          selectedValue={list[start]}
          onValueChange={(_value, index) => onPick(index)}
          style={[pickerStyles.iosWheel, this.props.pickerStyle, { width }]}
          itemStyle={IOSItemText}
          accessibilityLabel={t(`date.${kind}`)}
          testID={testID}
        />
      );
    }
    return (
      <Wheel
        key={kind}
        items={list.map(String)}
        selectedIndex={start}
        onSelect={onPick}
        cyclic={endless}
        style={[pickerStyles.androidWheel, this.props.pickerStyle, { width }]}
        textStyle={AndroidWheelText}
        selectedTextStyle={AndroidWheelSelectedText}
        indicatorColor={AndroidIndicatorColor}
        accessibilityLabel={t(`date.${kind}`)}
        testID={testID}
      />
    );
  }

  /**
   * The caller's labels replace the whole set, so with a single element the second and third
   * places stay undefined and draw nothing. Without them Android names all three wheels, while iOS
   * puts dashes between them, as in 2026 - 3 - 5, and uses the names only when the days are
   * hidden.
   */
  private labels(): readonly (string | undefined)[] {
    const { spliter, hideDays } = this.props;
    if (spliter && spliter.length > 0) return spliter;
    if (!Device.isIOS) return [t('datePicker.year'), t('datePicker.month'), t('datePicker.day')];
    return hideDays ? [t('datePicker.year'), t('datePicker.month'), undefined] : ['-', '-', undefined];
  }

  /**
   * Only undefined leaves the label out; an empty text still takes up its space. `spliterStyle`
   * comes last and can override the fixed Android width of 30.
   */
  private renderLabel(key: string, text: string | undefined, centred: boolean): ReactNode {
    if (text === undefined) return null;
    const textStyle: TextStyle = { textAlign: centred ? 'center' : 'left' };
    return (
      <View key={key} style={[pickerStyles.label, Device.isIOS ? null : { width: 30 }, this.props.spliterStyle]}>
        <ZorvaText style={[pickerStyles.labelText, textStyle]}>{text}</ZorvaText>
      </View>
    );
  }

  /** Lays out the wheels and labels (on both platforms). */
  getSelectorAndroid(): ReactNode {
    const { hideDays = false, hideMonths = false } = this.props;
    const { date, years, months, days } = this.state;
    // `indexOf` gives -1 for a value that is not listed, which becomes row 0. This can happen
    // after the caller sets a new date, since the lists are not rebuilt then: day 20 with a list
    // of 1 to 5 shows the first row.
    const at = (list: readonly number[], value: number) => Math.max(0, list.indexOf(value));
    const [first, second, third] = this.labels();
    return (
      <View style={[pickerStyles.row, this.props.style]} testID={this.props.testID ?? 'date-picker'}>
        {this.getWheelPicker(years, at(years, date.getFullYear()), this.onYearPick, 'year')}
        {this.renderLabel('first', first, hideDays || hideMonths)}
        {hideMonths ? null : this.getWheelPicker(months, at(months, date.getMonth() + 1), this.onMonthPick, 'month')}
        {hideMonths ? null : this.renderLabel('second', second, false)}
        {hideDays ? null : this.getWheelPicker(days, at(days, date.getDate()), this.onDayPick, 'day')}
        {hideDays || Device.isIOS ? null : this.renderLabel('third', third, false)}
      </View>
    );
  }

  render() {
    return this.getSelectorAndroid();
  }
}
