// The two counts the backup reminders go by, over the events list of all members: record days (the
// distinct dates) and today's records, each over the counted types only, for the normal records
// (the prompt) and for every record, deleted ones too (the tip). The records of each date are
// tallied once per list, kept with the list's event index, and the tally follows each saved,
// changed or deleted record from list to list, so a save costs its own records and not the history.
import type { ListChange } from '../../../framework/store/RecordListIndex';
import { RecordStatus } from '../../../framework/constants/FrameworkConstants';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { EventType, StatusTypes } from '../../core/constants/EventTypes';
import { getEventIndex } from '../../records/EventIndex';
import type { EventRecord } from '../../core/shapes/EventRecord';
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

/** The counted records of one date. */
class DateTally {
  all = 0;
  normal = 0;
}

/**
 * The counted records per date of one list. Following a change moves the per-date tallies in
 * place and hands them to the next list's tally; the tally left behind is then stale, and its list
 * counts afresh if it is ever asked again.
 */
class BackupTally {
  private stale = false;
  private kept: { today: string; pair: BackupCountPair } | undefined;

  constructor(
    private readonly list: readonly EventRecord[],
    private readonly byDate: Map<string, DateTally>,
    private allDays: number,
    private normalDays: number,
  ) {}

  static of(list: readonly EventRecord[]): BackupTally {
    const tally = new BackupTally(list, new Map(), 0, 0);
    // Records of one date mostly lie together: the date just seen is not looked up again.
    let lastDate: string | undefined;
    let last: DateTally | undefined;
    for (let i = 0; i < list.length; i += 1) {
      const record = list[i];
      if (!BackupCountedTypes.has(record.eventType)) continue;
      const date = record.eventDate;
      if (date !== lastDate || !last) {
        last = tally.dateTally(date);
        lastDate = date;
      }
      tally.count(last, record, 1);
    }
    return tally;
  }

  private dateTally(date: string): DateTally {
    let found = this.byDate.get(date);
    if (!found) this.byDate.set(date, (found = new DateTally()));
    return found;
  }

  private count(tally: DateTally, record: EventRecord, step: 1 | -1): void {
    if (tally.all === 0) this.allDays += 1;
    tally.all += step;
    if (tally.all === 0) this.allDays -= 1;
    if (record.status !== RecordStatus.Normal) return;
    if (tally.normal === 0) this.normalDays += 1;
    tally.normal += step;
    if (tally.normal === 0) this.normalDays -= 1;
  }

  /** The tally of the list the change made, or undefined when it cannot follow; this one goes stale. */
  follow(change: ListChange, list: readonly EventRecord[]): BackupTally | undefined {
    if (this.stale) return undefined;
    this.stale = true;
    const next = new BackupTally(list, this.byDate, this.allDays, this.normalDays);
    for (const record of change.removed as readonly EventRecord[]) {
      if (!BackupCountedTypes.has(record.eventType)) continue;
      const tally = this.byDate.get(record.eventDate);
      // A record the tally never counted: its counts can no longer be trusted.
      if (!tally || tally.all === 0 || (record.status === RecordStatus.Normal && tally.normal === 0)) return undefined;
      next.count(tally, record, -1);
      if (tally.all === 0) this.byDate.delete(record.eventDate);
    }
    for (const record of change.added as readonly EventRecord[]) {
      if (BackupCountedTypes.has(record.eventType)) next.count(next.dateTally(record.eventDate), record, 1);
    }
    return next;
  }

  counts(today: string): BackupCountPair {
    if (this.stale) return countBackupRecords(this.list, today);
    if (this.kept?.today === today) return this.kept.pair;
    const found = this.byDate.get(today);
    const pair: BackupCountPair = {
      normal: { days: this.normalDays, today: found?.normal ?? 0 },
      all: { days: this.allDays, today: found?.all ?? 0 },
    };
    this.kept = { today, pair };
    return pair;
  }
}

/** The counts of a list by one pass over it. */
export function countBackupRecords(events: readonly EventRecord[], today: string): BackupCountPair {
  return BackupTally.of(events).counts(today);
}

const TallyView = 'backupTally';
const followTally = (tally: BackupTally, change: ListChange, index: { list: readonly EventRecord[] }) =>
  tally.follow(change, index.list);

/** The counts of the list on the clock's date (no day start). */
export function getBackupCounts(events: readonly EventRecord[] | undefined, now = Date.now()): BackupCountPair {
  const list = events ?? [];
  const today = DateTimeUtil.getFormatDate(now);
  return getEventIndex(list)
    .listView(TallyView, () => BackupTally.of(list), followTally)
    .counts(today);
}

/** A milestone of the counts: "secondEvent", "recordDay" + N, or none. */
export function backupMilestone({ days, today }: BackupCounts): string | undefined {
  if (days === 1 && today === 2) return 'secondEvent';
  if (days >= 2 && (days - 2) % 6 === 0) return `recordDay${days}`;
  return undefined;
}
