// The day list under the grid: the check-in row for a day up to today, then the day's display rows
// newest first; and how a row writes its value.
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { EventType } from '../../core/constants/EventTypes';
import { t } from '../../i18n/AppCatalog';
import type { DakaRecord } from '../../core/shapes/WeightRecord';
import { hoursMinutesText } from '../../records/format/hoursMinutes';
import { clock, numberOf } from '../trend/trendRows';
import type { RecordEventRow } from '../trend/trendTypes';
import { rowValueView, type ValueView } from '../trend/trendValueText';
import type { CalendarDay } from './calendarData';

export interface DakaRow {
  eventType: 'daka';
  eventDate: string;
  value: 0 | 1;
  formattedValue: string;
  time: number | '';
  timeStr: string;
  unitName: '';
  record: DakaRecord | null;
}

export type CalendarRow = RecordEventRow | DakaRow;

export const isDakaRow = (row: CalendarRow): row is DakaRow => row.eventType === 'daka';

export function dakaRow(date: string, daka: DakaRecord | null): DakaRow {
  const time = daka ? numberOf(daka.createTime) : 0;
  return {
    eventType: 'daka',
    eventDate: date,
    value: daka ? 1 : 0,
    formattedValue: t(daka ? 'stat.checked' : 'stat.unchecked'),
    time: daka ? time : '',
    timeStr: daka ? clock(time) : '',
    unitName: '',
    record: daka,
  };
}

/** The rows of the selected day: the check-in row first when the day is not after today. */
export function dayListRows(
  rows: readonly RecordEventRow[],
  dayMap: Record<string, CalendarDay>,
  selected: number,
  today: number,
): CalendarRow[] {
  const date = DateTimeUtil.getFormatDate(selected);
  const list: CalendarRow[] = rows.filter((row) => row.eventDate === date);
  if (selected <= today) list.unshift(dakaRow(date, dayMap[date]?.dakaRecord ?? null));
  return list;
}

/** The value of a record row by the first rule that fits (the check-in row is drawn on its own). */
export function calendarValueView(row: RecordEventRow): ValueView {
  if (row.eventType === EventType.Sleep)
    return { pieces: [{ text: hoursMinutesText(row.value), color: 'Black-20' }], unitName: '' };
  if (row.eventType === EventType.Excrement)
    return { pieces: [{ text: row.formattedValue ?? '', color: 'Black-20' }], unitName: row.unitName ?? '' };
  return rowValueView(row);
}
