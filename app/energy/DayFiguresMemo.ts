// The energy model's day figures, kept per member with the event index, so that a followed change
// of the events keeps every figure it cannot have changed: all of an untouched member's, and of a
// touched member's the day sums of other dates and the parameters (and totals) of record days before
// the earliest parameter it changed. The other sources (members, targets, settings, the store) are
// compared by identity: any change of them starts the member's figures afresh. Figures that read no
// event (a member's age, the day's target) stay while those sources do.
import type { EventIndex, MemberTouch } from '../records/EventIndex';

/** The figures of one record day of a date: its parameters, and its totals per part of the day. */
interface ByTarget {
  params?: unknown;
  hasParams: boolean;
  totals: Map<string, unknown>;
}

/** The figures of one calendar date. Keyed by the date text itself, which is hashed once. */
interface DayFigures {
  sums?: unknown;
  hasSums: boolean;
  byTarget: Map<string, ByTarget>;
}

const newDay = (): DayFigures => ({ hasSums: false, byTarget: new Map() });
const newTarget = (): ByTarget => ({ hasParams: false, totals: new Map() });

/** Figures of one member under one set of the other sources. */
export class MemberFigures {
  private size = 0;

  constructor(
    readonly stamp: readonly unknown[],
    readonly generation: number,
    private readonly memo: DayFiguresMemo,
    private readonly days = new Map<string, DayFigures>(),
    /** The figures that read no event, by name and date. */
    private readonly others = new Map<string, unknown>(),
  ) {}

  private found<T>(value: unknown): T {
    this.memo.hits += 1;
    return value as T;
  }

  private computed<T>(compute: () => T): T {
    this.memo.misses += 1;
    if (this.size >= this.memo.limit) {
      this.days.clear();
      this.size = 0;
    }
    this.size += 1;
    return compute();
  }

  private day(date: string): DayFigures {
    let day = this.days.get(date);
    if (!day) this.days.set(date, (day = newDay()));
    return day;
  }

  private target(date: string, targetDate: string): ByTarget {
    const day = this.day(date);
    let target = day.byTarget.get(targetDate);
    if (!target) day.byTarget.set(targetDate, (target = newTarget()));
    return target;
  }

  /** The sums of a date's records. */
  sums<T>(date: string, compute: () => T): T {
    const day = this.day(date);
    if (day.hasSums) return this.found(day.sums);
    const value = this.computed(compute);
    // The day is looked up again: a full memo may have been emptied meanwhile.
    const kept = this.day(date);
    kept.sums = value;
    kept.hasSums = true;
    return value;
  }

  /** The parameters in force on a record day, with the date they are asked for. */
  params<T>(date: string, targetDate: string, compute: () => T): T {
    const target = this.target(date, targetDate);
    if (target.hasParams) return this.found(target.params);
    const value = this.computed(compute);
    const kept = this.target(date, targetDate);
    kept.params = value;
    kept.hasParams = true;
    return value;
  }

  /** The totals of a date and record day for one part of the day. */
  totals<T>(date: string, targetDate: string, part: string, compute: () => T): T {
    const target = this.target(date, targetDate);
    if (target.totals.has(part)) return this.found(target.totals.get(part));
    const value = this.computed(compute);
    this.target(date, targetDate).totals.set(part, value);
    return value;
  }

  /** A figure that reads no event. */
  other<T>(key: string, compute: () => T): T {
    if (this.others.has(key)) return this.found(this.others.get(key));
    this.memo.misses += 1;
    const value = compute();
    if (this.others.size >= this.memo.limit) this.others.clear();
    this.others.set(key, value);
    return value;
  }

  /** The figures a change leaves valid, given the types whose dates or days it reads. */
  carried(touch: MemberTouch, dayTypes: ReadonlySet<string>, paramTypes: ReadonlySet<string>): MemberFigures {
    const dates = touch.datesOf(dayTypes);
    const since = touch.earliestOf(paramTypes);
    if (dates.size === 0 && since === undefined) return this;
    const days = new Map<string, DayFigures>();
    for (const [date, day] of this.days) {
      const dateTouched = dates.has(date);
      const kept: DayFigures = dateTouched ? newDay() : { ...day, byTarget: new Map() };
      for (const [targetDate, target] of day.byTarget) {
        const paramsTouched = since !== undefined && targetDate >= since;
        if (paramsTouched) continue;
        // Totals read the date's records and the day's parameters; the parameters only the latter.
        kept.byTarget.set(targetDate, dateTouched ? { ...target, totals: new Map() } : target);
      }
      days.set(date, kept);
    }
    return new MemberFigures(this.stamp, this.generation, this.memo, days, this.others);
  }

  /** The figures that read no event, under a new generation. */
  withoutEvents(generation: number): MemberFigures {
    return new MemberFigures(this.stamp, generation, this.memo, new Map(), this.others);
  }
}

const sameStamp = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((source, i) => source === b[i]);

export class DayFiguresMemo {
  /** Answers found and answers computed since the memo was made; benchmarks and tests read them. */
  hits = 0;
  misses = 0;
  private generation = 0;

  /**
   * @param dayTypes types whose records of a date the sums of that date read
   * @param paramTypes types whose value in force the parameters of a record day read
   * @param limit figures kept per member before they are dropped
   */
  constructor(
    private readonly dayTypes: ReadonlySet<string>,
    private readonly paramTypes: ReadonlySet<string>,
    readonly limit = 20_000,
  ) {}

  /** The last answer of `of`, which a day's figures and its budget ask for in a row. */
  private last:
    | { index: EventIndex; memberKey: string; stamp: readonly unknown[]; generation: number; figures: MemberFigures }
    | undefined;

  /** The member's figures under this index and these other sources. */
  of(index: EventIndex, memberKey: string | undefined, stamp: readonly unknown[]): MemberFigures {
    const key = memberKey ?? '';
    const last = this.last;
    if (
      last &&
      last.index === index &&
      last.memberKey === key &&
      last.stamp === stamp &&
      last.generation === this.generation
    )
      return last.figures;
    let replaced: MemberFigures | undefined;
    const view = (rebuild: boolean) =>
      index.memberView(
        'energyDays',
        key,
        () => replaced ?? new MemberFigures(stamp, this.generation, this),
        (kept, touch) => kept.carried(touch, this.dayTypes, this.paramTypes),
        rebuild,
      );
    let figures = view(false);
    if (figures.generation !== this.generation || !sameStamp(figures.stamp, stamp)) {
      if (figures.generation >= this.forgotten && sameStamp(figures.stamp, stamp))
        replaced = figures.withoutEvents(this.generation);
      figures = view(true);
    }
    this.last = { index, memberKey: key, stamp, generation: this.generation, figures };
    return figures;
  }

  private forgotten = 0;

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
