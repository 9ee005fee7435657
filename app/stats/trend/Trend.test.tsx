// The trend screen on the real store and SQLite: the filter menus and what they save, the tabs of
// the status types, the rows of a read-only member and the stored filter read defensively.
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { navigationRef } from '../../../framework/ui/navigation/navigationRef';
import { startWithMember, TestMember } from '../../testing/editorTesting';
import { ev, seedMembers } from '../../testing/EventTestRecords';
import { screenFixture } from '../../testing/screenFixture';
import { chooseRow, drawStatTab, shownMenus, storedSetting } from '../../testing/statTesting';
import { forgetSpanForTests, rememberSpan } from './trendSpan';

const fixture = screenFixture({ language: 'en' });
// The remembered span outlives the drawn screen, so without this a span left by one test would be
// the opening span of the next.
beforeEach(() => forgetSpanForTests());

/**
 * Records are dated relative to today because the screen opens on a span that ends today; a fixed
 * date would drop out of it.
 */
const daysAgo = (n: number) => DateTimeUtil.getFormatDate(DateTimeUtil.addDays(DateTimeUtil.getTodayTime(), -n));
const button = (field: string) => screen.getByTestId(`trend-menu-${field}-button`).textContent;
/**
 * The keys of the rows in drawn order, cut from the test ids behind "-item-". The menu must be
 * open, as the list is looked up at once without waiting.
 */
const menuRows = (field: string) =>
  within(screen.getByTestId(`trend-menu-${field}-list`))
    .getAllByTestId(/-list-item-/)
    .map((row) => row.dataset.testid!.split('-item-')[1]);
/**
 * Opens the statistics tab on the trend view; the first test leaves it out to show that the trend
 * is also the default.
 */
const Trend = { statTopType: 'trend' };

describe('Trend', () => {
  it('opens on the weight tab with "All": value and day menus, no period menu; "average" brings the periods back', async () => {
    const app = await startWithMember(fixture.harness, [ev(TestMember, 'weight', daysAgo(1), 70)]);
    await drawStatTab(app);
    expect(screen.getByTestId('stat-view-trend').getAttribute('aria-selected')).toBe('true');
    expect(shownMenus()).toEqual(['valueType', 'dayType']);
    expect(button('valueType')).toBe('All');
    await screen.findByTestId(`trend-day-${daysAgo(1)}`);

    await chooseRow('trend-menu-valueType', 'average');
    // A choice goes through the saved setting before the screen changes, so the menus are awaited
    // and not read straight after the tap.
    await waitFor(() => expect(shownMenus()).toEqual(['valueType', 'period', 'dayType']));
    // Opened by hand instead of with `chooseRow`, so that the rows can be read while the list is
    // showing.
    fireEvent.click(screen.getByTestId('trend-menu-period'));
    await screen.findByTestId('trend-menu-period-list');
    expect(menuRows('period')).toEqual(['daily', 'weekly', 'monthly']);
    fireEvent.click(screen.getByTestId('trend-menu-period-list-item-weekly'));
    await waitFor(() => expect(button('period')).toBe('Weekly'));

    await chooseRow('trend-menu-valueType', 'all');
    await waitFor(() => expect(shownMenus()).toEqual(['valueType', 'dayType']));
    await chooseRow('trend-menu-valueType', 'lightest');
    // The weekly period chosen earlier does not come back: after the detour over "All" the next
    // value type starts at daily.
    await waitFor(() => expect(button('period')).toBe('Daily'));
    // One choice stores the whole entry of the type, with the period and day type that were in
    // force.
    expect(storedSetting(app, 'statTrendFilter')).toEqual({
      recordType: 'weight',
      recordFilter: { weight: { period: 'daily', dayType: 'everyDay', valueType: 'lightest' } },
    });
  });

  it("saves one field of the shown type, leaves another type's entry, and a tab choice changes the type only", async () => {
    const app = await startWithMember(fixture.harness);
    const sleep = { period: 'daily', dayType: 'everyDay', valueType: 'wakeupTime' };
    await drawStatTab(app, { ...Trend, statTrendFilter: { recordType: 'weight', recordFilter: { sleep } } });
    await chooseRow('trend-menu-dayType', 'recordedDay');
    // Waits until the first choice is back on the screen. A tab choice saves a copy of the filter
    // last drawn, so tapping earlier could write back the filter without the new day type.
    await waitFor(() => expect(button('dayType')).toBe('Recorded'));
    fireEvent.click(screen.getByTestId('tab-list-sleep'));
    await waitFor(() => expect(button('valueType')).toBe('Wakeup Time'));
    // The sleep entry is exactly as it was stored, and the weight entry, absent before, was filled
    // with defaults around the one chosen field.
    expect(storedSetting(app, 'statTrendFilter')).toEqual({
      recordType: 'sleep',
      recordFilter: { sleep, weight: { period: 'daily', dayType: 'recordedDay', valueType: 'all' } },
    });
  });

  // Each row gives the record type, its menus in drawn order and the day type's button text. The
  // stored entries are empty, so these are the defaults: water and sleep start at "Recorded", the
  // other two at "Every Day".
  it.each([
    ['chestCircum', ['dayType'], 'Every Day'],
    ['drinkWater', ['dayType'], 'Recorded'],
    ['diary', ['dayType'], 'Every Day'],
    ['sleep', ['dayType', 'valueType'], 'Recorded'],
  ])('shows on the %s tab the menus %j with the day type %s', async (recordType, menus, dayType) => {
    const app = await startWithMember(fixture.harness);
    await drawStatTab(app, { ...Trend, statTrendFilter: { recordType, recordFilter: {} } });
    expect(shownMenus()).toEqual(menus);
    expect(button('dayType')).toBe(dayType);
    if (recordType === 'sleep') expect(button('valueType')).toBe('Duration (Hours)');
  });

  it('reads a stored filter of the wrong shape as missing', async () => {
    const app = await startWithMember(fixture.harness);
    // The 5 stands where a map of entries by record type belongs; the screen must open with
    // defaults instead of failing on it.
    await drawStatTab(app, { ...Trend, statTrendFilter: { recordType: 'weight', recordFilter: 5 } });
    expect(button('valueType')).toBe('All');
  });

  it('drops the tab of a hidden status type, keeps its entry, and shows the first tab for it', async () => {
    const app = await startWithMember(fixture.harness, [ev(TestMember, 'weight', daysAgo(0), 70)]);
    const heart = { period: 'daily', dayType: 'recordedDay', valueType: 'all' };
    await drawStatTab(app, {
      ...Trend,
      closedStatusTypes: [{ type: 'indicator', eventTypes: ['heartRate'] }],
      statTrendFilter: { recordType: 'heartRate', recordFilter: { heartRate: heart, weight: { valueType: {} } } },
    });
    expect(screen.queryByTestId('tab-list-heartRate')).toBeNull();
    expect(screen.getByTestId('tab-list-weight')).toBeTruthy();
    // The weight tab entirely, its entry's broken value type read as the first row.
    expect(button('valueType')).toBe('All');
    // The day block shows that the data follows the fallback too, not just the tab strip and the
    // menus.
    await screen.findByTestId(`trend-day-${daysAgo(0)}`);
    // Falling back to the first tab is not saved: the stored type is still the hidden one, so its
    // choice is there when the type is shown again.
    expect(storedSetting(app, 'statTrendFilter')).toMatchObject({
      recordType: 'heartRate',
      recordFilter: { heartRate: heart },
    });
  });

  it('opens the day energy page from the non-exercise row and the meal page from a lunch row', async () => {
    const app = await startWithMember(fixture.harness, [ev(TestMember, 'lunch', daysAgo(0), 600)]);
    await drawStatTab(app, { ...Trend, statTrendFilter: { recordType: 'calorie', recordFilter: {} } });
    const day = await screen.findByTestId(`trend-day-${daysAgo(0)}`);
    fireEvent.click(within(day).getByText('Non-exercise'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('TDEEIndicator'));
    // The page receives the row's day as a midnight time, not the moment of the tap.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ dateTime: DateTimeUtil.getTodayTime() });
    // The block found before the first navigation is still mounted under the opened page, so its
    // lunch row can be tapped without going back.
    fireEvent.click(within(day).getByText('Lunch'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MealInfo'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      dateTime: DateTimeUtil.getTodayTime(),
      eventType: 'lunch',
    });
  });

  it("gives a read-only member's rows no tap", async () => {
    const app = await startWithMember(fixture.harness);
    // User 1 owns the first member but is only a non-writable participant of the second, whose
    // owner is 9.
    await seedMembers(app, [
      { recordKey: TestMember, ownerId: 1 },
      { recordKey: 'friend', ownerId: 9, memberType: 'network', members: [{ userId: 1, writable: false }] },
    ]);
    const { seedEvents } = await import('../../testing/EventTestRecords');
    await seedEvents(app, [ev('friend', 'weight', daysAgo(0), 70)]);
    await drawStatTab(app, { ...Trend, curMemberKey: 'friend' });
    const day = await screen.findByTestId(`trend-day-${daysAgo(0)}`);
    // The row is counted first, so that the missing button means a row without a tap and not an
    // empty list.
    expect(within(day).getAllByTestId('trend-row')).toHaveLength(1);
    expect(within(day).queryByRole('button')).toBeNull();
  });

  it('turns a picked span whose start lies after its end round', async () => {
    // Only `Date` is faked. The real timers must keep running, or `waitFor` and the delayed
    // closing of the picker would hang.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 4 is May.
    vi.setSystemTime(new Date(2026, 4, 20, 12));
    try {
      // The record lies two days after the faked today, outside the opening span, so it can appear
      // only once the new span is in use.
      const app = await startWithMember(fixture.harness, [ev(TestMember, 'weight', '2026-05-22', 70)]);
      await drawStatTab(app, Trend);
      // The opening span runs from seven days before today up to today.
      expect(screen.getByTestId('trend-span-text').textContent).toBe('05.13/26 - 05.20/26');
      fireEvent.click(screen.getByTestId('trend-span'));
      // The start's day wheel turned to the 25th, after the end.
      const DayRow = 130 / 5;
      // The wheel's rows count from 0, so the 25th is row 24, and 24 rows of 26 make a scroll
      // offset of 624.
      fireEvent.scroll(await screen.findByTestId('menu-date-picker-start-day-scroll'), {
        target: { scrollTop: 24 * DayRow },
      });
      await waitFor(() => expect(screen.getByTestId('menu-date-picker-start-pill').textContent).toBe('2026/05/25'));
      fireEvent.click(screen.getByTestId('menu-date-picker-confirm'));
      // Picked as 25 to 20 May, the span comes out as 20 to 25 May.
      await waitFor(() => expect(screen.getByTestId('trend-span-text').textContent).toBe('05.20/26 - 05.25/26'));
      await screen.findByTestId('trend-day-2026-05-22');
    } finally {
      // In `finally`, so that a failed expectation does not leave the faked date to the tests
      // after it.
      vi.useRealTimers();
    }
  });

  it('keeps a span whose start lies after its end: no records, the empty chart and the no-data row', async () => {
    const app = await startWithMember(fixture.harness, [ev(TestMember, 'weight', daysAgo(2), 70)]);
    // Stored directly, past the picker that would swap the two ends, and before drawing, because
    // the screen reads the remembered span only when it mounts.
    rememberSpan({
      startTime: DateTimeUtil.getTodayTime(),
      endTime: DateTimeUtil.addDays(DateTimeUtil.getTodayTime(), -5),
    });
    await drawStatTab(app, Trend);
    // Only the shape is checked, as the dates change with the day of the run.
    expect(screen.getByTestId('trend-span-text').textContent).toMatch(/^\d\d\.\d\d\/\d\d - \d\d\.\d\d\/\d\d$/);
    expect(screen.queryByTestId(`trend-day-${daysAgo(2)}`)).toBeNull();
    expect(screen.getByText('No Data Available', { exact: false })).toBeTruthy();
  });
});
