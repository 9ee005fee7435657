/*
 * Checks that a picked time span lands on today's calendar at the chosen clock times, even when
 * that day has 23 or 25 hours. A day is affected only where the machine's time zone changes its
 * clocks, so elsewhere the same cases pass as ordinary days.
 */
import { describe, expect, it } from 'vitest';
import { spanOnToday, toMinute } from './timeSpan';

describe('time span on a daylight-saving day', () => {
  // Spring and autumn changes of New York and Berlin in 2026; Shanghai has none.
  it.each(['2026-03-08', '2026-03-29', '2026-10-25', '2026-11-01'])('22:00 to 06:00 on %s', (dayText) => {
    const [y, m, d] = dayText.split('-').map(Number);
    const now = new Date(y, m - 1, d, 12, 0).getTime();
    // Only the clock times of 1 January count: 06:00 is earlier than 22:00, so the end moves to
    // tomorrow.
    const [start, end] = spanOnToday(new Date(2026, 0, 1, 22, 0).getTime(), new Date(2026, 0, 1, 6, 0).getTime(), now);
    const s = new Date(start);
    const e = new Date(end);
    expect([s.getDate(), s.getHours(), s.getMinutes()]).toEqual([d, 22, 0]);
    // Adding 1 to the day is enough because none of the listed dates ends its month.
    expect([e.getDate(), e.getHours(), e.getMinutes()]).toEqual([d + 1, 6, 0]);
    expect(end).toBeGreaterThan(start);
  });

  it('keeps an end after the start on the same day, and drops seconds from a picked time', () => {
    const now = new Date(2026, 2, 29, 12, 0).getTime();
    const [start, end] = spanOnToday(new Date(2025, 5, 1, 1, 15).getTime(), new Date(2025, 5, 1, 4, 5).getTime(), now);
    expect(new Date(start).getDate()).toBe(29);
    expect(new Date(end).getDate()).toBe(29);
    expect(new Date(end).getHours()).toBe(4);
    expect(toMinute(new Date(2026, 0, 1, 9, 5, 44, 999).getTime())).toBe(new Date(2026, 0, 1, 9, 5).getTime());
  });
});
