// The statistics calendar on the real store and SQLite: the day values of the default filter and
// what a value-type choice stores, the neighbouring month's day, the future day, the remembered
// month, the read-only member, and the window that reaches the next month's last day.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { navigationRef } from '../../../framework/ui/navigation/navigationRef';
import type { StatServiceApi, WeightServiceApi } from '../../core/AppServiceMap';
import { startWithMember, TestMember } from '../../testing/editorTesting';
import { ev, seedEvents, seedMembers } from '../../testing/EventTestRecords';
import { getColor } from '../../ui/colors/ColorPalettes';
import { screenFixture } from '../../testing/screenFixture';
import { chooseRow, drawStatTab, storedSetting } from '../../testing/statTesting';
import { forgetMonthForTests, rememberMonth } from './calendarGrid';

const fixture = screenFixture({ language: 'en' });
beforeEach(() => forgetMonthForTests());

const Calendar = { statTopType: 'calendar' };
const month = (year: number, m: number) => new Date(year, m - 1, 1).getTime();
const value = (page: string, date: string) =>
  within(screen.getByTestId(`calendar-month-${page}`)).getByTestId(`calendar-value-${date}`);
const rgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};
const rowTexts = () => screen.queryAllByTestId('calendar-row').map((row) => row.textContent);

async function startOn(now: Date, records = [] as Parameters<typeof seedEvents>[1]) {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  return startWithMember(fixture.harness, records);
}

const weight = (date: string, kg: number, clock: string) =>
  ev(TestMember, 'weight', date, kg, { time: new Date(`${date}T${clock}:00`).getTime() });

describe('CalendarView', () => {
  it('shows the lightest weight per day by default, arrows against the day before, and stores a value-type choice whole', async () => {
    const app = await startOn(new Date(2025, 0, 20, 12), [
      weight('2025-01-05', 71, '08:00'),
      weight('2025-01-05', 70.2, '20:00'),
      weight('2025-01-07', 70.6, '08:00'),
    ]);
    await drawStatTab(app, {
      ...Calendar,
      statCalendarFilter: { recordType: 'weight', recordFilter: { sleep: { valueType: 'hours' } } },
    });
    expect(screen.getByTestId('calendar-menu-valueType-button').textContent).toBe('Lightest Weight');
    // The first weight day has no earlier weight: no arrow, the plain colour.
    expect(value('2025-01', '2025-01-05').textContent).toBe('70.20');
    expect(value('2025-01', '2025-01-05').style.color).toBe(rgb(getColor('Black-20')));
    expect(value('2025-01', '2025-01-07').textContent).toBe('70.60 ↑');
    expect(value('2025-01', '2025-01-07').style.color).toBe(rgb(getColor('Red-C40')));

    await chooseRow('calendar-menu-valueType', 'heaviest');
    await waitFor(() => expect(value('2025-01', '2025-01-05').textContent).toBe('71.00'));
    expect(value('2025-01', '2025-01-07').textContent).toBe('70.60 ↓');
    expect(storedSetting(app, 'statCalendarFilter')).toEqual({
      recordType: 'weight',
      recordFilter: { sleep: { valueType: 'hours' }, weight: { valueType: 'heaviest' } },
    });
  });

  it('selects a tapped day of the previous month and shows that month; a future day has no check-in row', async () => {
    const app = await startOn(new Date(2025, 0, 15, 12), [weight('2024-12-30', 70, '08:00')]);
    await drawStatTab(app, Calendar);
    expect(screen.getByTestId('calendar-month-button').textContent).toBe('2025/01');
    // Today: the check-in row alone.
    expect(rowTexts()).toEqual(['Complete Statusunfinished']);

    // 1 January 2025 is a Wednesday: the grid starts on Monday 30 December.
    fireEvent.click(within(screen.getByTestId('calendar-month-2025-01')).getByTestId('calendar-day-2024-12-30'));
    await waitFor(() => expect(screen.getByTestId('calendar-month-button').textContent).toBe('2024/12'));
    expect(rowTexts()).toEqual(['Complete Statusunfinished', 'Weight08:0070.00 kg']);

    fireEvent.click(screen.getByTestId('calendar-back-today'));
    await waitFor(() => expect(screen.getByTestId('calendar-month-button').textContent).toBe('2025/01'));
    fireEvent.click(within(screen.getByTestId('calendar-month-2025-01')).getByTestId('calendar-day-2025-01-16'));
    await waitFor(() => expect(rowTexts()).toEqual([]));
    expect(screen.getByText('No Data Available')).toBeTruthy();
  });

  it('ticks every member’s check-ins, opens the check-in page from its row, and a read-only member’s rows are inert', async () => {
    const app = await startOn(new Date(2025, 0, 15, 12));
    const weights = app.manager.getModuleService('app', 'WeightService') as WeightServiceApi;
    await weights.saveDakaRecord('2025-01-15');
    await drawStatTab(app, Calendar);
    expect(within(screen.getByTestId('calendar-month-2025-01')).getByTestId('calendar-tick-2025-01-15')).toBeTruthy();
    expect(rowTexts()[0]).toMatch(/^Complete Status\d\d:\d\dchecked$/);
    fireEvent.click(screen.getAllByTestId('calendar-row')[0]);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Daka'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ targetDate: '2025-01-15' });
    act(() => navigationRef.goBack());

    await act(async () => {
      await seedMembers(app, [
        { recordKey: TestMember, ownerId: 1 },
        { recordKey: 'friend', ownerId: 9, memberType: 'network', members: [{ userId: 1, writable: false }] },
      ]);
      await seedEvents(app, [ev('friend', 'weight', '2025-01-15', 66)]);
      await app.settings.saveSetting('app', 'curMemberKey', 'friend');
    });
    await waitFor(() => expect(rowTexts()).toHaveLength(2));
    expect(within(screen.getByTestId('calendar-month-2025-01')).getByTestId('calendar-tick-2025-01-15')).toBeTruthy();
    // The read-only member's day rows are no buttons; the back-to-today button is one.
    const list = within(screen.getByTestId('calendar-list'));
    const rowButtons = list.getAllByTestId('calendar-row').filter((row) => row.closest('button, [role="button"]'));
    expect(rowButtons).toEqual([]);
    expect(list.getByTestId('calendar-back-today').tagName).toBe('BUTTON');
  });

  it('reopens on the remembered month, and on the first page when that month is outside the 41', async () => {
    const app = await startOn(new Date(2025, 0, 31, 12));
    rememberMonth(month(2024, 11));
    await drawStatTab(app, Calendar);
    expect(screen.getByTestId('calendar-month-button').textContent).toBe('2024/11');
    expect(screen.getByTestId('calendar-month-2024-11')).toBeTruthy();
    // Today is the 31st: November gives its 30th.
    expect(rowTexts()).toEqual(['Complete Statusunfinished']);
    fireEvent.click(screen.getByTestId('stat-view-trend'));
    await screen.findByTestId('trend');

    rememberMonth(month(2020, 1));
    fireEvent.click(screen.getByTestId('stat-view-calendar'));
    await screen.findByTestId('calendar');
    expect(screen.getByTestId('calendar-month-button').textContent).toBe('2020/01');
    // The pager opens on its first page, 20 months before this month.
    expect(screen.getByTestId('calendar-month-2023-05')).toBeTruthy();
  });

  it('queries again on a new record, not on another selected day or an unrelated setting', async () => {
    const app = await startOn(new Date(2025, 0, 15, 12), [weight('2025-01-10', 70, '08:00')]);
    const stats = app.manager.getModuleService('app', 'StatService') as StatServiceApi;
    const query = vi.spyOn(stats, 'getTrendStat');
    onTestFinished(() => query.mockRestore());
    await drawStatTab(app, Calendar);
    const calls = query.mock.calls.length;
    fireEvent.click(within(screen.getByTestId('calendar-month-2025-01')).getByTestId('calendar-day-2025-01-10'));
    await waitFor(() => expect(rowTexts()).toHaveLength(2));
    await act(() => app.settings.saveSetting('app', 'homeCalorieMode', 'budget'));
    expect(query.mock.calls.length).toBe(calls);
    await act(() => seedEvents(app, [weight('2025-01-12', 69, '08:00')]));
    await waitFor(() => expect(value('2025-01', '2025-01-12').textContent).toBe('69.00 ↓'));
    expect(query.mock.calls.length).toBe(calls + 1);
  });

  it('keeps an unknown value type: no menu text and 0 on the days with rows', async () => {
    const app = await startOn(new Date(2025, 0, 15, 12), [weight('2025-01-10', 70, '08:00')]);
    await drawStatTab(app, {
      ...Calendar,
      statCalendarFilter: { recordType: 'weight', recordFilter: { weight: { valueType: 'median' } } },
    });
    expect(screen.getByTestId('calendar-menu-valueType-button').textContent).toBe('');
    expect(value('2025-01', '2025-01-10').textContent).toBe('0.00');
  });

  it('reads a wrong filter shape as the default and shows a weight of 31 March while February is shown', async () => {
    const app = await startOn(new Date(2025, 1, 10, 12), [weight('2025-03-31', 68, '08:00')]);
    await drawStatTab(app, { ...Calendar, statCalendarFilter: { recordType: 'sleep', recordFilter: [] } });
    expect(screen.getByTestId('calendar-menu-valueType-button').textContent).toBe('Lightest Weight');
    expect(value('2025-03', '2025-03-31').textContent).toBe('68.00');
  });
});
