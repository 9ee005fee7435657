// The event record list's figures: initial span, statistics per type, day groups, the day of a
// new record and the widening of the span.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import type { EventRecord } from '../../core/shapes/EventRecord';
import { addRecordDay, dayGroups, initialSpan, statCells, widenSpan } from './eventRecordsModel';

afterEach(() => vi.useRealTimers());

/**
 * Inputs and expected times go through the same parser as the model, so the comparisons do not
 * depend on a fixed time stamp.
 */
const day = (date: string) => DateTimeUtil.parseDateStr(date);
/**
 * The counter is not reset between tests, so record keys stay distinct in the file; tests read a
 * key from its record instead of writing it out.
 */
let seq = 0;
/**
 * Unless a time is given, the value lies one hour after the start of the record's day.
 */
function rec(eventType: string, eventDate: string, value: unknown, time = day(eventDate) + 3600_000): EventRecord {
  seq += 1;
  return {
    recordKey: `k${seq}`,
    memberKey: 'm',
    eventType,
    eventDate,
    detail: { values: [{ value, time }] },
    extra: {},
  };
}
/**
 * Title keys are dropped here, leaving kind and figure in cell order, so the table below checks
 * the order of the cells too.
 */
const figures = (type: string, values: unknown[]) =>
  statCells(
    type,
    values.map((value) => rec(type, '2024-03-01', value)),
  ).map((cell) => [cell.kind, cell.figure]);

describe('statistics row', () => {
  // The rows cover what counts as a value. For water, 'x' is skipped, so 500 is divided by 2 and
  // not 3. For sleep the 0 counts: it is the minimum, and 15.496 is divided by 3. No records give
  // zeros. For blood pressure each part is worked alone, so the maximum 130/80 joins parts of two
  // different records.
  it.each([
    [
      'heartRate',
      [72, 70, 75],
      [
        ['maximum', 75],
        ['minimum', 70],
        ['average', (72 + 70 + 75) / 3],
      ],
    ],
    [
      'drinkWater',
      [200, 300, 'x'],
      [
        ['count', 2],
        ['total', 500],
        ['average', 250],
      ],
    ],
    [
      'sleep',
      [7.5, 7.996, 0],
      [
        ['maximum', 7.996],
        ['minimum', 0],
        ['average', (7.5 + 7.996) / 3],
      ],
    ],
    [
      'waistCircum',
      [],
      [
        ['maximum', 0],
        ['minimum', 0],
        ['average', 0],
      ],
    ],
    [
      'bloodPressure',
      [
        { systolic: 120, diastolic: 80 },
        { systolic: 130, diastolic: 70 },
      ],
      [
        ['maximum', { systolic: 130, diastolic: 80 }],
        ['minimum', { systolic: 120, diastolic: 70 }],
        ['average', { systolic: 125, diastolic: 75 }],
      ],
    ],
    ['excrement', [{ state: 'normal' }], []],
    ['diary', ['text'], []],
  ])('%s over %j', (type, values, expected) => {
    // Averages are compared exactly, which works because the expected sums add the numbers in the
    // same order as the model does.
    expect(figures(type, values)).toEqual(expected);
  });

  it('titles each cell by its kind', () => {
    // An empty list still yields three cells, so the titles can be checked without records.
    expect(statCells('drinkWater', []).map((cell) => cell.titleKey)).toEqual([
      'event.statCount',
      'event.statTotalValue',
      'event.statAverageValue',
    ]);
  });
});

describe('span', () => {
  // The day is passed in as an argument, which keeps the results independent of the real clock.
  const today = day('2024-03-20');

  it('starts today for water, else a month back or at an earlier given day', () => {
    // Water ignores the earlier day it is given.
    expect(initialSpan('drinkWater', day('2024-01-01'), today)).toEqual({ startTime: today, endTime: today });
    expect(initialSpan('waistCircum', undefined, today)).toEqual({ startTime: day('2024-02-20'), endTime: today });
    expect(initialSpan('waistCircum', day('2024-01-02'), today).startTime).toBe(day('2024-01-02'));
    // 2024-03-10 is later than the month-back day 2024-02-20, so it does not shorten the span.
    expect(initialSpan('waistCircum', day('2024-03-10'), today).startTime).toBe(day('2024-02-20'));
  });

  it('dates a new record on the last day of a span that ended last week, else today', () => {
    // The span ends at the last moment of 2024-03-12, so the result must be brought back to that
    // day's midnight.
    const lastWeek = { startTime: day('2024-03-01'), endTime: DateTimeUtil.getDateLastTime(day('2024-03-12')) };
    expect(addRecordDay(lastWeek, today)).toBe(day('2024-03-12'));
    expect(addRecordDay({ startTime: day('2024-03-01'), endTime: day('2024-03-25') }, today)).toBe(today);
  });

  it('widens to a date outside and stays the same object for a date inside', () => {
    const span = { startTime: day('2024-03-01'), endTime: day('2024-03-20') };
    // toBe checks identity: an equal copy would fail, since callers can rely on an unchanged span
    // being the same object.
    expect(widenSpan(span, '2024-03-10')).toBe(span);
    expect(widenSpan(span, '2024-02-10')).toEqual({ startTime: day('2024-02-10'), endTime: span.endTime });
    expect(widenSpan(span, '2024-04-02')).toEqual({ startTime: span.startTime, endTime: day('2024-04-02') });
  });
});

describe('day groups', () => {
  it('groups by date newest first, each day by value time, named by its weekday', () => {
    // The later value is passed first to prove the sort within a day. The dates themselves stay
    // ascending, because the grouping joins only neighbouring records of one date.
    const late = rec('heartRate', '2024-03-01', 70, day('2024-03-01') + 20 * 3600_000);
    const early = rec('heartRate', '2024-03-01', 71, day('2024-03-01') + 3600_000);
    const next = rec('heartRate', '2024-03-03', 72);
    // The translator returns its key, so the day names appear as catalog keys.
    const groups = dayGroups([late, early, next], (key) => key);
    expect(groups.map((group) => [group.dateStr, group.dayName, group.records.map((r) => r.recordKey)])).toEqual([
      ['2024-03-03', 'date.sunday', [next.recordKey]],
      ['2024-03-01', 'date.friday', [early.recordKey, late.recordKey]],
    ]);
    expect(groups[1].dateTime).toBe(day('2024-03-01'));
  });
});
