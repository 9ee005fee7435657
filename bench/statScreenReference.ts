// What the statistics screen benches share: the plain pass they measure against (one walk over the
// store's events grouping one member's records of a year by date, with summed first values) and
// their rounds of a save, a built drawing, a kept drawing and that pass.
import { performance } from 'node:perf_hooks';
import { firstEventValue } from '../app/records/EventRecord';
import type { EventRecord } from '../app/core/shapes/EventRecord';
import type { EventService } from '../app/records/EventService';
import { median } from './lib/median';

export function groupMemberYear(events: readonly EventRecord[], member: string, year: number): Map<string, number> {
  return groupMemberDates(events, member, `${year}-01-01`, `${year}-12-31`);
}

/** The same pass over the dates from `first` to `last` ("YYYY-MM-DD", both included). */
export function groupMemberDates(
  events: readonly EventRecord[],
  member: string,
  first: string,
  last: string,
): Map<string, number> {
  const sums = new Map<string, number>();
  for (const record of events) {
    if (record.status !== 1 || record.memberKey !== member) continue;
    if (record.eventDate < first || record.eventDate > last) continue;
    const value = Number(firstEventValue(record)?.value) || 0;
    sums.set(record.eventDate, (sums.get(record.eventDate) ?? 0) + value);
  }
  return sums;
}

export interface AfterSaveTimes<T> {
  /** Medians in ms: the drawing after a save, the unchanged drawing, the plain pass. */
  built: number;
  kept: number;
  plain: number;
  last: T;
}

/**
 * Per round: a save (with the event index following it), one drawing that must be built, one that
 * must come from what it kept, and the plain pass; the first `warmup` rounds are not counted.
 */
export async function timeAfterSaves<T>(steps: {
  rounds: number;
  warmup: number;
  save: (round: number) => Promise<void>;
  draw: () => T;
  wasKept: () => boolean;
  plainPass: () => number;
}): Promise<AfterSaveTimes<T>> {
  const built: number[] = [];
  const kept: number[] = [];
  const plain: number[] = [];
  let last: T | undefined;
  for (let round = 0; round < steps.rounds + steps.warmup; round += 1) {
    await steps.save(round);
    let at = performance.now();
    const data = steps.draw();
    const buildTime = performance.now() - at;
    if (steps.wasKept()) throw new Error('a drawing after a save came from the memo');
    at = performance.now();
    const again = steps.draw();
    const keptTime = performance.now() - at;
    if (!steps.wasKept() || again !== data) throw new Error('an unchanged drawing was built again');
    at = performance.now();
    if (!steps.plainPass()) throw new Error('the plain pass found nothing');
    const plainTime = performance.now() - at;
    last = data;
    if (round < steps.warmup) continue;
    built.push(buildTime);
    kept.push(keptTime);
    plain.push(plainTime);
  }
  return { built: median(built), kept: median(kept), plain: median(plain), last: last as T };
}

/** Saves a lunch of the member and lets the event index follow the save. */
export async function saveLunch(events: EventService, member: string, time: number, kcal: number): Promise<void> {
  const lunch = events.newEventRecord('lunch', time, member);
  lunch.detail = { values: [{ value: kcal, time, mealTime: time }] };
  await events.saveEventRecord(lunch);
  events._index();
}
