/*
 * Drives the date, hour range and month pickers as a user would: wheels are scrolled, pills and
 * buttons clicked, and the values given to `onDone` compared. A scroll counts once the wheel has
 * settled, so the tests run on a fake clock that `turn` moves forward after each scroll. Wheel
 * positions are row numbers times a row height, with rows counted from 0. The expected times are
 * built in local time, so the results don't depend on the time zone of the machine.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { I18nProvider } from '../../../framework/i18n/I18nCore';
import { MenuDatePicker } from './MenuDatePicker';
import { MenuHourRangePicker, type HourRange } from './MenuHourRangePicker';
import { MenuMonthPicker } from './MenuMonthPicker';

/**
 * The pickers' bar takes its button labels from `useTrans`, so each render here stands inside the
 * provider.
 */
const wrapper = ({ children }: { children?: ReactNode }) => <I18nProvider>{children}</I18nProvider>;

/** Turns a wheel so that row `row` comes to rest in its band. */
function turn(testID: string, row: number, rowHeight: number) {
  // The offset is what selects the row: day row 4 at 26 per row is scrollTop 104, which is the 5th
  // of the month.
  fireEvent.scroll(screen.getByTestId(`${testID}-scroll`), { target: { scrollTop: row * rowHeight } });
  act(() => {
    // Lets the wheel's settling timers run inside `act`, so the new value is rendered before the
    // test goes on. This needs the fake clock of `beforeEach`.
    vi.advanceTimersByTime(400);
  });
}
const DateRow = 130 / 5;
const ListRow = 160 / 5;
/** The looping hour wheel's middle copy starts here. */
const HourHome = 2 * 24;

/**
 * Reads the hour from the slider's spoken value, as two digits. A missing slider gives undefined,
 * which fails the comparison rather than throwing.
 */
const shownHour = (testID: string) =>
  screen.getByTestId(`${testID}-wheel`).querySelector('[role="slider"]')?.getAttribute('aria-valuetext');

beforeEach(() => vi.useFakeTimers());
// Unmounts while the fake clock is still in place, so timers cleared on unmount belong to the
// clock that made them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('MenuDatePicker', () => {
  it('holds the start of the start day and the last second of the end day until confirm, other fields kept', () => {
    const onDone = vi.fn();
    const onCancel = vi.fn();
    const span = {
      startTime: new Date(2025, 2, 1, 10).getTime(),
      endTime: new Date(2025, 2, 20, 12).getTime(),
      tag: 'x',
    };
    render(<MenuDatePicker dateInfo={span} onDone={onDone} onCancel={onCancel} />, { wrapper });
    expect(screen.getByTestId('menu-date-picker-start-pill').textContent).toBe('2025/03/01');
    turn('menu-date-picker-start-day', 4, DateRow);
    fireEvent.click(screen.getByTestId('menu-date-picker-end-pill'));
    turn('menu-date-picker-end-day', 8, DateRow);
    expect(screen.getByTestId('menu-date-picker-end-pill').textContent).toBe('2025/03/09');
    expect(onDone).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('menu-date-picker-confirm'));
    // Row 4 is 5 March and row 8 is 9 March. The hours 10 and 12 of the given span are gone, and
    // the end has 0 milliseconds.
    expect(onDone).toHaveBeenCalledWith({
      startTime: new Date(2025, 2, 5, 0, 0, 0, 0).getTime(),
      endTime: new Date(2025, 2, 9, 23, 59, 59, 0).getTime(),
      tag: 'x',
    });
    fireEvent.click(screen.getByTestId('menu-date-picker-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // Still one call, the earlier confirm: cancelling reports nothing through `onDone`.
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('shows from a month before today to today without a span, and reports a start after the end as it stands', () => {
    // Set before the render, because the default span is reckoned from the current day.
    vi.setSystemTime(new Date(2025, 4, 17, 15, 30));
    const onDone = vi.fn();
    render(<MenuDatePicker onDone={onDone} />, { wrapper });
    expect(screen.getByTestId('menu-date-picker-start-pill').textContent).toBe('2025/04/17');
    expect(screen.getByTestId('menu-date-picker-end-pill').textContent).toBe('2025/05/17');
    // The start moved to 20 May, after the end.
    turn('menu-date-picker-start-month', 4, DateRow);
    // Row 19 is the 20th; with month row 4, May, the start becomes 20 May.
    turn('menu-date-picker-start-day', 19, DateRow);
    fireEvent.click(screen.getByTestId('menu-date-picker-confirm'));
    // The end wheels were not turned, so the end stays at the start of 17 May instead of moving to
    // 23:59:59.
    expect(onDone).toHaveBeenCalledWith({
      startTime: new Date(2025, 4, 20).getTime(),
      endTime: new Date(2025, 4, 17).getTime(),
    });
  });
});

describe('MenuHourRangePicker', () => {
  it('reports 22 then 6 as [22, 6], and shows that pair again when reopened with it', () => {
    const onDone = vi.fn();
    const view = render(<MenuHourRangePicker hourRange={[8, 20]} onDone={onDone} />, { wrapper });
    expect([shownHour('menu-hour-picker-start'), shownHour('menu-hour-picker-end')]).toEqual(['08', '20']);
    // Offsets are counted from the middle copy: hour 22 is row 48 + 22 = 70, at scrollTop 70 × 32
    // = 2240.
    turn('menu-hour-picker-start-wheel', HourHome + 22, ListRow);
    turn('menu-hour-picker-end-wheel', HourHome + 6, ListRow);
    expect(onDone).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('menu-hour-picker-confirm'));
    expect(onDone).toHaveBeenCalledWith([22, 6]);
    // The first picker has to go before the second is rendered, or both would match the same test
    // ids and `getByTestId` would throw.
    view.unmount();
    const range = onDone.mock.calls[0][0] as HourRange;
    render(<MenuHourRangePicker hourRange={range} onDone={onDone} />, { wrapper });
    expect([shownHour('menu-hour-picker-start'), shownHour('menu-hour-picker-end')]).toEqual(['22', '06']);
  });

  it('counts a missing range as the whole day', () => {
    const onDone = vi.fn();
    render(<MenuHourRangePicker onDone={onDone} />, { wrapper });
    fireEvent.click(screen.getByTestId('menu-hour-picker-confirm'));
    expect(onDone).toHaveBeenCalledWith([0, 23]);
  });
});

describe('MenuMonthPicker', () => {
  it('confirms the given time unchanged, and the first moment of a month turned to', () => {
    const given = new Date(2025, 4, 17, 15, 30).getTime();
    const onDone = vi.fn();
    render(<MenuMonthPicker monthTime={given} onDone={onDone} />, { wrapper });
    fireEvent.click(screen.getByTestId('menu-month-picker-confirm'));
    expect(onDone).toHaveBeenLastCalledWith(given);
    // The picker stays mounted after a confirm, so this turn goes on from the same state. Row 6 is
    // July, and the 17th at 15:30 gives way to the 1st at 0:00.
    turn('menu-month-picker-wheels-month', 6, DateRow);
    fireEvent.click(screen.getByTestId('menu-month-picker-confirm'));
    expect(onDone).toHaveBeenLastCalledWith(new Date(2025, 6, 1).getTime());
  });
});
