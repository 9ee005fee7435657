// The energy model's day figures, kept per member with the event index, so that a followed change
// of the events keeps every figure it cannot have changed: all of an untouched member's, and of a
// touched member's the day sums of other dates and the parameters (and totals) of record days before
// the earliest parameter it changed. The other sources (members, targets, settings, the store) are
// compared by identity: any change of them starts the member's figures afresh. Figures that read no
// event (a member's age, the day's target) stay while those sources do.
//
// A cold day asks for a few figures of one date, so one slot per date holds them all in fields: its
// record sums, and the figures of the record day equal to the date (no day start); other record
// days of the date (a day start moves a time's record day back) sit in a map made on need. The
// service looks the slot up once per call and reads and fills its fields. Kept values are never
// undefined, which marks a figure not yet computed.
import type { EventIndex, MemberTouch } from '../records/EventIndex';

/** A part of a day whose totals are kept (today's follow the clock and never are). */
export type KeptPart = 'full' | 'past' | 'future';

/** The figures of one record day: its parameters in force, and its totals per part of the day. */
export interface RecordDay<P, T> {
  params: P | undefined;
  full: T | undefined;
  past: T | undefined;
  future: T | undefined;
}

/** The figures of one calendar date: its record sums, and those of the record day that is the date itself. */
export interface DateFigures<S, P, T> extends RecordDay<P, T> {
  sums: S | undefined;
  /** Other record days of the date. */
  others: Map<string, RecordDay<P, T>> | undefined;
}

const newRecordDay = <P, T>(params: P | undefined): RecordDay<P, T> => ({
  params,
  full: undefined,
  past: undefined,
  future: undefined,
});

/** What a followed change keeps of a record day: all of it, its parameters alone, or nothing. */
function keptDay<P, T>(
  day: RecordDay<P, T>,
  targetDate: string,
  since: string | undefined,
  dateTouched: boolean,
): RecordDay<P, T> | undefined {
  if (since !== undefined && targetDate >= since) return undefined;
  // Totals read the date's records and the day's parameters; the parameters only the latter.
  return dateTouched ? newRecordDay(day.params) : day;
}

/** Figures that read no event, by date. */
type Unevented = Map<string, unknown>;

/** Figures of one member under one set of the other sources. */
export class MemberFigures<S, P, T> {
  private size = 0;

  constructor(
    readonly stamp: readonly unknown[],
    /** The memo's generation the figures hold under. */
    public generation: number,
    private readonly memo: DayFiguresMemo<S, P, T>,
    private days: Map<string, DateFigures<S, P, T>> = new Map(),
    private readonly unevented: Unevented = new Map(),
  ) {}

  /** Counts a kept figure found. */
  found(): void {
    this.memo.hits += 1;
  }

  /** Counts a figure computed (to be kept in its slot). */
  computed(): void {
    this.memo.misses += 1;
    this.size += 1;
  }

  /** The slot of a date, made on first use; a full memo is emptied before a new slot is made. */
  date(date: string): DateFigures<S, P, T> {
    let figures = this.days.get(date);
    if (figures === undefined) {
      if (this.size >= this.memo.limit) {
        this.days.clear();
        this.size = 0;
      }
      figures = {
        sums: undefined,
        params: undefined,
        full: undefined,
        past: undefined,
        future: undefined,
        others: undefined,
      };
      this.days.set(date, figures);
    }
    return figures;
  }

  /** The figures of a record day of a date's slot: the slot itself when the record day is the date. */
  recordDay(figures: DateFigures<S, P, T>, date: string, targetDate: string): RecordDay<P, T> {
    if (targetDate === date) return figures;
    const others = (figures.others ??= new Map<string, RecordDay<P, T>>());
    let day = others.get(targetDate);
    if (day === undefined) others.set(targetDate, (day = newRecordDay<P, T>(undefined)));
    return day;
  }

  /** The figures of a date that read no event. */
  unevent<V>(date: string, compute: () => V): V {
    const byDate = this.unevented;
    const kept = byDate.get(date);
    if (kept !== undefined || byDate.has(date)) {
      this.memo.hits += 1;
      return kept as V;
    }
    this.memo.misses += 1;
    const value = compute();
    if (byDate.size >= this.memo.limit) byDate.clear();
    byDate.set(date, value);
    return value;
  }

  /** The figures a change leaves valid, given the types whose dates or days it reads. */
  carried(touch: MemberTouch, dayTypes: ReadonlySet<string>, paramTypes: ReadonlySet<string>): MemberFigures<S, P, T> {
    const dates = touch.datesOf(dayTypes);
    const since = touch.earliestOf(paramTypes);
    if (dates.size === 0 && since === undefined) return this;
    const days = new Map<string, DateFigures<S, P, T>>();
    for (const [date, figures] of this.days) {
      const dateTouched = dates.has(date);
      const own = keptDay(figures, date, since, dateTouched);
      const kept: DateFigures<S, P, T> = {
        sums: dateTouched ? undefined : figures.sums,
        params: own?.params,
        full: own?.full,
        past: own?.past,
        future: own?.future,
        others: undefined,
      };
      if (figures.others) {
        for (const [targetDate, day] of figures.others) {
          const carried = keptDay(day, targetDate, since, dateTouched);
          if (carried) (kept.others ??= new Map()).set(targetDate, carried);
        }
      }
      days.set(date, kept);
    }
    const next = new MemberFigures(this.stamp, this.generation, this.memo, days, this.unevented);
    next.size = this.size;
    return next;
  }

  /**
   * Forgets the figures read from the events, keeping those that read none, under a new
   * generation. An index that follows a change shares the figures of a member the change did not
   * touch, whose records it shares too, so the figures computed afresh hold under both.
   */
  restart(generation: number): void {
    this.generation = generation;
    this.days = new Map();
    this.size = 0;
  }
}

function sameStamp(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i += 1) if (a[i] !== b[i]) return false;
  return true;
}

const ViewName = 'energyDays';

/** Day figures: S the sums of a date, P the parameters of a record day, T the totals of a part of a day. */
export class DayFiguresMemo<S, P, T> {
  /** Answers found and answers computed since the memo was made; benchmarks and tests read them. */
  hits = 0;
  misses = 0;
  private generation = 0;
  private forgotten = 0;
  /** What a followed change keeps of a member's figures. */
  private readonly carry: (kept: MemberFigures<S, P, T>, touch: MemberTouch) => MemberFigures<S, P, T>;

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
  private lastFigures: MemberFigures<S, P, T> | undefined;

  /** The member's figures under this index and these other sources. */
  of(index: EventIndex, memberKey: string | undefined, stamp: readonly unknown[]): MemberFigures<S, P, T> {
    const key = memberKey ?? '';
    if (
      this.lastFigures !== undefined &&
      this.lastIndex === index &&
      this.lastMember === key &&
      this.lastStamp === stamp &&
      this.lastGeneration === this.generation
    )
      return this.lastFigures;
    const kept = index.keptMemberView<MemberFigures<S, P, T>>(ViewName, key);
    let figures: MemberFigures<S, P, T>;
    if (kept !== undefined && kept.generation >= this.forgotten && sameStamp(kept.stamp, stamp)) {
      // What reads no event outlives a change of the events, unless the module was torn down.
      if (kept.generation !== this.generation) kept.restart(this.generation);
      figures = kept;
    } else {
      figures = new MemberFigures<S, P, T>(stamp, this.generation, this);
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
