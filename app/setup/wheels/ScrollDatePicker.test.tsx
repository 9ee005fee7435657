// The setup's date wheels: a month or year turn keeps the day inside the month, no future dates
// with 101 years back, and the looping day wheel only over a 31-day month.
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { ScrollDatePicker } from './ScrollDatePicker';
import { LoopCopies, MiddleCopy } from './getPicker';

/**
 * Half the wheel's default height of 102, which the date picker leaves unchanged, so scrolling to
 * position × 51 centres that item.
 */
const ItemHeight = 51;

/**
 * A wheel first positions itself 100 ms after mounting and holds back reports for 200 ms more. The
 * 300 ms wait ends that, so a later scroll is reported at once.
 */
function draw(date: Date) {
  const onDateChange = vi.fn<(date: Date) => void>();
  render(<ScrollDatePicker date={date} onDateChange={onDateChange} noFuture postYears={100} testID="d" />);
  act(() => {
    vi.advanceTimersByTime(300);
  });
  return onDateChange;
}

const labels = (wheel: string) =>
  within(screen.getByTestId(`d-${wheel}-scroll`))
    .getAllByTestId('wheel-label')
    .map((label) => Number(label.textContent));

/**
 * The scroll event reports the item straight away; the wait then lets the wheel's settling and
 * re-centring timers run out before anything is checked.
 */
function turn(wheel: string, position: number) {
  fireEvent.scroll(screen.getByTestId(`d-${wheel}-scroll`), { target: { scrollTop: position * ItemHeight } });
  act(() => {
    vi.advanceTimersByTime(300);
  });
}

const ymd = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];
/**
 * This id is fixed in the component and does not carry the `d` prefix that the wheels' ids get.
 */
const loopLayer = () => screen.getByTestId('date-wheels-day-loop-layer');

// Only the timeouts are faked: `Date` stays real, so the component and the test read today from
// the same clock.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
afterEach(() => vi.useRealTimers());

describe('ScrollDatePicker', () => {
  it('turns March 31 on by a month to April 30, and February 29 2024 back a year to February 28 2023', () => {
    const onDateChange = draw(new Date(2024, 2, 31));
    // The month wheel loops: April in its middle copy.
    turn('month', MiddleCopy * 12 + 3);
    expect(ymd(onDateChange.mock.lastCall![0])).toEqual([2024, 4, 30]);
    // A second picker would repeat the same test ids, and `getByTestId` throws when two elements
    // match.
    cleanup();

    const onLeapDay = draw(new Date(2024, 1, 29));
    const years = labels('year');
    turn('year', years.indexOf(2023));
    expect(ymd(onLeapDay.mock.lastCall![0])).toEqual([2023, 2, 28]);
  });

  it('offers 101 years ending with this year, and in this month no day after today', () => {
    const now = new Date();
    draw(now);
    const years = labels('year');
    expect([years.length, years[0], years.at(-1)]).toEqual([101, now.getFullYear() - 100, now.getFullYear()]);
    // The month wheel holds seven copies of a list cut off at this month: in March that makes 7 ×
    // 3 = 21 labels.
    expect(labels('month')).toHaveLength(LoopCopies * (now.getMonth() + 1));
    // The id matches the plain day wheel alone; the looping one over it ends in `day-loop` and
    // keeps all 31 days.
    expect(labels('day')).toEqual(Array.from({ length: now.getDate() }, (_, i) => i + 1));
  });

  it.each([
    // [date, the looping day wheel shows and takes touches]
    [new Date(2023, 0, 15), true],
    [new Date(2023, 3, 15), false],
    [new Date(2024, 1, 15), false],
    [new Date(2023, 1, 15), false],
  ])('loops the day wheel on %s: %s', (date, loops) => {
    draw(date);
    expect(loopLayer().style.opacity).toBe(loops ? '1' : '0');
    expect(getComputedStyle(loopLayer()).pointerEvents).toBe(loops ? 'auto' : 'none');
  });
});
