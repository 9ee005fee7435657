// The entry dialogs' conversion back to storage units, the refusal of zero and the re-dating of a
// confirmed record.
import { describe, expect, it } from 'vitest';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { recordDayOf } from '../RecordDays';
import type { EventRecord } from '../../core/shapes/EventRecord';
import { isRefusedValue, storedValue, unitFamilyOf, updatedRecord } from './entryValues';

describe('storedValue', () => {
  it.each([
    ['weight', 120, 'jin', 60],
    ['weight', 100, 'lb', 45.3592],
    ['weight', 61.5, 'kg', 61.5],
    ['height', 70, 'inch', 177.8],
    ['waistCircum', 30, 'inch', 76.2],
    ['drinkWater', 10, 'usoz', 295.735],
    ['drinkWater', 10, 'ukoz', 284.131],
    ['temper', 98.6, 'f', 37],
    ['temper', 36.6, 'c', 36.6],
    ['heartRate', 72, 'bpm', 72],
    ['bloodSugar', 5.6, 'mmol', 5.6],
  ])('%s %d %s is stored as %d', (type, entered, unit, stored) => {
    // Compared to six decimals, since the factors are not exact in binary. For example, 10 ukoz
    // are 10 × 28.4131 = 284.131 ml, against 295.735 ml for 10 usoz.
    expect(storedValue(type, entered, unit) as number).toBeCloseTo(stored, 6);
  });

  it('keeps a blood-pressure pair in mmHg and fills a missing half with 0', () => {
    expect(storedValue('bloodPressure', { systolic: 120, diastolic: 80 }, 'mmHg')).toEqual({
      systolic: 120,
      diastolic: 80,
    });
    // The filled-in 0 makes the pair a refused value, so a half-typed reading cannot pass as
    // complete.
    expect(storedValue('bloodPressure', { systolic: 120 }, 'mmHg')).toEqual({ systolic: 120, diastolic: 0 });
  });

  it('stores an excrement pick without a shape as shape null, and a missing state as normal', () => {
    expect(storedValue('excrement', { state: 'hard', shape: null }, 'count')).toEqual({ shape: null, state: 'hard' });
    expect(storedValue('excrement', {}, 'count')).toEqual({ shape: null, state: 'normal' });
  });

  // Girths such as the calf share the height unit. Undefined means that the type has no unit to
  // choose.
  it('offers a unit chooser only for the types with a unit setting', () => {
    expect(
      ['weight', 'height', 'calfCircum', 'drinkWater', 'temper', 'heartRate', 'bloodSugar'].map(unitFamilyOf),
    ).toEqual(['weight', 'height', 'height', 'volume', 'temper', undefined, undefined]);
  });
});

describe('isRefusedValue', () => {
  // Values within a tiny distance of 0 on either side count as zero, so a rounding remainder like
  // 1e-9 is refused while 0.01 passes. One zero half is enough to refuse a pair. An excrement pick
  // has no number to test and is accepted.
  it.each([
    [undefined, true],
    [null, true],
    [0, true],
    [NaN, true],
    [1e-9, true],
    [-1e-9, true],
    [0.01, false],
    [{ systolic: 120, diastolic: 0 }, true],
    [{ systolic: 0, diastolic: 80 }, true],
    [{ systolic: 120, diastolic: 80 }, false],
    [{ state: 'normal', shape: null }, false],
  ])('%j refused: %s', (value, refused) => {
    expect(isRefusedValue(value)).toBe(refused);
  });
});

describe('updatedRecord', () => {
  const record = (eventType: string, eventDate: string): EventRecord => ({
    id: 3,
    userId: 7,
    recordKey: '1@7',
    ownerId: 7,
    status: 1,
    memberKey: 'm1',
    eventType,
    eventDate,
    detail: {
      values: [
        { value: 60, time: 1, note: 'old', extraField: 'x' },
        { value: 2, time: 2 },
      ],
    },
    extra: { kept: true },
    createTime: 1,
    updateTime: 1,
  });
  // The record day for a day that starts at 04:00, handed in as a function so that `updatedRecord`
  // needs no settings.
  const shifted = (time: number) => recordDayOf(time, 240);

  it('replaces the first value only and keeps every other value and field', () => {
    const time = new Date(2026, 5, 10, 9).getTime();
    const next = updatedRecord(record('weight', '2026-06-10'), time, 61, 'new', shifted);
    // The first value is built anew from time, value and note, so its `extraField` is gone, while
    // the second value stays as it was.
    expect(next.detail.values).toEqual([
      { time, value: 61, note: 'new' },
      { value: 2, time: 2 },
    ]);
    expect(next).toMatchObject({ id: 3, recordKey: '1@7', extra: { kept: true }, eventDate: '2026-06-10' });
  });

  it('dates a weight typed at 01:00 with a 04:00 day start by the day before, like the record day', () => {
    const time = new Date(2026, 5, 10, 1).getTime();
    // 01:00 on 10 June lies before the 04:00 start, so the weight belongs to 9 June.
    expect(updatedRecord(record('weight', '2026-06-09'), time, 61, '', shifted).eventDate).toBe('2026-06-09');
    // The result follows from the time alone: a record that carried 10 June is dated back to the
    // 9th as well.
    expect(updatedRecord(record('weight', '2026-06-10'), time, 61, '', shifted).eventDate).toBe('2026-06-09');
  });

  it('dates any other event by the calendar day of its time', () => {
    const time = new Date(2026, 5, 10, 1).getTime();
    // The same 01:00 time and the same shifted function, but for a height the function must not be
    // used: the date is 10 June, not the 9th.
    const next = updatedRecord(record('height', '2026-06-01'), time, 170, '', shifted);
    expect(next.eventDate).toBe(DateTimeUtil.getFormatDate(time));
  });
});
