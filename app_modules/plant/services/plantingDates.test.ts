// The first day and the grown day of a planting, with the fallbacks for records without them.
import { describe, expect, it } from 'vitest';
import { PlantingStatus } from '../constants/PlantCodes';
import type { PlantingRecord } from '../tables/PlantRecords';
import { getObtainDayTime, getStartDayTime } from './plantingDates';

/**
 * Checks how a planting's start day and grown day are derived, both as local midnights in
 * milliseconds. Each case overrides a few fields of one base planting, planted at 02:00 on 10 May,
 * and names the expected day as a date string. That string gets a time but no offset, so Date
 * reads it as local; a bare date would be read as UTC.
 */
const midnight = (date: string) => new Date(`${date}T00:00:00`).getTime();
const at = (date: string, clock: string) => new Date(`${date}T${clock}:00`).getTime();

/**
 * The overrides are spread last, so they win, and a given extra replaces the empty one whole.
 */
const planting = (fields: Partial<PlantingRecord>): PlantingRecord => ({
  plantingStatus: PlantingStatus.Planting,
  plantId: 1, // period 2 days
  addTime: 0,
  plantingTime: at('2026-05-10', '02:00'),
  obtainTime: 0,
  usedLeaves: 100,
  obtainLeaves: 0,
  failedTime: 0,
  extra: {},
  ...fields,
});
/**
 * obtainTime stays 0 here, so only the stored date tells the day it grew.
 */
const grownOn = (date: string) => planting({ plantingStatus: PlantingStatus.Succeed, extra: { obtainDate: date } });

describe('getStartDayTime', () => {
  // The base planting is from the 10th, so another plant grown on the 10th puts its start on the
  // 11th.
  it.each([
    { name: 'the stored start day', planting: planting({ extra: { startDate: '2026-05-12' } }), day: '2026-05-12' },
    {
      name: 'the calendar day of the planting time, not moved by the day start',
      planting: planting({}),
      day: '2026-05-10',
    },
    {
      name: 'the day after, when another plant grew that day',
      planting: planting({}),
      succeeded: [grownOn('2026-05-09'), grownOn('2026-05-10')],
      day: '2026-05-11',
    },
    {
      name: 'the day after, when moved on at the start',
      planting: planting({ extra: { forceTomorrow: true } }),
      day: '2026-05-11',
    },
  ])('is $name', ({ planting: record, succeeded = [], day }) => {
    expect(getStartDayTime(record, succeeded)).toBe(midnight(day));
  });

  it('is 0 without a planting', () => {
    expect([getStartDayTime(undefined, []), getObtainDayTime(null)]).toEqual([0, 0]);
  });
});

describe('getObtainDayTime', () => {
  // An obtainTime of 1 falls around the start of 1970, so the first case passes only if the stored
  // date wins. While not grown, the 2-day period is added: the 11th gives the 13th, the 10th gives
  // the 12th.
  it.each([
    {
      name: 'the stored grown day',
      planting: planting({ obtainTime: 1, extra: { obtainDate: '2026-05-20' } }),
      day: '2026-05-20',
    },
    {
      name: 'the calendar day of the grown time',
      planting: planting({ obtainTime: at('2026-05-13', '23:30') }),
      day: '2026-05-13',
    },
    {
      name: 'the period after the stored start day while not grown',
      planting: planting({ extra: { startDate: '2026-05-11' } }),
      day: '2026-05-13',
    },
    { name: 'the period after the planting time without a start day', planting: planting({}), day: '2026-05-12' },
    { name: 'the start day of a plant not in the catalogue', planting: planting({ plantId: 999 }), day: '2026-05-10' },
  ])('is $name', ({ planting: record, day }) => {
    expect(getObtainDayTime(record)).toBe(midnight(day));
  });
});
