// A typical screen read on the heavy family: one member's records of a day (getEventsByDate) plus a
// 48-week strip (getEventWeeks), through the service and its built index, against the same answers
// by linear filters over all events: the day by one filter, the strip as the plain algorithm does
// it (one filter for the valued records of its range, then each day's records out of those).
import type { EventRecord } from '../app/core/shapes/EventRecord';
import type { EventService } from '../app/records/EventService';
import { DateTimeUtil } from '../framework/utils/DateTimeUtil';
import { medianTime, type BenchContext } from './lib/harness';
import { openFamilyDatabase, silenceConsole, startManager } from './startup.bench';

/**
 * Counts the weeks in one direction, so the strip is twice as long, 48 weeks.
 */
const Weeks = 24;

/**
 * Decides whether a record counts for the strip. A missing or empty value list does not; outside
 * diaries a non-empty list is enough, whatever it holds, so a value of 0 counts. A diary needs
 * text in its first value, and "  " trims to nothing and fails.
 */
function hasValue(record: EventRecord): boolean {
  const values = record.detail?.values;
  if (!Array.isArray(values) || values.length === 0) return false;
  if (record.eventType !== 'diary') return true;
  return typeof values[0].value === 'string' && values[0].value.trim() !== '';
}

/**
 * Works out the expected answers without the index. The day keeps records that hold no value,
 * while the strip drops them through hasValue, so the two lists for the same date can differ.
 */
function linearAnswers(events: readonly EventRecord[], memberKey: string, time: number) {
  const fmt = (t: number) => DateTimeUtil.getFormatDate(t);
  const date = fmt(time);
  const day = events.filter((r) => r.status === 1 && r.memberKey === memberKey && r.eventDate === date);
  const first = DateTimeUtil.getWeekFirstTime(time, 1);
  const from = fmt(DateTimeUtil.addDays(first, -7 * Weeks));
  // The last week starts 23 weeks after the current one and the 6 reaches its final day: offsets
  // -168 to 167 make 336 days, matching the loop below. A shorter range would leave the last days
  // empty.
  const to = fmt(DateTimeUtil.addDays(first, 7 * (Weeks - 1) + 6));
  // Comparing the dates as strings works because year, month and day come in that order with fixed
  // widths.
  const fetched = events.filter(
    (r) => r.status === 1 && r.memberKey === memberKey && r.eventDate >= from && r.eventDate <= to && hasValue(r),
  );
  const weeks = [];
  // Runs from -24 to 23, so step 0 is the week holding the requested day and one fewer week
  // follows it than precedes it.
  for (let i = -Weeks; i < Weeks; i += 1) {
    const weekTime = DateTimeUtil.addDays(first, 7 * i);
    const days = [];
    for (let d = 0; d < 7; d += 1) {
      const dateTime = DateTimeUtil.addDays(weekTime, d);
      const dayDate = fmt(dateTime);
      const records = fetched.filter((r) => r.eventDate === dayDate);
      days.push({ dateTime, hasData: records.length > 0, records });
    }
    weeks.push({ weekTime, days });
  }
  return { day, weeks };
}

/**
 * Reduces both answers to times and record keys in order, so the same records in a different order
 * also count as a difference. Record contents are not compared.
 */
const digest = (answers: {
  day: EventRecord[];
  weeks: { weekTime: number; days: { dateTime: number; records: EventRecord[] }[] }[];
}) =>
  JSON.stringify([
    answers.day.map((r) => r.recordKey),
    answers.weeks.map((w) => [w.weekTime, w.days.map((d) => [d.dateTime, d.records.map((r) => r.recordKey)])]),
  ]);

export default async function run(ctx: BenchContext): Promise<number> {
  const fixture = await openFamilyDatabase(ctx);
  const restore = silenceConsole();
  try {
    const manager = await startManager(fixture);
    const service = manager.getModuleService('app', 'EventService') as EventService;
    const app = manager.getStore()!.getState().record.app;
    const events = app.events as EventRecord[];
    const memberKey = String((app.members as { recordKey: string }[])[2].recordKey);
    const time = new Date(2026, 5, 15, 12).getTime();

    // Timed once with no warm-up, because a repeated call would find the index already built. It
    // must come before the first query, which would otherwise do the building.
    const buildTime = await medianTime(() => service._index(), 1, 0);
    // The empty type list means no filter by type, in line with the linear version, which never
    // tests the type for the strip.
    const ours = () => ({
      day: service.getEventsByDate(time, memberKey),
      weeks: service.getEventWeeks(time, [], Weeks, memberKey),
    });
    const answers = ours();
    // Checked once before either side is timed, so no ratio is returned for answers that disagree.
    if (digest(answers) !== digest(linearAnswers(events, memberKey, time))) throw new Error('answers differ');
    const ourTime = await medianTime(ours, 41, 5);
    const linearTime = await medianTime(() => linearAnswers(events, memberKey, time), 9, 2);
    manager.destroy();
    // Flattens the weeks into days and adds up their record counts, so the printed line shows how
    // much data the strip carried.
    const stripRecords = answers.weeks.flatMap((week) => week.days).reduce((n, day) => n + day.records.length, 0);
    ctx.print(`events: ${events.length}; day records: ${answers.day.length}; strip records: ${stripRecords}`);
    ctx.print(`first query (builds the index): ${buildTime.toFixed(1)} ms`);
    ctx.print(
      `day + 48 weeks through the index: ${ourTime.toFixed(3)} ms; by linear filters: ${linearTime.toFixed(2)} ms`,
    );
    return ourTime / linearTime;
  } finally {
    restore();
    await fixture.database();
  }
}
