// The day blocks of the trend list: the rows of each date under the date, with the day's total
// (energies, sleep, water), count (diary, excrement) or average (weights and the other measurements).
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { toFixedText } from '../../core/units/UnitFormat';
import { getEventValueInfo } from '../../home/status/EventValueInfo';
import { TextCache } from './textCache';
import { cutHours, energyFigures, numberOf, weightFigures, type TrendUnits } from './trendRows';
import type { DayEventGroup, RecordEventRow, TrendValue } from './trendTypes';

const EnergyTypes: ReadonlySet<string> = new Set(['calorie', 'intake', 'excercise']);
const SumTypes: ReadonlySet<string> = new Set([...EnergyTypes, 'sleep', 'drinkWater']);
const CountTypes: ReadonlySet<string> = new Set(['diary', 'excrement']);

const part = (value: TrendValue, key: 'systolic' | 'diastolic') =>
  value && typeof value === 'object' ? numberOf(value[key]) : 0;

/** The day value of the rows and its title. */
function dayValue(
  rows: readonly RecordEventRow[],
  recordType: string,
  texts: TextCache,
): { value: TrendValue; valueTitle: string } {
  const total = texts.t('stat.totalValue');
  if (CountTypes.has(recordType)) return { value: rows.length, valueTitle: total };
  if (recordType === 'bloodPressure') {
    const mean = (key: 'systolic' | 'diastolic') =>
      Math.round(rows.reduce((sum, row) => sum + part(row.value, key), 0) / rows.length);
    return {
      value: { systolic: mean('systolic'), diastolic: mean('diastolic') },
      valueTitle: texts.t('stat.averageValue'),
    };
  }
  const sum = rows.reduce((acc, row) => acc + numberOf(row.value), 0);
  if (SumTypes.has(recordType)) return { value: sum, valueTitle: total };
  return { value: sum / rows.length, valueTitle: texts.t('stat.averageValue') };
}

/** The date's display: energies as whole numbers without a "+", sleep cut to a decimal, the diary blank. */
function dayDisplay(
  recordType: string,
  value: TrendValue,
  dateTime: number,
  units: TrendUnits,
): Pick<DayEventGroup, 'convertedValue' | 'formattedValue'> & { unitName?: string } {
  if (EnergyTypes.has(recordType)) return energyFigures(numberOf(value), units.energyUnit);
  // The weight settings the value formatter would read, passed in: a year has hundreds of days.
  if (recordType === 'weight') return weightFigures(numberOf(value), units);
  if (recordType === 'sleep') {
    const cut = cutHours(numberOf(value));
    return { convertedValue: cut, formattedValue: toFixedText(cut, 1) };
  }
  if (recordType === 'diary') return { convertedValue: value, formattedValue: '', unitName: '' };
  const info = getEventValueInfo(recordType, value, dateTime);
  return { convertedValue: info.convertedValue, formattedValue: info.value ?? '' };
}

/** One block per date of the rows (newest first), in row order. */
export function buildDayEvents(
  rows: readonly RecordEventRow[],
  recordType: string,
  units: TrendUnits,
  now: number,
): DayEventGroup[] {
  const texts = new TextCache();
  const byDate = new Map<string, RecordEventRow[]>();
  for (const row of rows) {
    const list = byDate.get(row.eventDate);
    if (list) list.push(row);
    else byDate.set(row.eventDate, [row]);
  }
  const today = DateTimeUtil.getFormatDate(now);
  const groups: DayEventGroup[] = [];
  for (const [eventDate, events] of byDate) {
    const first = events[0];
    const { value, valueTitle } = dayValue(events, recordType, texts);
    const display = dayDisplay(recordType, value, first.dateTime, units);
    const diary = recordType === 'diary';
    groups.push({
      eventDate,
      recordType,
      unitName: display.unitName ?? first.unitName,
      events,
      dateTime: first.dateTime,
      dayName: first.dayName,
      dateStr: eventDate === today ? texts.t('date.today') : eventDate.replace(/-/g, '/'),
      value,
      valueTitle: diary ? '' : valueTitle,
      convertedValue: display.convertedValue,
      formattedValue: display.formattedValue,
    });
  }
  return groups;
}
