// The weight and status-event entry dialogs on the real services, store and SQLite, drawn in a page
// stack: conversion back to storage units, zero refusal, unit changes while open, re-dating by the
// record day, skipSave, delete only for a stored record, a failed write and a double confirm.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { I18nProvider } from '../../../framework/i18n/I18nCore';
import { ModalHostLayer } from '../../../framework/platform/modalHost';
import { captureLogs } from '../../../framework/utils/captureLogs';
import { resetRecordClockForTests } from '../../../framework/utils/RecordClock';
import { AppNavigator } from '../../ui/navigation/AppNavigator';
import type { EventRecord } from '../../core/shapes/EventRecord';
import type { EventService } from '../EventService';
import type { WeightService } from '../WeightService';
import type { OnSaved } from './useEntryState';
import type { EntryDialog } from './useWeightInputDlg';
import { useWeightInputDlg } from './useWeightInputDlg';
import { useEventInputDlg, type EventInputOptions } from './useEventInputDlg';
import { screenFixture } from '../../testing/screenFixture';

const fixture = screenFixture();

const User = 7;
const Member = 'm1';

/**
 * Settings are saved one after another before a dialog is drawn, so its first render already uses
 * the wanted units. They go through the weight service even for the event dialogs, which read the
 * same settings.
 */
async function start(settings: Record<string, unknown> = {}) {
  resetRecordClockForTests();
  const started = await fixture.start({ userId: User });
  const weights = started.manager.getModuleService('app', 'WeightService') as WeightService;
  const events = started.manager.getModuleService('app', 'EventService') as EventService;
  for (const [key, value] of Object.entries(settings)) await weights.saveSetting(key, value);
  return { ...started, weights, events };
}

type Started = Awaited<ReturnType<typeof start>>;

/** Draws the dialog of `useDialog` on an owner page; returns its show function's holder. */
function draw(started: Started, useDialog: () => EntryDialog) {
  // Filled again on each render of the owner page, so `show` calls the function of the latest
  // render and not one bound to earlier settings.
  const holder: { dialog?: EntryDialog } = {};
  // The hook returns a pair: the element to draw, which the page renders, and the function that
  // opens it for a record.
  function Owner() {
    const dialog = useDialog();
    holder.dialog = dialog;
    return dialog[0];
  }
  render(
    <Provider store={started.store}>
      <I18nProvider>
        <AppNavigator index="Owner" pages={[{ name: 'Owner', component: Owner, options: { title: 'Owner' } }]} />
        <ModalHostLayer />
      </I18nProvider>
    </Provider>,
  );
  // Each call makes a new `onSaved` mock, so a test that opens the dialog twice can count the
  // reports of each opening apart.
  const show = (record: EventRecord) => {
    const onSaved = vi.fn<OnSaved>();
    // Wrapped in `act` so that the panel is on screen before the test presses its first key.
    act(() => holder.dialog![1](record, onSaved));
    return onSaved;
  };
  return show;
}

/**
 * Clicks the board's keys in order, one character each. The point has a test id of its own, as "."
 * is not used in one.
 */
const press = (...keys: string[]) => {
  for (const key of keys) fireEvent.click(screen.getByTestId(key === '.' ? 'board-key-point' : `board-key-${key}`));
};
const shown = () => screen.getByTestId('panel-value').textContent;
/**
 * Saving is asynchronous. Awaiting inside `act` lets pending promise steps and the state updates
 * they cause run before the test looks at the panel or the store.
 */
const confirm = async () => {
  await act(async () => {
    fireEvent.click(screen.getByTestId('bottom-btn-confirm'));
    await Promise.resolve();
  });
};
/**
 * Reads the store rather than the panel. Only records of status 1 count, so a deleted record is
 * missing here even if its row is still kept.
 */
const stored = (started: Started, type: string) =>
  (started.store.getState().record.app.events as EventRecord[]).filter((r) => r.eventType === type && r.status === 1);
const firstValue = (record: EventRecord) => record.detail.values[0].value;

describe('useWeightInputDlg', () => {
  // A jin is half a kilogram, so 120 jin become 60 kg, and 100 lb become 100 × 0.453592 = 45.3592
  // kg.
  it.each([
    ['jin', ['1', '2', '0'], 60],
    ['lb', ['1', '0', '0'], 45.3592],
  ])('stores a weight typed in %s in kg, then reports the stored record and closes', async (unit, keys, kg) => {
    const started = await start({ weightUnit: unit });
    const show = draw(started, () => useWeightInputDlg());
    const onSaved = show(started.weights.newWeightRecord(undefined, 0, Member, false));
    // The record has not been saved yet, so there is nothing to delete.
    expect(screen.queryByTestId('panel-header-delete')).toBeNull();
    press(...keys);
    await confirm();
    const [record] = stored(started, 'weight');
    expect(firstValue(record) as number).toBeCloseTo(kg, 6);
    expect(onSaved).toHaveBeenCalledTimes(1);
    // The owner must receive the record as stored, with its id and key, and not the draft that was
    // passed in.
    expect(onSaved.mock.calls[0][0]).toMatchObject({ id: record.id, recordKey: record.recordKey });
    expect(screen.queryByTestId('value-input')).toBeNull();
  });

  it('shows a new weight of 0 as 0.00 and refuses it with the toast, the panel staying open', async () => {
    const started = await start({ weightUnit: 'kg', weightPrecision: 2 });
    const show = draw(started, () => useWeightInputDlg());
    const onSaved = show(started.weights.newWeightRecord(undefined, 0, Member, false));
    // A precision of 2 pads the zero to two decimals.
    expect(shown()).toBe('0.00');
    await confirm();
    expect(screen.getByTestId('toast').textContent).toBe('输入不能为0');
    // The refusal leaves the panel open for another try, with no record stored and no report to
    // the owner.
    expect(screen.getByTestId('value-input')).toBeTruthy();
    expect(stored(started, 'weight')).toEqual([]);
    expect(onSaved).not.toHaveBeenCalled();
  });

  it('switching the unit while open shows the stored weight in the new unit and drops the typed digits', async () => {
    const started = await start({ weightUnit: 'kg', weightPrecision: 2 });
    const record = await started.weights.saveWeightRecord(started.weights.newWeightRecord(undefined, 60, Member));
    const show = draw(started, () => useWeightInputDlg());
    show(record);
    expect(shown()).toBe('60.00');
    // A typed digit that the unit change must throw away; kept, it would be read as 7 lb instead
    // of 7 kg.
    press('7');
    await act(() => started.weights.saveSetting('weightUnit', 'lb'));
    // The stored 60 kg are converted again: 60 / 0.453592 = 132.277, shown as 132.28.
    expect(shown()).toBe('132.28');
    expect(screen.getByTestId('panel-unit').textContent).toContain('磅');
    press('1', '3', '0');
    await confirm();
    // The digits after the change count as pounds: 130 × 0.453592 = 58.96696 kg.
    expect(firstValue(stored(started, 'weight')[0]) as number).toBeCloseTo(130 * 0.453592, 6);
  });

  it('dates a weight typed at 01:00 with a 04:00 day start by the record day, so it is among today’s weights', async () => {
    // Only `Date` is faked. Timers and promises stay real, so the asynchronous save can still
    // finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 10 June at 01:00. The day starts at 240 minutes, which is
    // 04:00, so the record day is still 9 June.
    vi.setSystemTime(new Date(2026, 5, 10, 1, 0));
    const started = await start({ dayStartMinutes: 240, weightUnit: 'kg' });
    const show = draw(started, () => useWeightInputDlg());
    show(started.weights.newWeightRecord(undefined, 0, Member, false));
    press('6', '1');
    await confirm();
    const [record] = stored(started, 'weight');
    expect(record.eventDate).toBe('2026-06-09');
    // The lookup of today's weights goes by the same record day. Dated 10 June, the new weight
    // would be missing from it.
    expect(started.weights.getTodayWeightRecords(undefined, Member).map((r) => r.recordKey)).toEqual([
      record.recordKey,
    ]);
  });

  it('a stored record offers delete, which marks it deleted', async () => {
    const started = await start({ weightUnit: 'kg' });
    const record = await started.weights.saveWeightRecord(started.weights.newWeightRecord(undefined, 60, Member));
    const show = draw(started, () => useWeightInputDlg());
    show(record);
    fireEvent.click(screen.getByTestId('panel-header-delete'));
    await act(async () => {
      // Takes the last match, because the confirm label may be on screen more than once, on the
      // panel as well as in the question.
      fireEvent.click(screen.getAllByText('确认').at(-1)!);
      await Promise.resolve();
    });
    // The record no longer has status 1, which is what `stored` filters by.
    expect(stored(started, 'weight')).toEqual([]);
    expect(screen.queryByTestId('value-input')).toBeNull();
  });

  it('a failed write keeps the panel open with a toast and reports nothing; a double confirm saves once', async () => {
    const started = await start({ weightUnit: 'kg' });
    const show = draw(started, () => useWeightInputDlg());
    // A weight without its member: the table refuses it.
    const orphan = { ...started.weights.newWeightRecord(undefined, 0, Member, false), memberKey: null as never };
    // Opened like any other record; the missing member only comes to light when the table refuses
    // the write.
    const onFailed = show(orphan);
    press('6', '0');
    // Capturing starts right before the confirm, so the warning found belongs to this save.
    const logs = captureLogs();
    await confirm();
    expect(logs.find('warn', 'entry save failed')).toBeTruthy();
    expect(screen.getByTestId('toast').textContent).toBe('保存失败，请重试');
    expect(screen.getByTestId('value-input')).toBeTruthy();
    expect(onFailed).not.toHaveBeenCalled();

    // Opened again on the panel that the failure left open, now with a valid record. A failed save
    // must not block the next one.
    const onSaved = show(started.weights.newWeightRecord(undefined, 0, Member, false));
    press('6', '2');
    // Both clicks happen before the first await, so the second arrives while the first save is
    // still under way. It must neither store a second record nor report twice.
    await act(async () => {
      fireEvent.click(screen.getByTestId('bottom-btn-confirm'));
      fireEvent.click(screen.getByTestId('bottom-btn-confirm'));
      await Promise.resolve();
    });
    expect(stored(started, 'weight')).toHaveLength(1);
    expect(onSaved).toHaveBeenCalledTimes(1);
  });
});

describe('useEventInputDlg', () => {
  const drawEvents = (started: Started, options?: EventInputOptions) => draw(started, () => useEventInputDlg(options));

  // The expected values are 10 × 29.5735 = 295.735 ml, (98.6 − 32) / 1.8 = 37 °C and 30 × 2.54 =
  // 76.2 cm. Heart rate has no unit setting and passes unchanged.
  it.each([
    ['drinkWater', { volumeUnit: 'usoz' }, ['1', '0'], 295.735],
    ['temper', { temperUnit: 'f' }, ['9', '8', '.', '6'], 37],
    ['waistCircum', { heightUnit: 'inch' }, ['3', '0'], 76.2],
    ['heartRate', {}, ['7', '2'], 72],
  ])('stores %s typed in the user’s unit in its storage unit', async (type, settings, keys, value) => {
    const started = await start(settings);
    const show = drawEvents(started);
    show(started.events.newEventRecord(type, undefined, Member));
    press(...keys);
    await confirm();
    expect(firstValue(stored(started, type)[0]) as number).toBeCloseTo(value, 6);
  });

  // Leaving out the save does not leave out the conversion: the owner gets 70 × 2.54 = 177.8 cm,
  // while the store stays empty.
  it('with skipSave reports a height typed in inch in cm and stores nothing', async () => {
    const started = await start({ heightUnit: 'inch' });
    const show = drawEvents(started, { skipSave: true });
    const onSaved = show(started.events.newEventRecord('height', undefined, Member));
    press('7', '0');
    await confirm();
    expect(onSaved).toHaveBeenCalledTimes(1);
    expect(firstValue(onSaved.mock.calls[0][0]) as number).toBeCloseTo(177.8, 6);
    expect(stored(started, 'height')).toEqual([]);
  });

  it('refuses blood pressure 120 over 0 and stores 120 over 80', async () => {
    const started = await start();
    const show = drawEvents(started);
    const record = started.events.newEventRecord('bloodPressure', undefined, Member);
    const time = record.detail.values[0].time;
    // Both halves start at 0, so the first confirm has a systolic value but an untouched diastolic
    // one.
    show({ ...record, detail: { values: [{ value: { systolic: 0, diastolic: 0 }, time }] } });
    press('1', '2', '0');
    await confirm();
    expect(screen.getByTestId('toast').textContent).toBe('输入不能为0');
    expect(stored(started, 'bloodPressure')).toEqual([]);
    // Only the second half is typed now. The 120 must have survived the refusal for the pair to be
    // stored whole.
    fireEvent.click(screen.getByTestId('panel-tab-diastolic'));
    press('8', '0');
    await confirm();
    expect(firstValue(stored(started, 'bloodPressure')[0])).toEqual({ systolic: 120, diastolic: 80 });
  });

  it('saves an excrement pick without a shape with shape null', async () => {
    const started = await start();
    const show = drawEvents(started);
    show(started.events.newEventRecord('excrement', undefined, Member));
    fireEvent.click(screen.getByTestId('excrement-state-abnormal'));
    await confirm();
    // The missing shape is written as an explicit null, so the stored value has both keys.
    expect(firstValue(stored(started, 'excrement')[0])).toEqual({ shape: null, state: 'abnormal' });
  });

  it('moves an event whose time moves to another day to that calendar day', async () => {
    const started = await start();
    const onDay = new Date(2026, 2, 3, 9).getTime();
    const record = await started.events.saveEventRecord(started.events.newEventRecord('temper', onDay, Member));
    const show = drawEvents(started);
    // Moves the time on by 86,400,000 ms, one day, but leaves `eventDate` at 3 March. The dialog
    // has to work out the new date itself on confirm.
    const moved = { ...record, detail: { values: [{ ...record.detail.values[0], time: onDay + 86_400_000 }] } };
    const onSaved = show(moved);
    await confirm();
    // The reported record and the stored one must agree on the new day.
    expect(onSaved.mock.calls[0][0].eventDate).toBe('2026-03-04');
    expect(stored(started, 'temper')[0].eventDate).toBe('2026-03-04');
  });
});
