// The dial, dashboard and add button on the real services, store and SQLite.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { resetRecordClockForTests } from '../../../framework/utils/RecordClock';
import type { WeightService } from '../../records/WeightService';
import type { WeightRecord } from '../../core/shapes/WeightRecord';
import { HomeTestRoot } from '../testing/HomeTestRoot';
import { BMIStatus } from './BMIStatus';
import { ProgressCircle } from './ProgressCircle';
import { screenFixture } from '../../testing/screenFixture';

const fixture = screenFixture();

const User = 7;
/**
 * Local time in March 2024, as months count from 0: at(5, 7, 5) is 07:05 on 5 March.
 */
const at = (day: number, hour: number, minute = 0) => new Date(2024, 2, day, hour, minute).getTime();
/**
 * Holds just the fields given here, hence the cast; the time serves both the key and the value.
 */
const weight = (value: number, time: number) =>
  ({ recordKey: `${time}@7`, eventType: 'weight', detail: { values: [{ value, time }] } }) as unknown as WeightRecord;

/**
 * The unit is stored explicitly, so the expected texts don't hang on a default.
 */
async function start() {
  const started = await fixture.start({ userId: User });
  await started.settings.saveSetting('app', 'weightUnit', 'kg');
  return started;
}

describe('ProgressCircle', () => {
  it('shows the figure, the line, the ratio label and today’s weights, and opens the dialog on taps', async () => {
    const { store } = await start();
    const add = vi.fn();
    const edit = vi.fn();
    const today = [weight(75.5, at(5, 7, 5)), weight(75, at(5, 8, 30))];
    render(
      <HomeTestRoot store={store}>
        <ProgressCircle
          lastWeight={75}
          target={{ startValue: 80, targetValue: 70 }}
          todayWeights={today}
          writable
          onAddWeight={add}
          onEditWeight={edit}
        />
      </HomeTestRoot>,
    );
    expect(screen.getByTestId('dial-weight-figure').textContent).toBe('75');
    // From 80 to 70 is 10 kg, and at 75 half of it is done.
    expect(screen.getByTestId('dial-ratio').textContent).toBe('50%');
    // 5.00 is the distance to the start and to the target alike, so this figure cannot tell which
    // of them the line shows.
    expect(screen.getByTestId('dial-line').textContent).toContain('5.00');
    const entries = screen.getAllByTestId('dial-today-weight').map((node) => node.textContent);
    // Value and time are separate texts run together by textContent: "75.50" and "07:05".
    expect(entries).toEqual(['75.5007:05', '75.0008:30']);
    fireEvent.click(screen.getByTestId('dial-weight'));
    expect(add).toHaveBeenCalledTimes(1);
    // The second entry is tapped, so handing back the first record would fail.
    fireEvent.click(screen.getAllByTestId('dial-today-weight')[1]);
    expect(edit).toHaveBeenCalledWith(today[1]);
  });

  it('ignores taps for a read-only member and shows no needle without a target', async () => {
    const { store } = await start();
    // One mock stands in for both callbacks, so the final check would catch either being called.
    const add = vi.fn();
    render(
      <HomeTestRoot store={store}>
        <ProgressCircle
          lastWeight={0}
          target={null}
          todayWeights={[]}
          writable={false}
          onAddWeight={add}
          onEditWeight={add}
        />
      </HomeTestRoot>,
    );
    expect(screen.getByTestId('dial-weight-figure').textContent).toBe('0');
    expect(screen.queryByTestId('dial-needle')).toBeNull();
    expect(screen.queryByTestId('dial-today')).toBeNull();
    fireEvent.click(screen.getByTestId('dial-weight'));
    expect(add).not.toHaveBeenCalled();
  });
});

describe('BMIStatus', () => {
  it('places the dot by the weight recorded before a 04:00 day start, read at the present moment', async () => {
    // Only Date is faked; real timers keep running, so the asynchronous store and database work
    // can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Set before the app starts, so everything from the start on sees 01:00 on 5 March. With the
    // day starting at 240 minutes, 04:00, that moment still belongs to 4 March.
    vi.setSystemTime(at(5, 1));
    resetRecordClockForTests();
    const { store, settings, manager } = await start();
    await settings.saveSetting('app', 'dayStartMinutes', 240);
    const weights = manager.getModuleService('app', 'WeightService') as WeightService;
    const events = manager.getModuleService('app', 'EventService') as import('../../records/EventService').EventService;
    // A BMI needs a height as well as a weight; 200 cm is recorded days earlier so that only the
    // weight is missing.
    await events.saveEventRecord({
      ...events.newEventRecord('height', at(1, 9)),
      detail: { values: [{ value: 200, time: at(1, 9) }] },
    });
    // Rendered before the weight is saved, so the dot can appear only if the component redraws on
    // the new record.
    render(
      <HomeTestRoot store={store}>
        <BMIStatus />
      </HomeTestRoot>,
    );
    // Without a weight the BMI is 0, for which the bar gives no dot position.
    expect(screen.queryByTestId('bmi-status-dot')).toBeNull();
    // 100 kg at 2 m: BMI 25, in the class from 24 (zh), 11/18 of the bar from 14.
    await act(() => weights.saveWeightRecord(weights.newWeightRecord(undefined, 100)));
    const dot = screen.getByTestId('bmi-status-dot');
    // 11/18 of 56 is about 34.22, and the dot's left edge lies 4 before that, at about 30.22.
    // parseFloat drops the "px" of the rendered style.
    expect(Number.parseFloat(dot.style.left)).toBeCloseTo(-4 + (11 / 18) * 56, 5);
  });
});
