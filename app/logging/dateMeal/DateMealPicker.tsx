// Two wheels side by side: a day of the run's day list and one of the six meals. A day turn keeps
// the hours and minutes of the picker's date; a meal turn only reports, without a redraw.
import { Component, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ListOption, OptionValue } from '../../../framework/ui/dialog/DialogTypes';
import { Wheel } from '../../../framework/platform/wheel';
import { Device } from '../../../framework/utils/Device';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { EventType, getEventInfo } from '../../core/constants/EventTypes';
import { FoodEventTypes } from '../../records/MealSportEntries';
import { getFont } from '../../ui/fonts/FontStyles';
import { WheelPickerIOS } from '../../ui/pickers/WheelPickerIOS';
import { AndroidIndicatorColor, IOSItemText, WheelRowColor, WheelSelectedColor } from '../../ui/pickers/wheelStyles';
import { runDayList } from './dayList';
import { t } from '../../i18n/AppCatalog';

/**
 * `date` may be changed later by the parent, but `meal` is read only when the picker is created.
 * `pickerStyle` goes to both wheels, though the width set by the picker wins over it.
 */
export interface DateMealPickerProps {
  date?: number;
  meal?: string;
  onDateChange?: (time: number) => void;
  onMealChange?: (meal: string) => void;
  pickerStyle?: StyleProp<ViewStyle>;
}

interface DateMealPickerState {
  date: number;
  /** The last `date` property, to tell a new one from a re-render. */
  propDate?: number;
}

const WheelHeight = 180;
const labelFamily = getFont('Font-14B-Gray50').fontFamily;
const WheelText = { color: WheelRowColor, fontSize: 16, fontFamily: labelFamily };
const WheelSelectedText = { color: WheelSelectedColor, fontSize: 18, fontFamily: labelFamily };

/**
 * A function rather than a constant, so the labels are looked up when a picker is created and not
 * when the module loads. An event without info shows its type.
 */
export const mealOptions = (): ListOption[] =>
  FoodEventTypes.map((type) => ({ value: type, label: getEventInfo(type)?.getLocalName() ?? type }));

/** The time of `day` at the hours and minutes of `from`, seconds and milliseconds 0. */
export function dayAtClock(day: number, from: number): number {
  const clock = new Date(from);
  const date = new Date(day);
  // Local time: with `day` yesterday and `from` today at 08:15:42, the result is yesterday at
  // 08:15:00.000. The clock part of `day` is dropped. If a clock change skips that hour on the
  // target day, the Date moves to a time that exists.
  date.setHours(clock.getHours(), clock.getMinutes(), 0, 0);
  return date.getTime();
}

export default class DateMealPicker extends Component<DateMealPickerProps, DateMealPickerState> {
  /**
   * The wheel reports an index into this array, so the rows drawn and the rows looked up must be
   * the same list.
   */
  private readonly meals = mealOptions();
  /** Kept outside the state: the wheel shows the turned meal by itself, so a turn needs no redraw. */
  private meal: string;

  constructor(props: DateMealPickerProps) {
    super(props);
    // A later `meal` property has no effect; showing another meal from outside takes a new picker,
    // which the dialog gets by changing its `key`.
    this.meal = props.meal ?? EventType.Breakfast;
    this.state = { date: props.date ?? Date.now(), propDate: props.date };
  }

  static getDerivedStateFromProps(
    props: DateMealPickerProps,
    state: DateMealPickerState,
  ): Partial<DateMealPickerState> | null {
    // React also calls this after the picker's own `setState`. Without the comparison with
    // `propDate`, a parent that keeps passing the old date would undo each turn: turned to the
    // 5th, the state would jump back to the 4th.
    if (props.date === undefined || props.date === state.propDate) return null;
    // A parent that hands the turned date back only has it noted; `date` stays equal and no redraw
    // follows.
    return props.date === state.date ? { propDate: props.date } : { propDate: props.date, date: props.date };
  }

  /**
   * New callbacks do not need a redraw, because the handlers read them from `this.props` when a
   * wheel turns. A changed `pickerStyle` alone is not drawn until the date changes.
   */
  shouldComponentUpdate(_next: DateMealPickerProps, nextState: DateMealPickerState): boolean {
    return nextState.date !== this.state.date;
  }

  onDateChange = (index: number): void => {
    const entry = runDayList.entries[index];
    // An index outside the list is ignored. The day is compared by its formatted text, so the
    // entries' labels must stay in the format of `getFormatDate`.
    if (!entry || entry.label === DateTimeUtil.getFormatDate(this.state.date)) return;
    const date = dayAtClock(entry.value, this.state.date);
    // The parent hears of the turn only after the state is in place, so a date it passes back at
    // once already matches.
    this.setState({ date }, () => this.props.onDateChange?.(date));
  };

  onMealChange = (index: number): void => {
    const meal = this.meals[index]?.value as string | undefined;
    if (!meal || meal === this.meal) return;
    // Set before the report, so the field is current if the callback causes a redraw or the same
    // index arrives again.
    this.meal = meal;
    this.props.onMealChange?.(meal);
  };

  /**
   * `key` also forms the test id and the accessibility text, so a new wheel needs its own `a11y.`
   * entry. `cyclic` reaches only the non-iOS wheel; the iOS one never loops.
   */
  getWheelPicker(
    entries: readonly ListOption[],
    selected: OptionValue,
    onIndex: (index: number) => void,
    key = 'date',
    cyclic = true,
    wide = false,
  ): ReactNode {
    const width = wide ? 140 : 100;
    const testID = `date-meal-${key}`;
    if (Device.isIOS) {
      return (
        <WheelPickerIOS
          key={key}
          data={entries}
          isLoop={false}
          height={WheelHeight}
          selectedValue={selected}
          onValueChange={(_value, index) => onIndex(index)}
          style={[styles.iosWheel, this.props.pickerStyle, { width }]}
          itemStyle={IOSItemText}
          accessibilityLabel={t(`a11y.${key}`)}
          testID={testID}
        />
      );
    }
    // This wheel works by index and the iOS one by value. `findIndex` gives -1 for a value that is
    // not in the list, which `Math.max` turns into the first row.
    return (
      <Wheel
        key={key}
        items={entries.map((entry) => entry.label)}
        selectedIndex={Math.max(
          0,
          entries.findIndex((entry) => entry.value === selected),
        )}
        onSelect={onIndex}
        cyclic={cyclic}
        height={WheelHeight}
        width={width}
        style={[styles.wheel, this.props.pickerStyle, { width }]}
        textStyle={WheelText}
        selectedTextStyle={WheelSelectedText}
        indicatorColor={AndroidIndicatorColor}
        accessibilityLabel={t(`a11y.${key}`)}
        testID={testID}
      />
    );
  }

  /**
   * The day list must hold at least one entry, as the first is read when the date is not found.
   * The meal wheel gets the field, not the property, so a redraw after a day turn keeps the turned
   * meal.
   */
  getSelector(): ReactNode {
    const day = runDayList.indexOf(this.state.date);
    const days = runDayList.entries;
    // A day before the list rests on its first entry; the date stays until the wheel is turned.
    const selectedDay = days[Math.max(0, day)].value;
    return (
      <View style={styles.row} testID="date-meal-picker">
        {this.getWheelPicker(days, selectedDay, this.onDateChange, 'date', false, true)}
        {this.getWheelPicker(this.meals, this.meal, this.onMealChange, 'meal', false)}
      </View>
    );
  }

  render(): ReactNode {
    return this.getSelector();
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: 180 },
  wheel: { height: 180 },
  iosWheel: { borderWidth: 0, height: 180 },
});
