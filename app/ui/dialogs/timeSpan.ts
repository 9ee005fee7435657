// The result of the time-span dialog: both times keep their hour and minute and take today's date,
// set on today's calendar day (not added to midnight, so a daylight-saving day keeps 22:00); an end
// earlier than the start is the next day's.

function onDayOf(day: Date, clock: Date): Date {
  const result = new Date(day.getTime());
  result.setHours(clock.getHours(), clock.getMinutes(), 0, 0);
  return result;
}

export function spanOnToday(startTime: number, endTime: number, now = Date.now()): [number, number] {
  const today = new Date(now);
  const start = onDayOf(today, new Date(startTime));
  const end = onDayOf(today, new Date(endTime));
  if (end.getTime() < start.getTime()) {
    const tomorrow = new Date(today.getTime());
    tomorrow.setDate(tomorrow.getDate() + 1);
    return [start.getTime(), onDayOf(tomorrow, new Date(endTime)).getTime()];
  }
  return [start.getTime(), end.getTime()];
}

/** A time with seconds and milliseconds set to 0. */
export function toMinute(time: number): number {
  const date = new Date(time);
  date.setSeconds(0, 0);
  return date.getTime();
}
