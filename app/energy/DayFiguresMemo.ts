// The energy model's day figures, kept per member with the event index, so that a followed change
// of the events keeps every figure it cannot have changed: all of an untouched member's, and of a
// touched member's the day sums of other dates and the parameters (and totals) of record days before
// the earliest parameter it changed. The other sources (members, targets, settings, the store) are
// compared by identity: any change of them starts the member's figures afresh. Figures that read no
// event (a member's age, the day's target) stay while those sources do.
//
// A cold day asks for a few figures of one date, so each date holds its figures in fields: the
// record day equal to the date (no day start) is a field, other record days a map made on need.
// Kept values are never undefined, which marks a figure not yet computed.
import type { EventIndex, MemberTouch } from '../records/EventIndex';

/** A part of a day whose totals are kept (today's follow the clock and never are). */
export type KeptPart = 'full' | 'past' | 'future';

/** The figures of one record day of a date: its parameters, and its totals per part of the day. */
interface RecordDay {
  params: unknown;
  full: unknown;
  past: unknown;
  future: unknown;
}

/** The figures of one calendar date. */
interface DateFigures {
  sums: unknown;
  /** The record day that is the date itself. */
  own: RecordDay | undefined;
  /** Other record days of the date (a day start moves a time's record day back). */
  others: Map<string, RecordDay> | undefined;
}

const newRecordDay = (params: unknown): RecordDay => ({
  params,
  full: undefined,
  past: undefined,
  future: undefined,
});

/** Figures that read no event, by name (person, target) and date. */
type Unevented = Map<string, Map<string, unknown>>;

/** Figures of one member under one set of the other sources. */
export class MemberFigures {
  private size = 0;

  constructor(
    readonly stamp: readonly unknown[],
    readonly generation: number,
    private readonly memo: DayFiguresMemo,
    private readonly days: Map<string, DateFigures> = new Map(),
    private readonly unevented: Unevented = new Map(),
  ) {}

  /** Counts a computed figure; a full memo is emptied first. */
  private counted(): void {
    this.memo.misses += 1;
    if (this.size >= this.memo.limit) {
      this.days.clear();
      this.size = 0;
    }
    this.size += 1;
  }

  private date(date: string): DateFigures {
    let figures = this.days.get(date);
    if (figures === undefined) {
      figures = { sums: undefined, own: undefined, others: undefined };
      this.days.set(date, figures);
    }
    return figures;
  }

  private recordDay(date: string, targetDate: string): RecordDay | undefined {
    const figures = this.days.get(date);
    if (figures === undefined) return undefined;
    return targetDate === date ? figures.own : figures.others?.get(targetDate);
  }

  private recordDaySlot(date: string, targetDate: string): RecordDay {
    const figures = this.date(date);
    if (targetDate === date) return (figures.own ??= newRecordDay(undefined));
    const others = (figures.others ??= new Map<string, RecordDay>());
    let day = others.get(targetDate);
    if (day === undefined) others.set(targetDate, (day = newRecordDay(undefined)));
    return day;
  }

  /** The sums of a date's records. */
  sums<T>(date: string, compute: () => T): T {
    const kept = this.days.get(date)?.sums;
    if (kept !== undefined) {
      this.memo.hits += 1;
      return kept as T;
    }
    this.counted();
    const value = compute();
    // Looked up after computing: a full memo may have been emptied meanwhile.
    this.date(date).sums = value;
    return value;
  }

  /** The parameters in force on a record day, with the date they are asked for. */
  params<T>(date: string, targetDate: string, compute: () => T): T {
    const kept = this.recordDay(date, targetDate)?.params;
    if (kept !== undefined) {
      this.memo.hits += 1;
      return kept as T;
    }
    this.counted();
    const value = compute();
    this.recordDaySlot(date, targetDate).params = value;
    return value;
  }

  /** The totals of a date and record day for one part of the day. */
  totals<T>(date: string, targetDate: string, part: KeptPart, compute: () => T): T {
    const kept = this.recordDay(date, targetDate)?.[part];
    if (kept !== undefined) {
      this.memo.hits += 1;
      return kept as T;
    }
    this.counted();
    const value = compute();
    this.recordDaySlot(date, targetDate)[part] = value;
    return value;
  }

  /** A figure that reads no event, by name and date. */
  unevent<T>(name: string, date: string, compute: () => T): T {
    let byDate = this.unevented.get(name);
    if (byDate === undefined) this.unevented.set(name, (byDate = new Map<string, unknown>()));
    const kept = byDate.get(date);
    if (kept !== undefined || byDate.has(date)) {
      this.memo.hits += 1;
      return kept as T;
    }
    this.memo.misses += 1;
    const value = compute();
    if (byDate.size >= this.memo.limit) byDate.clear();
    byDate.set(date, value);
    return value;
  }

  /** The figures a change leaves valid, given the types whose dates or days it reads. */
  carried(touch: MemberTouch, dayTypes: ReadonlySet<string>, paramTypes: ReadonlySet<string>): MemberFigures {
    const dates = touch.datesOf(dayTypes);
    const since = touch.earliestOf(paramTypes);
    if (dates.size === 0 && since === undefined) return this;
    const days = new Map<string, DateFigures>();
    // Totals read the date's records and the day's parameters; the parameters only the latter.
    const keep = (targetDate: string, day: RecordDay, dateTouched: boolean): RecordDay | undefined => {
      if (since !== undefined && targetDate >= since) return undefined;
      return dateTouched ? newRecordDay(day.params) : day;
    };
    for (const [date, figures] of this.days) {
      const dateTouched = dates.has(date);
      const kept: DateFigures = {
        sums: dateTouched ? undefined : figures.sums,
        own: figures.own && keep(date, figures.own, dateTouched),
        others: undefined,
      };
      if (figures.others) {
        for (const [targetDate, day] of figures.others) {
          const carried = keep(targetDate, day, dateTouched);
          if (carried) (kept.others ??= new Map()).set(targetDate, carried);
        }
      }
      days.set(date, kept);
    }
    return new MemberFigures(this.stamp, this.generation, this.memo, days, this.unevented);
  }

  /** The figures that read no event, under a new generation. */
  withoutEvents(generation: number): MemberFigures {
    return new MemberFigures(this.stamp, generation, this.memo, new Map(), this.unevented);
  }
}

function sameStamp(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i += 1) if (a[i] !== b[i]) return false;
  return true;
}

const ViewName = 'energyDays';

export class DayFiguresMemo {
  /** Answers found and answers computed since the memo was made; benchmarks and tests read them. */
  hits = 0;
  misses = 0;
  private generation = 0;
  private forgotten = 0;
  /** What a followed change keeps of a member's figures. */
  private readonly carry: (kept: MemberFigures, touch: MemberTouch) => MemberFigures;

  /**
   * @param dayTypes types whose records of a date the sums of that date read
   * @param paramTypes types whose value in force the parameters of a record day read
   * @param limit figures kept per member before they are dropped
   */
  constructor(
    dayTypes: ReadonlySet<string>,
    paramTypes: ReadonlySet<string>,
    readonly limit = 20_000,
  ) {
    this.carry = (kept, touch) => kept.carried(touch, dayTypes, paramTypes);
  }

  /** The last answer of `of`, which a day's figures and its budget ask for in a row. */
  private lastIndex: EventIndex | undefined;
  private lastMember = '';
  private lastStamp: readonly unknown[] = [];
  private lastGeneration = -1;
  private lastFigures: MemberFigures | undefined;

  /** The member's figures under this index and these other sources. */
  of(index: EventIndex, memberKey: string | undefined, stamp: readonly unknown[]): MemberFigures {
    const key = memberKey ?? '';
    if (
      this.lastFigures !== undefined &&
      this.lastIndex === index &&
      this.lastMember === key &&
      this.lastStamp === stamp &&
      this.lastGeneration === this.generation
    )
      return this.lastFigures;
    const kept = index.keptMemberView<MemberFigures>(ViewName, key);
    let figures: MemberFigures;
    if (kept !== undefined && kept.generation === this.generation && sameStamp(kept.stamp, stamp)) figures = kept;
    else {
      // What reads no event outlives a change of the events, unless the module was torn down.
      figures =
        kept !== undefined && kept.generation >= this.forgotten && sameStamp(kept.stamp, stamp)
          ? kept.withoutEvents(this.generation)
          : new MemberFigures(stamp, this.generation, this);
      index.keepMemberView(ViewName, key, figures, this.carry);
    }
    this.lastIndex = index;
    this.lastMember = key;
    this.lastStamp = stamp;
    this.lastGeneration = this.generation;
    this.lastFigures = figures;
    return figures;
  }

  /** Forgets every figure read from the events, as if every event had changed. */
  clear(): void {
    this.generation += 1;
  }

  /** Forgets every figure (a module teardown). */
  reset(): void {
    this.generation += 1;
    this.forgotten = this.generation;
  }
}
