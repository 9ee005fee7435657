// Sleep lengths over nights of a clock change: real elapsed time, so 7 hours in spring and 9 in
// autumn where the zone changes its clocks, 8 where it does not.
import { expect, it } from 'vitest';
import { getHours, moveToRecordDay } from './sleepTime';

const zone = process.env.TZ ?? '';
const at = (y: number, month: number, day: number, h = 0, m = 0) => new Date(y, month - 1, day, h, m).getTime();

// The night before each change of the zone's clocks in 2024 (Shanghai keeps the Berlin dates: no change).
const nights: Record<string, { spring: number; autumn: number; shift: number }> = {
  'Europe/Berlin': { spring: 31, autumn: 27, shift: 1 },
  'America/New_York': { spring: 10, autumn: 3, shift: 1 },
  'Asia/Shanghai': { spring: 31, autumn: 27, shift: 0 },
};
const night = nights[zone] ?? nights['Asia/Shanghai'];
const springMonth = 3;
const autumnMonth = zone === 'America/New_York' ? 11 : 10;

it.each([
  ['spring', springMonth, night.spring, 8 - night.shift],
  ['autumn', autumnMonth, night.autumn, 8 + night.shift],
])('a night before the %s change counts its real hours in the zone', (_season, month, day, hours) => {
  const start = at(2024, month, day - 1, 22);
  const end = at(2024, month, day, 6);
  expect(getHours(start, end)).toBe(hours);
  // Plain nights around it stay at 8 hours and 23:30 to 07:15 at 7.75.
  expect(getHours(at(2024, month, day - 3, 22), at(2024, month, day - 2, 6))).toBe(8);
  expect(getHours(at(2024, month, day - 3, 23, 30), at(2024, month, day - 2, 7, 15))).toBe(7.75);
  // Equal ends give 0 and a start one minute late never goes below it.
  expect(getHours(end, end)).toBe(0);
  expect(getHours(end + 60000, end)).toBe(0);
});

it('moves a span onto the night of a change keeping the clock times', () => {
  const day = night.spring;
  const start = moveToRecordDay(at(2024, 1, 9, 22), at(2024, 1, 10), at(2024, springMonth, day));
  const end = moveToRecordDay(at(2024, 1, 10, 6), at(2024, 1, 10), at(2024, springMonth, day));
  expect(start).toBe(at(2024, springMonth, day - 1, 22));
  expect(end).toBe(at(2024, springMonth, day, 6));
  expect(getHours(start, end)).toBe(8 - night.shift);
});
