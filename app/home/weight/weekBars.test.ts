import type { WeightWeek } from '../../core/shapes/WeightRecord';
import { averageLineTop, barColor, barHeight, barIcon, buildWeekBars } from './weekBars';

const day = (date: number, weight: number) => ({ dateTime: new Date(2024, 2, date).getTime(), dateStr: '', weight });
/** Weeks of seven days from 4 March 2024 (a Monday), the weights given per day (0 for none). */
function weeks(...perWeek: number[][]): WeightWeek[] {
  return perWeek.map((weights, w) => ({
    weekTime: new Date(2024, 2, 4 + 7 * w).getTime(),
    records: [],
    days: Array.from({ length: 7 }, (_, d) => day(4 + 7 * w + d, weights[d] ?? 0)),
  }));
}

describe('week bars', () => {
  it('carries the last weighed day across empty days and weeks', () => {
    const bars = buildWeekBars(weeks([0, 0, 0, 0, 0, 0, 70], [0, 0, 0, 69.7, 0, 0, 69.9]));
    const [first, second] = bars.weeks;
    expect(first.days[6].change).toBe(0);
    expect(second.days[3].change).toBeCloseTo(-0.3, 10);
    expect(second.days[6].change).toBeCloseTo(0.2, 10);
    // A drop of 0.3 over three empty days: green with the down icon; a gain: red with the up icon.
    expect([barColor(second.days[3].change), barIcon(second.days[3].change)]).toEqual(['Green-C30', 'down-white']);
    expect([barColor(second.days[6].change), barIcon(second.days[6].change)]).toEqual(['Red-C30', 'up-white']);
    expect(barIcon(0)).toBe('no-change-white');
    expect([bars.max, bars.min]).toEqual([70, 69.7]);
    expect(second.average).toBeCloseTo(69.8, 10);
    expect(first.days[0].weekDay).toBe(1);
  });

  it('scales bars from 33 to 56 and draws the average line only above the minimum', () => {
    const bars = buildWeekBars(weeks([60, 0, 70], [60, 60]));
    expect(barHeight(60, bars.max, bars.min)).toBe(33);
    expect(barHeight(70, bars.max, bars.min)).toBe(56);
    expect(barHeight(65, bars.max, bars.min)).toBe(42);
    // Average 65 of the first week: the line at the top of a 42-high bar, 84 − 42 from the top.
    expect(averageLineTop(bars.weeks[0].average, bars.max, bars.min)).toBe(42);
    // A week weighing the overall minimum every day has no line; nor does an empty week.
    expect(averageLineTop(bars.weeks[1].average, bars.max, bars.min)).toBeNull();
    expect(averageLineTop(0, bars.max, bars.min)).toBeNull();
  });

  it('makes every weighed bar 42 high when all weights are equal', () => {
    const bars = buildWeekBars(weeks([65, 0, 65], [0, 65]));
    expect(barHeight(65, bars.max, bars.min)).toBe(42);
    expect(averageLineTop(bars.weeks[0].average, bars.max, bars.min)).toBeNull();
  });

  it('keeps the bars of one week list', () => {
    const list = weeks([60]);
    expect(buildWeekBars(list)).toBe(buildWeekBars(list));
  });
});
