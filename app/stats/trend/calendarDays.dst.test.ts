// The kept calendar facts of dates follow a change of the zone the app runs in.
import { checkZone, dayOfDate, dayStartingAt } from './calendarDays';

const zones = ['Asia/Shanghai', 'America/New_York', 'Europe/London'];
let saved: string | undefined;

beforeAll(() => {
  saved = process.env.TZ;
});
afterAll(() => {
  process.env.TZ = saved;
});

it("works each date's facts out afresh after a change of zone", () => {
  for (const zone of zones) {
    process.env.TZ = zone;
    checkZone();
    const midnight = new Date(2024, 2, 5).getTime();
    expect([dayOfDate('2024-03-05').dateTime, dayOfDate('2024-03-05').weekDay]).toEqual([midnight, 2]);
    expect(dayStartingAt(midnight)).toMatchObject({ eventDate: '2024-03-05', label: '3.5', clean: true });
    // New York's clocks go forward on 10 March 2024 and London's on the 31st: those days are short.
    const march10 = dayOfDate('2024-03-10');
    expect(march10.evenUntil - march10.dateTime).toBe(zone === 'America/New_York' ? 0 : 86400000);
  }
});
