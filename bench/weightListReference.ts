// The weight list computed the plain way, from all of a member's weights on every call: filter,
// group by date, reduce each day, sort, walk every kept weight, then cut out the range. The bench
// measures the cached list against it, and the tests check that both give the same days.
import type { WeightListDay, WeightListFilter, WeightRecord } from '../app/core/shapes/WeightRecord';
import { hourTest, reduceDay, weightValue } from '../app/records/WeightViews';
import { DateTimeUtil } from '../framework/utils/DateTimeUtil';

const valueTime = (record: WeightRecord) => Number(record.detail?.values?.[0]?.time) || 0;

export function plainWeightDays(
  weights: readonly WeightRecord[],
  start: number,
  end: number,
  filter?: WeightListFilter,
): WeightListDay[] {
  const endDate = DateTimeUtil.getFormatDate(end);
  const startDate = DateTimeUtil.getFormatDate(start);
  const inHours = hourTest(filter?.hourRange);
  const kept = weights.filter(
    (record) =>
      record.status === 1 &&
      weightValue(record) !== 0 &&
      record.eventDate <= endDate &&
      (!inHours || inHours(new Date(valueTime(record)).getHours())),
  );
  const byDate = new Map<string, WeightRecord[]>();
  for (const record of kept) {
    const list = byDate.get(record.eventDate) ?? [];
    list.push(record);
    byDate.set(record.eventDate, list);
  }
  const days = [...byDate.entries()].map(([dateStr, records]) => ({
    dateStr,
    records: reduceDay(
      records.slice().sort((a, b) => valueTime(b) - valueTime(a)),
      filter?.valueType ?? 'all',
    ),
  }));
  days.sort((a, b) => (a.dateStr < b.dateStr ? 1 : a.dateStr > b.dateStr ? -1 : 0));
  const out: WeightListDay[] = days.map((day) => ({
    dateStr: day.dateStr,
    dateTime: DateTimeUtil.parseDateStr(day.dateStr),
    records: day.records.map((record) => ({ record, weightLoss: 0, hasPrevious: false })),
  }));
  let previous: number | undefined;
  for (let d = out.length - 1; d >= 0; d -= 1) {
    const items = out[d].records;
    for (let i = items.length - 1; i >= 0; i -= 1) {
      const value = weightValue(items[i].record);
      items[i].hasPrevious = previous !== undefined;
      items[i].weightLoss = previous !== undefined ? value - previous : 0;
      previous = value;
    }
  }
  return out.filter((day) => day.dateStr >= startDate && day.dateStr <= endDate);
}
