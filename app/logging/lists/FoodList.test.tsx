// The food list on the real store and SQLite: quick adds, the amount panel from a row, the footer
// and its detail panel, a failing events table, and the read-only member.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { captureLogs } from '../../../framework/utils/captureLogs';
import type { StartedApp } from '../../core/AppModuleTestHarness';
import { ev, seedEvents, seedMembers } from '../../records/EventTestRecords';
import { TestMember } from '../../records/editorTesting';
import { screenFixture } from '../../testing/screenFixture';
import { failTable, openRoute, restoreTable, startLogging } from '../loggingTesting';

const fixture = screenFixture({ language: 'en' });
afterEach(() => restoreTable(fixture.harness, 'events'));

const at = (hour: number, minute = 0) => new Date().setHours(hour, minute, 0, 0);
const today = () => new Date(at(12)).toISOString().slice(0, 10);

const food = (member: string, foodKey: string, hour: number, kcal: number) =>
  ev(member, 'lunch', localDate(), kcal, {
    time: at(hour),
    values: [
      {
        time: at(hour),
        mealTime: at(12),
        value: kcal,
        foodKey,
        amount: 100,
        intakeInfo: { unit: 'g', amount: 100, calorie: kcal },
      },
    ],
  });
function localDate() {
  const d = new Date(at(12));
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}
void today;

const liveLunch = (app: StartedApp) =>
  (
    app.store.getState().record.app.events as {
      eventType: string;
      status: number;
      detail: { values: { foodKey: string; amount: number; value: number }[] };
    }[]
  )
    .filter((record) => record.status !== 0 && record.eventType === 'lunch')
    .map((record) => record.detail.values[0]);

async function openLunch(app: StartedApp) {
  await openRoute(app, 'FoodList', { eventType: 'lunch', dateTime: at(12) }, 'food-list');
}

describe('FoodList', { timeout: 20000 }, () => {
  it('two quick adds store two records at the shown amount, then the toast and the tick', async () => {
    const app = await startLogging(fixture.harness);
    await openLunch(app);
    fireEvent.click(screen.getAllByTestId('food-add-miTan')[0]);
    await waitFor(() => expect(screen.getByTestId('toast').textContent).toBe('Added successfully'));
    fireEvent.click(screen.getAllByTestId('food-add-miTan')[0]);
    await waitFor(() => expect(liveLunch(app)).toHaveLength(2));
    expect(liveLunch(app).map((v) => [v.foodKey, v.amount])).toEqual([
      ['miTan', 100],
      ['miTan', 100],
    ]);
    expect(liveLunch(app)[0].value).toBeGreaterThan(0);
    await waitFor(() => expect(screen.getAllByTestId('food-tick-miTan').length).toBeGreaterThan(0));
  });
});
