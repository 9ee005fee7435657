// The event record list on the real store and SQLite: the statistics row of sleep in hours and
// minutes, a read-only member's list, the diary's one text a day, and a failed capture of the
// share picture.
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { alertTesting } from '../../../framework/platform/alert';
import { captureLogs } from '../../../framework/utils/captureLogs';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { navigationRef } from '../../../framework/ui/navigation/navigationRef';
import { openRoute, startWithMember, TestMember } from '../../testing/editorTesting';
import { ev, seedMembers } from '../../testing/EventTestRecords';
import { screenFixture } from '../../testing/screenFixture';

/**
 * The expected texts below, such as "Hour", "Max" and "Add", depend on the English language set
 * here.
 */
const fixture = screenFixture({ language: 'en' });
afterEach(() => alertTesting.reset());

/**
 * Dates are worked out when called and not when the module loads, and relative to the present, so
 * the records stay inside or outside the default span on whatever day the tests run.
 */
const today = () => DateTimeUtil.getFormatDate(Date.now());
const daysAgo = (n: number) => DateTimeUtil.getFormatDate(DateTimeUtil.addDays(DateTimeUtil.getTodayTime(), -n));
/**
 * Line breaks and repeated spaces collapse to one space, so the layout of a cell does not affect
 * the comparison.
 */
const text = (testID: string) => screen.getByTestId(testID).textContent?.replace(/\s+/g, ' ').trim();

describe('EventRecords', () => {
  // 7.996 h is 479.76 minutes, which rounds to 480, or 8 hours exactly. Rounding only the part
  // after the hour would give 59.76, so 60 minutes beside 7 hours; the carry is what this pins
  // down.
  it('shows sleep figures as hours and minutes, 7.996 h as 8 hours without minutes', async () => {
    const app = await startWithMember(fixture.harness, [
      ev(TestMember, 'sleep', daysAgo(1), 7.996),
      ev(TestMember, 'sleep', daysAgo(2), 7.996),
    ]);
    await openRoute(app, 'EventRecords', { eventType: 'sleep' }, 'event-records');
    expect(text('stat-maximum')).toBe('8 Hour Max');
  });

  it('shows 7.5 h as 7 hours 30 minutes, and water as count, total and average', async () => {
    const app = await startWithMember(fixture.harness, [
      ev(TestMember, 'sleep', daysAgo(1), 7.5),
      ev(TestMember, 'drinkWater', today(), 200),
      ev(TestMember, 'drinkWater', today(), 300),
    ]);
    await openRoute(app, 'EventRecords', { eventType: 'sleep' }, 'event-records');
    expect(text('stat-average')).toMatch(/^7 Hour 30 Minute ?Average$/);
    // The first screen has to go before the second opens, or the lookups by test id would find two
    // elements and throw.
    cleanup();
    // Empty parameters make the screen fall back to water. The records of 200 and 300 give a count
    // of 2, a total of 500 and an average of 250.
    await openRoute(app, 'EventRecords', {}, 'event-records');
    expect(['stat-count', 'stat-total', 'stat-average'].map(text)).toEqual(['2Count', '500Total', '250Average']);
  });

  // The halves are averaged apart: (120 + 130) / 2 is 125, and (80 + 85) / 2 is 82.5, shown as 83.
  it('shows an empty blood pressure as "-" like the other indicators, and pairs rounded per part', async () => {
    // Both records lie before the default span of a month back.
    const app = await startWithMember(fixture.harness, [
      ev(TestMember, 'bloodPressure', daysAgo(40), { systolic: 120, diastolic: 80 }),
      ev(TestMember, 'bloodPressure', daysAgo(41), { systolic: 130, diastolic: 85 }),
    ]);
    const cells = ['stat-maximum', 'stat-minimum', 'stat-average'];
    // Heart rate has no records at all and blood pressure none within the span, yet both must show
    // the same dash in each cell.
    for (const eventType of ['heartRate', 'bloodPressure']) {
      await openRoute(app, 'EventRecords', { eventType }, 'event-records');
      expect(cells.map(text)).toEqual(['-Max', '-Min', '-Average']);
      cleanup();
    }
    // Opening the screen at 45 days back brings the records of 40 and 41 days ago into the span.
    const before = DateTimeUtil.addDays(DateTimeUtil.getTodayTime(), -45);
    await openRoute(app, 'EventRecords', { eventType: 'bloodPressure', dateTime: before }, 'event-records');
    expect(cells.map(text)).toEqual(['130/85Max', '120/80Min', '125/83Average']);
  });

  it('marks a span end "Tom" only after the midnight that ends the record day', async () => {
    const date = daysAgo(2);
    const day = DateTimeUtil.parseDateStr(date);
    const nextMidnight = DateTimeUtil.getTodayTimeAfter(day, 1);
    // A sleep record of one span that starts eight hours before the midnight, at 16:00, and ends
    // at `e`. Only the end differs between the two records, so a difference in the text comes from
    // the end alone.
    const night = (e: number) =>
      ev(TestMember, 'sleep', date, 0, {
        values: [{ value: 8, time: e, timeType: 'span', s: nextMidnight - 8 * 3600000, e }],
      });
    const atMidnight = night(nextMidnight);
    // One minute past the midnight is the smallest step that the shown HH:mm can tell from the
    // midnight itself.
    const after = night(nextMidnight + 60000);
    const app = await startWithMember(fixture.harness, [atMidnight, after]);
    await openRoute(app, 'EventRecords', { eventType: 'sleep' }, 'event-records');
    // The search is limited to one row because both rows contain an element with the same test id.
    const span = (recordKey: string | undefined) =>
      screen.getByTestId(`record-item-${recordKey}`).querySelector('[data-testid="record-value"]')?.textContent;
    expect(span(atMidnight.recordKey)).toBe('16:00 - 00:00');
    expect(span(after.recordKey)).toBe('16:00 - Tom00:01');
  });

  it('gives a shared member without write access no add button and no row arrows', async () => {
    const app = await startWithMember(fixture.harness, []);
    // User 1 owns the test member but is only a read-only participant of "friend", which user 9
    // owns. That makes the write check fail for the shown member alone.
    await seedMembers(app, [
      { recordKey: TestMember, ownerId: 1 },
      { recordKey: 'friend', ownerId: 9, memberType: 'network', members: [{ userId: 1, writable: false }] },
    ]);
    const { seedEvents } = await import('../../testing/EventTestRecords');
    await seedEvents(app, [ev('friend', 'heartRate', today(), 70)]);
    await openRoute(app, 'EventRecords', { eventType: 'heartRate', memberKey: 'friend' }, 'event-records');
    // The row itself must be there first; without it the missing arrow below would prove nothing.
    expect(screen.getAllByTestId(/^record-item-/)).toHaveLength(1);
    expect(screen.queryByTestId('record-arrow')).toBeNull();
    expect(screen.queryByText('Add')).toBeNull();
  });

  it('opens the day\'s diary for "common.add" on a day that has one', async () => {
    const diary = ev(TestMember, 'diary', today(), 'rain');
    const app = await startWithMember(fixture.harness, [diary]);
    await openRoute(app, 'EventRecords', { eventType: 'diary' }, 'event-records');
    fireEvent.click(screen.getByText('Add'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('AddDiary'));
    // The key shows that the stored diary was opened and not a fresh record, and `isNew` false
    // tells the editor that it is changing an existing one.
    const params = navigationRef.getCurrentRoute()?.params as { record: { recordKey: string }; isNew: boolean };
    expect(params).toMatchObject({ record: { recordKey: diary.recordKey }, isNew: false });
  });

  it('alerts a failed capture and removes the hidden copy', async () => {
    const app = await startWithMember(fixture.harness, [ev(TestMember, 'heartRate', today(), 70)]);
    await openRoute(app, 'EventRecords', { eventType: 'heartRate' }, 'event-records');
    // Capturing starts before the click so that the warning of the failed capture is among the
    // logs.
    const logs = captureLogs();
    // jsdom draws no canvas: its getContext answers null after printing a complaint of its own.
    const canvas = vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    // Registered as a finish hook so the real method comes back even when an expectation below
    // fails.
    onTestFinished(() => canvas.mockRestore());
    fireEvent.click(screen.getByTestId('records-share'));
    const copy = await screen.findByTestId('records-share-copy');
    // jsdom does no layout, so the layout event that starts the capture never comes by itself. The
    // test takes the handler that the web build of React Native keeps on the element and calls it
    // with a made-up size.
    const layout = (copy as unknown as { __reactLayoutHandler?: (event: object) => void }).__reactLayoutHandler;
    act(() => layout?.({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 900 } }, timeStamp: Date.now() }));
    await waitFor(() => expect(alertTesting.last()?.title).toBe('Failed to generate image, please try again!'));
    // The copy must go after a failure too, since the screen clears its sharing state whichever
    // way the capture ends.
    await waitFor(() => expect(screen.queryByTestId('records-share-copy')).toBeNull());
    expect(logs.find('warn', 'record list capture failed')).toBeDefined();
  });
});
