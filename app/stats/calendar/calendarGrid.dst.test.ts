// @vitest-environment node
// The month grid over the clock changes: every cell is a local midnight one calendar day after the
// one before, so no date repeats or goes missing.
import { describe, expect, it } from 'vitest';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { getWeeks } from './calendarGrid';

describe('getWeeks over daylight saving', () => {
  it.each([
    ['March', new Date(2025, 2, 1).getTime()],
    ['October', new Date(2025, 9, 1).getTime()],
    ['November', new Date(2025, 10, 1).getTime()],
  ])('%s has 42 consecutive local midnights', (_name, monthTime) => {
    for (const weekStart of [0, 1]) {
      const cells = getWeeks(monthTime, weekStart).flat();
      expect(cells).toHaveLength(42);
      for (let i = 0; i < cells.length; i += 1) {
        expect(cells[i].dateTime).toBe(DateTimeUtil.getTodayTime(cells[i].dateTime));
        if (i > 0)
          expect(DateTimeUtil.getFormatDate(cells[i].dateTime)).toBe(
            DateTimeUtil.getFormatDate(DateTimeUtil.addDays(cells[i - 1].dateTime, 1)),
          );
      }
      expect(new Date(cells[0].dateTime).getDay()).toBe(weekStart === 0 ? 0 : 1);
    }
  });
});
