// Day steps of the plant game over every date of a year in this zone: the shelf's day and week
// steppers and a planting that starts the next day land on the start of the right date, also over
// a 25-hour day and after a date whose midnight the clocks skip (Santiago, 8 September 2024).
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { getStartDayTime } from '../services/plantingDates';
import type { PlantingRecord } from '../tables/PlantRecords';
import { stepSpan } from './dateSpans';

const dates: string[] = [];
for (let date = '2024-01-01'; date < '2025-01-01'; date = DateTimeUtil.addDaysStr(date, 1)) dates.push(date);
const start = (date: string) => DateTimeUtil.parseDateStr(date);

it('steps days and weeks from each date start to the start of the date 1 or 7 days on or back', () => {
  for (const date of dates) {
    for (const [span, n] of [
      ['day', 1],
      ['week', 7],
    ] as const) {
      expect(stepSpan(span, start(date), 1)).toBe(start(DateTimeUtil.addDaysStr(date, n)));
      expect(stepSpan(span, start(date), -1)).toBe(start(DateTimeUtil.addDaysStr(date, -n)));
    }
  }
});

it('starts a planting moved to the next day at the start of the next date', () => {
  for (const date of dates) {
    const planting = { plantingTime: start(date) + 3600000 * 3, extra: { forceTomorrow: true } } as PlantingRecord;
    expect(getStartDayTime(planting, [])).toBe(start(DateTimeUtil.addDaysStr(date, 1)));
  }
});
