// The Android date, date-time and time wheels, drawn with the shared wheel: a day wheel of the days
// ending today labelled "YYYY-MM-DD" (reaching back to an older start date, so that a date outside
// the usual 301 days stays until the day wheel is turned), an hour wheel on the 24-hour clock and
// a minute wheel labelled "00" … "59".
import { Component } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { FontFamily } from '../../../framework/constants/FontFamilies';
import { Wheel } from '../../../framework/platform/wheel';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { androidDayStarts, dayOption } from './DateTimeDays';
import { HourList, MinuteList } from './PickerLists';
import { t } from '../../../framework/i18n/FrameworkCatalog';
import { WheelRowColor, WheelSelectedColor } from './wheelStyles';

/** "date", "datetime", or anything else for the time wheels. */
export type AndroidPickerMode = string;

export interface DateTimePickerAndroidProps {
  mode?: AndroidPickerMode;
  date?: Date;
  onDateChange?: (date: Date) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * `days` and `dayLabels` are parallel: the label at an index belongs to the day start at the same
 * index. They are replaced together, through `dayListFor`.
 */
interface DateTimePickerAndroidState {
  date: Date;
  /**
   * The last date received from the caller, in ms. It is kept apart from `date`, which also moves
   * with the user's turns.
   */
  callerTime?: number;
  days: readonly number[];
  dayLabels: readonly string[];
}

/**
 * The hour and minute wheels are given `getHours()` and `getMinutes()` as their selected index, so
 * each entry of these lists has to sit at the position equal to its value.
 */
const HourLabels = HourList.map(String);
const MinuteLabels = MinuteList.map((m) => (m < 10 ? `0${m}` : String(m)));

/**
 * The current time is read here, so "today" stays the last day of the list until the list is built
 * again, unless the shown date is later still.
 */
function dayListFor(shown: Date) {
  const days = androidDayStarts(Date.now(), shown.getTime());
  return { days, dayLabels: days.map((day) => dayOption(day).label) };
}

/**
 * The state holds the date and the day list built around it. Each pick handler turns a wheel
 * position into a new Date and passes it to `change`, while a new date from the caller enters
 * through `getDerivedStateFromProps`, which also rebuilds the day list.
 */
export class DateTimePickerAndroid extends Component<DateTimePickerAndroidProps, DateTimePickerAndroidState> {
  constructor(props: DateTimePickerAndroidProps) {
    super(props);
    const date = props.date ? new Date(props.date.getTime()) : new Date();
    this.state = { date, callerTime: props.date?.getTime(), ...dayListFor(date) };
  }

  static getDerivedStateFromProps(
    props: DateTimePickerAndroidProps,
    state: DateTimePickerAndroidState,
  ): Partial<DateTimePickerAndroidState> | null {
    const callerTime = props.date?.getTime();
    // This runs before every render, including those caused by a turn. Comparing with the caller's
    // last date, and not with the one held, keeps a turned value even when the caller still passes
    // the old date.
    if (callerTime === undefined || callerTime === state.callerTime) return null;
    const date = new Date(callerTime);
    // The list is rebuilt around the new date so that its day can be found there, however old it
    // is.
    return { callerTime, date, ...dayListFor(date) };
  }

  /**
   * The caller is told once the state is in place. The day list needs no rebuilding, because a
   * picked day comes from that list and the other two wheels leave the day alone.
   */
  private change(next: Date): void {
    this.setState({ date: next }, () => this.props.onDateChange?.(next));
  }

  onDayPick = (index: number): void => {
    const day = this.state.days[index];
    const { date } = this.state;
    // A position outside the list gives undefined. That case and a turn back to the shown day both
    // end without a report.
    if (day === undefined || DateTimeUtil.isSameDay(day, date.getTime())) return;
    const next = new Date(day);
    // A listed day is a midnight, so the clock is copied over from the held date, down to the
    // milliseconds: 07:45 stays 07:45 on the new day.
    next.setHours(date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds());
    this.change(next);
  };

  onHourPick = (index: number): void => {
    const hour = HourList[index];
    if (hour === undefined || hour === this.state.date.getHours()) return;
    const next = new Date(this.state.date.getTime());
    // With only the hour given, `setHours` leaves the minutes, seconds and milliseconds as they
    // were. It works on a copy, since the held Date must not change outside `setState`.
    next.setHours(hour);
    this.change(next);
  };

  onMinutePick = (index: number): void => {
    const minute = MinuteList[index];
    if (minute === undefined || minute === this.state.date.getMinutes()) return;
    const next = new Date(this.state.date.getTime());
    next.setMinutes(minute);
    this.change(next);
  };

  render() {
    const { mode = 'datetime', style } = this.props;
    const { date, days, dayLabels } = this.state;
    // The list holds day starts, so the date is reduced to its own day start before the lookup. A
    // day that is not found falls back to the first row.
    const dayIndex = Math.max(0, days.indexOf(DateTimeUtil.getTodayTime(date.getTime())));
    // "date" shows the day wheel alone and "datetime" shows all three; an unknown mode shows only
    // the hour and minute wheels.
    const showDays = mode === 'date' || mode === 'datetime';
    const showTime = mode !== 'date';
    return (
      <View style={[styles.row, style]} testID="datetime-android">
        {showDays ? (
          <Wheel
            items={dayLabels}
            selectedIndex={dayIndex}
            onSelect={this.onDayPick}
            width={130}
            textStyle={ItemText}
            selectedTextStyle={SelectedText}
            accessibilityLabel={t('date.day')}
            testID="datetime-android-day"
          />
        ) : null}
        {showTime ? (
          <>
            <Wheel
              items={HourLabels}
              selectedIndex={date.getHours()}
              onSelect={this.onHourPick}
              width={50}
              textStyle={ItemText}
              selectedTextStyle={SelectedText}
              accessibilityLabel={t('date.hour')}
              testID="datetime-android-hour"
            />
            <Wheel
              items={MinuteLabels}
              selectedIndex={date.getMinutes()}
              onSelect={this.onMinutePick}
              width={50}
              textStyle={ItemText}
              selectedTextStyle={SelectedText}
              accessibilityLabel={t('date.minute')}
              testID="datetime-android-minute"
            />
          </>
        ) : null}
      </View>
    );
  }
}

// The named wheel family is not shipped; the app's Latin family stands in.
const ItemText: TextStyle = { fontSize: 16, fontFamily: FontFamily.LatinRegular, color: WheelRowColor };
/**
 * These styles stand below the class that uses them. That works because `render` reads them only
 * after the module has finished loading.
 */
const SelectedText: TextStyle = { fontSize: 18, fontFamily: FontFamily.LatinRegular, color: WheelSelectedColor };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
