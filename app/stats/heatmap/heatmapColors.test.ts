// The heatmap's colouring: the calorie scale, the scaled palettes, diary presence, the month grid's
// missing days and the week grid's column order.
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { getColor } from '../../ui/colors/ColorPalettes';
import { heatmapCellKey } from '../StatCells';
import { colourCells, getCalorieColor, getHeatmapTab } from './heatmapColors';
import { getDateStr, MissingDayColor, monthDayRows, weekHourRows } from './heatmapGridRows';
import { heatmapYears } from './Heatmap';

/**
 * Checks colouring and row building through their plain functions, without rendering the screen.
 * The helper wraps numbers in the `{ value }` shape that `colourCells` reads; the keys can be any
 * text, since colouring only copies them. The grid cases pass colour keys in and expect `getColor`
 * results, because rows hold resolved colours. The Sunday case takes its key from
 * `heatmapCellKey`, which ties the key format of the statistics to the one the rows look up.
 */
const cells = (values: Record<string, number>) =>
  Object.fromEntries(Object.entries(values).map(([key, value]) => [key, { value }]));

describe('heatmap colours', () => {
  // Picks both sides of the limits. A limit belongs to the band it closes from above, so 2200 is
  // still C40 and 2201 is C50, while -300 is already Green-C20 and -2200 Green-C50.
  it.each([
    [0, 'Gray-08'],
    [1, 'Red-C10'],
    [-1, 'Green-C10'],
    [-300, 'Green-C20'],
    [300, 'Red-C10'],
    [2200, 'Red-C40'],
    [2201, 'Red-C50'],
    [-2200, 'Green-C50'],
    [-5000, 'Green-C50'],
  ])('colours a balance of %s kcal %s', (value, colour) => {
    expect(getCalorieColor(value)).toBe(colour);
  });

  it('colours meals on the red side and exercise on the green side', () => {
    expect(colourCells(getHeatmapTab('meal'), cells({ a: 250 }))).toEqual({ a: 'Red-C10' });
    // The sign is dropped first: both values become -900, whose first limit at or above is -800,
    // the third colour.
    expect(colourCells(getHeatmapTab('excercise'), cells({ a: 900, b: -900 }))).toEqual({
      a: 'Green-C30',
      b: 'Green-C30',
    });
  });

  it("scales water between the year's smallest and largest cell, the middle colour when all are equal", () => {
    const water = getHeatmapTab('drinkWater');
    // 1500 lies halfway, so 0.5 * 4 = 2 picks the third shade; the largest cell reaches index 4.
    expect(colourCells(water, cells({ a: 1000, b: 1500, c: 2000 }))).toEqual({
      a: 'Blue-C10',
      b: 'Blue-C30',
      c: 'Blue-C50',
    });
    expect(colourCells(water, cells({ a: 800, b: 800 }))).toEqual({ a: 'Blue-C30', b: 'Blue-C30' });
    expect(colourCells(getHeatmapTab('sleep'), cells({ a: 7 }))).toEqual({ a: 'Orange-C30' });
    expect(colourCells(getHeatmapTab('diary'), cells({ a: 1, b: 4 }))).toEqual({ a: 'Purple-C40', b: 'Purple-C40' });
  });
});

describe('heatmap grids', () => {
  // 2100 is a century without a leap day and 2000 one with it, so a plain divide-by-4 rule would
  // fail here.
  it.each([
    [2026, [29, 30, 31]],
    [2028, [30, 31]],
    [2100, [29, 30, 31]],
    [2000, [30, 31]],
  ])('draws February %s days %j white', (year, white) => {
    // Only the 28th has a colour, so February 29 of a leap year must come out as the empty grey,
    // not as a missing day.
    const rows = monthDayRows(year, { [getDateStr(year, 2, 28)]: 'Red-C10' });
    const february = (day: number) => rows[day - 1].colors[1];
    expect(february(28)).toBe(getColor('Red-C10'));
    for (const day of [29, 30, 31]) expect(february(day) === MissingDayColor).toBe(white.includes(day));
    // March has all 31 days.
    expect(rows[30].colors[2]).toBe(getColor('Gray-08'));
  });

  it('puts a Sunday 08:15 record in the last column of the 08:00 row when weeks start on Monday', () => {
    // Month 2 is March in JavaScript dates. The local-time constructor keeps the hour at 8 in any
    // time zone.
    const time = new Date(2026, 2, 8, 8, 15).getTime();
    expect(new Date(time).getDay()).toBe(0);
    const record = {
      eventType: 'drinkWater',
      eventDate: DateTimeUtil.getFormatDate(time),
      detail: { values: [{ value: 200, time }] },
    } as Parameters<typeof heatmapCellKey>[0];
    const key = heatmapCellKey(record, 'week', 'hourly');
    const rows = weekHourRows(2026, { [key]: 'Blue-C30' }, 1);
    // Sunday is index 6 after the six empty weekdays from Monday, and index 0 when the week starts
    // on Sunday.
    expect(rows[8].colors).toEqual([...Array<string>(6).fill(getColor('Gray-08')), getColor('Blue-C30')]);
    expect(weekHourRows(2026, { [key]: 'Blue-C30' }, 0)[8].colors[0]).toBe(getColor('Blue-C30'));
  });

  it('offers 22 years, from twenty back to next year', () => {
    expect(heatmapYears(2027)).toEqual(Array.from({ length: 22 }, (_, i) => 2007 + i));
  });
});
