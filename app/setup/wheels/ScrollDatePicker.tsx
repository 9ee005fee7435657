// Year, month and day on snapping wheels, over the kit date picker's date handling (trimmed lists,
// no future dates when asked). The month wheel loops; the day wheel is two wheels in one place: a
// plain one over the month's days and, on top, a looping one over 1 to 31 that shows and takes
// touches only when the month offers all 31 days.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { t } from '../../i18n/AppCatalog';
import { turnDateWheel, type DateWheel } from '../../ui/pickers/DateClamp';
import { DatePicker, type DatePickerProps } from '../../ui/pickers/DatePicker';
import { FullDayList } from '../../ui/pickers/PickerLists';
import { getColor } from '../../ui/colors/ColorPalettes';
import { getPicker } from './getPicker';

/** The day numbers 1 to N of a month (month index from 0). */
export function getMonthDays(year: number, monthIndex: number): number[] {
  const n = DateTimeUtil.getMonthDays(year, monthIndex);
  return Array.from({ length: n }, (_, i) => i + 1);
}

const at = (list: readonly number[], value: number) => Math.max(0, list.indexOf(value));

export class ScrollDatePicker extends DatePicker<DatePickerProps> {
  /** The date after a wheel was turned to `picked` (clamped to the month), applied through the base. */
  private pick(wheel: DateWheel, picked: number): void {
    const next = turnDateWheel(this.state.date, wheel, picked);
    if (next) this.onDateChange(next);
  }

  onYearPick = (index: number): void => {
    this.pick('year', this.state.years[index] ?? new Date().getFullYear());
  };

  onMonthPick = (index: number): void => {
    this.pick('month', this.state.months[index] ?? new Date().getMonth() + 1);
  };

  onDayPick = (index: number): void => {
    this.pick('day', this.state.days[index] ?? new Date().getDate());
  };

  private onFullDayPick = (index: number): void => {
    this.pick('day', FullDayList[index] ?? new Date().getDate());
  };

  getPicker(
    list: readonly number[],
    index: number,
    onPick: (index: number) => void,
    loop: boolean,
    id: string,
    hidden = false,
  ) {
    const label = t(`date.${id === 'day-loop' ? 'day' : id}`);
    return getPicker(list, index, onPick, {
      loop,
      label,
      hidden,
      testID: `${this.props.testID ?? 'date-wheels'}-${id}`,
    });
  }

  private renderDays(): ReactNode {
    const { date, days } = this.state;
    const day = date.getDate();
    const loops = days.length === FullDayList.length;
    return (
      <View>
        {this.getPicker(days, at(days, day), this.onDayPick, false, 'day', loops)}
        <View
          style={[StyleSheet.absoluteFill, { opacity: loops ? 1 : 0 }]}
          pointerEvents={loops ? 'auto' : 'none'}
          testID="date-wheels-day-loop-layer"
        >
          {this.getPicker(FullDayList, at(FullDayList, day), this.onFullDayPick, true, 'day-loop', !loops)}
        </View>
      </View>
    );
  }

  render(): ReactNode {
    const { hideMonths, hideDays, style, testID } = this.props;
    const { date, years, months } = this.state;
    return (
      <View style={[styles.row, style]} testID={testID ?? 'date-wheels'}>
        {this.getPicker(years, at(years, date.getFullYear()), this.onYearPick, false, 'year')}
        <View style={styles.dash} />
        {hideMonths ? null : this.getPicker(months, at(months, date.getMonth() + 1), this.onMonthPick, true, 'month')}
        {hideMonths ? null : <View style={styles.dash} />}
        {hideDays ? null : this.renderDays()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dash: { width: 8, height: 3, marginHorizontal: 6, backgroundColor: getColor('Blue-50') },
});

export default ScrollDatePicker;
