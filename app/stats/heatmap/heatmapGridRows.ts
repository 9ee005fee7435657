// The cells of the heatmap's grids as rows of colours: days 1 to 31 or hours 0 to 23 by month, or
// hours by weekday in the week's order.
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { getColor } from '../../ui/colors/ColorPalettes';
import { EmptyCellColor } from './heatmapColors';

/** A number below 10 with a leading "0". */
export const paddingNumber = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** "YYYY-MM-DD" of a year, a month 1 to 12 and a day. */
export const getDateStr = (year: number, month: number, day: number): string =>
  `${year}-${paddingNumber(month)}-${paddingNumber(day)}`;

/** Weekdays of the columns, 0 being Sunday: Sunday first for week start 0, else Monday first. */
export const weekColumns = (weekStart: number): number[] =>
  weekStart === 0 ? [0, 1, 2, 3, 4, 5, 6] : [1, 2, 3, 4, 5, 6, 0];

export interface GridRow {
  /** Day of month (1 to 31) or hour (0 to 23). */
  value: number;
  /** One colour per column. */
  colors: string[];
}

const Months = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];
const Hours = Array.from({ length: 24 }, (_, hour) => hour);
const Days = Array.from({ length: 31 }, (_, i) => i + 1);
export const MissingDayColor = '#fff';

function colorOf(colours: Record<string, string>, key: string, empty: string): string {
  const colour = colours[key];
  return colour ? getColor(colour) : empty;
}

export function monthDayRows(year: number, colours: Record<string, string>): GridRow[] {
  const empty = getColor(EmptyCellColor);
  const lengths = Months.map((month) => DateTimeUtil.getMonthDays(year, month - 1));
  return Days.map((day) => ({
    value: day,
    colors: Months.map((month, i) =>
      day > lengths[i] ? MissingDayColor : colorOf(colours, getDateStr(year, month, day), empty),
    ),
  }));
}

export function monthHourRows(year: number, colours: Record<string, string>): GridRow[] {
  const empty = getColor(EmptyCellColor);
  return Hours.map((hour) => ({
    value: hour,
    colors: Months.map((month) => colorOf(colours, `${year}-${paddingNumber(month)} ${paddingNumber(hour)}:00`, empty)),
  }));
}

export function weekHourRows(year: number, colours: Record<string, string>, weekStart: number): GridRow[] {
  const empty = getColor(EmptyCellColor);
  const columns = weekColumns(weekStart);
  return Hours.map((hour) => ({
    value: hour,
    colors: columns.map((day) => colorOf(colours, `${year}/0${day} ${paddingNumber(hour)}:00`, empty)),
  }));
}
