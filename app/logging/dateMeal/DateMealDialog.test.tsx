// The date-and-meal dialog and its picker: a day turn keeps hours and minutes only, OK reports the
// date and meal it was opened with when nothing was turned (also a day before the list), Cancel
// reports nothing, and each opening starts at the given meal.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { ModalHostLayer } from '../../../framework/platform/modalHost';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { DateMealDialog } from './DateMealDialog';
import DateMealPicker from './DateMealPicker';
import { runDayList } from './dayList';

/**
 * Works in local time and returns a timestamp, because `setHours` gives back the number and not
 * the Date.
 */
const clockAt = (day: number, h: number, m: number, s: number) => new Date(day).setHours(h, m, s, 0);

describe('date and meal picker', () => {
  it('a day turn copies hours and minutes (seconds 0); turning to the same day reports nothing', () => {
    const picker = createRef<DateMealPicker>();
    const onDateChange = vi.fn();
    // The 42 seconds are there to be lost: a turned day must come back with 0.
    const start = clockAt(Date.now(), 8, 15, 42);
    render(<DateMealPicker ref={picker} date={start} meal="lunch" onDateChange={onDateChange} />);
    const todayAt = runDayList.indexOf(start);
    act(() => picker.current!.onDateChange(todayAt));
    expect(onDateChange).not.toHaveBeenCalled();
    // Each turn needs its own `act`. Inside one, the first turn's state would not be applied yet,
    // so the second would still compare with today and be dropped as the same day.
    act(() => picker.current!.onDateChange(todayAt - 1));
    act(() => picker.current!.onDateChange(todayAt));
    const [away, back] = onDateChange.mock.calls.map(([time]) => new Date(time as number));
    expect(DateTimeUtil.getFormatDate(away.getTime())).toBe(
      DateTimeUtil.addDaysStr(DateTimeUtil.getFormatDate(start), -1),
    );
    expect([away.getHours(), away.getMinutes(), away.getSeconds(), away.getMilliseconds()]).toEqual([8, 15, 0, 0]);
    // Turning back gives 8:15:00 and not the opening 8:15:42, since the seconds went with the
    // first turn.
    expect(back.getTime()).toBe(clockAt(start, 8, 15, 0));
  });

  it('a meal turn reports once per new meal', () => {
    const picker = createRef<DateMealPicker>();
    const onMealChange = vi.fn();
    render(<DateMealPicker ref={picker} meal="lunch" onMealChange={onMealChange} />);
    // Index 2 is the opening meal, lunch, so it is silent; index 4 reports supper once, and its
    // repeat is compared with the meal just taken.
    act(() => picker.current!.onMealChange(2));
    act(() => picker.current!.onMealChange(4));
    act(() => picker.current!.onMealChange(4));
    expect(onMealChange.mock.calls).toEqual([['supper']]);
  });
});

describe('date and meal dialog', () => {
  function place() {
    const dialog = createRef<DateMealDialog>();
    render(
      <>
        <DateMealDialog ref={dialog} />
        <ModalHostLayer />
      </>,
    );
    return dialog;
  }

  it('OK unturned returns the date and meal it opened with, also 400 days back; Cancel reports nothing', () => {
    const dialog = place();
    const onConfirm = vi.fn();
    // The 12 seconds must survive as well: the dialog's date changes only through a turn, so the
    // exact opening timestamp comes back even though the day wheel cannot show that day.
    const longAgo = DateTimeUtil.addDays(clockAt(Date.now(), 9, 30, 12), -400);
    act(() => dialog.current!.show('Select Meal', longAgo, 'supper', onConfirm));
    expect(screen.getByTestId('date-meal-picker')).toBeTruthy();
    fireEvent.click(screen.getByTestId('cute-alert-button-1'));
    expect(onConfirm.mock.calls).toEqual([[longAgo, 'supper']]);

    // The same mock serves the second opening, so a count still at 1 means that Cancel added no
    // call.
    act(() => dialog.current!.show('Select Meal', Date.now(), 'lunch', onConfirm));
    fireEvent.click(screen.getByTestId('cute-alert-button-0'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
