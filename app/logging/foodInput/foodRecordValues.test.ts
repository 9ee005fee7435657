// The record a save stores: the meal, the moved date and its meal time, and energies that are
// always finite, also for an intake of amount 0 or a record without one.
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import type { EventRecord } from '../../core/shapes/EventRecord';
import { amountEnergy, recordIntake } from './foodFigures';
import { savedFoodRecord, type FoodSave } from './foodRecordValues';

/**
 * Runs savedFoodRecord on one opened lunch and compares the date, meal time and energy it returns,
 * then checks amountEnergy and recordIntake against numbers worked by hand. Nothing is written to
 * a table here: the records of the target day come from a callback, and the one case that needs
 * the current time passes it in. Times are built from strings without a zone, which JavaScript
 * reads as local time, so the calendar days match those of the local clock.
 */
const at = (date: string, clock: string) => new Date(`${date}T${clock}`).getTime();

/**
 * Builds a record with a single value. mealTime is left out when it is missing or 0, and
 * savedFoodRecord then falls back to another time. The id matters, because records with the id of
 * the saved one are filtered out of the day.
 */
function meal(id: number, type: string, date: string, time: number, mealTime?: number): EventRecord {
  return {
    id,
    recordKey: `r${id}`,
    memberKey: 'm',
    eventType: type,
    eventDate: date,
    detail: { values: [{ time, value: 100, amount: 1, foodKey: 'miTan', ...(mealTime ? { mealTime } : {}) }] },
  } as unknown as EventRecord;
}

/**
 * The meal time differs from the time and carries seconds, so a result shows which of the two
 * clocks was taken.
 */
const opened = meal(1, 'lunch', '2026-03-10', at('2026-03-10', '12:20'), at('2026-03-10', '12:05:30'));
const save = (type: string, time: number): FoodSave => ({
  meal: type,
  time,
  kcal: 174,
  amount: 150,
  intakeInfo: { unit: 'g', amount: 100, calorie: 116 },
  note: '',
});

describe('saved food record', () => {
  // The change of day decides: in the last row the day stays, so the meal time is kept although
  // the other meal already has one at 15:00.
  it.each([
    {
      name: 'onto a day whose meal has records: the earliest one’s meal time (itself left out)',
      to: save('supper', at('2026-03-09', '19:40')),
      day: [meal(1, 'supper', '2026-03-09', 0), meal(5, 'supper', '2026-03-09', 0, at('2026-03-09', '18:30'))],
      date: '2026-03-09',
      mealTime: at('2026-03-09', '18:30'),
    },
    {
      name: 'onto a day whose earliest record has no meal time: the new time',
      to: save('supper', at('2026-03-09', '19:40')),
      day: [meal(6, 'supper', '2026-03-09', 0)],
      date: '2026-03-09',
      mealTime: at('2026-03-09', '19:40'),
    },
    {
      name: 'onto an empty day: the old meal time’s clock on the new day',
      to: save('lunch', at('2026-03-12', '13:00')),
      day: [],
      date: '2026-03-12',
      mealTime: at('2026-03-12', '12:05:30'),
    },
    {
      name: 'the same day with another meal: date, time and meal time stay',
      to: save('afternoonTea', at('2026-03-10', '12:20')),
      day: [meal(7, 'afternoonTea', '2026-03-10', 0, at('2026-03-10', '15:00'))],
      date: '2026-03-10',
      mealTime: at('2026-03-10', '12:05:30'),
    },
  ])('$name', ({ to, day, date, mealTime }) => {
    // The callback ignores its arguments and returns the row's array as it is, so the array order
    // stands for the time order. In the first row id 1 is the record itself, and id 5 supplies
    // 18:30.
    const stored = savedFoodRecord(opened, to, () => day);
    expect(stored.eventType).toBe(to.meal);
    expect(stored.eventDate).toBe(date);
    expect(stored.detail.values[0]).toMatchObject({
      time: to.time,
      mealTime,
      amount: 150,
      value: 174,
      foodKey: 'miTan',
    });
  });

  it('a moved record without a meal time takes the clock of now', () => {
    const bare = meal(2, 'lunch', '2026-03-10', at('2026-03-10', '12:20'));
    const now = at('2026-03-10', '09:45:12');
    const stored = savedFoodRecord(bare, save('lunch', at('2026-03-11', '12:00')), () => [], now);
    // The save is at 12:00 but this merge starts from midnight; both have to give 09:45:12 on 11
    // March, since the first argument supplies the day and the second the clock.
    expect(stored.detail.values[0].mealTime).toBe(DateTimeUtil.mergeTime(at('2026-03-11', '00:00'), now));
  });

  it('never stores an energy that is not finite', () => {
    const stored = savedFoodRecord(opened, { ...save('lunch', at('2026-03-10', '12:20')), kcal: NaN }, () => []);
    expect(stored.detail.values[0].value).toBe(0);
  });
});

describe('energy of an amount', () => {
  it.each([
    { name: 'intake amount 0 reads as 1', intake: { unit: 'x', amount: 0, calorie: 50 }, text: '3', kcal: 150 },
    { name: 'no calorie reads as 0', intake: { unit: 'g', amount: 100 } as never, text: '3', kcal: 0 },
    {
      name: 'the first number of a sum',
      intake: { unit: 'g', amount: 100, calorie: 116 },
      text: '120+30',
      kcal: 139.2,
    },
  ])('$name', ({ intake, text, kcal }) => {
    expect(amountEnergy(text, intake)).toBeCloseTo(kcal);
  });

  it('a record without intake takes the food’s display intake, else its own amount and energy', () => {
    const display = recordIntake('miTan', undefined, 2, 300);
    expect([display.unit, display.calorie > 0]).toEqual(['g', true]);
    const own = recordIntake('no-such-food', undefined, 2, 300);
    expect(own).toEqual({ unit: '', amount: 2, calorie: 300 });
    expect(amountEnergy('2', own)).toBe(300);
    // An amount of 0 divides as 1, so 300 × 5 ÷ 1 gives 1500, while the amount of 2 above gives
    // 300 × 2 ÷ 2 = 300.
    expect(amountEnergy('5', recordIntake('no-such-food', undefined, 0, 300))).toBe(1500);
  });
});
