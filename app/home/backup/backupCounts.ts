// The two counts the backup reminders go by, over the events list of all members: record days (the
// distinct dates) and today's records, each over the counted types only. One pass over a list gives
// both pairs, the normal records' (the prompt) and every record's, deleted ones too (the tip); the
// answer is kept for that list and today's date, so a draw without a new list costs a lookup.
import { RecordStatus } from '../../../framework/constants/FrameworkConstants';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { EventType, StatusTypes } from '../../core/constants/EventTypes';
import type { EventRecord } from '../../records/EventRecord';
import { FoodEventTypes, SportEventTypes } from '../../records/MealSportEntries';

export interface BackupCounts {
  /** Distinct record dates (N). */
  days: number;
  /** Records dated on today's calendar date (T). */
  today: number;
}

export interface BackupCountPair {
  /** Over the normal records. */
  normal: BackupCounts;
  /** Over every record, deleted ones included. */
  all: BackupCounts;
}

/** Meals, sports, the status types and weight; not the energy-model parameters. */
export const BackupCountedTypes: ReadonlySet<string> = new Set<string>([
  ...SportEventTypes,
  ...FoodEventTypes,
  ...StatusTypes.flatMap((group) => group.eventTypes),
  EventType.Weight,
]);

export function countBackupRecords(events: readonly EventRecord[], today: string): BackupCountPair {
  const allDates = new Set<string>();
  const normalDates = new Set<string>();
  let allToday = 0;
  let normalToday = 0;
  // Records of one date mostly lie together: a date just added is not looked up again.
  let lastAll = '';
  let lastNormal = '';
  for (let i = 0; i < events.length; i += 1) {
    const record = events[i];
    if (!BackupCountedTypes.has(record.eventType)) continue;
    const date = record.eventDate;
    if (date !== lastAll) {
      allDates.add(date);
      lastAll = date;
    }
    const isToday = date === today;
    if (isToday) allToday += 1;
    if (record.status !== RecordStatus.Normal) continue;
    if (date !== lastNormal) {
      normalDates.add(date);
      lastNormal = date;
    }
    if (isToday) normalToday += 1;
  }
  return {
    normal: { days: normalDates.size, today: normalToday },
    all: { days: allDates.size, today: allToday },
  };
}

const kept = new WeakMap<readonly EventRecord[], { today: string; pair: BackupCountPair }>();

/** The counts of the list on the clock's date (no day start), kept per list and date. */
export function getBackupCounts(events: readonly EventRecord[] | undefined, now = Date.now()): BackupCountPair {
  const list = events ?? [];
  const today = DateTimeUtil.getFormatDate(now);
  const found = kept.get(list);
  if (found && found.today === today) return found.pair;
  const pair = countBackupRecords(list, today);
  kept.set(list, { today, pair });
  return pair;
}

/** A milestone of the counts: "secondEvent", "recordDay" + N, or none. */
export function backupMilestone({ days, today }: BackupCounts): string | undefined {
  if (days === 1 && today === 2) return 'secondEvent';
  if (days >= 2 && (days - 2) % 6 === 0) return `recordDay${days}`;
  return undefined;
}
