/*
 * Draws WeekStrip over generated weeks and a minimal store, then reads the day cells by their test
 * ids, which carry the date. The weeks must be built with the same first weekday that the store
 * gives the strip, or findWeekIndex finds no exact week and falls back to an earlier one. The last
 * block calls findWeekIndex directly, for dates inside and outside the weeks.
 */
import { configureStore } from '@reduxjs/toolkit';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import i18n from '../../../framework/i18n/I18nCore';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import type { EventWeek } from '../../core/shapes/EventRecord';
import { findWeekIndex, WeekStrip } from './WeekStrip';

// The language is shared by all tests, so the switch to English in one of them has to be undone
// here.
afterEach(async () => {
  cleanup();
  await i18n.changeLanguage('zh');
});

/**
 * The week of "around" lands at index count / 2: with 8 weeks, four come before it and three
 * after. An odd count would ask for half a week. A day has data when any time in dataDays falls
 * within it.
 */
function buildWeeks(around: number, weekStart: number, count = 8, dataDays: number[] = []): EventWeek[] {
  const first = DateTimeUtil.addWeeks(DateTimeUtil.getWeekFirstTime(around, weekStart), -count / 2);
  return Array.from({ length: count }, (_, w) => {
    const weekTime = DateTimeUtil.addWeeks(first, w);
    const days = Array.from({ length: 7 }, (_, d) => {
      const dateTime = DateTimeUtil.addDays(weekTime, d);
      return { dateTime, hasData: dataDays.some((t) => DateTimeUtil.isSameDay(t, dateTime)), records: [] };
    });
    return { weekTime, days };
  });
}

/**
 * The reducer returns a constant state, so weekStart stays fixed for the whole test.
 */
function renderStrip(weekStart: number | undefined, weeks: EventWeek[], dateTime: number, onSelectDate = vi.fn()) {
  const store = configureStore({ reducer: { setting: () => ({ app: { weekStart } }) } });
  render(
    <Provider store={store}>
      <WeekStrip weeks={weeks} dateTime={dateTime} onSelectDate={onSelectDate} />
    </Provider>,
  );
  return onSelectDate;
}

/**
 * The digit in the pattern keeps out the dots, whose id "week-day-dot" starts the same way.
 */
const dayIds = () => screen.getAllByTestId(/^week-day-\d/).map((node) => node.getAttribute('data-testid'));

describe('WeekStrip', () => {
  // 2026-12-20 is a Sunday.
  const sunday = DateTimeUtil.parseDateTimeStr('2026-12-20 15:30:00');

  // A Sunday tells the two settings apart: it opens the week when weeks start on Sunday and closes
  // it when they start on Monday. An unset value counts as Monday.
  it.each([
    [0, '2026-12-20', '2026-12-26'],
    [1, '2026-12-14', '2026-12-20'],
    [undefined, '2026-12-14', '2026-12-20'],
  ])('opens with weekStart %s on the week %s to %s', (weekStart, from, to) => {
    const onSelect = renderStrip(weekStart, buildWeeks(sunday, weekStart ?? 1), sunday);
    const ids = dayIds();
    // The first page drawn is the selected day's week; the weeks before it are not drawn yet.
    expect(ids[0]).toBe(`week-day-${from}`);
    expect(ids[6]).toBe(`week-day-${to}`);
    // For Monday weeks the 22nd is on the next page, which is there to press because the strip
    // draws three pages at first. The callback gets 00:00 of the pressed day, not the 15:30 of the
    // selection.
    fireEvent.click(screen.getByTestId('week-day-2026-12-22'));
    expect(onSelect).toHaveBeenCalledWith(DateTimeUtil.parseDateStr('2026-12-22'));
  });

  it('labels today "Today" in the dark selected cell and other days by weekday', async () => {
    await i18n.changeLanguage('en');
    const now = Date.now();
    renderStrip(1, buildWeeks(now, 1), now);
    const today = screen.getByTestId(`week-day-${DateTimeUtil.getFormatDate(now)}`);
    expect(today.textContent).toBe(`Today${new Date(now).getDate()}`);
    expect(getComputedStyle(today).backgroundColor).toBe('rgb(60, 72, 91)');
    // When today is a Sunday, tomorrow is on the next page, which is drawn too.
    const tomorrow = DateTimeUtil.addDays(DateTimeUtil.getTodayTime(now), 1);
    const next = screen.getByTestId(`week-day-${DateTimeUtil.getFormatDate(tomorrow)}`);
    // Sunday comes first to match getDay(), which counts from 0 on Sunday.
    const names = 'Sun,Mon,Tue,Wed,Thu,Fri,Sat'.split(',');
    expect(next.textContent).toBe(`${names[new Date(tomorrow).getDay()]}${new Date(tomorrow).getDate()}`);
    expect(getComputedStyle(next).backgroundColor).toBe('rgb(255, 255, 255)');
  });

  it('draws a grey dot on days with data, a white one on the selected day, none elsewhere', () => {
    // One day is given as 00:00 and the other as 15:30; both mark their cell, since days are
    // matched by date and not by exact time.
    const withData = [DateTimeUtil.parseDateStr('2026-12-21'), sunday];
    renderStrip(1, buildWeeks(sunday, 1, 8, withData), sunday);
    const dot = (date: string) => screen.getByTestId(`week-day-${date}`).querySelector('[data-testid="week-day-dot"]');
    expect(getComputedStyle(dot('2026-12-21')!).backgroundColor).toBe('rgb(134, 145, 167)');
    expect(getComputedStyle(dot('2026-12-20')!).backgroundColor).toBe('rgb(255, 255, 255)');
    expect(dot('2026-12-19')).toBeNull();
  });
});

describe('findWeekIndex', () => {
  // Four Monday weeks, starting 11-30, 12-07, 12-14 and 12-21. So 12-20 belongs to index 2 and
  // 12-09 to index 1; the 2027 date falls back to the last week and the 2025 date to the first.
  const weeks = buildWeeks(DateTimeUtil.parseDateStr('2026-12-20'), 1, 4);
  it.each([
    ['2026-12-20', 2],
    ['2026-12-09', 1],
    ['2027-06-01', 3],
    ['2025-01-01', 0],
  ])('puts %s on page %i', (date, index) => {
    expect(findWeekIndex(weeks, DateTimeUtil.parseDateStr(date), 1)).toBe(index);
  });
});
