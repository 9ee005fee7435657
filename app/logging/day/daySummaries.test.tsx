// The three day screens on the real store and SQLite: an empty day on each, and a day with two
// lunch foods (one without a meal time) and a sport on the balance screen.
import { openRoute, startLogging } from '../../testing/loggingTesting';
import { fireEvent, screen } from '@testing-library/react';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { ev, eventServiceOf, seedEvents } from '../../testing/EventTestRecords';
import { TestMember } from '../../testing/editorTesting';
import { screenFixture } from '../../testing/screenFixture';

/**
 * Opens the day screens by route on a day three days back and reads the rendered text by test id.
 * The first group shares one body, with a check function per screen; the others seed records or
 * spy on the event service before opening the route, so that the first draw is already covered.
 * Times are built from that day's midnight, which keeps the expected clock texts independent of
 * when the tests run.
 */
const fixture = screenFixture({ language: 'en' });
const pastDay = DateTimeUtil.addDays(DateTimeUtil.getTodayTime(), -3);
/**
 * Milliseconds from the day's midnight: 12:30 is 750 minutes, or 45,000,000 ms.
 */
const at = (hour: number, minute = 0) => pastDay + (hour * 60 + minute) * 60_000;
const text = (id: string) => screen.getByTestId(id).textContent;

describe('day screens', { timeout: 20000 }, () => {
  // Each row holds the route, the test id of its page and a check that runs once that page is open
  // and its title shows the day.
  it.each([
    [
      'IntakeDetails',
      'intake-details',
      () => {
        expect(text('intake-total')).toBe('0 kcal');
        expect(text('intake-remain')).toBe('Remaining 0 kcal');
        // The pattern spans the whole id, so it picks the kcal figure of each meal row; a meal
        // without records shows a dash, not 0.
        expect(screen.getAllByTestId(/^intake-meal-[a-zA-Z]+-kcal$/).map((n) => n.textContent)).toEqual(
          Array(6).fill('-'),
        );
        expect(screen.queryAllByTestId(/-tick$/)).toHaveLength(0);
        expect(text('intake-nutrient-carbo-text')).toBe('0/0g');
      },
    ],
    [
      'ConsumeDetails',
      'consume-details',
      () => {
        expect(text('consume-total')).toBe('0 kcal');
        // One row remains on a day without records, and it reads 0 kcal.
        expect(screen.getAllByTestId(/^consume-row-.*-value$/).map((n) => n.textContent)).toEqual(['0 kcal']);
      },
    ],
    [
      'DayDetails',
      'day-details',
      () => {
        expect(text('day-balance')).toBe('Total 0 kcal');
        expect(screen.queryAllByTestId(/^day-row-/)).toHaveLength(0);
        // An even balance draws halves, the same result `balanceBar` gives for 0 and 0.
        expect(screen.getByTestId('day-bar-consume').style.width).toBe('50%');
      },
    ],
  ] as const)('%s on an empty past day', async (route, page, check) => {
    const app = await startLogging(fixture.harness);
    await openRoute(app, route, { dateTime: pastDay }, page);
    expect(text('day-title')).toBe(DateTimeUtil.getFormatDate(pastDay));
    check();
  });

  it('the balance lists the day in time order, a meal at its earliest record, "The Day" first', async () => {
    const app = await startLogging(fixture.harness);
    const date = DateTimeUtil.getFormatDate(pastDay);
    // The first lunch has no `mealTime` and the run starts at the same 12:30, so the records cover
    // both the fallback to the record's own time and a tie between two rows.
    await seedEvents(app, [
      ev(TestMember, 'lunch', date, 300, { time: at(12, 30), values: [{ time: at(12, 30), value: 300 }] }),
      ev(TestMember, 'lunch', date, 200, { time: at(13), values: [{ time: at(13), mealTime: at(13), value: 200 }] }),
      ev(TestMember, 'running', date, 150, {
        time: at(12, 30),
        values: [{ time: at(12, 30), value: 150, sportKey: 'jogging' }],
      }),
    ]);
    await openRoute(app, 'DayDetails', { dateTime: pastDay }, 'day-details');
    // The value and arrow nodes inside a row share its id prefix and match the pattern too, so
    // they are filtered out to leave the rows themselves.
    const rows = screen
      .getAllByTestId(/^day-row-[^-]+(-[^-]+)*$/)
      .filter((n) => !/-(value|arrow)$/.test(n.getAttribute('data-testid')!));
    // The lunches merge into one row, 300 + 200 = 500, at the earlier 12:30. On that tie the sport
    // comes before the meal, although it was seeded last.
    expect(rows.map((row) => row.textContent)).toEqual([
      expect.stringMatching(/^The Day/),
      expect.stringMatching(/^12:30Jogging-150 kcal/),
      expect.stringMatching(/^12:30Lunch\+500 kcal/),
    ]);
  });

  it('a strip tap redraws the day without building the weeks again', async () => {
    const app = await startLogging(fixture.harness);
    // The spy still calls the real method, so the strip is built as usual while its calls are
    // counted.
    const weeks = vi.spyOn(eventServiceOf(app), 'getEventWeeks');
    await openRoute(app, 'IntakeDetails', { dateTime: pastDay }, 'intake-details');
    const built = weeks.mock.calls.length;
    // Without this, a spy that never saw a call would let the final comparison pass as 0 against
    // 0.
    expect(built).toBeGreaterThan(0);
    const dayBefore = DateTimeUtil.getFormatDate(DateTimeUtil.addDays(pastDay, -1));
    fireEvent.click(screen.getAllByTestId(`week-day-${dayBefore}`)[0]);
    // Waits until the new date is on screen, so the count is taken after the redraw. A tap moves
    // the shown day but not the anchor the weeks are built from.
    await screen.findByText(dayBefore);
    expect(weeks.mock.calls.length).toBe(built);
    weeks.mockRestore();
  });
});
