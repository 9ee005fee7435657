// The weight entry of the weight tab on the real services, store and SQLite with a fake clock.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { resetRecordClockForTests } from '../../../framework/utils/RecordClock';
import type { WeightService } from '../../records/WeightService';
import { HomeTestRoot } from '../testing/HomeTestRoot';
import { WeightIndex } from './WeightIndex';
import { screenFixture } from '../../testing/screenFixture';

const fixture = screenFixture();

/**
 * Months count from 0, so 2 is March. The time is local, as are the expected dates and hours, so
 * the test does not depend on the time zone of the machine.
 */
const at = (day: number, hour: number) => new Date(2024, 2, day, hour).getTime();
/**
 * The synchronous act applies the React updates of a click before it returns, so the next press
 * finds the controls this one brought up. Work that ends later, such as a save, still needs
 * waitFor.
 */
const press = (id: string) =>
  act(() => {
    fireEvent.click(screen.getByTestId(id));
  });

describe('weight entry', () => {
  it('stores 120 jin typed at 01:00 before a 04:00 day start as 60 kg of the record day, shown at once', async () => {
    // Only Date is replaced. Real timers keep running, and waitFor needs them for its polling.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The time is set before the services start and before anything is drawn, so both see 5 March
    // 01:00.
    vi.setSystemTime(at(5, 1));
    resetRecordClockForTests();
    const started = await fixture.start({ userId: 7 });
    // 240 minutes is 04:00, so at 01:00 on 5 March the record day is still 4 March.
    await started.settings.saveSetting('app', 'dayStartMinutes', 240);
    // One jin is half a kilogram: the keys type 120 and the record holds 60.
    await started.settings.saveSetting('app', 'weightUnit', 'jin');
    const weights = started.manager.getModuleService('app', 'WeightService') as WeightService;
    render(
      <HomeTestRoot store={started.store}>
        <WeightIndex />
      </HomeTestRoot>,
    );
    press('home-add-button-button');
    press('board-key-0');
    press('bottom-btn-confirm');
    // Zero is refused: nothing stored, the panel stays.
    expect(weights.getWeightRecords()).toHaveLength(0);
    expect(screen.getByTestId('value-input')).toBeTruthy();
    // Takes back the refused 0, so the digits that follow start from an empty entry.
    press('board-key-back');
    for (const key of ['1', '2', '0']) press(`board-key-${key}`);
    press('bottom-btn-confirm');
    // Saving is asynchronous, so the record is not there yet when the press returns.
    await waitFor(() => expect(weights.getWeightRecords()).toHaveLength(1));
    const [stored] = weights.getWeightRecords();
    // The date follows the record day, while the value below keeps the real moment of 5 March
    // 01:00.
    expect(stored.eventDate).toBe('2024-03-04');
    expect(stored.detail.values[0]).toMatchObject({ value: 60, time: at(5, 1) });
    await waitFor(() => expect(screen.getByTestId('dial-weight-figure').textContent).toBe('120'));
    // The node's text runs the weight and its time together: 120.00, then 01:00.
    expect(screen.getAllByTestId('dial-today-weight').map((node) => node.textContent)).toEqual(['120.0001:00']);
  });
});
