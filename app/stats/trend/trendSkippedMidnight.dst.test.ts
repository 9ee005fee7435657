// The weight trend around a day without midnight: in Santiago the clocks go from 00:00 to 01:00 on
// 7 September 2025, so that date starts at 01:00 and the next one at midnight again. Every day,
// week and month of the span keeps its place and its records.
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { buildChartOption } from './chartOption';
import { fillMissingDates, getNextDateTime, mergeEventRecords } from './trendBuckets';
import { checkZone } from './calendarDays';
import { day, Kcal, pick, rec, rows } from '../../testing/trendFixture';
import type { TrendTypeFilter } from './trendTypes';

/**
 * Runs the chart builder and the bucket functions on eight weight records in the zone
 * America/Santiago and compares the results with lists worked out by hand. The chart tests share
 * one helper that flattens the built option into "label:value" strings, so a lost, doubled or
 * shifted period shows as a difference in the list. The zone is state of the whole process and
 * must be set before a test builds its dates.
 */
let saved: string | undefined;
beforeAll(() => {
  saved = process.env.TZ;
  process.env.TZ = 'America/Santiago';
  checkZone();
});
afterAll(() => {
  process.env.TZ = saved;
  checkZone();
});

const weights = [
  ['2025-09-04', 70],
  ['2025-09-05', 71],
  ['2025-09-06', 72],
  ['2025-09-08', 73],
  ['2025-09-09', 74],
  ['2025-09-10', 75],
  ['2025-09-16', 76],
  ['2025-10-02', 77],
] as const;
/**
 * A function, so the records are built inside a test: the module body runs before beforeAll has
 * set the zone.
 */
const list = () =>
  rows(
    weights.map(([date, kg]) => rec('weight', date, '08:00', kg)),
    'weight',
  );
const Now = new Date(2025, 9, 20, 12).getTime();

function chart(filter: TrendTypeFilter, start: string, end: string, weekStart = 1) {
  const option = buildChartOption({
    rows: list(),
    recordType: 'weight',
    filter,
    startTime: day(start),
    endTime: day(end),
    units: Kcal,
    weekStart,
    platform: 'web',
    now: Now,
  });
  const labels = pick(option, 'xAxis', 'data') as string[];
  const data = pick(option, 'series', 0, 'data') as (number | null)[];
  // Labels and values are paired by index; a null or missing value is written as "-", which keeps
  // an empty period visible.
  return labels.map((label, i) => `${label}:${data[i] ?? '-'}`);
}

it('the zone skips midnight on 7 September 2025', () => {
  // The other tests rest on this gap; in a zone without it the hour would be 0.
  expect(new Date(2025, 8, 7).getHours()).toBe(1);
  expect(DateTimeUtil.getTodayTime(new Date(2025, 8, 7, 12).getTime())).toBe(new Date(2025, 8, 7, 1).getTime());
});

// With at most one record per date, both value types must give the same list.
it.each([
  ['all', 'daily'],
  ['average', 'daily'],
] as const)('"%s", every day: all six days and the span end are drawn', (valueType, period) => {
  expect(chart({ valueType, period, dayType: 'everyDay' }, '2025-09-04', '2025-09-10')).toEqual([
    '9.4:70',
    '9.5:71',
    '9.6:72',
    '9.7:-',
    '9.8:73',
    '9.9:74',
    '9.10:75',
  ]);
});

// With week start 1, 4 to 6 September average (70 + 71 + 72) / 3 = 71 in the week of 1 September,
// and 8 to 10 September average 74.
it.each([
  [1, ['9.1:71', '9.8:74', '9.15:76', '9.22:-', '9.29:77']],
  [0, ['8.31:71', '9.7:74', '9.14:76', '9.21:-', '9.28:77']],
])('weekly averages with week start %s keep every week', (weekStart, expected) => {
  const filter: TrendTypeFilter = { valueType: 'average', period: 'weekly', dayType: 'everyDay' };
  expect(chart(filter, '2025-09-04', '2025-10-02', weekStart)).toEqual(expected);
});

it('monthly averages keep every month', () => {
  const filter: TrendTypeFilter = { valueType: 'average', period: 'monthly', dayType: 'everyDay' };
  // September holds seven records, 511 / 7 = 73; August has none but keeps its place.
  expect(chart(filter, '2025-08-20', '2025-10-05')).toEqual(['8.1:-', '9.1:73', '10.1:77']);
});

it('a Sunday week starting at 01:00 is followed by a week starting at midnight', () => {
  const week = DateTimeUtil.getWeekFirstTime(day('2025-09-09'), 0);
  expect(week).toBe(new Date(2025, 8, 7, 1).getTime());
  // The step is 167 hours long; adding a fixed 168 would end at 01:00 on the 14th.
  expect(getNextDateTime(week, 'weekly', 0)).toBe(new Date(2025, 8, 14).getTime());
  const buckets = mergeEventRecords(list(), { valueType: 'first', period: 'weekly' }, 0, 'kcal', 'kg', 1);
  const filled = fillMissingDates(buckets, day('2025-09-07'), day('2025-09-21'), 'weekly', 0);
  expect(filled.map((bucket) => [bucket.eventDate, bucket.value])).toEqual([
    ['2025-09-07', 73],
    ['2025-09-14', 76],
    ['2025-09-21', undefined],
  ]);
});
