/*
 * Checks the pickers in two layers. The date, list and wheel arithmetic is called directly with
 * fixed dates, and the rendered pickers are then checked for what they show and what they report.
 * DatePicker, TimePicker and the iOS wheel are driven by calling their handlers through a ref
 * inside act, so no scrolling is simulated. A rule shared by the component cases is that a date or
 * value coming from the caller must not be reported back.
 */
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { formatDates, turnDateWheel, type DateLimits } from './DateClamp';
import { DatePicker } from './DatePicker';
import { ListSelector } from './ListSelector';
import { yearList } from './PickerLists';
import { TimePicker, timeLabel } from './TimePicker';
import { buildWheelItems, wheelValueFor } from './WheelLoop';
import { WheelPickerIOS } from './WheelPickerIOS';

/**
 * Takes the month counted from 1. The default time 08:30:15 is there so that expected results also
 * prove the time of day survives.
 */
const day = (y: number, m: number, d: number, h = 8, min = 30, s = 15) => new Date(y, m - 1, d, h, min, s);
/**
 * Reads local fields, as `day` writes them, so the comparisons do not depend on the machine's time
 * zone.
 */
const parts = (date: Date) => [
  date.getFullYear(),
  date.getMonth() + 1,
  date.getDate(),
  date.getHours(),
  date.getMinutes(),
  date.getSeconds(),
];

describe('date wheels', () => {
  // The first three cases would overflow in a plain Date: 31 February 2025 would become 3 March.
  // The expected result keeps the picked month and shortens the day.
  it.each<[string, Date, 'year' | 'month' | 'day', number, number[]]>([
    ['29 Feb 2024 turned to 2025 gives 28 Feb', day(2024, 2, 29), 'year', 2025, [2025, 2, 28, 8, 30, 15]],
    ['31 Jan turned to February gives 28 Feb', day(2025, 1, 31), 'month', 2, [2025, 2, 28, 8, 30, 15]],
    ['31 Jan of a leap year turned to February gives 29 Feb', day(2024, 1, 31), 'month', 2, [2024, 2, 29, 8, 30, 15]],
    ['a day wheel sets the day', day(2025, 5, 3), 'day', 17, [2025, 5, 17, 8, 30, 15]],
  ])('%s', (_name, date, wheel, picked, expected) => {
    expect(parts(turnDateWheel(date, wheel, picked)!)).toEqual(expected);
  });

  // An unchanged value must give undefined, not an equal date.
  it('turning a wheel to the value shown changes nothing', () => {
    expect(turnDateWheel(day(2025, 5, 3), 'year', 2025)).toBeUndefined();
    expect(turnDateWheel(day(2025, 5, 3), 'month', 5)).toBeUndefined();
    expect(turnDateWheel(day(2025, 5, 3), 'day', 3)).toBeUndefined();
  });

  // Passed in as "now", so these cases do not depend on the real clock.
  const today = day(2026, 4, 15, 12, 0, 0);
  // Each row gives the date, the limits, now, the clamped date and the ends of the lists. Clamping
  // goes from year to month to day: with no past on 10 April, 31 March first moves to April, whose
  // 30 days then cut 31 to 30.
  it.each<
    [string, Date, DateLimits, Date, number[], { years?: number; months: number; firstDay: number; lastDay: number }]
  >([
    [
      'no future: a later date becomes today',
      day(2026, 12, 31),
      { noFuture: true },
      today,
      [2026, 4, 15, 8, 30, 15],
      { years: 2026, months: 4, firstDay: 1, lastDay: 15 },
    ],
    [
      'no future: today stays, the lists end at today',
      day(2026, 4, 15),
      { noFuture: true },
      today,
      [2026, 4, 15, 8, 30, 15],
      { years: 2026, months: 4, firstDay: 1, lastDay: 15 },
    ],
    [
      'no future: 31 May becomes 15 April, no roll-over',
      day(2026, 5, 31),
      { noFuture: true },
      today,
      [2026, 4, 15, 8, 30, 15],
      { months: 4, firstDay: 1, lastDay: 15 },
    ],
    [
      'no future: an earlier month keeps its whole day list',
      day(2026, 2, 10),
      { noFuture: true },
      today,
      [2026, 2, 10, 8, 30, 15],
      { months: 4, firstDay: 1, lastDay: 28 },
    ],
    [
      'no past on 10 April: 31 March becomes 30 April, not "April 31"',
      day(2026, 3, 31),
      { noPast: true },
      day(2026, 4, 10),
      [2026, 4, 30, 8, 30, 15],
      { months: 12, firstDay: 10, lastDay: 30 },
    ],
    [
      'no future: 29 Feb of a later leap year clamped into 2025 is 28 Feb',
      day(2028, 2, 29),
      { noFuture: true },
      day(2025, 3, 10),
      [2025, 2, 28, 8, 30, 15],
      { years: 2025, months: 3, firstDay: 1, lastDay: 28 },
    ],
  ])('%s', (_name, date, limits, now, expected, lists) => {
    const formatted = formatDates(date, limits, now);
    expect(parts(formatted.date)).toEqual(expected);
    // `years` is optional in a row, and its list end is checked only where given.
    if (lists.years) expect(formatted.years.at(-1)).toBe(lists.years);
    expect(formatted.months.at(-1)).toBe(lists.months);
    expect([formatted.days[0], formatted.days.at(-1)]).toEqual([lists.firstDay, lists.lastDay]);
  });

  // turnDateWheel is given no limits, so the turned date still lies in the future; formatDates
  // then has to bring both month and day back to today.
  it('no future, shown 31 Dec last year, turned to this year: 15 April, lists ending at 4 and 15', () => {
    const turned = turnDateWheel(day(2025, 12, 31), 'year', 2026)!;
    const formatted = formatDates(turned, { noFuture: true }, today);
    expect(parts(formatted.date)).toEqual([2026, 4, 15, 8, 30, 15]);
    expect(formatted.months.at(-1)).toBe(4);
    expect(formatted.days.at(-1)).toBe(15);
  });

  it('derives the year list from the load year', () => {
    // 2026 − 100 = 1926 up to 2026 + 10 = 2036 makes 111 years; the default of 20 years back
    // starts at 2006 and makes 31.
    expect(yearList(100, 2026)).toEqual(Array.from({ length: 111 }, (_, i) => 1926 + i));
    expect(yearList(undefined, 2026)).toHaveLength(31);
  });
});

describe('looping option wheel', () => {
  // Each value equals its index, so an expected wheel value can be read as copy × 24 + hour.
  const hours = Array.from({ length: 24 }, (_, i) => ({ label: `${i}`, value: i }));

  it('starts in the middle copy and reports wheel item k as index k mod n', () => {
    // Ten copies put the middle at copy 5, so 7 sits at 127. The text '7' matches the number 7,
    // the unknown 99 falls back to option 0 at 120, and a single copy leaves 7 at 7.
    expect(wheelValueFor(hours, 7, 10)).toBe(5 * 24 + 7);
    expect(wheelValueFor(hours, '7', 10)).toBe(5 * 24 + 7);
    expect(wheelValueFor(hours, 99, 10)).toBe(5 * 24);
    expect(wheelValueFor(hours, 7, 1)).toBe(7);
    // A new value keeps the copy the wheel is in; a held 0 means the middle copy.
    expect(wheelValueFor(hours, 3, 10, { wheelValue: 130, n: 24 })).toBe(5 * 24 + 3);
    // 230 / 24 rounds down to 9, the last copy, so the result is 219.
    expect(wheelValueFor(hours, 3, 10, { wheelValue: 230, n: 24 })).toBe(9 * 24 + 3);
    expect(wheelValueFor(hours, 3, 10, { wheelValue: 0, n: 24 })).toBe(5 * 24 + 3);
    expect(buildWheelItems(undefined, 10)).toEqual([]);

    const onValueChange = vi.fn();
    const ref = createRef<WheelPickerIOS>();
    render(<WheelPickerIOS ref={ref} data={hours} selectedValue={7} isLoop onValueChange={onValueChange} />);
    // Without a loopFactor there are ten copies, items 0 to 239. Item 130 is 5 × 24 + 10 and
    // reports 10.
    act(() => ref.current!.onWheelTurn(130));
    expect(onValueChange).toHaveBeenCalledWith(10, 10);
    // 240 is one past the last item, so the call count must stay at 1.
    act(() => ref.current!.onWheelTurn(24 * 10));
    expect(onValueChange).toHaveBeenCalledTimes(1);
  });
});

describe('pickers report only what the user turns', () => {
  // Fake timers are undone here so that a frozen clock does not reach the next case.
  afterEach(() => vi.useRealTimers());

  it('DatePicker: nothing on first showing or for a caller date; a turn is held, then reported clamped', () => {
    // The fixed clock makes 15 April 2026 the "today" that noFuture clamps to.
    vi.useFakeTimers({ now: day(2026, 4, 15, 12, 0, 0) });
    const onDateChange = vi.fn();
    const ref = createRef<DatePicker>();
    const view = render(<DatePicker ref={ref} date={day(2026, 12, 31)} noFuture onDateChange={onDateChange} />);
    // Lets half a second pass, so that a report sent from a timer would be caught by the later
    // check that none was made.
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(parts(ref.current!.state.date)).toEqual([2026, 4, 15, 8, 30, 15]);
    view.rerender(<DatePicker ref={ref} date={day(2025, 12, 31)} noFuture onDateChange={onDateChange} />);
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(parts(ref.current!.state.date)).toEqual([2025, 12, 31, 8, 30, 15]);
    expect(onDateChange).not.toHaveBeenCalled();
    const years = ref.current!.state.years;
    // The handler takes a position, so the year is looked up in the list held. The turn gives 31
    // December 2026, which is reported as 15 April.
    act(() => ref.current!.onYearPick(years.indexOf(2026)));
    expect(parts(onDateChange.mock.calls[0][0] as Date)).toEqual([2026, 4, 15, 8, 30, 15]);
    expect(ref.current!.state.months.at(-1)).toBe(4);
    // A position outside the list counts as the year shown.
    act(() => ref.current!.onYearPick(999));
    expect(onDateChange).toHaveBeenCalledTimes(1);
  });

  it('TimePicker: 9 to 21 keeps minutes and seconds; minute labels have two digits', () => {
    const onDateChange = vi.fn();
    const ref = createRef<TimePicker>();
    render(<TimePicker ref={ref} date={day(2026, 4, 15, 9, 5, 42)} onDateChange={onDateChange} />);
    // 9 is the hour already shown, so nothing may be reported.
    act(() => ref.current!.onHourPick(9));
    expect(onDateChange).not.toHaveBeenCalled();
    act(() => ref.current!.onHourPick(21));
    expect(parts(onDateChange.mock.calls[0][0] as Date)).toEqual([2026, 4, 15, 21, 5, 42]);
    expect([
      timeLabel(5, 'minute'),
      timeLabel(5, 'hours'),
      timeLabel(5, 'hours', true),
      timeLabel(12, 'minute'),
    ]).toEqual(['05', '5', '05', '12']);
  });

  it('ListSelector: starts on the first option for an unknown value and reports only a different value', () => {
    const onChange = vi.fn();
    // One value is a number and the other a text, so the later selection of 2 has to match '2'.
    const data = [
      { label: 'one', value: 1 },
      { label: 'two', value: '2' },
    ];
    const view = render(<ListSelector data={data} value={7} onChange={onChange} unit="kg" />);
    expect(view.getByText('kg')).toBeTruthy();
    // The selected label is read from the wheel's accessibility value, since the other rows are
    // drawn as well.
    const wheels = Array.from(document.querySelectorAll('[role="slider"]'));
    expect(wheels.map((node) => node.getAttribute('aria-valuetext'))).toEqual(['one']);
    // The caller moves the selection itself, which must not come back through onChange.
    view.rerender(<ListSelector data={data} value={2} onChange={onChange} />);
    expect(onChange).not.toHaveBeenCalled();
  });
});
