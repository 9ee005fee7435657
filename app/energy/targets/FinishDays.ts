// Finished days of calorie targets: the days of a span on which the member logged a valued meal or
// sport, had a calorie target in force, and met it by that day's totals. An open target spans years,
// so the count walks only the member's dated buckets of the event index (days without records are
// never visited) and keeps the count of the days before today while the events and targets stay the
// same; today, whose part-day totals move with the clock, is counted afresh on every call.
import type { BaseService } from '../../../framework/service/BaseService';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { RecordField } from '../../core/constants/AppFieldKeys';
import { getEventIndex, lowerBoundText } from '../../records/EventIndex';
import type { EventRecord } from '../../core/shapes/EventRecord';
import { FoodEventTypes, SportEventTypes } from '../../records/MealSportEntries';
import { calendarDayOf } from '../../records/RecordDays';
import { StampedMemo } from '../StampedMemo';

const LoggedTypes: ReadonlySet<string> = new Set<string>([...FoodEventTypes, ...SportEventTypes]);

export class FinishDays {
  /** Counts of the days before today, kept while the events, targets and settings stay the same. */
  readonly memo = new StampedMemo();

  constructor(private readonly host: BaseService) {}

  /** The finished days of [from, to) for the member (the current one when none is given). */
  count(from: number, to: number, memberKey?: string): number {
    const host = this.host;
    const member = memberKey || (host.isDataLoaded() ? host.getService('MemberService')?.getCurMemberKey() : undefined);
    if (!member || !(from < to)) return 0;
    const first = calendarDayOf(from);
    // The day of the last moment of the span, so that a span ending at a midnight leaves that day out.
    const last = calendarDayOf(to - 1);
    const today = calendarDayOf();
    const records = host._getModuleStoreField('record');
    const list = records[RecordField.Events] as readonly EventRecord[] | undefined;
    if (!Array.isArray(list)) return 0;

    const pastEnd = last < today ? last : DateTimeUtil.addDaysStr(today, -1);
    let days = 0;
    if (first <= pastEnd) {
      const sources = [host.store, list, records[RecordField.Targets], host._getSettings()];
      days += this.memo.get(sources, `${member}|${first}|${pastEnd}`, () => this.walk(list, member, first, pastEnd));
    }
    if (first <= today && today <= last) days += this.walk(list, member, today, today);
    return days;
  }

  /** The finished days from `first` to `last`, both included. */
  private walk(list: readonly EventRecord[], member: string, first: string, last: string): number {
    const index = getEventIndex(list);
    const dates = index.member(member)?.valuedDates;
    if (!dates) return 0;
    const targets = this.host.getService('TargetService');
    const calories = this.host.getService('CalorieService');
    if (!targets || !calories) return 0;
    let days = 0;
    for (let i = lowerBoundText(dates, first); i < dates.length && dates[i] <= last; i += 1) {
      const date = dates[i];
      const bucket = index.dayBucket(member, date);
      if (!bucket?.valued.some((place) => LoggedTypes.has(index.slots[place].eventType))) continue;
      const time = DateTimeUtil.parseDateStr(date);
      if (!targets.getCurCalorieTarget(time, member)) continue;
      if (calories.getTotalCalorie(time, false, member).targetReached) days += 1;
    }
    return days;
  }
}

const counters = new WeakMap<BaseService, FinishDays>();

/** The finished-day count kept for a host service (any service of the main module). */
export function finishDaysOf(host: BaseService): FinishDays {
  let counter = counters.get(host);
  if (!counter) {
    counter = new FinishDays(host);
    counters.set(host, counter);
  }
  return counter;
}
