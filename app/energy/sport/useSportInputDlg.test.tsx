// The sport record dialog on the real services, store and SQLite: typing a running sum and saving
// it, zero refused, the unit switch, the star stored at once, deletion, and the waited save (a
// failing table keeps the panel open with a toast; a double tap stores one record).
import { useEffect } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { navigationRef } from '../../../framework/ui/navigation/navigationRef';
import { captureLogs } from '../../../framework/utils/captureLogs';
import { resetRecordClockForTests } from '../../../framework/utils/RecordClock';
import type { EventRecord } from '../../core/shapes/EventRecord';
import { seedMembers } from '../../testing/EventTestRecords';
import type { SportService } from '../../records/SportService';
import type { CalorieService } from '../CalorieService';
import { SportTestRoot } from './sportTestRoot';
import type { ShowEntryInput } from '../../records/input/useEntryInput';
import { useSportInputDlg } from './useSportInputDlg';
import { screenFixture } from '../../testing/screenFixture';

const fixture = screenFixture({ language: 'en' });
afterEach(() => fixture.harness.query('drop trigger if exists refuse_events'));

const handle: { show?: ShowEntryInput } = {};
function Owner() {
  const [element, show] = useSportInputDlg();
  useEffect(() => {
    handle.show = show;
  }, [show]);
  return element;
}

async function start() {
  resetRecordClockForTests();
  const started = await fixture.start({ userId: 7 });
  await seedMembers(started, [{ recordKey: 'm', gender: 'female', ownerId: 7 }]);
  await started.settings.saveSetting('app', 'curMemberKey', 'm');
  const calories = started.manager.getModuleService('app', 'CalorieService') as CalorieService;
  const sports = started.manager.getModuleService('app', 'SportService') as SportService;
  render(<SportTestRoot store={started.store} Owner={Owner} routes={['CustomSport']} />);
  await screen.findByTestId('placeholder-page-Owner').catch(() => undefined);
  return { ...started, calories, sports };
}

const storedSports = async () =>
  (
    await fixture.harness.query(
      "select detail, event_date, status from events where event_type in ('running', 'customSport')",
    )
  ).map((row): Record<string, unknown> => ({
    ...(JSON.parse(row.detail as string) as EventRecord['detail']).values[0],
    date: row.event_date,
    status: row.status,
  }));

const press = (keys: string) => {
  for (const key of keys.split(' ')) fireEvent.click(screen.getByTestId(`calc-key-${key === '.' ? 'point' : key}`));
};
const text = (id: string) => screen.getByTestId(id).textContent;
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
/** Waits for the panel to close, as it does once a save or delete has reached the table. */
const closed = () => waitFor(() => expect(screen.queryByTestId('calc-board')).toBeNull());

async function open(record: EventRecord, onSaved = vi.fn()) {
  act(() => handle.show!(record, onSaved));
  await screen.findByTestId('calc-board');
  return onSaved;
}

describe('sport record dialog', () => {
  it('a new jogging record: 4 5 gives 263 kcal, Save stores amount 45 and 262.5', async () => {
    const { calories } = await start();
    const onSaved = await open(calories.newSportRecord('jogging'));
    expect(text('sport-panel-amount')).toBe('0');
    expect(text('sport-panel-reference')).toBe('350 kcal / 60 Minutes');
    expect(screen.queryByTestId('panel-header-delete')).toBeNull();
    press('4 5');
    expect([text('sport-panel-amount'), text('sport-panel-calorie')]).toEqual(['45', '263']);
    press('save');
    await closed();
    expect(await storedSports()).toMatchObject([{ amount: 45, value: 262.5, sportKey: 'jogging' }]);
    expect(onSaved).toHaveBeenCalledTimes(1);
  });

  it('a running sum shows the calorie of its first number until Save stores the sum', async () => {
    const { calories } = await start();
    await open(calories.newSportRecord('jogging'));
    press('2 0 + 1 5');
    expect([text('sport-panel-amount'), text('sport-panel-calorie')]).toEqual(['20+15', '117']);
    press('save');
    await closed();
    const [stored] = await storedSports();
    expect(stored.amount).toBe(35);
    expect(stored.value).toBeCloseTo((350 * 35) / 60);
  });

  it.each(['', '0 .', 'back'])('refuses a zero amount (%j) with a toast and stays open', async (keys) => {
    const { calories } = await start();
    const onSaved = await open(calories.newSportRecord('jogging'));
    if (keys) press(keys);
    press('save');
    await flush();
    expect(screen.getByTestId('toast').textContent).toBe('Input cannot be zero');
    expect(screen.getByTestId('calc-board')).toBeTruthy();
    expect(await storedSports()).toEqual([]);
    expect(onSaved).not.toHaveBeenCalled();
  });

  it('a unit switch keeps 30, recomputes, and the next digit replaces it; an entry of amount 0 stores a finite value', async () => {
    const { calories, sports } = await start();
    const custom = sports.newCustomSport();
    custom.info = {
      ...custom.info,
      name: 'Rowing',
      displayUnit: 'minute',
      consumes: [
        { unit: 'minute', amount: 30, calorie: 200 },
        { unit: 'kilometer', amount: 1, calorie: 50 },
        { unit: 'lap', amount: 0, calorie: 40 },
      ],
    };
    await sports.saveCustomSport(custom);
    await open(calories.newSportRecord(custom.recordKey));
    press('3 0');
    expect(text('sport-panel-calorie')).toBe('200');
    fireEvent.click(screen.getByTestId('sport-unit-kilometer'));
    expect([text('sport-panel-amount'), text('sport-panel-calorie')]).toEqual(['30', '1500']);
    expect(text('sport-panel-approx')).toBe('≈ 225 Minute');
    press('save');
    await closed();
    expect(await storedSports()).toMatchObject([{ amount: 30, value: 1500, consumeInfo: { unit: 'kilometer' } }]);

    await open(calories.newSportRecord(custom.recordKey));
    press('3 0');
    fireEvent.click(screen.getByTestId('sport-unit-kilometer'));
    press('5');
    expect(text('sport-panel-amount')).toBe('5');
    fireEvent.click(screen.getByTestId('sport-unit-lap'));
    press('save');
    await closed();
    const laps = (await storedSports()).find((value) => (value.consumeInfo as { unit: string }).unit === 'lap')!;
    expect(laps.value).toBe(200);
  });

  it('the own custom sport opens its editor; the panel slides away and comes back as it was', async () => {
    const { calories, sports } = await start();
    const custom = sports.newCustomSport();
    custom.info = {
      ...custom.info,
      name: 'Rowing',
      displayUnit: 'minute',
      consumes: [{ unit: 'minute', amount: 30, calorie: 200 }],
    };
    await sports.saveCustomSport(custom);
    await open(calories.newSportRecord(custom.recordKey));
    press('1 2');
    fireEvent.click(screen.getByTestId('sport-panel-edit'));
    await screen.findByTestId('placeholder-page-CustomSport');
    await flush();
    expect(screen.queryByTestId('calc-board')).toBeNull();
    act(() => navigationRef.goBack());
    await screen.findByTestId('calc-board');
    expect([text('sport-panel-amount'), text('sport-panel-calorie')]).toEqual(['12', '80']);
    // A built-in sport is no button.
    await open(calories.newSportRecord('jogging'));
    expect(screen.queryByTestId('sport-panel-edit')).toBeNull();
  });

  it('the star stores the favourite list at once, also when the panel then closes unsaved', async () => {
    const { calories, store } = await start();
    await open(calories.newSportRecord('jogging'));
    fireEvent.click(screen.getByTestId('panel-header-icon'));
    await flush();
    fireEvent.click(screen.getByTestId('panel-header-close'));
    await flush();
    expect(store.getState().setting.app.favoriteSports).toEqual(['jogging']);
    expect(await fixture.harness.query("select value from settings where field_key = 'favoriteSports'")).toEqual([
      { value: JSON.stringify(['jogging']) },
    ]);
    expect(await storedSports()).toEqual([]);
  });

  it('a failing events table keeps the panel open with a toast, logs no value, and calls no onSaved', async () => {
    const { calories } = await start();
    await fixture.harness.query(
      "create trigger refuse_events before insert on events begin select raise(abort, 'refused'); end",
    );
    const logs = captureLogs();
    const onSaved = await open(calories.newSportRecord('jogging'));
    press('4 5 save');
    await waitFor(() => expect(screen.getByTestId('toast').textContent).toBe('Operation failed, please try again.'));
    expect(screen.getByTestId('calc-board')).toBeTruthy();
    expect(onSaved).not.toHaveBeenCalled();
    expect(logs.find('error', 'save sport record error')).toBeDefined();
    expect(logs.text()).not.toContain('262.5');
  });

  it('a double tap on Save stores one record', async () => {
    const { calories } = await start();
    const onSaved = await open(calories.newSportRecord('jogging'));
    press('4 5 save save');
    await closed();
    expect(await storedSports()).toHaveLength(1);
    expect(onSaved).toHaveBeenCalledTimes(1);
  });

  it('a stored record offers delete; deleting closes the panel without onSaved', async () => {
    const { calories, manager } = await start();
    const events = manager.getModuleService('app', 'EventService') as {
      saveEventRecord(r: EventRecord): Promise<EventRecord>;
    };
    const record = calories.newSportRecord('jogging');
    record.detail.values[0] = { ...record.detail.values[0], value: 175, amount: 30 };
    const stored = await act(() => events.saveEventRecord(record));
    const onSaved = await open(stored);
    expect(text('sport-panel-amount')).toBe('30');
    fireEvent.click(screen.getByTestId('panel-header-delete'));
    fireEvent.click(await screen.findByTestId('cute-alert-button-1'));
    await closed();
    expect(await storedSports()).toMatchObject([{ status: 0 }]);
    expect(onSaved).not.toHaveBeenCalled();
  });
});
