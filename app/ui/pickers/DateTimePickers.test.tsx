/*
 * Checks the day lists and the two date-time pickers built on them. The list tests fix a date and
 * count the days, while the wheel tests render a picker, scroll a wheel to a row and look at what
 * the callback receives. The scroll only takes effect after a timer, so a wheel test must switch
 * to fake timers before it turns anything. The iOS list is shared by the whole module and is
 * therefore rebuilt after each test.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { androidDayStarts, iosDayList, resetIOSDays } from './DateTimeDays';
import { DateTimePickerAndroid } from './DateTimePickerAndroid';
import { DateTimePickerIOS } from './DateTimePickerIOS';

/**
 * One row is 26 high, so turning to row 45 scrolls to 1170.
 */
const rowHeight = 130 / 5;
/**
 * Takes the month as 1 to 12 and converts it to the zero-based month of `Date`.
 */
const day = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
const label = (t: number) => DateTimeUtil.getFormatDate(t);

function turn(view: ReturnType<typeof render>, testID: string, row: number) {
  fireEvent.scroll(view.getByTestId(`${testID}-scroll`), { target: { scrollTop: rowHeight * row } });
  // The picker sets its state when the timer fires, so the clock is advanced inside `act` to have
  // React finish its updates before the next check.
  act(() => {
    vi.advanceTimersByTime(400);
  });
}

afterEach(() => {
  // Real time comes back first, because rebuilding the list without an argument goes by the
  // current day.
  vi.useRealTimers();
  resetIOSDays();
});

describe('date-time day lists', () => {
  const now = day(2026, 3, 5, 9, 15).getTime();

  it('Android offers the 301 days ending today, reaching back to an older shown day', () => {
    const days = androidDayStarts(now);
    expect(days).toHaveLength(301);
    // Labels are compared and not times: 300 fixed days of 24 hours can be an hour off across a
    // clock change, but from 09:15 that stays within the same day.
    expect(label(days[0])).toBe(label(now - 300 * 86400000));
    expect(label(days[300])).toBe('2026-03-05');
    const old = DateTimeUtil.addDays(now, -400);
    const longer = androidDayStarts(now, old);
    expect(longer).toHaveLength(401);
    expect(label(longer[0])).toBe(label(old));
    // Together with the length, this shows that no day is listed twice.
    expect(new Set(longer.map(label)).size).toBe(401);
  });

  it('iOS lists 365 days each side and grows at its end without a duplicate', () => {
    resetIOSDays(DateTimeUtil.getTodayTime(now));
    const days = iosDayList();
    expect(days).toHaveLength(731);
    // With 365 days before it, the middle day has index 365.
    expect(days[365].label).toBe('2026-03-05');
    expect(days[0].label).toBe(label(DateTimeUtil.addDays(now, -365)));
    const later = DateTimeUtil.getTodayTime(DateTimeUtil.addDays(now, 367));
    const grown = iosDayList(later);
    // The list ended 365 days ahead and the day asked for is 367 ahead, so two days are added to
    // the 731.
    expect(grown).toHaveLength(733);
    expect(grown).not.toBe(days);
    expect(new Set(grown.map((o) => o.label)).size).toBe(733);
    // A day already covered gives back the same array, so repeated calls do not grow the list.
    expect(iosDayList(later)).toBe(grown);
  });
});

describe('date-time wheels', () => {
  it('Android keeps a 400-day-old date until the day wheel turns, and a turn keeps the clock', () => {
    vi.useFakeTimers();
    const shown = new Date(DateTimeUtil.addDays(Date.now(), -400));
    shown.setHours(7, 45, 0, 0);
    const onDateChange = vi.fn();
    const view = render(<DateTimePickerAndroid date={shown} onDateChange={onDateChange} />);
    const dayWheel = view.getByTestId('datetime-android-day').querySelector('[role="slider"]');
    expect(dayWheel?.getAttribute('aria-valuetext')).toBe(label(shown.getTime()));
    // Minute 45 is already shown, so the turn must stay silent.
    turn(view, 'datetime-android-minute', 45);
    expect(onDateChange).not.toHaveBeenCalled();
    turn(view, 'datetime-android-hour', 9);
    expect(onDateChange).toHaveBeenLastCalledWith(
      new Date(shown.getFullYear(), shown.getMonth(), shown.getDate(), 9, 45),
    );
    // The list reaches back exactly to the shown day, which makes it row 0 and the following day
    // row 1.
    turn(view, 'datetime-android-day', 1);
    const picked = onDateChange.mock.lastCall![0] as Date;
    expect(label(picked.getTime())).toBe(label(DateTimeUtil.addDays(shown.getTime(), 1)));
    expect([picked.getHours(), picked.getMinutes()]).toEqual([9, 45]);
  });

  it('iOS drops seconds, ignores a turn to the shown day and keeps 08:30 on another day', () => {
    // Only the timeouts are faked here; the date functions keep running on real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const today = DateTimeUtil.getTodayTime();
    resetIOSDays(today);
    const shown = new Date(today);
    shown.setHours(8, 30, 15, 120);
    const onDateChange = vi.fn();
    const view = render(<DateTimePickerIOS date={shown} onDateChange={onDateChange} />);
    // Row 365 is today, the shown day. Row 366, turned to further down, is tomorrow.
    turn(view, 'datetime-ios-day', 365);
    expect(onDateChange).not.toHaveBeenCalled();
    turn(view, 'datetime-ios-day', 366);
    const tomorrow = new Date(DateTimeUtil.addDays(today, 1));
    tomorrow.setHours(8, 30, 0, 0);
    expect(onDateChange).toHaveBeenCalledWith(tomorrow);
  });
});
